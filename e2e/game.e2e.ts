import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen, SCREEN_SIZES, SEAT_NAMES_UNDER_VEIL, type ScreenCheckOptions } from './support/screenCheck';
import { expectArrowBesideRoles } from './support/firstGameArrow';
import { type SharedSession, sharedSession, signedInPlayer } from './support/session';

/** From the home screen through the play menu into a quick game. */
async function enterQuickGame(page: Page) {
  await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Quick game' }).click();
}

/**
 * One stop of the walk through the game screen: the shared screen check at both sizes with its
 * screenshots, once `ready` is visible. A text whose colour contrast axe cannot decide fails the
 * stop unless `options` lists it with a reason.
 */
async function screenStop(page: Page, testInfo: TestInfo, name: string, ready: Locator = page.getByTestId('game-screen'), options: ScreenCheckOptions = { undecidedContrast: [] }) {
  await checkScreen(page, testInfo, name, ready, options);
}

/** One quick game against bots, stepped by the tests in their order; `reach` only steps forward. */
interface SharedGame extends SharedSession {
  reach(step: string): Promise<void>;
}

async function startQuickGame(session: SharedSession): Promise<SharedGame> {
  const { page, control, identity } = session;
  // a player who has watched videos gets no level-up bonus offer over the home screen
  const user = await signedInPlayer(page, { identity, control }, 'game', { username: 'Moonlit', level: 12, watchedVideoAdsCount: 14 });
  await page.goto('/');
  await enterQuickGame(page);
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await expect.poll(async () => (await control.gameClients()).some((client) => client.playerId === user.uid)).toBe(true);
  const { gameId, steps } = await control.scriptStart({ playerId: user.uid, username: 'Moonlit', extraBots: 3, sandboxMode: true });
  let played = -1;
  const reach = async (name: string) => {
    const target = steps.indexOf(name);
    expect(target, `a step of the scripted game: ${name}`).toBeGreaterThanOrEqual(0);
    while (played < target) {
      const step = await control.scriptStep(gameId);
      expect(step).not.toBeNull();
      played = steps.indexOf(step ?? '');
    }
  };
  return { ...session, reach };
}

