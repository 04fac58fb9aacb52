/*
 * Signs in a level 1 player without experience and checks which buttons the home screen offers,
 * then opens the play menu and expects no page errors.
 */
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

test('a new player sees Play and Roles on the home screen and reaches the play menu', async ({ page, control, identity }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInPlayer(page, { identity, control }, 'home', { username: 'Fernbrook', level: 1, xpTotal: 0 });
  await page.goto('/');

  const play = page.getByRole('button', { name: 'Play', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Roles' })).toBeVisible();
  // Absence is checked only after Play is visible, since a count of 0 would also pass on a page
  // still loading.
  await expect(page.getByRole('button', { name: 'Inventory' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Profile' })).toHaveCount(0);
  await checkScreen(page, testInfo, 'home-new-player', play, { undecidedContrast: [] });

  await play.click();
  await expect(page.getByRole('button', { name: 'Quick game' })).toBeVisible();
  expect(errors).toEqual([]);
});
