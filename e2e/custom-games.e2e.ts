/*
 * Checks two ways into a custom game's lobby: creating a game from a template, and joining a
 * protected one by its password. Both tests begin with the same helper, which signs in a player
 * who owns what custom games need and stops on the list of games. From there they work through the
 * page alone.
 */
import type { Page } from '@playwright/test';

import { controlClient } from '../sandbox/control-client';
import { customGameRoleItemId, QUICK_GAME_TEMPLATE_ROLE_IDS } from '../sandbox/fixtures/catalogue';
import { LEVEL_5_GATE } from '../sandbox/fixtures/homeGates';
import { CUSTOM_GAMES_UNLOCK_ID } from '../sandbox/fixtures/service';
import { identityClient } from '../sandbox/identity/client';
import { expect, test } from './fixtures';
import { expectClearOfCardSides } from './support/cardEdges';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

let counter = 0;

/**
 * The role items are granted after the sign-in, which yields the uid, and before the page opens,
 * so the app starts with them in place. The unlock item goes in together with one item for each
 * role of the quick game template.
 */
async function customGamesOwner(page: Page, control: ReturnType<typeof controlClient>, identity: ReturnType<typeof identityClient>) {
  const user = await signedInPlayer(page, { identity, control }, 'custom', { username: `Host${counter++}`, ...LEVEL_5_GATE });
  await control.setOwnCustomGameRoleIds(user.uid, [CUSTOM_GAMES_UNLOCK_ID, ...QUICK_GAME_TEMPLATE_ROLE_IDS.map(customGameRoleItemId)]);
  await page.goto('/');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Custom games' }).click();
}

const lobby = (page: Page) => page.getByTestId('lobby-screen');

test('an owner creates a game from a template and reaches its lobby as host', async ({ page, control, identity }, testInfo) => {
  await customGamesOwner(page, control, identity);
  const list = page.getByText('Full moon lobby');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('flag-olympics')).toBeVisible();
  await checkScreen(page, testInfo, 'custom-games', list, { undecidedContrast: [] });

  await page.getByRole('button', { name: 'Official' }).click();
  await page.getByRole('button', { name: 'Quick game 1' }).first().click();
  const create = page.getByRole('button', { name: 'Create game' });
  await expect(create).toBeEnabled();
  // The name is prefilled from the username, Host0 giving "Host0's game". The digits are left open
  // because the counter depends on which tests ran before in the same worker.
  await expect(page.getByLabel('Game name')).toHaveValue(/Host\d+'s game/);
  await checkScreen(page, testInfo, 'custom-game-editor', create, { undecidedContrast: [] });

  await create.click();
  // the lobby's screen takes the custom game over from here
  await checkScreen(page, testInfo, 'custom-game-lobby', page.getByTestId('lobby-screen'), { undecidedContrast: [] });
});

test('a protected game: a wrong password keeps the dialog with its message, the right one joins', async ({ page, control, identity }, testInfo) => {
  await customGamesOwner(page, control, identity);
  await page.getByText('Nur Freunde').click();
  const field = page.getByLabel('Password', { exact: true });
  await expect(field).toBeVisible();
  await field.fill('sunrise');
  await page.getByRole('button', { name: 'Go!' }).click();
  await expect(page.getByText('Wrong password')).toBeVisible();
  // The field shows the typed letters in capitals and keeps them after the refusal, so the player
  // can correct them.
  await expect(field).toHaveValue('SUNRISE');
  await checkScreen(page, testInfo, 'custom-game-password', field, { undecidedContrast: [] });
  await expectClearOfCardSides(page, 'custom-game-password');

  // A space, &, / and # all have a meaning of their own in an address, so this password also shows
  // that such characters reach the check intact.
  await field.fill('moon & w/#1');
  await page.getByRole('button', { name: 'Go!' }).click();
  await expect(lobby(page)).toBeVisible();
  // the password travels in the route's parameters only, never in the address
  expect(page.url()).not.toMatch(/wolf|moon/i);
});
