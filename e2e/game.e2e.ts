import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

/** From the home screen through the play menu into a quick game. */
async function enterQuickGame(page: Page) {
  await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Quick game' }).click();
}

/**
 * One stop of the walk through the game screen: the shared screen check, screenshots included.
 * Until their own features mend them, the check reports here the avatar item pictures' missing
 * text, the chat summary button whose name leaves out its lines, and the dialog buttons' accent
 * text on white.
 */
async function screenStop(page: Page, testInfo: TestInfo, name: string, ready: Locator = page.getByTestId('game-screen')) {
  await checkScreen(page, testInfo, name, ready);
}

test('a quick game on the game screen: lobby, talismans, chat, night, a day vote, sharing and the game-over screen with its award', async ({ page, control, identity }, testInfo) => {
  test.setTimeout(120_000);
  // a player who has watched videos gets no level-up bonus offer over the home screen
  const user = await signedInPlayer(page, { identity, control }, 'game', { username: 'Moonlit', level: 12, watchedVideoAdsCount: 14 });
  await page.goto('/');

  // into a game from the play screen
  await enterQuickGame(page);
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await expect.poll(async () => (await control.gameClients()).some((client) => client.playerId === user.uid)).toBe(true);
  const { gameId, steps } = await control.scriptStart({ playerId: user.uid, username: 'Moonlit', extraBots: 3, sandboxMode: true });
  const stepTo = async (name: string) => {
    expect(steps).toContain(name);
    for (let step = await control.scriptStep(gameId); step !== name; step = await control.scriptStep(gameId)) expect(step).not.toBeNull();
  };

  const grid = page.getByTestId('player-grid');
  // the lobby with bots, and a bot joining
  await expect(grid.getByText('2 Ash', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chat-summary').getByText('Hello everyone!')).toBeVisible();
  await stepTo('bot-joins-1');
  await expect(grid.getByText('6 Elm', { exact: true })).toBeVisible();
  await screenStop(page, testInfo, 'lobby');

  // the talisman dialog from the control bar: equip the werewolf talisman, held once
  await page.getByRole('button', { name: 'Talismans' }).click();
  const talismans = page.getByTestId('modal-card');
  await expect(talismans.getByText('Talismans', { exact: true })).toBeVisible();
  await talismans.getByRole('button', { name: 'All', exact: true }).click();
  await screenStop(page, testInfo, 'talismans', talismans);
  const received = async () => (await control.gameReceived()).filter((entry) => entry.event === 'game-reload-talismans').length;
  await page.getByRole('button', { name: /^EQUIP .*Werewolf/ }).click();
  await expect(page.getByRole('button', { name: /^UNEQUIP .*Werewolf/ })).toBeVisible();
  await expect.poll(received).toBe(1);
  await talismans.getByRole('button', { name: 'OK' }).click();
  await expect(talismans).toHaveCount(0);

  // a seat change: the own player moves to an empty seat
  await grid.getByRole('button', { name: '10', exact: true }).click();
  await expect(grid.getByText('10 Moonlit', { exact: true })).toBeVisible();

  // a chat line through the full-screen chat, then the lock after three quick sends
  await page.getByTestId('chat-summary-open').click();
  const input = page.getByTestId('full-screen-chat').getByRole('textbox');
  await input.fill('Good evening');
  await input.press('Enter');
  await expect(page.getByTestId('full-screen-chat').getByText('Good evening')).toBeVisible();
  for (const line of ['two', 'three']) {
    await input.fill(line);
    await page.getByRole('button', { name: 'SEND' }).click();
  }
  await expect(page.getByRole('button', { name: /wait \ds/ })).toBeVisible();
  await screenStop(page, testInfo, 'full-screen-chat-locked');
  await page.getByRole('button', { name: 'Back' }).first().click();

  // start: the wheel turns to the own role; then the night panel of a villager
  await stepTo('started');
  await expect(page.getByTestId('wheel-slot-0')).toContainText('Villager');
  // the villager's share of the game's five roles, rounded up
  await expect(page.getByTestId('wheel-slot-0')).toContainText('18%');
  await screenStop(page, testInfo, 'reveal-role', page.getByTestId('reveal-role'));
  await stepTo('night');
  await expect(page.getByTestId('reveal-role')).toHaveCount(0);
  await expect(page.getByText('Nothing to do right now. Go back to sleep!')).toBeVisible();
  await screenStop(page, testInfo, 'night');

  // a day vote by tapping a seat: badge, count and the own hand; a bot's weighted vote
  await stepTo('day');
  await stepTo('voting');
  const seat = (index: number) => page.getByTestId(`seat-${index}`);
  await expect(seat(1).getByTestId('vote-badge')).toContainText('2');
  await seat(3).getByRole('button').first().click();
  await expect(seat(3).getByTestId('vote-badge')).toContainText('1');
  await expect(seat(9).getByTestId('voter-hand-9')).toContainText('4');
  await expect.poll(async () => (await control.gameReceived()).some((entry) => entry.event === 'game-day-vote-set')).toBe(true);
  await screenStop(page, testInfo, 'day-vote');

  // Escape opens the suicide dialog of a living player
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('suicide-confirm')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('suicide-confirm')).toBeHidden();

  // a share shows a PNG of the grid
  await page.getByRole('button', { name: 'Share' }).click();
  const picture = page.getByTestId('share-capture-picture');
  await expect(picture).toBeVisible({ timeout: 10_000 });
  expect(await picture.evaluate((node) => node.innerHTML + (node.getAttribute('style') ?? ''))).toContain('data:image/png;base64,');
  await screenStop(page, testInfo, 'share');
  await page.getByTestId('modal-card').getByRole('button', { name: 'Cancel' }).click();

  // the game result: after the game the quit button leaves at once
  await stepTo('execution');
  await stepTo('game-over');
  await expect(page.getByTestId('game-navbar-title')).toHaveText('');
  const gameOver = page.getByTestId('game-over');
  await expect(gameOver.getByText('Villagers win')).toBeVisible();
  await expect(gameOver.getByText('Victory')).toBeVisible();
  await screenStop(page, testInfo, 'game-over', gameOver);

  // the award's XP rows, revealed one by one
  await gameOver.getByRole('button', { name: '+60 xp' }).click();
  const stats = page.getByTestId('game-over-stats');
  await expect(stats.getByTestId('xp-row-total')).toContainText('+60 xp', { timeout: 10_000 });
  await screenStop(page, testInfo, 'game-over-xp', stats);
  await page.getByTestId('modal-card').getByRole('button', { name: 'OK' }).click();

  // double XP by the ad stand-in: the game server sends the doubled award
  // it pulses without end, so it never holds still for the click's stability check
  await gameOver.getByRole('button', { name: 'Double your xp!' }).click({ force: true });
  const offer = page.getByTestId('modal-card');
  await expect(offer.getByText('Watch a short video ad and double your xp!')).toBeVisible();
  await screenStop(page, testInfo, 'double-xp-offer', offer);
  await offer.getByRole('button', { name: 'Watch' }).click();
  await expect(gameOver.getByRole('button', { name: '+120 xp' })).toBeVisible({ timeout: 10_000 });
  expect((await control.gameReceived()).some((entry) => entry.event === 'game-over-double-xp')).toBe(true);
  await expect(gameOver.getByRole('button', { name: 'Double your xp!' })).toHaveCount(0);

  // home from the game-over screen
  await gameOver.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('game-screen')).toHaveCount(0);
  expect((await control.gameReceived()).some((entry) => entry.event === 'game-over-player-left')).toBe(true);
});

