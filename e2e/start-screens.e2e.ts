import { expect, sandbox, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { PASSWORD, startSignedIn, withConsentGiven } from './support/session';

let counter = 0;
const newEmail = () => `e2e-start-${Date.now().toString(36)}-${counter++}@sandbox.test`;

test('the splash screen passes the screen check while the sign-in check waits', async ({ page, control, identity }, testInfo) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Moonlit' });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  // the core service never answers while the splash screen is looked at
  const held: (() => Promise<void>)[] = [];
  await page.route(`${sandbox.core}/**`, (route) => {
    held.push(() => route.abort());
  });
  await page.goto('/');
  await checkScreen(page, testInfo, 'splash', page.getByTestId('splash'), { undecidedContrast: [] });
  await Promise.all(held.map((release) => release()));
});

test('the consent dialog passes the screen check', async ({ page }, testInfo) => {
  await page.goto('/');
  await checkScreen(page, testInfo, 'consent-dialog', page.getByTestId('gdpr-dialog'), { undecidedContrast: [] });
});

test('the no-connection view passes the screen check', async ({ page, control, identity }, testInfo) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Ashfall' });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  await page.route(`${sandbox.core}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 30_000 });
  await checkScreen(page, testInfo, 'no-connection', page.getByTestId('no-internet-connection'), { undecidedContrast: [] });
});
