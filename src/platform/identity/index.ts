import { presetLibraryDefaults } from './libraryDefaults';
import type { Identity } from './types';

export type { Identity, IdentityUser, IdTokenInfo } from './types';

// The identity SDK is large and the first screen does not need it: it is fetched on first use,
// and fetched again after a failed attempt (offline), so "Try again" can get it.
let loaded: Identity | undefined;
let loading: Promise<Identity> | undefined;

function load(): Promise<Identity> {
  // before the library's code runs, which may ask for its defaults as it starts
  presetLibraryDefaults();
  loading ??= import('./firebaseIdentity').then(
    (module) => (loaded = module.firebaseIdentity),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const identity: Identity = {
  // before the SDK is loaded nobody has been reported signed in yet, as with the SDK just started
  currentUser: () => loaded?.currentUser() ?? null,
  firstAuthState: async () => (await load()).firstAuthState(),
  getIdToken: async (forceRefresh) => (await load()).getIdToken(forceRefresh),
  signInWithEmail: async (email, password) => (await load()).signInWithEmail(email, password),
  createUserWithEmail: async (email, password) => (await load()).createUserWithEmail(email, password),
  signInWithGoogle: async (idToken, accessToken) => (await load()).signInWithGoogle(idToken, accessToken),
  signInWithFacebook: async (accessToken) => (await load()).signInWithFacebook(accessToken),
  sendPasswordReset: async (email) => (await load()).sendPasswordReset(email),
  updateEmail: async (email) => (await load()).updateEmail(email),
  updatePassword: async (password) => (await load()).updatePassword(password),
  signOut: async () => (await load()).signOut(),
};
