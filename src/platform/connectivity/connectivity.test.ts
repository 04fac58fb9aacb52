/*
 * Checks the phone and browser versions of `isOnline` side by side. Both count as offline only on
 * an explicit false; null, a missing flag or a missing navigator means online.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isOnline } from './index';

// the browser's answer, whatever platform jest resolves for
const { isOnline: isOnlineInBrowser } = jest.requireActual<typeof import('./index.web')>('./index.web.ts');

// Jest hoists this above the imports, so `./index` already receives the fake `fetch`.
jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn() }));

describe('whether the device is online', () => {
  it.each([
    [true, true],
    [false, false],
    [null, true],
  ])('on the phone, connected %p counts as online: %p', async (isConnected, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as NetInfoState);
    await expect(isOnline()).resolves.toBe(expected);
  });

  it.each([
    ['online', { onLine: true }, true],
    ['offline', { onLine: false }, false],
    ['without the flag', {}, true],
    ['missing', undefined, true],
  ])('in the browser, a navigator %s counts as online: %p', async (_case, navigator, expected) => {
    // Must be configurable, or the delete below and the next row's definition would fail.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
    try {
      await expect(isOnlineInBrowser()).resolves.toBe(expected);
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
