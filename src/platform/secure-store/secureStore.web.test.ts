// the browser's store, whatever platform jest resolves for
const { secureStore } = jest.requireActual<typeof import('./secureStore.web')>('./secureStore.web.ts');

describe("the browser's secure store", () => {
  it('answers null for a key never written, then what was written, then null again once removed', async () => {
    // The steps share one map that lives as long as the module, so this read is null only because
    // nothing wrote 'session' before it; the removal at the end leaves the key unset again.
    await expect(secureStore.getItem('session')).resolves.toBeNull();
    await secureStore.setItem('session', '');
    await expect(secureStore.getItem('session')).resolves.toBe('');
    await secureStore.setItem('session', 'token-1');
    await expect(secureStore.getItem('session')).resolves.toBe('token-1');
    await secureStore.removeItem('session');
    await expect(secureStore.getItem('session')).resolves.toBeNull();
  });
});
