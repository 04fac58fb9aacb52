/*
 * Runs a write, a read and a removal through the phone store and checks that each reaches the
 * matching system call.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { secureStore } from './secureStore';

// the system's keychain cannot run here: its module's calls stand in for it
jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(async () => 'token-1'), setItemAsync: jest.fn(async () => undefined), deleteItemAsync: jest.fn(async () => undefined) }));

describe("the phones' secure store", () => {
  it('hands each key and value to the system store as given', async () => {
    await secureStore.setItem('session', 'token-1');
    await expect(secureStore.getItem('session')).resolves.toBe('token-1');
    await secureStore.removeItem('session');
    // Comparing the whole call lists also proves that each system call ran once and got no extra
    // argument, such as an options object.
    expect([jest.mocked(SecureStoreModule.setItemAsync).mock.calls, jest.mocked(SecureStoreModule.getItemAsync).mock.calls, jest.mocked(SecureStoreModule.deleteItemAsync).mock.calls]).toEqual([
      [['session', 'token-1']],
      [['session']],
      [['session']],
    ]);
  });
});
