import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, inMemoryPersistence, setPersistence, signInWithEmailAndPassword } from 'firebase/auth';
import type { Page } from '@playwright/test';

import type { PlayerRecord } from '../../sandbox/fixtures/players';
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

type PlayerFields = Partial<PlayerRecord>;
/** What the prelude needs of the identity and control clients of the test fixtures. */
interface PreludeClients {
  identity: { signUp(email: string, password: string): Promise<{ uid: string }> };
  control: { upsertPlayer(uid: string, fields: PlayerFields): Promise<unknown> };
}

/** The password of every account the browser tests sign up. */
export const PASSWORD = 'secret-password';
let accounts = 0;

export interface SignedInPlayer {
  uid: string;
  email: string;
}

/**
 * The prelude of a signed-in walk: a new account with its player record seeded, consent given
 * on an earlier start, and the page starting with that user signed in. `name` tells the accounts
 * of one file from another's in the sandbox's records.
 */
export async function signedInPlayer(
  page: Page,
  { identity, control }: PreludeClients,
  name: string,
  player: PlayerFields = {},
): Promise<SignedInPlayer> {
  const email = `e2e-${name}-${Date.now().toString(36)}-${accounts++}@sandbox.test`;
  const { uid } = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(uid, player);
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  return { uid, email };
}
