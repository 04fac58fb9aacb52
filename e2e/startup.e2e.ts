/*
 * Walks the app's start from loading the page to the screen each state should lead to: consent,
 * sign-in chooser, home, profile registration, no connection or outdated version. A test puts the
 * browser storage and the sandbox into one state, opens the root path and waits for the screen.
 * Seeding comes before the page load, because the init scripts that plant consent and session run
 * only in documents loaded after them.
 */
import { expect, sandbox, test } from './fixtures';
import { signedInStorage } from '../scripts/lib/signedInSession';
import { PASSWORD, startSignedIn, withConsentGiven } from './support/session';
import { checkScreen } from './support/screenCheck';

let counter = 0;
const newEmail = () => `e2e-${Date.now().toString(36)}-${counter++}@sandbox.test`;

test('a new user gives consent and reaches the sign-in chooser', async ({ page }, testInfo) => {
  await page.goto('/');
  const dialog = page.getByTestId('gdpr-dialog');
  await expect(dialog).toBeVisible();
  await checkScreen(page, testInfo, 'consent-dialog', dialog, { undecidedContrast: [] });
  // consent must be answered: Escape (the back button) leaves the dialog open
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  const accept = dialog.getByRole('button', { name: 'Accept' });
  // the box texts toggle their boxes too
  await expect(accept).toBeDisabled();
  await dialog.getByText('I am 13 years or older', { exact: false }).click();
  await expect(dialog.getByRole('checkbox', { name: 'I am 13 years or older', exact: false })).toBeChecked();
  // one box is not enough
  await expect(accept).toBeDisabled();
  await dialog.getByText('I have read and agree with the terms', { exact: false }).click();
  await accept.click();

  await expect(page.getByRole('button', { name: 'Sign in with Facebook' })).toBeVisible();
  // This is the key and value that withConsentGiven plants, so the tests that skip the dialog rely
  // on the same record a real acceptance leaves.
  expect(await page.evaluate(() => window.localStorage.getItem('gdpr-accepted'))).toBe('true');
  // analytics is collected only from consent on
  const events = await page.evaluate(
    () => (globalThis as { __quorvaleAnalytics?: { name: string }[] }).__quorvaleAnalytics?.map((e) => e.name) ?? [],
  );
  // A missing event list becomes an empty one above, so the length of one fails both when nothing
  // was recorded and when the opening was recorded twice.
  expect(events.filter((name) => name === 'app_opened')).toHaveLength(1);
});

test('a signed-in player lands on the home screen', async ({ page, control, identity }) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Moonlit' });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  await page.goto('/');
  // The home screen is awaited before the dialog is counted: a count of zero would already hold on
  // a page that has drawn nothing yet.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // consent given before: no dialog this time
  await expect(page.getByTestId('gdpr-dialog')).toHaveCount(0);
});

// The identity client writes a lasting session into the browser's database: one an older start
// left in the local storage is read and moved there, while one in the session storage stays with
// its tab, as the client keeps it.
test.describe('a returning player is restored from wherever the browser kept the session', () => {
  const AT_HOME = 'home-screen';
  const table = [
    { store: 'localStorage', nextTab: 'home' },
    { store: 'sessionStorage', nextTab: 'the sign-in chooser' },
  ] as const;
  for (const { store, nextTab } of table) {
    test(`a session left in ${store} leads home, and another tab of the browser starts on ${nextTab}`, async ({ page, context, control, identity }) => {
      const email = newEmail();
      const user = await identity.signUp(email, PASSWORD);
      await control.upsertPlayer(user.uid, { username: 'Moonlit' });
      await withConsentGiven(page);
      // The entry is fetched here instead of through startSignedIn, which writes to the local
      // storage only, while this table also needs the session storage.
      const [key, value] = await signedInStorage(sandbox.authEmulator, email, PASSWORD);
      // The script runs in the browser and cannot see the test's variables, so the store's name,
      // key and value are passed as its argument. It is registered on this page, not on the
      // context, so the second tab does not plant the entry again.
      await page.addInitScript(([where, entry, record]) => window[where].setItem(entry, record), [store, key, value] as const);
      await page.goto('/');
      await expect(page.getByTestId(AT_HOME)).toBeVisible();

      // a tab of the same browser without the planted entry: only the database can hold the session there
      const next = await context.newPage();
      await next.goto('/');
      // Both tabs share the context's local storage, so the consent planted by the first also
      // holds here and the chooser is not preceded by the dialog. Only a visible button counts, so
      // a hidden copy cannot satisfy the check or make the locator ambiguous.
      const shown = nextTab === 'home' ? next.getByTestId(AT_HOME) : next.getByRole('button', { name: 'Sign in with Facebook' }).filter({ visible: true });
      await expect(shown).toBeVisible();
      // With both stores empty, a tab that reached home cannot have read the planted entry. For
      // the localStorage row this also shows that the first tab removed it, since the two tabs
      // share that store.
      expect(await next.evaluate(([entry]) => [window.localStorage.getItem(entry), window.sessionStorage.getItem(entry)], [key] as const)).toEqual([null, null]);
    });
  }
});

test('a signed-in identity without a user name goes to the profile registration', async ({ page, identity }) => {
  const email = newEmail();
  // No player record is seeded after the sign-up, and that is what sends this start to the
  // registration instead of home.
  await identity.signUp(email, PASSWORD);
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Username' })).toBeVisible();
});

test('without the core service the no-connection view shows, and "Try again" goes on once it is back', async ({
  page,
  control,
  identity,
}) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Ashfall' });
  await control.stopCore();
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  await page.goto('/');
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible({ timeout: 30_000 });

  // The service is awaited before the click, so the retry meets a running one. The player seeded
  // earlier is what lets it end on the home screen.
  await control.startCore();
  await tryAgain.click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
});

test('a build that must update stops on the outdated-version screen', async ({ page, control, identity }, testInfo) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Grimsby' });
  // The bound only has to lie above the number of the build under test for the update to be
  // required.
  await control.requireUpdateBelow(1_000_000);
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  await page.goto('/');
  await checkScreen(page, testInfo, 'outdated-version', page.getByTestId('outdated-version-screen'), { undecidedContrast: [] });
  // Counted after the screen check, which has waited for a still screen at both sizes, so a home
  // screen that replaced this one late would be noticed.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});

test('the legal pages of the consent dialog open in a new tab and leave the app where it was', async ({ page, context }) => {
  await page.goto('/');
  const dialog = page.getByTestId('gdpr-dialog');
  await expect(dialog).toBeVisible();
  // Both waits start before the click, because an event fired earlier than its wait would be
  // missed. The request is picked by its path, so other traffic of the context does not end the
  // wait.
  for (const [name, path] of [
    ['Click here for more info.', '/gdpr'],
    ['Open terms', '/terms'],
  ] as const) {
    // the outside page itself is blocked here: its request, from the new tab, is what shows
    const [tab, request] = await Promise.all([
      context.waitForEvent('page'),
      context.waitForEvent('request', (r) => new URL(r.url()).pathname === path),
      dialog.getByText(name, { exact: true }).click(),
    ]);
    expect(request.frame().page()).toBe(tab);
    // the new tab cannot reach back into the app
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    // Closing the tab before the next round leaves only the app's page open when the second link
    // is clicked.
    await tab.close();
    await expect(dialog).toBeVisible();
  }
  // The path is read from the app's own page: had a link opened in place, it would now be /gdpr or
  // /terms.
  expect(new URL(page.url()).pathname).toBe('/');
});
