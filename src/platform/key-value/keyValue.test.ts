/*
 * Writes two keys through keyValueStore, reads both back, then removes one.
 */
import { keyValueStore } from './index';

// the phones' store, through the storage library's own stand-in
describe("the phone's key-value store", () => {
  it('keeps each text under its key until it is removed', async () => {
    await keyValueStore.setItem('layout-direction', 'rtl');
    await keyValueStore.setItem('language', 'de');
    // Reading both after both writes shows that the second did not replace the first.
    await expect(Promise.all([keyValueStore.getItem('layout-direction'), keyValueStore.getItem('language')])).resolves.toEqual(['rtl', 'de']);
    await keyValueStore.removeItem('language');
    // A removed key reads as null, not as an error.
    await expect(keyValueStore.getItem('language')).resolves.toBeNull();
  });
});
