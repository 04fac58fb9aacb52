/*
 * Guards that a long list in a dialog does not push the dialog's button out of a small window.
 * Each test gets a newly signed-up player with consent already given, so that the settings can be
 * opened straight from home.
 */
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { startSignedIn, withConsentGiven } from './support/session';

const PASSWORD = 'secret-password';

test.beforeEach(async ({ page, control, identity }) => {
  const email = `e2e-dialog-fit-${Date.now().toString(36)}@sandbox.test`;
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Larkspur', level: 3, xpTotal: 400 });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
});

test('on a small phone the language list fits the window, its Cancel in sight', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Change language' }).click();
  const cancel = page.getByTestId('modal-card').getByRole('button', { name: 'Cancel', exact: true });
  // Ratio 1 asks for the whole button inside the window; without it, a sliver showing at the edge
  // would be enough to pass.
  await expect(cancel).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await checkScreen(page, testInfo, 'language-list-small', cancel, { undecidedContrast: [] });
  // the check looks at both sizes and hands the window back as it found it
  await expect(cancel).toBeInViewport({ ratio: 1 });
});
