/*
 * Walks the ways into the app in a browser: sign-up with consent and profile, a refused password,
 * a password reset, the Google picker, and friend-request notifications. Only the first test
 * answers the consent dialog; the others call withConsentGiven before they load the page. Accounts
 * are made directly through identity and players through control, so that a test can begin in the
 * state it needs. SCREENS maps names to locators, which atScreen passes to the shared check and
 * the tests also use directly. The notification tests talk to the app through globals on its
 * window.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen, SCREEN_SIZES, WORD_MARK } from './support/screenCheck';
import { PASSWORD, startSignedIn, withConsentGiven } from './support/session';

let counter = 0;
/**
 * The counter keeps addresses distinct even when two are made in the same millisecond.
 */
const newEmail = () => `acct-${Date.now().toString(36)}-${counter++}@sandbox.test`;

/**
 * Functions of the page, not ready locators, because each test gets a page of its own.
 */
const SCREENS = {
  chooser: (page: Page) => page.getByRole('button', { name: 'Sign in with Facebook' }).filter({ visible: true }),
  signIn: (page: Page) => page.getByRole('heading', { name: 'Sign in with email' }).filter({ visible: true }),
  signUp: (page: Page) => page.getByRole('heading', { name: 'Sign up with email' }),
  forgotPassword: (page: Page) => page.getByRole('heading', { name: 'Forgot password' }),
  profile: (page: Page) => page.getByRole('heading', { name: 'Username' }),
};

/** Waits for one of the sign-in screens and runs the shared screen check on it. */
async function atScreen(page: Page, testInfo: TestInfo, name: keyof typeof SCREENS): Promise<void> {
  // The key is both the label of the check and the lookup, and its type turns a misspelled screen
  // name into a compile error.
  await checkScreen(page, testInfo, name, SCREENS[name](page), { undecidedContrast: [WORD_MARK] });
}

/** At both sizes the sign-in's two buttons stand apart, LOGIN above FORGOT PASSWORD; the window's size is restored. */
async function expectSignInButtonsApart(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    // Repeated because the layout may lag behind the resize; a button without a box throws in here
    // and is retried as well.
    await expect(async () => {
      const login = (await page.getByRole('button', { name: 'LOGIN' }).boundingBox())!;
      const forgot = (await page.getByRole('button', { name: 'FORGOT PASSWORD' }).boundingBox())!;
      // Measured from the lower edge of LOGIN to the upper edge of the other. With LOGIN at 400
      // and 48 high, a second button at 460 leaves 12 and passes; side by side at 400 it gives -48
      // and fails.
      expect(forgot.y - (login.y + login.height), `${size.name}: the gap between the buttons`).toBeGreaterThanOrEqual(8);
    }).toPass({ timeout: 5_000 });
  }
  if (viewport) await page.setViewportSize(viewport);
}

/**
 * Needs the dialog on the page, so it runs right after the first load, and both statements are
 * ticked before Accept.
 */
async function giveConsent(page: Page) {
  const dialog = page.getByTestId('gdpr-dialog');
  await dialog.getByText('I am 13 years or older', { exact: false }).click();
  await dialog.getByText('I have read and agree with the terms', { exact: false }).click();
  await dialog.getByRole('button', { name: 'Accept' }).click();
}

