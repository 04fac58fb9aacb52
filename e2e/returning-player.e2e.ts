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

test('a signed-in player comes back to home on a reload and in a new page', async ({ page, context, control, identity }, testInfo) => {
  const email = `e2e-returning-${Date.now().toString(36)}@sandbox.test`;
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Lanternfox' });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);

  const home = page.getByTestId('home-screen');
  await page.goto('/');
  await expect(home).toBeVisible();
  await checkScreen(page, testInfo, 'home-returning', home);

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
