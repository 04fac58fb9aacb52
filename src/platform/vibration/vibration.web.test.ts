/*
 * Puts different navigator objects on the global scope and checks that the browser's vibration
 * passes the duration on or quietly does nothing.
 */
import { vibration } from './vibration.web';

describe('vibration in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    // Where the environment had no navigator at first, the property is deleted, so that later
    // tests find it absent again.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Without configurable, neither the next redefinition nor the delete afterwards would work.
  const setNavigator = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it('asks the browser for the duration where it can vibrate', () => {
    const vibrate = jest.fn(() => true);
    setNavigator({ vibrate });
    vibration.vibrate(500);
    expect(vibrate).toHaveBeenCalledWith(500);
  });

  it.each([
    ['has no navigator', undefined],
    ['has no Vibration API', {}],
    ['refuses to vibrate', { vibrate: () => { throw new Error('not allowed'); } }],
  ])('does nothing when the browser %s', (_case, value) => {
    setNavigator(value);
    expect(() => vibration.vibrate(500)).not.toThrow();
  });
});