// The behaviours of one game share it, in their order. A failed test ends the worker, so the next
// one starts a new game in `beforeAll` and steps it to where it needs it.
test.describe('a quick game on the game screen', () => {
  test.use({ freshSandbox: false });
  let game: SharedGame;
  test.beforeAll(async ({ browser }, workerInfo) => {
    game = await startQuickGame(await sharedSession(browser, workerInfo));
  });
  test.afterAll(async () => {
    await game?.context.close();
  });

  test('the lobby shows the bots, their greeting, a bot joining and the own seat change', async ({}, testInfo) => {
    const { page } = game;
    const grid = page.getByTestId('player-grid');
    await expect(grid.getByText('2 Ash', { exact: true })).toBeVisible();
    await expect(page.getByTestId('chat-summary').getByText('Hello everyone!')).toBeVisible();
    await game.reach('bot-joins-1');
    await expect(grid.getByText('6 Elm', { exact: true })).toBeVisible();
    await screenStop(page, testInfo, 'lobby');

    // the own player moves to an empty seat
    await grid.getByRole('button', { name: '10', exact: true }).click();
    await expect(grid.getByText('10 Moonlit', { exact: true })).toBeVisible();
  });

  test('the talisman dialog from the control bar equips a talisman once', async ({}, testInfo) => {
    const { page, control } = game;
    await page.getByRole('button', { name: 'Talismans' }).click();
    const talismans = page.getByTestId('modal-card');
    await expect(talismans.getByText('Talismans', { exact: true })).toBeVisible();
    await talismans.getByRole('button', { name: 'All', exact: true }).click();
    // on a narrow phone every sort button still lies inside the card, none past its edge
    const viewport = page.viewportSize();
    const [phone] = SCREEN_SIZES;
    await page.setViewportSize({ width: phone.width, height: phone.height });
    const card = (await talismans.boundingBox())!;
    const sorts = talismans.getByTestId(/^talisman-sort-/);
    await expect(sorts).toHaveCount(4);
    for (const sort of await sorts.all()) {
      const box = (await sort.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(card.x);
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    }
    if (viewport) await page.setViewportSize(viewport);
    await screenStop(page, testInfo, 'talismans', talismans);
    const received = async () => (await control.gameReceived()).filter((entry) => entry.event === 'game-reload-talismans').length;
    await page.getByRole('button', { name: /^EQUIP .*Werewolf/ }).click();
    await expect(page.getByRole('button', { name: /^UNEQUIP .*Werewolf/ })).toBeVisible();
    await expect.poll(received).toBe(1);
    // one at full strength offers no upgrade; its crown is drawn in the emoji font players have
    const maxed = talismans.getByText('👑 MAX', { exact: true });
    await maxed.scrollIntoViewIfNeeded();
    await screenStop(page, testInfo, 'talismans-maxed', maxed);
    await talismans.getByRole('button', { name: 'OK' }).click();
    await expect(talismans).toHaveCount(0);
  });

  test("the talisman dialog's upgrade and claim views show their price and go back to the list", async ({}, testInfo) => {
    const { page } = game;
    await page.getByRole('button', { name: 'Talismans' }).click();
    const dialog = page.getByTestId('modal-card');
    await dialog.getByRole('button', { name: /^UPGRADE .*Werewolf/ }).click();
    const upgrade = dialog.getByTestId('talisman-upgrade-view');
    await expect(upgrade.getByText('Do you want to upgrade your talisman?')).toBeVisible();
    // one strength point at the upgrade price
    await expect(upgrade.getByTestId('gold-total')).toHaveText('100');
    await screenStop(page, testInfo, 'talisman-upgrade', dialog);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.getByRole('button', { name: /^Claim .*Werewolf/ }).click();
    const claim = dialog.getByTestId('talisman-claim-view');
    await expect(claim.getByText('Werewolf talisman', { exact: true })).toBeVisible();
    await screenStop(page, testInfo, 'talisman-claim', dialog);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog.getByText('Talismans', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the full-screen chat sends a line and locks after three quick sends', async ({}, testInfo) => {
    const { page } = game;
    await page.getByTestId('chat-summary-open').click();
    const chat = page.getByTestId('full-screen-chat');
    const input = chat.getByRole('textbox');
    await input.fill('Good evening');
    await input.press('Enter');
    await expect(chat.getByText('Good evening')).toBeVisible();
    for (const line of ['two', 'three']) {
      await input.fill(line);
      await page.getByRole('button', { name: 'SEND' }).click();
    }
    await expect(page.getByRole('button', { name: /wait \ds/ })).toBeVisible();
    await screenStop(page, testInfo, 'full-screen-chat-locked', page.getByTestId('game-screen'), {
      undecidedContrast: [SEAT_NAMES_UNDER_VEIL, { text: ': </span>', reason: "the chat summary's lines under the open chat's composer and ground" }],
    });
    // the navbar's back arrow closes the chat and turns back into the quit button
    const navbar = page.getByTestId('game-navbar');
    await navbar.getByRole('button', { name: 'Back' }).click();
    await expect(navbar.getByRole('button', { name: 'Quit' })).toBeVisible();
  });

  test('the role reveal turns the wheel to the own role with its share', async ({}, testInfo) => {
    const { page } = game;
    await game.reach('started');
    await expect(page.getByTestId('wheel-slot-0')).toContainText('Villager');
    // the villager's share of the game's five roles, rounded up
    await expect(page.getByTestId('wheel-slot-0')).toContainText('18%');
    // looked at once the wheel has stopped and faded: the role's drawing and text, its name over them
    const reveal = page.getByTestId('reveal-role');
    await expect(reveal.getByText(/Team: You belong to the village team\./)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('wheel-disc')).toHaveCount(0);
    // the role's drawing is stroked from its lines
    await expect(reveal.getByTestId('animated-svg-path').locator('path')).toHaveAttribute('d', /^M\d/);
    const ownRole = reveal.getByTestId('wheel-own-role-name');
    await expect(ownRole).toHaveText('Villager');
    // its ground fits the name, not the window's width
    expect((await ownRole.boundingBox())!.width).toBeLessThan(page.viewportSize()!.width / 2);
    await screenStop(page, testInfo, 'reveal-role', reveal);
  });

  test('the night shows a villager nothing to do', async ({}, testInfo) => {
    const { page } = game;
    await game.reach('night');
    await expect(page.getByTestId('reveal-role')).toHaveCount(0);
    await expect(page.getByText('Nothing to do right now. Go back to sleep!')).toBeVisible();
    await screenStop(page, testInfo, 'night');
  });

  // the walk's player has no XP yet and never opens the roles dialog before the game is over
  test('the first-game arrow stands beside the roles button, clear of every bar button, and stays across the full-screen chat', async () => {
    const { page } = game;
    await game.reach('night');
    const bar = page.getByTestId('game-control-bar');
    const arrow = bar.getByTestId('first-game-arrow');
    await expect(arrow).toBeVisible();
    await expectArrowBesideRoles(page, false);
    // the public chat read at night hides the bar; closed, the bar comes back with the arrow in the same draw
    await bar.getByRole('button', { name: 'Chat', exact: true }).click();
    await expect(bar).toBeHidden();
    await page.getByTestId('game-navbar').getByRole('button', { name: 'Back' }).click();
    await expect(bar).toBeVisible();
    expect(await arrow.isVisible()).toBe(true);
    // by day beside the vote to skip
    await game.reach('day');
    await expect(bar.getByRole('button', { name: 'Vote to skip discussion phase' })).toBeVisible();
    await expectArrowBesideRoles(page, false);
  });

  test("a day vote by a seat tap shows its badge and count beside a bot's weighted vote", async ({}, testInfo) => {
    const { page, control } = game;
    await game.reach('voting');
    const seat = (index: number) => page.getByTestId(`seat-${index}`);
    await expect(seat(1).getByTestId('vote-badge')).toContainText('2');
    await seat(3).getByRole('button').first().click();
    await expect(seat(3).getByTestId('vote-badge')).toContainText('1');
    // the own hand shows the number of the seat voted for, wherever the own player sits
    const ownSeat = page.locator('[data-testid^="seat-"]').filter({ has: page.getByText(/^\d+ Moonlit$/) });
    await expect(ownSeat.locator('[data-testid^="voter-hand-"]')).toContainText('4');
    await expect.poll(async () => (await control.gameReceived()).some((entry) => entry.event === 'game-day-vote-set')).toBe(true);
    // the night's victim lies under the gravestone of the own outfit, the avatar gone
    const dead = seat(4);
    await expect(dead.getByTestId('seat-name')).toHaveText('5 Dahlia');
    await expect(dead.getByTestId('seat-gravestone')).toHaveCSS('opacity', '1');
    await expect(dead.getByTestId('seat-avatar')).toHaveCSS('opacity', '0');
    await expect.poll(() => dead.getByTestId('seat-gravestone').locator('img').evaluateAll((pictures) => pictures.some((picture) => (picture as HTMLImageElement).naturalWidth > 0))).toBe(true);
    // drawn at the scale of the outfit's small pictures: its picture stands as tall as the figure would
    const stone = (await dead.getByTestId('seat-gravestone').getByTestId('avatar-item').boundingBox())!;
    expect(stone.height).toBeGreaterThanOrEqual(0.8 * (await dead.boundingBox())!.height);
    await expect(seat(3).getByTestId('seat-gravestone')).toHaveCSS('opacity', '0');
    // the day's intro picture lies over the middle of the grid for two seconds after the night, on
    // purpose: the seats' names are looked at once it has gone
    await expect(page.getByTestId('intro-overlay')).toBeHidden();
    await screenStop(page, testInfo, 'day-vote');
  });

  test('Escape in a running game asks a living player about suicide', async ({}, testInfo) => {
    const { page } = game;
    await game.reach('voting');
    await page.keyboard.press('Escape');
    await screenStop(page, testInfo, 'suicide-question', page.getByTestId('suicide-confirm'));
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByTestId('suicide-confirm')).toBeHidden();
  });

  test('a share shows a PNG of the grid', async ({}, testInfo) => {
    const { page } = game;
    await game.reach('voting');
    await page.getByRole('button', { name: 'Share' }).click();
    const picture = page.getByTestId('share-capture-picture');
    await expect(picture).toBeVisible({ timeout: 10_000 });
    expect(await picture.evaluate((node) => node.innerHTML + (node.getAttribute('style') ?? ''))).toContain('data:image/png;base64,');
    await screenStop(page, testInfo, 'share', page.getByTestId('game-screen'));
    await page.getByTestId('modal-card').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
  });

  test("game over shows the result and the award's XP rows one by one", async ({}, testInfo) => {
    const { page } = game;
    await game.reach('game-over');
    await expect(page.getByTestId('game-navbar-title')).toHaveText('');
    const gameOver = page.getByTestId('game-over');
    await expect(gameOver.getByText('Villagers win')).toBeVisible();
    await expect(gameOver.getByText('Victory')).toBeVisible();
    await screenStop(page, testInfo, 'game-over', gameOver, { undecidedContrast: [SEAT_NAMES_UNDER_VEIL] });

    await gameOver.getByRole('button', { name: '+60 xp' }).click();
    const stats = page.getByTestId('game-over-stats');
    await expect(stats.getByTestId('xp-row-total')).toContainText('+60 xp', { timeout: 10_000 });
    await screenStop(page, testInfo, 'game-over-xp', stats, { undecidedContrast: [SEAT_NAMES_UNDER_VEIL] });
    await page.getByTestId('modal-card').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
  });

  test('double XP by a video: the game server sends the doubled award', async ({}, testInfo) => {
    const { page, control } = game;
    await game.reach('game-over');
    const gameOver = page.getByTestId('game-over');
    // it pulses without end, so it never holds still for the click's stability check
    await gameOver.getByRole('button', { name: 'Double your xp!' }).click({ force: true });
    const offer = page.getByTestId('modal-card');
    await expect(offer.getByText('Watch a short video ad and double your xp!')).toBeVisible();
    await screenStop(page, testInfo, 'double-xp-offer', offer, { undecidedContrast: [SEAT_NAMES_UNDER_VEIL] });
    await offer.getByRole('button', { name: 'Watch' }).click();
    await expect(gameOver.getByRole('button', { name: '+120 xp' })).toBeVisible({ timeout: 10_000 });
    expect((await control.gameReceived()).some((entry) => entry.event === 'game-over-double-xp')).toBe(true);
    await expect(gameOver.getByRole('button', { name: 'Double your xp!' })).toHaveCount(0);
  });

  test('Home after the game leaves at once for the home screen', async () => {
    const { page, control } = game;
    await game.reach('game-over');
    await page.getByTestId('game-over').getByRole('button', { name: 'Home' }).click();
    await expect(page.getByTestId('game-screen')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    expect((await control.gameReceived()).some((entry) => entry.event === 'game-over-player-left')).toBe(true);
  });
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
  // the question is looked at once the death's red flash over the whole screen is over
  await expect(page.getByTestId('own-death-overlay')).toHaveCount(0, { timeout: 10_000 });
  await page.keyboard.press('Escape');
  await screenStop(page, testInfo, 'leave-question', page.getByText('Do you really want to leave this game?'));
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Do you really want to leave this game?')).toBeHidden();

  // the restart notice in the chat summary opens the restart dialog
  expect(await control.scriptStep(gameId)).toBe('server-restarting');
  const notice = page.getByTestId('chat-summary').getByRole('button', { name: 'The server is restarting. Click me!' });
  await expect(notice).toBeVisible();
  // the red flash of the death is over and gone from the screen
  await expect(page.getByTestId('own-death-overlay')).toHaveCount(0);
  await screenStop(page, testInfo, 'own-death-restart', page.getByTestId('game-screen'));
  await notice.click();
  await screenStop(page, testInfo, 'server-restarting', page.getByTestId('modal-card'));

  // Escape closes the dialog; the dead player then quits back to the play menu the game was entered from
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Do you really want to leave this game?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('game-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Quick game' })).toBeVisible();
  expect((await control.gameReceived()).some((entry) => entry.event === 'game-over-player-left')).toBe(true);
  // the browser's back stays in the app: the play menu's back leads home
  await page.evaluate(() => window.history.back());
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});