/**
 * The exact match keeps a short name such as "Email" from also finding fields whose longer names
 * contain it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
// screens under the top one stay mounted (the chooser shows the stored error too): only what shows counts
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a new user consents, signs up by e-mail, registers a profile and reaches home; a reload skips consent', async ({ page }, testInfo) => {
  await page.goto('/');
  await giveConsent(page);
  await atScreen(page, testInfo, 'chooser');
  await page.getByRole('button', { name: 'Sign up with email' }).click();
  await atScreen(page, testInfo, 'signUp');

  const signUp = page.getByRole('button', { name: 'SIGN UP' });
  await field(page, 'Email').fill(newEmail());
  // Four characters keep the button disabled. Five pass the form, and the refusal comes only after
  // the click, so the two limits are tested apart.
  await field(page, 'Password').fill('abcd');
  await expect(signUp).toBeDisabled();
  await field(page, 'Password').fill('abcde');
  await signUp.click();
  await expect(shown(page, 'Password too weak')).toBeVisible();

  await field(page, 'Password').fill(PASSWORD);
  await signUp.click();
  await atScreen(page, testInfo, 'profile');

  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await field(page, 'Username').fill('ab');
  await expect(ok).toBeDisabled();
  // A name that is too short shows only as a disabled button here; the hint must not appear.
  await expect(shown(page, 'Please type at least 3 characters.')).toHaveCount(0);
  // The last five digits of the clock keep the name within eight characters: 1700000012345 gives
  // New12345.
  const username = `New${Date.now() % 100000}`;
  await field(page, 'Username').fill(username);
  await page.getByRole('radio', { name: 'Female' }).click();
  await ok.click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Checked after home is visible, since a count of zero would also pass on a page that has drawn
  // nothing yet.
  await expect(page.getByTestId('gdpr-dialog')).toHaveCount(0);
});

test('a wrong password shows its text and keeps the fields', async ({ page, identity }, testInfo) => {
  const email = newEmail();
  // The account has to exist, so that the refusal below is about the password and not about an
  // unknown address.
  await identity.signUp(email, PASSWORD);
  await withConsentGiven(page);
  await page.goto('/');
  await page.getByRole('link', { name: 'Sign in with email' }).click();
  await atScreen(page, testInfo, 'signIn');
  await expectSignInButtonsApart(page);
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('not-the-password');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(shown(page, 'Email address or password incorrect')).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue(email);
});

test('a password reset reaches the emulator and "OK" returns to the sign-in without an error', async ({ page, identity }, testInfo) => {
  const email = newEmail();
  await identity.signUp(email, PASSWORD);
  await withConsentGiven(page);
  await page.goto('/');
  await page.getByRole('link', { name: 'Sign in with email' }).click();
  await page.getByRole('button', { name: 'FORGOT PASSWORD' }).click();
  await atScreen(page, testInfo, 'forgotPassword');
  await field(page, 'Email').fill(email);
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  const sent = page.getByText('We just sent you an email with instructions to reset your password.');
  await checkScreen(page, testInfo, 'password-reset-sent', sent, { undecidedContrast: [WORD_MARK] });
  const codes = await identity.oobCodes();
  // Narrowed to this test's address, as the list can hold codes asked for elsewhere; the
  // one-element array also rules out a second mail.
  expect(codes.filter((code) => code.email === email).map((code) => code.requestType)).toEqual(['PASSWORD_RESET']);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(SCREENS.signIn(page)).toBeVisible();
  await expect(page.getByRole('alert').filter({ visible: true })).toHaveCount(0);
});

test('cancelling the Google account picker leaves the chooser as it was', async ({ page }, testInfo) => {
  await withConsentGiven(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const picker = page.getByTestId('account-picker');
  await checkScreen(page, testInfo, 'account-picker', picker, { undecidedContrast: [WORD_MARK] });
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toHaveCount(0);
  await expect(SCREENS.chooser(page)).toBeVisible();
  await expect(page.getByRole('alert').filter({ visible: true })).toHaveCount(0);
});

test('a new Google account goes to the profile registration, where a taken name is refused', async ({ page, control, identity }) => {
  // This first account only holds the name that the Google account will try to take.
  const holder = await identity.signUp(newEmail(), PASSWORD);
  const taken = `Tkn${Date.now() % 100000}`;
  await control.upsertPlayer(holder.uid, { username: taken });
  await withConsentGiven(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const picker = page.getByTestId('account-picker');
  await picker.getByRole('textbox', { name: 'Email' }).fill(newEmail());
  await picker.getByRole('button', { name: 'Continue' }).click();
  await expect(SCREENS.profile(page)).toBeVisible();
  await field(page, 'Username').fill(taken);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(shown(page, 'Username already taken')).toBeVisible();
  // If the global is absent the list is empty, so the expectation below fails with a clear message
  // instead of an exception in the page. The event is expected even though the name was refused.
  const events = await page.evaluate(() => (globalThis as { __quorvaleAnalytics?: { name: string }[] }).__quorvaleAnalytics?.map((e) => e.name) ?? []);
  expect(events).toContain('auth_register');
});

test('registering without the core service shows the connection text and keeps the screen', async ({ page, control, identity }) => {
  const email = newEmail();
  await identity.signUp(email, PASSWORD);
  await withConsentGiven(page);
  // This account has no player yet, which is why the start leads to the profile registration.
  await startSignedIn(page, email, PASSWORD);
  await page.goto('/');
  await expect(SCREENS.profile(page)).toBeVisible();
  // Stopped only once the registration is on screen, so the failure hits the registration and not
  // the start.
  await control.stopCore();
  await field(page, 'Username').fill('Offline1');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(shown(page, 'Please check your internet connection.')).toBeVisible({ timeout: 30_000 });
  await expect(SCREENS.profile(page)).toBeVisible();
  await control.startCore();
});

test('a friend request push is shown on home, and its tap opens home', async ({ page, control, identity }) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  // With a player in place the start goes to home instead of the registration.
  await control.upsertPlayer(user.uid, { username: 'Pushed' });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Types vanish at compile time, so callbacks that run in the page may use this one. Values from
  // the test do not reach them by closure and must be passed as arguments, as tapData is below.
  type PushWindow = {
    __quorvalePush: { deliver(message: unknown): void; tap(data: unknown): void; isListening(): boolean };
    __quorvaleNotifications: { shown: { title: string; body: string; data?: unknown }[] };
    __quorvaleAnalytics: { name: string }[];
  };
  // The push must wait for the app's listener. Until the global exists the optional call yields
  // undefined, which is not true, so the wait goes on.
  await page.waitForFunction(() => (globalThis as unknown as PushWindow).__quorvalePush?.isListening() === true);
  // The message carries data but no title or text: the app has to build both from the action and
  // the username.
  await page.evaluate(() =>
    (globalThis as unknown as PushWindow).__quorvalePush.deliver({
      messageId: 'm-1',
      data: { action: 'friend-request-received', originatorUsername: 'Ashfall', requestId: 'r1' },
    }),
  );
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as PushWindow).__quorvaleNotifications.shown.map((n) => [n.title, n.body])))
    .toEqual([['New friend request', 'Ashfall wants to be your friend']]);

  // The tap hands back the data the app itself attached to its notification, so the whole round
  // trip is covered and not a payload written by hand.
  const tapData = await page.evaluate(() => (globalThis as unknown as PushWindow).__quorvaleNotifications.shown[0].data);
  await page.evaluate((data) => (globalThis as unknown as PushWindow).__quorvalePush.tap(data), tapData);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Home was already showing before the tap, so this event is the real proof that the tap was
  // handled.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as PushWindow).__quorvaleAnalytics.map((e) => e.name)))
    .toContain('friends_notification_friend_request_received_click');
});

test('an app opened by a friend-request notification shows home', async ({ page, control, identity }) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Opened' });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  // An init script runs before the page's own scripts, so the app finds the notification as it
  // starts; it has to be added before the page is opened.
  await page.addInitScript(() => {
    (globalThis as { __quorvaleInitialNotification?: unknown }).__quorvaleInitialNotification = { action: 'friend-request-received' };
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
