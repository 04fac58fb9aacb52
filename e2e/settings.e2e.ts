/*
 * Drives the settings screen as a signed-in player: a switch kept over a reload, the credits
 * dialog, and a change of language to Hebrew. The hook signs the player in before each test, and
 * openSettingsScreen then starts the app and returns the screen's locator, within which the tests
 * look for its buttons. Two tests reload the page, to tell what was stored from what only the
 * running app held.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

/**
 * Loads the app anew on each call, so it also serves after a reload. It returns once a button of
 * the screen shows, so callers can click at once.
 */
async function openSettingsScreen(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click({ timeout: 30_000 });
  const screen = page.getByTestId('settings-screen');
  await expect(screen.getByRole('button', { name: 'Change language' })).toBeVisible();
  return screen;
}

test.beforeEach(async ({ page, control, identity }) => {
  // a player who has watched videos gets no free-gold offer over home, where the language choice leads back
  await signedInPlayer(page, { identity, control }, 'settings', { username: 'Larkspur', level: 3, xpTotal: 400, watchedVideoAdsCount: 14 });
});

test('a switch of the settings dialog survives a reload', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // The listener is attached before the app loads and stays on the page through the reload, so the
  // check at the end covers both starts.
  page.on('pageerror', (error) => errors.push(error.message));
  const screen = await openSettingsScreen(page);
  await checkScreen(page, testInfo, 'settings', screen.getByRole('button', { name: 'Logout' }), { undecidedContrast: [] });

  // Looked up within the screen, because home has a button with the same name.
  await screen.getByRole('button', { name: 'Settings', exact: true }).click();
  const flash = page.getByRole('checkbox', { name: 'Show red flash on own death' });
  // The starting value is pinned down, so that the false after the click and after the reload can
  // only come from the switch.
  await expect(flash).toHaveAttribute('aria-checked', 'true');
  await checkScreen(page, testInfo, 'settings-dialog', flash, { undecidedContrast: [] });
  // the section titles keep clear of the card's edge, in line with the dialog's title
  const card = (await page.getByTestId('modal-card').boundingBox())!;
  const sound = (await page.getByTestId('settings-dialog').getByText('Sound', { exact: true }).boundingBox())!;
  // With the card's left edge at x = 20, the title has to start at 32 or further right.
  expect(sound.x - card.x).toBeGreaterThanOrEqual(12);
  await flash.click();
  await expect(flash).toHaveAttribute('aria-checked', 'false');

  await page.reload();
  const again = await openSettingsScreen(page);
  await again.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Show red flash on own death' })).toHaveAttribute('aria-checked', 'false');
  expect(errors).toEqual([]);
});

test('the credits, fetched with the settings screen, show in their dialog', async ({ page }, testInfo) => {
  const screen = await openSettingsScreen(page);
  await screen.getByRole('button', { name: 'Credits', exact: true }).click();
  const music = page.getByText(/^Music:/);
  await expect(music).toBeVisible();
  await expect(music).toContainText('Software libraries:');
  await checkScreen(page, testInfo, 'settings-credits', music, { undecidedContrast: [] });
});

test('choosing Hebrew returns home and the next start lays the page out right to left', async ({ page }, testInfo) => {
  const screen = await openSettingsScreen(page);
  await screen.getByRole('button', { name: 'Change language' }).click();
  const hebrew = page.getByText('עברית', { exact: true });
  await expect(hebrew).toBeVisible();
  await checkScreen(page, testInfo, 'language-list', hebrew, { undecidedContrast: [] });
  await hebrew.click();
  // home comes back at once in Hebrew; the direction waits for the next start
  const play = page.getByRole('button', { name: 'שחק', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  // This passes at once if the attribute is missing, so it comes after the Hebrew play button
  // shows and the new language is in place.
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await checkScreen(page, testInfo, 'direction-changed', page.getByText('Text direction changed'), { undecidedContrast: [] });

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The button is still looked up by its Hebrew name, so this shows that the language was kept
  // too.
  await expect(play).toBeVisible({ timeout: 30_000 });
});