test('the own death and a server restart on the game screen', async ({ page, control, identity }, testInfo) => {
  // a player who has watched videos gets no level-up bonus offer over the home screen
  const user = await signedInPlayer(page, { identity, control }, 'game', { username: 'Moonlit', level: 12, watchedVideoAdsCount: 14 });
  await page.goto('/');
  await enterQuickGame(page);
  await expect.poll(async () => (await control.gameClients()).some((client) => client.playerId === user.uid)).toBe(true);
  const { gameId } = await control.scriptStart({ playerId: user.uid, username: 'Moonlit', humanDies: true, restartNotice: true });
  for (const step of ['starting', 'started', 'night', 'day']) expect(await control.scriptStep(gameId)).toBe(step);

  // killed in the night: the marker over the grid, and leaving asks without the suicide dialog
  await expect(page.getByTestId('own-dead-marker')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Do you really want to leave this game?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();

  // the restart notice in the chat summary opens the restart dialog
  expect(await control.scriptStep(gameId)).toBe('server-restarting');
  const notice = page.getByTestId('chat-summary').getByRole('button', { name: 'The server is restarting. Click me!' });
  await expect(notice).toBeVisible();
  await screenStop(page, testInfo, 'own-death-restart');
  await notice.click();
  await expect(page.getByTestId('modal-card')).toBeVisible();
});
