import type { Page } from '@playwright/test';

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
