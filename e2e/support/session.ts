import type { Page } from '@playwright/test';

import type { PlayerRecord } from '../../sandbox/fixtures/players';
import { signedInStorage } from '../../scripts/lib/signedInSession';
import { sandbox } from '../fixtures';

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
