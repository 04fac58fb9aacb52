import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, inMemoryPersistence, setPersistence, signInWithEmailAndPassword } from 'firebase/auth';

import { SANDBOX_PROJECT_ID } from '../../sandbox/settings';

/** The key the app's build uses for the identity service (any key works against the emulator). */
const APP_API_KEY = 'sandbox-key';
let appCounter = 0;

/**
 * Signs a user in with the identity SDK here and gives the storage entry under which the SDK
 * keeps that session in a browser: a page started with it starts signed in.
 */
export async function signedInStorage(authEmulatorUrl: string, email: string, password: string): Promise<[key: string, value: string]> {
  const app = initializeApp({ apiKey: APP_API_KEY, projectId: SANDBOX_PROJECT_ID }, `session-${appCounter++}`);
  try {
    const auth = getAuth(app);
    await setPersistence(auth, inMemoryPersistence);
    connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
    const { user } = await signInWithEmailAndPassword(auth, email, password);
    const record = { ...user.toJSON(), appName: '[DEFAULT]' };
    return [`firebase:authUser:${APP_API_KEY}:[DEFAULT]`, JSON.stringify(record)];
  } finally {
    await deleteApp(app);
  }
}
