/*
 * Drives the account screen in a browser: changing the email and password, deleting the account,
 * and a deletion the service refuses. Before each test signedInPlayer supplies a signed-in player,
 * whose uid and email land in two module variables that the tests read. Each test starts with
 * openAccountScreen, and the deletion tests go on through reachNameDialog, which hands back the
 * name field. Outcomes are checked on the page and then behind it, through identity or control.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen, SCREEN_SIZES, WORD_MARK } from './support/screenCheck';
import { PASSWORD, signedInPlayer } from './support/session';

let counter = 0;
/**
 * The counter keeps two addresses apart when both are made in the same millisecond.
 */
const newEmail = () => `e2e-account-${Date.now().toString(36)}-${counter++}@sandbox.test`;
const NAME = 'Larkspur';

/**
 * Both are overwritten before each test, so no test sees the player of the one before.
 */
let uid = '';
let email = '';

test.beforeEach(async ({ page, control, identity }) => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment.
  ({ uid, email } = await signedInPlayer(page, { identity, control }, 'account', { username: NAME, level: 3, xpTotal: 400 }));
});

async function openAccountScreen(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'My account' }).click();
  // This button doubles as the sign that the screen is up, and callers get it back to click or
  // check.
  const edit = page.getByRole('button', { name: 'Edit email' });
  await expect(edit).toBeVisible();
  return edit;
}

// the browser's alert layer: its buttons in their order
const alertButtons = (page: Page) => page.getByRole('alert').getByRole('button');

/**
 * A question longer than a line fills its card: nine tenths of a phone's window, and on a wide window
 * no more than a phone alert's 560, centred either way. The window's size is restored afterwards.
 */
async function expectAlertCardWidths(page: Page) {
  const viewport = page.viewportSize();
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    // The layout may follow the resize a moment later, so the measurement repeats until it holds;
    // a missing box throws in here and is retried too.
    await expect(async () => {
      const card = (await page.getByRole('alert').getByTestId('alert-card').boundingBox())!;
      // A window 390 wide expects 351, one 1280 wide expects 560; the cap takes over above about
      // 622. Precision 0 tolerates less than half a pixel.
      expect(card.width, `${size.name}: the card's width`).toBeCloseTo(Math.min(0.9 * size.width, 560), 0);
      expect(card.x + card.width / 2, `${size.name}: centred`).toBeCloseTo(size.width / 2, 0);
    }).toPass({ timeout: 5_000 });
  }
  if (viewport) await page.setViewportSize(viewport);
}

/** Through both questions to the name dialog; with `testInfo` each question gets the screen check. */
async function reachNameDialog(page: Page, testInfo?: TestInfo) {
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(alertButtons(page)).toHaveText(['Cancel', 'Delete']);
  if (testInfo) {
    await checkScreen(page, testInfo, 'delete-account-first-question', page.getByRole('alert'), { undecidedContrast: [WORD_MARK] });
    await expectAlertCardWidths(page);
  }
  await alertButtons(page).getByText('Delete').click();
  // The swapped order is what tells the second question from the first. Without this wait the next
  // click could still hit the first question's button.
  await expect(alertButtons(page)).toHaveText(['Delete', 'Cancel']);
  if (testInfo) await checkScreen(page, testInfo, 'delete-account-second-question', page.getByRole('alert'), { undecidedContrast: [WORD_MARK] });
  await alertButtons(page).getByText('Delete').click();
  const field = page.getByTestId('delete-account-username');
  await expect(field).toBeVisible();
  return field;
}

test('a new address and password from the account screen sign in afterwards', async ({ page, identity }, testInfo) => {
  const edit = await openAccountScreen(page);
  await checkScreen(page, testInfo, 'account', edit, { undecidedContrast: [WORD_MARK] });
  await edit.click();
  const address = page.getByPlaceholder('New email (optional)');
  await expect(address).toHaveValue(email);
  await checkScreen(page, testInfo, 'change-email', address, { undecidedContrast: [WORD_MARK] });

  const moved = newEmail();
  await address.fill(moved);
  await page.getByPlaceholder('Old password').fill('wrong-password');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await checkScreen(page, testInfo, 'change-email-refused', page.getByText('Email address or password incorrect'), { undecidedContrast: [WORD_MARK] });

  // The address is not typed again: the refusal left it in its field, and the sign-in at the end
  // would fail otherwise.
  await page.getByPlaceholder('Old password').fill(PASSWORD);
  await page.getByPlaceholder('New password (optional)').fill('another-secret');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 30_000 });
  // The same uid shows that the existing account was changed, not a second one created.
  expect((await identity.signIn(moved, 'another-secret')).uid).toBe(uid);
});

test('deleting the account asks twice, wants the exact name, then starts again signed out', async ({ page, control }, testInfo) => {
  await openAccountScreen(page);
  const field = await reachNameDialog(page, testInfo);
  await checkScreen(page, testInfo, 'delete-account-name', field, { undecidedContrast: [WORD_MARK] });
  // the message and the field keep clear of the card's edge, in line with the title
  const card = (await page.getByTestId('modal-card').boundingBox())!;
  expect((await field.boundingBox())!.x - card.x).toBeGreaterThanOrEqual(12);
  // "larkspur" differs from the name only in case, so this pins the comparison as case-sensitive.
  await field.fill(NAME.toLowerCase());
  await field.press('Enter');
  const mismatch = page.getByText(`You need to type ${NAME} but entered ${NAME.toLowerCase()}.`, { exact: false });
  await checkScreen(page, testInfo, 'delete-account-wrong-name', mismatch, { undecidedContrast: [WORD_MARK] });
  await expect(field).toHaveValue('');

  await field.fill(NAME);
  // Limited to the dialog's card, because the account screen has a button of the same name.
  await page.getByTestId('modal-card').getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('Sign in with email', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(control.playerAccount(uid)).rejects.toThrow('no player');
});

test('a refused deletion keeps the player signed in on the account screen with the connection error', async ({ page, control }) => {
  await openAccountScreen(page);
  // Planned before the dialog is confirmed and bound to this uid, so the one 503 falls on this
  // player's deletion.
  await control.planFault({ uid, service: 'core', method: 'DELETE', path: '/players/self', times: 1, status: 503 });
  const field = await reachNameDialog(page);
  await field.fill(NAME);
  await field.press('Enter');
  await expect(page.getByText('Please check your internet connection.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit email' })).toBeVisible();
  expect((await control.playerAccount(uid)).player.username).toBe(NAME);
});
