/*
 * Implements the Identity interface with the Firebase SDK. The methods share one client, which
 * getAuth creates on first need, so importing the module creates none. Users leave through toUser
 * as plain records, without the SDK's own object. Reading a token and changing the address or
 * password go through signedInUser first, which throws when nobody is signed in.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  getIdTokenResult,
  GoogleAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  type Auth,
  type User,
} from 'firebase/auth';

import { deployment } from '@/deployment';

import { createAuth } from './createAuth';
import type { Identity, IdentityUser, IdTokenInfo } from './types';

let auth: Auth | undefined;

function firebaseApp(): FirebaseApp {
  // Initialising the default app again with other options would throw, so an app that already
  // exists is used as it is.
  if (getApps().length > 0) return getApp();
  return initializeApp({
    apiKey: deployment.firebaseApiKey,
    authDomain: deployment.firebaseAuthDomain,
    projectId: deployment.firebaseProjectId,
  });
}

/** The identity service's client, created once, pointed at the emulator when the sandbox is on. */
function getAuth(): Auth {
  if (!auth) {
    auth = createAuth(firebaseApp());
    if (deployment.useSandbox) {
      // The SDK wants the emulator set before the client's first request, so this happens as soon
      // as the client is created.
      connectAuthEmulator(auth, deployment.authEmulatorUrl, { disableWarnings: true });
    }
  }
  return auth;
}

function signedInUser(): User {
  const user = getAuth().currentUser;
  if (!user) throw new Error('no signed-in user');
  return user;
}

/**
 * The provider is the first entry of providerData; without entries providerId is undefined. A null
 * user stays null.
 */
const toUser = (user: { uid: string; email: string | null; providerData?: { providerId: string }[] } | null): IdentityUser | null =>
  user ? { uid: user.uid, email: user.email, providerId: user.providerData?.[0]?.providerId } : null;

export const firebaseIdentity: Identity = {
  currentUser(): IdentityUser | null {
    return toUser(getAuth().currentUser);
  },

  /** Resolves with the first report of the signed-in user, then stops listening. */
  firstAuthState(): Promise<IdentityUser | null> {
    return new Promise((resolve, reject) => {
      // Both callbacks use the constant assigned here, which works because the SDK calls them only
      // after onAuthStateChanged has returned.
      const unsubscribe = onAuthStateChanged(
        getAuth(),
        (user) => {
          unsubscribe();
          resolve(toUser(user));
        },
        (error) => {
          unsubscribe();
          reject(error);
        },
      );
    });
  },

  async getIdToken(forceRefresh: boolean): Promise<IdTokenInfo> {
    const result = await getIdTokenResult(signedInUser(), forceRefresh);
    const exp = result.claims.exp;
    // The claim may be a number or text: 1900000000 and '1900000000' give the same result. Empty
    // text is left out because Number('') would give 0.
    const expiresAtSeconds = typeof exp === 'number' ? exp : typeof exp === 'string' && exp !== '' ? Number(exp) : undefined;
    return { token: result.token, expiresAtSeconds };
  },

  async signInWithEmail(email: string, password: string): Promise<IdentityUser | null> {
    return toUser((await signInWithEmailAndPassword(getAuth(), email, password)).user);
  },

  async createUserWithEmail(email: string, password: string): Promise<IdentityUser | null> {
    return toUser((await createUserWithEmailAndPassword(getAuth(), email, password)).user);
  },

  async signInWithGoogle(idToken: string, accessToken: string | null): Promise<IdentityUser | null> {
    return toUser((await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken, accessToken))).user);
  },

  async signInWithFacebook(accessToken: string): Promise<IdentityUser | null> {
    return toUser((await signInWithCredential(getAuth(), FacebookAuthProvider.credential(accessToken))).user);
  },

  sendPasswordReset: (email: string) => sendPasswordResetEmail(getAuth(), email),

  // Here signedInUser throws before there is a promise; the async wrapper in index.ts turns that
  // into a rejection for its callers.
  updateEmail: (email: string) => updateEmail(signedInUser(), email),

  updatePassword: (password: string) => updatePassword(signedInUser(), password),

  signOut: () => signOut(getAuth()),
};
