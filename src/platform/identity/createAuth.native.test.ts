/*
 * Checks, with the Firebase SDK mocked, that the phone's client is set up with the persistence
 * getReactNativePersistence returns.
 */
import { getReactNativePersistence, initializeAuth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

import { createAuth } from './createAuth.native';

// the library's set-up stands in: its phone persistence needs the native secure store
jest.mock('firebase/auth', () => ({ initializeAuth: jest.fn(() => ({})), getReactNativePersistence: jest.fn(() => 'secure-store persistence') }));

it("keeps the phone's session where a restart finds it", () => {
  const app = { name: '[DEFAULT]' } as FirebaseApp;
  createAuth(app);
  expect(jest.mocked(getReactNativePersistence)).toHaveBeenCalledTimes(1);
  // The whole list of calls is compared, so a second initialisation fails here too.
  expect(jest.mocked(initializeAuth).mock.calls).toEqual([[app, { persistence: 'secure-store persistence' }]]);
});
