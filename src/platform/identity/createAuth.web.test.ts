/*
 * Checks that the browser's client is set up once with three session stores in a fixed order. Only
 * initializeAuth is replaced, so the stores compared are the SDK's own objects.
 */
import { browserLocalPersistence, browserSessionPersistence, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

// the browser's client, whatever platform jest resolves for; the library's set-up stands in
jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), initializeAuth: jest.fn(() => ({})) }));
const { createAuth } = jest.requireActual<typeof import('./createAuth')>('./createAuth.ts');

it("keeps the browser's session where a reload finds it: the browser's database first, then its older stores", () => {
  const app = { name: '[DEFAULT]' } as FirebaseApp;
  createAuth(app);
  // Order counts in this comparison: two stores swapped would fail it.
  expect(jest.mocked(initializeAuth).mock.calls).toEqual([[app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence] }]]);
});
