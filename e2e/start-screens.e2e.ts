/*
 * Takes the splash, the consent dialog and the no-connection view through the shared screen check
 * at phone and desktop size. Where a signed-in start is needed, the account and player are seeded
 * first, then the consent and session scripts and the route are registered, and only then is the
 * page loaded, because scripts and routes act on what loads after them.
 */
import { expect, sandbox, test } from './fixtures';
import { checkScreen, SCREEN_SIZES } from './support/screenCheck';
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
  // The handler neither answers nor continues a request, so the app stays waiting; each abort is
  // kept to be called at the end.
  await page.route(`${sandbox.core}/**`, (route) => {
    held.push(() => route.abort());
  });
  await page.goto('/');
  await checkScreen(page, testInfo, 'splash', page.getByTestId('splash'), { undecidedContrast: [] });
  // the same share of the way down at both sizes, as on a phone, however tall the hills grow with the width
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    await expect
      .poll(async () => {
        const box = await page.getByTestId('splash-spinner').boundingBox();
        // The box is null while the spinner is not laid out, and the poll then tries again. On the
        // phone size the centre must be at x 180 and about y 269 of 640, which rounds to 0.42.
        return box && { x: Math.round(box.x + box.width / 2), share: Number(((box.y + box.height / 2) / size.height).toFixed(2)) };
      })
      .toEqual({ x: size.width / 2, share: 0.42 });
  }
  await Promise.all(held.map((release) => release()));
});

test('the consent dialog passes the screen check', async ({ page }, testInfo) => {
  await page.goto('/');
  // The empty list makes a text of undecided contrast fail the check; leaving the option out would
  // only attach it to the results.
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
