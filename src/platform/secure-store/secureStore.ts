/*
 * Passes each call straight to the system store, so its promise, and any rejection, reaches the
 * caller unchanged.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// Phones: the system keychain / keystore.
export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(key),
};
