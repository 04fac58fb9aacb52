import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, inMemoryPersistence, setPersistence, signInWithEmailAndPassword } from 'firebase/auth';
import type { Page } from '@playwright/test';

import { SANDBOX_PROJECT_ID } from '../../sandbox/settings';
import { sandbox } from '../fixtures';

/** The key the app's build uses for the identity service (any key works against the emulator). */
const APP_API_KEY = 'sandbox-key';
let appCounter = 0;

/**
 * Signs a user in with the identity SDK here, in the test, and hands the session to the page the
 * way the SDK keeps it in a browser, so the app starts with that user signed in.
 */
export async function startSignedIn(page: Page, email: string, password: string): Promise<void> {
  const app = initializeApp({ apiKey: APP_API_KEY, projectId: SANDBOX_PROJECT_ID }, `e2e-${appCounter++}`);
  try {
    const auth = getAuth(app);
    await setPersistence(auth, inMemoryPersistence);
    connectAuthEmulator(auth, sandbox.authEmulator, { disableWarnings: true });
    const { user } = await signInWithEmailAndPassword(auth, email, password);
    const record = { ...user.toJSON(), appName: '[DEFAULT]' };
    await page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [`firebase:authUser:${APP_API_KEY}:[DEFAULT]`, JSON.stringify(record)] as const,
    );
  } finally {
    await deleteApp(app);
  }
}

/** As if consent had been given on an earlier start. */
export async function withConsentGiven(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('gdpr-accepted', 'true'));
}
