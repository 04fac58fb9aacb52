/*
 * Checks what the ad counter and its reset time read back as, for good, absent and malformed
 * records. Records are put straight into the key-value store under literal keys, so the tests also
 * pin the key names and the JSON text format. Reads go through GameAdsStorage.
 */
import { Logger } from '@/lib/Logger';
import { keyValueStore } from '@/platform/key-value';

import { GameAdsStorage } from './GameAdsStorage';

const KEY = 'game-count-after-last-video-ad';

// The store outlives a single test, so both keys are emptied first; otherwise the "nothing saved"
// case could read an earlier test's count.
beforeEach(async () => {
  await keyValueStore.removeItem(KEY);
  await keyValueStore.removeItem('last-game-date');
});
afterEach(() => jest.restoreAllMocks());

describe('the games counted since the last video', () => {
  it.each([
    ['a saved count', 4, '4'],
    ['a saved 0', 0, '0'],
    ['nothing saved', 0, null],
    // a record this app never writes starts the count afresh
    ['a negative count', 0, '-3'],
    ['a fraction', 0, '2.5'],
    ['a text', 0, '"4"'],
  ])('%s reads as %p', async (_case, expected, stored) => {
    if (stored !== null) await keyValueStore.setItem(KEY, stored);
    expect(await GameAdsStorage.loadGamesAfterLastVideoAd()).toBe(expected);
  });

  it.each([
    ['a stored time', JSON.stringify('2026-12-27T12:00:00.000Z'), new Date('2026-12-27T12:00:00.000Z')],
    ['a number', '1766836800000', undefined],
    ['a null', 'null', undefined],
    ['a text that is no time', JSON.stringify('soon'), undefined],
  ])('the last reset read from %s', async (_case, stored, expected) => {
    await keyValueStore.setItem('last-game-date', stored);
    expect(await GameAdsStorage.loadDateOfLastGame()).toEqual(expected);
  });

  it('keeps a saved count and reset time for the next start', async () => {
    const at = new Date('2026-12-27T12:00:00.000Z');
    GameAdsStorage.saveGamesAfterLastAd(3);
    GameAdsStorage.saveDateOfLastGame(at);
    // The save methods return nothing to await; one turn of the timer queue lets both writes land
    // before the reads.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([await GameAdsStorage.loadGamesAfterLastVideoAd(), await GameAdsStorage.loadDateOfLastGame()]).toEqual([3, at]);
  });

  it('an unreadable record reads as 0 and is logged', async () => {
    // Silences the logger as well as counting its calls.
    const failures = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    await keyValueStore.setItem(KEY, '{oops');
    expect(await GameAdsStorage.loadGamesAfterLastVideoAd()).toBe(0);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});
