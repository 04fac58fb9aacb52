import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { startSignedIn, withConsentGiven } from './support/session';

// No page route here: the browser itself sends the CORS preflight of every PUT and DELETE to the
// services, as it does after `npm start`. Outside hosts fail to resolve instead of being routed away.
test.use({
  routeRequests: false,
  launchOptions: async ({ launchOptions }, use) =>
    use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'] }),
});

const PASSWORD = 'secret-password';
let counter = 0;
const newEmail = () => `e2e-served-${Date.now().toString(36)}-${counter++}@sandbox.test`;

test('a signed-in player comes back to home on a reload and in a new page', async ({ page, context, control, identity }, testInfo) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Lanternfox' });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);

  const home = page.getByTestId('home-screen');
  await page.goto('/');
  await expect(home).toBeVisible();
  await checkScreen(page, testInfo, 'home-returning', home, { undecidedContrast: [] });

  await page.reload();
  await expect(home).toBeVisible();
  await expect(page.getByText('Please check your internet connection.')).toHaveCount(0);

  // the session the page keeps, without the test handing it over again
  await page.close();
  const again = await context.newPage();
  await again.goto('/');
  await expect(again.getByTestId('home-screen')).toBeVisible();
  await expect(again.getByText('Please check your internet connection.')).toHaveCount(0);

  // one start-up check for each of the three starts, every one answered
  const checks = (await control.requests()).filter((r) => r.method === 'PUT' && r.path === '/players/meAndCheckAppVersion');
  expect(checks.length).toBeGreaterThanOrEqual(3);
  expect(checks.map((r) => r.status)).toEqual(checks.map(() => 200));
});

test('a quick game plays by itself: bots join and it goes on to the game-over screen', async ({ page, control, identity }) => {
  test.setTimeout(120_000);
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Lanternfox', level: 12, watchedVideoAdsCount: 14 });
  // as `npm start` plays it, only faster
  await control.scriptAutoplay({ stepMs: 400, extraBots: 2 });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  await page.goto('/');

  await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Quick game' }).click();
  const grid = page.getByTestId('player-grid');
  await expect(grid.getByText('1 Lanternfox', { exact: true })).toBeVisible();
  await expect(grid.getByText('7 Fern', { exact: true })).toBeVisible();
  await expect(page.getByTestId('game-over')).toBeVisible({ timeout: 60_000 });
});
