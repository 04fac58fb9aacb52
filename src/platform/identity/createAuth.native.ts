import { getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

import { keyValueStore } from '@/platform/key-value';
import { secureStore } from '@/platform/secure-store';

import { createSecureSessionStorage } from './secureSessionStorage';

// Phones: the session (refresh token, ID token, e-mail) survives restarts in the system's secure
// store, taking over one that an earlier build left in the key-value store.
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(createSecureSessionStorage(secureStore, keyValueStore)) });
}
