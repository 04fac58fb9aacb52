import type { Page } from '@playwright/test';

import type { controlClient } from '../sandbox/control-client';
import type { identityClient } from '../sandbox/identity/client';
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { recordScripts } from './support/scripts';
import { signedInPlayer } from './support/session';

interface Clients {
  control: ReturnType<typeof controlClient>;
  identity: ReturnType<typeof identityClient>;
}

const rejoinPrompt = (page: Page) => page.getByTestId('modal-card').filter({ hasText: 'Your game is still running, would you like to rejoin?' });

const storedGameId = (page: Page) => page.evaluate(() => window.localStorage.getItem('last-game-game-id'));

/** A signed-in player's quick game stepped into its first day, which the app has stored as its last game. */
async function gameInItsFirstDay(page: Page, { control, identity }: Clients) {
  // a player who has watched videos gets no level-up bonus offer over the home screen
  const { uid } = await signedInPlayer(page, { identity, control }, 'rejoin', { username: 'Moonlit', level: 12, watchedVideoAdsCount: 14 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Quick game' }).click();
  await expect.poll(async () => (await control.gameClients()).some((client) => client.playerId === uid)).toBe(true);
  const { gameId } = await control.scriptStart({ playerId: uid, username: 'Moonlit' });
  for (const step of ['starting', 'started', 'night', 'day']) expect(await control.scriptStep(gameId)).toBe(step);
  await expect(page.getByTestId('chat-summary').getByText('Someone was lurking by the mill last night.')).toBeVisible();
  await expect.poll(() => storedGameId(page)).toBe(gameId);
  return { uid, gameId };
}

/** Whatever the page throws from now on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a returning player whose game still runs is asked on home, and "Join" brings back its seats and phase', async ({ page, control, identity }, testInfo) => {
  const { uid, gameId } = await gameInItsFirstDay(page, { control, identity });

  // the player leaves the page in the middle of the day and comes back
  const scripts = recordScripts(page);
  const errors = pageErrors(page);
  await page.reload();
  const prompt = rejoinPrompt(page);
  await expect(prompt).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // home needs none of the game's code, not even to ask
  expect(scripts).not.toContain('playingScreens');
  await checkScreen(page, testInfo, 'rejoin-prompt', prompt, { undecidedContrast: [] });

  // "Cancel" only closes it; home's rejoin button asks again
  await prompt.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(prompt).toHaveCount(0);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Join', exact: true }).click();
  await expect(prompt).toBeVisible();

  const before = (await control.gameReceived()).at(-1)?.seq ?? 0;
  await prompt.getByRole('button', { name: 'Join', exact: true }).click();
  const game = page.getByTestId('game-screen');
  await expect(game).toBeVisible();
  const grid = page.getByTestId('player-grid');
  await expect(grid.getByText('2 Ash', { exact: true })).toBeVisible();
  await expect(grid.getByText(/^\d+ Moonlit$/)).toBeVisible();
  // the seats come back with their avatars, and the night's victim dead with its role shown
  await expect(page.getByTestId('seat-1').getByTestId('avatar-figure')).toBeVisible();
  await expect(page.getByTestId('seat-4').getByTestId('marker-role')).toBeVisible();
  await expect(page.getByTestId('seat-1').getByTestId('marker-role')).toHaveCount(0);
  await expect(page.getByTestId('game-navbar-title')).toHaveText(/^Discussion \d+s$/);
  await expect(page.getByTestId('chat-summary').getByText('Someone was lurking by the mill last night.')).toBeVisible();
  await checkScreen(page, testInfo, 'rejoined-game', game, { undecidedContrast: [] });
  expect(scripts.filter((name) => name === 'playingScreens')).toHaveLength(1);

  // the server saw a reconnection to that game, not a new quick game, and the request for everyone's items
  const queries = async () => (await control.gameClients()).filter((client) => client.playerId === uid).map((client) => client.query);
  await expect.poll(queries).toEqual([{ gameId, reconnect: 'true' }]);
  const sent = (await control.gameReceived(before)).filter((entry) => entry.playerId === uid).map((entry) => entry.event);
  expect(sent).toContain('game-equipped-items');

  // played to its end and left, the game is forgotten: home asks nothing
  while ((await control.scriptStep(gameId)) !== null);
  const gameOver = page.getByTestId('game-over');
  await expect(gameOver.getByText('Villagers win')).toBeVisible();
  await gameOver.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => storedGameId(page)).toBeNull();
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Join', exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The check on home finds nothing to rejoin: the game is over, or its answer is refused or unreadable.
const NOTHING_TO_REJOIN = [
  { name: 'whose game ended meanwhile', answer: { status: 200, text: '{"running":false}' }, fault: undefined, endGame: true },
  { name: 'whose game check is refused', answer: { status: 503 }, fault: { status: 503 }, endGame: false },
  { name: 'whose game check answers no record', answer: { status: 200, text: 'running' }, fault: { status: 200, body: 'running', contentType: 'text/plain' }, endGame: false },
];

for (const { name, answer: expected, fault, endGame } of NOTHING_TO_REJOIN) {
  test(`a returning player ${name} lands on home without a prompt or an error`, async ({ page, control, identity }, testInfo) => {
    const { uid, gameId } = await gameInItsFirstDay(page, { control, identity });

    await page.goto('about:blank');
    if (endGame) while ((await control.scriptStep(gameId)) !== null);
    if (fault) await control.planFault({ uid, service: 'games', method: 'GET', path: '/api/public/game/running', times: 1, ...fault });
    const scripts = recordScripts(page);
    const errors = pageErrors(page);
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/public/game/running');
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible({ timeout: 30_000 });
    const response = await answer;
    expect({ status: response.status(), text: await response.text() }).toEqual({ text: expect.any(String), ...expected });
    // two frames after the answer, time enough for a prompt it had led to
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Join', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await checkScreen(page, testInfo, 'home-with-nothing-to-rejoin', home, { undecidedContrast: [] });
    expect(scripts).not.toContain('playingScreens');
    expect(errors).toEqual([]);
  });
}
