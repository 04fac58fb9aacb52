import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { deployment } from '@/app/deployment';

import { createAuth } from './createAuth';

let auth: Auth | undefined;

function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  return initializeApp({
    apiKey: deployment.firebaseApiKey,
    authDomain: deployment.firebaseAuthDomain,
    projectId: deployment.firebaseProjectId,
  });
}

/** The identity service's client, created once, pointed at the emulator when the sandbox is on. */
export function getIdentity(): Auth {
  if (!auth) {
    auth = createAuth(firebaseApp());
    if (deployment.useSandbox) {
      connectAuthEmulator(auth, deployment.authEmulatorUrl, { disableWarnings: true });
    }
  }
  return auth;
}
