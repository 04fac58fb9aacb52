import type { Browser, BrowserContext, Page, WorkerInfo } from '@playwright/test';

import { controlClient } from '../../sandbox/control-client';
import type { PlayerRecord } from '../../sandbox/fixtures/players';
import { identityClient } from '../../sandbox/identity/client';
import { signedInStorage } from '../../scripts/lib/signedInSession';
import { keepRequestsLocal, sandbox } from '../fixtures';

/** Hands the page a session of the user, signed in here, so the app starts with that user signed in. */
export async function startSignedIn(page: Page, email: string, password: string): Promise<void> {
  const entry = await signedInStorage(sandbox.authEmulator, email, password);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), entry);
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

export interface SharedSession {
  context: BrowserContext;
  page: Page;
  control: ReturnType<typeof controlClient>;
  identity: ReturnType<typeof identityClient>;
}

/**
 * A page and sandbox clients for the tests of one block that share a started state, set up in its
 * `beforeAll` (the per-test fixtures would reset the sandbox before each test and hand each its own
 * page). The sandbox is reset once here; the block sets `freshSandbox: false`. A failed test ends
 * the worker, so the block's `beforeAll` runs again for the tests after it.
 */
export async function sharedSession(browser: Browser, workerInfo: WorkerInfo): Promise<SharedSession> {
  const control = controlClient(sandbox.control);
  await control.reset();
  const { baseURL, viewport } = workerInfo.project.use;
  const context = await browser.newContext({ baseURL, viewport });
  await keepRequestsLocal(context);
  const page = await context.newPage();
  return { context, page, control, identity: identityClient(sandbox.authEmulator) };
}
