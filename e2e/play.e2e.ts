/*
 * Follows the ways from the home screen into play for players in different states: new, further
 * on, banned, or with a refused ad report. Each test picks a gate fixture for the player's
 * progress and signs in before the page is loaded. Remote keys, planned faults and local storage
 * are likewise prepared before goto, because the page is meant to find them when it starts. Some
 * tests then read the control client's request log to confirm what the page really sent.
 */
import { LEVEL_3_GATE, LEVEL_5_GATE, NEW_PLAYER_GATE, bannedGate } from '../sandbox/fixtures/homeGates';
import { REMOTE_CONFIG_TEMPLATE } from '../sandbox/fixtures/remote-config';
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

test('a new player: Roles, then the play menu, the tutorial first, whose end starts a quick game', async ({ page, control, identity }, testInfo) => {
  await signedInPlayer(page, { identity, control }, 'play', { username: 'Plover', ...NEW_PLAYER_GATE });
  await page.goto('/');
  await page.getByRole('button', { name: 'Roles' }).click();
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
  await checkScreen(page, testInfo, 'roles-dialog', page.getByRole('button', { name: 'OK' }), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  const quickGame = page.getByRole('button', { name: 'Quick game' });
  await expect(quickGame).toBeVisible();
  // The menu is known to be drawn by now, as the quick game button was awaited above; a count of
  // zero would also pass on a page still empty.
  await expect(page.getByRole('button', { name: 'Ranked games' })).toHaveCount(0);
  await checkScreen(page, testInfo, 'play-new-player', quickGame, { undecidedContrast: [] });
  await quickGame.click();
  // before the first game the tutorial has no way back: its "Finish" starts the game
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await checkScreen(page, testInfo, 'first-game-tutorial', page.getByText('1/3'), { undecidedContrast: [] });
  // The two presses of Next lead from 1/3 to the third step, with one villager picked after each,
  // and Finish then ends the tutorial.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Villager 2' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Villager 1' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  // the game screen's route takes over from here
  await expect(page.getByTestId('game-screen')).toBeVisible();
});

// The open list's tap-to-close layer lies over the menu's buttons: axe cannot see their ground through it.
const UNDER_THE_LANGUAGE_LIST = ['QUICK GAME', 'PLAY WITH FRIENDS', 'RANKED GAMES', 'CUSTOM GAMES', 'SANDBOX MODE'].map((text) => ({
  text: `>${text}<`,
  reason: "under the open language list's tap-to-close layer",
}));

test('a level-5 player keeps the chosen game language after a reload', async ({ page, control, identity }, testInfo) => {
  await signedInPlayer(page, { identity, control }, 'play', { username: 'Plover', ...LEVEL_5_GATE });
  await page.goto('/');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await checkScreen(page, testInfo, 'play-level-5', page.getByRole('button', { name: 'Ranked games' }), { undecidedContrast: [] });
  await page.getByTestId('language-selector').click();
  // The exceptions cover the five menu buttons lying under the open list; other texts on the
  // screen are still held to the contrast check.
  await checkScreen(page, testInfo, 'game-language-list', page.getByRole('button', { name: 'Deutsch' }), { undecidedContrast: UNDER_THE_LANGUAGE_LIST });
  await page.getByRole('button', { name: 'Deutsch' }).click();
  // Waits for the choice to show before reloading, so the reload cannot overtake it.
  await expect(page.getByTestId('flag-DE')).toBeVisible();
  // A reload discards what the page held in memory, so the German flag can only return if the
  // choice was stored somewhere that outlives it.
  await page.reload();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByTestId('flag-DE')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ranked games' })).toBeVisible();
});

test('the memory page claims its item once won; a claim from another origin does nothing', async ({ page, control, identity }, testInfo) => {
  // past the first-video offer, whose dialog would open over the memory page and take its clicks
  const { uid } = await signedInPlayer(page, { identity, control }, 'play', { username: 'Plover', watchedVideoAdsCount: 14, ...LEVEL_5_GATE });
  await page.goto('/');
  const avatar = page.getByTestId('home-avatar');
  await expect(avatar).toBeVisible({ timeout: 30_000 });
  // Three taps on the avatar open the memory page; each is awaited, so they land one after
  // another.
  for (let tap = 0; tap < 3; tap += 1) await avatar.click();
  const frame = page.frameLocator('iframe[title="Memory"]');
  await expect(frame.locator('#claimable')).toHaveText('reward claimable');
  // getAttribute reads the address once and checks nothing again, so it comes after the frame has
  // shown its text.
  expect(await page.locator('iframe[title="Memory"]').getAttribute('src')).toContain('claim=true');
  await checkScreen(page, testInfo, 'memory-page', page.getByTestId('memory-overlay'), { undecidedContrast: [] });
  await expect(frame.locator('#claimable')).toHaveText('reward claimable');

  // Fetches the log anew at each call and counts only this player's claims, so the same function
  // serves before and after the win.
  const claims = async () => (await control.requests()).filter((r) => r.uid === uid && r.path === '/inventory/easterEggs/memoryItem').length;
  // This button sits in a page framed inside the memory page, so its claim comes from a different
  // origin than the one the overlay should listen to.
  await frame.frameLocator('iframe[title="Other page"]').locator('#impostor-claim').click();
  // Nothing visible marks a claim that was ignored, so a fixed pause gives a wrongly accepted one
  // time to reach the log before the count is read.
  await page.waitForTimeout(500);
  expect(await claims()).toBe(0);

  await frame.locator('#win').click();
  await expect(frame.locator('#claimable')).toHaveText('reward owned');
  // After the win the address no longer offers the claim, and the log must hold exactly one: zero
  // would mean the win was lost, two that it was claimed twice.
  expect(await page.locator('iframe[title="Memory"]').getAttribute('src')).not.toContain('claim=true');
  expect(await claims()).toBe(1);
});

test('a refused report of the watched ad still starts the quick game', async ({ page, control, identity }) => {
  const { uid } = await signedInPlayer(page, { identity, control }, 'play', { username: 'Plover', ...LEVEL_3_GATE });
  // An init script runs before the page's own scripts on each load, so both values are in storage
  // when the app first reads them. Storage holds strings only: the date goes in as JSON, the count
  // as '2'.
  await page.addInitScript(() => {
    window.localStorage.setItem('last-game-date', JSON.stringify(new Date()));
    window.localStorage.setItem('game-count-after-last-video-ad', '2');
  });
  await control.patchInventory(uid, { loyaltyTokenCount: 0 });
  // Four refusals are planned rather than one, so that a report sent again is turned down as well.
  await control.planFault({ uid, service: 'core', method: 'PUT', path: '/players/videoAdWatched', times: 4, status: 503 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Quick game' }).click();
  await expect(page.getByTestId('game-screen')).toBeVisible();
  const reports = (await control.requests()).filter((r) => r.uid === uid && r.path === '/players/videoAdWatched');
  // Proves the refused path was really taken: without it, a game that started with no report at
  // all would pass. The number is left open, as the report may be repeated.
  expect(reports.length).toBeGreaterThan(0);
});

test('the remote keys decide the sandbox and new-language buttons', async ({ page, control, identity }, testInfo) => {
  // The template is spread first so that the two keys after it replace its own. Remote values are
  // strings, hence 'false' in quotes and the game's settings as JSON text.
  await control.setRemoteConfig({
    ...REMOTE_CONFIG_TEMPLATE,
    sandbox_mode_enabled: 'false',
    new_language_game: JSON.stringify({ language: 'en', title: 'Play the new village' }),
  });
  await signedInPlayer(page, { identity, control }, 'play', { username: 'Plover', ...LEVEL_3_GATE });
  await page.goto('/');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play the new village' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sandbox mode' })).toHaveCount(0);
  await checkScreen(page, testInfo, 'play-new-language', page.getByRole('button', { name: 'Play the new village' }), { undecidedContrast: [] });
  // With 10 wins the button is there but leads to a refusal, as 35 are needed; the new player
  // above has no such button at all.
  await page.getByRole('button', { name: 'Ranked games' }).click();
  await expect(page.getByText('You need at least 35 wins to play ranked games. You currently have 10 wins.')).toBeVisible();
  await checkScreen(page, testInfo, 'ranked-refused', page.getByText('You need at least 35 wins to play ranked games. You currently have 10 wins.'), { undecidedContrast: [] });
});

test('a banned player finds the ban information on the home screen', async ({ page, control, identity }, testInfo) => {
  // past the first-video offer, which would take the dialog slot from the ban information
  await signedInPlayer(page, { identity, control }, 'play', { username: 'Plover', watchedVideoAdsCount: 14, ...bannedGate(new Date()) });
  await page.goto('/');
  await page.getByRole('button', { name: 'You have been banned' }).click();
  // The patterns match part of the text, so other words may stand around the reason and the
  // comment.
  await expect(page.getByText(/Reason: Spamming/)).toBeVisible();
  await expect(page.getByText(/Comment: please slow down/)).toBeVisible();
  await checkScreen(page, testInfo, 'ban-information', page.getByText(/Reason: Spamming/), { undecidedContrast: [] });
});
