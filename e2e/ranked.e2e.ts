/*
 * Walks one seeded player with a running season through the ranked screen in a single long test.
 * It goes round the hall of fame first, switching seasons and opening a winner's profile, then
 * closes it and accepts the price question to enter a game. The last step reads the game mode from
 * the player's connection through the control client, so the outcome is checked beyond what the
 * page shows.
 */
import { LEVEL_5_GATE } from '../sandbox/fixtures/homeGates';
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';


test('a 40-win player: the price question, then a game in "en-ranked"; the hall of fame, a winner and back', async ({ page, control, identity }, testInfo) => {
  // The waits below add up: the first click alone may take 30 seconds and the game screen another
  // 20.
  test.setTimeout(90_000);
  // The gate is spread last, so its fields win over any of the same name before it.
  const user = await signedInPlayer(page, { identity, control }, 'ranked', { username: 'Moonlit', watchedVideoAdsCount: 14, ...LEVEL_5_GATE });
  await control.setSeasonState(user.uid, 'running');
  await page.goto('/');

  await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Ranked games' }).click();
  const hallOfFame = page.getByRole('button', { name: 'Hall of fame' });
  await expect(hallOfFame).toBeVisible();
  // the hall of fame opens on the newest season; a winner's profile leads back to it
  await hallOfFame.click();
  const dialog = page.getByTestId('hall-of-fame');
  // the newest season, of a hundred winners, is selected
  await expect(dialog.getByTestId('hall-of-fame-podium')).toBeVisible();
  await checkScreen(page, testInfo, 'hall-of-fame', dialog.getByTestId('hall-of-fame-podium'), { undecidedContrast: [] });
  await dialog.getByRole('button', { name: 'Show top 100 players' }).click();
  await expect(dialog.getByTestId('hall-of-fame-row-100')).toBeAttached();
  // The list picks up at place 11, so the first ten are not repeated as rows.
  await expect(dialog.getByTestId('hall-of-fame-row-10')).toHaveCount(0);
  await checkScreen(page, testInfo, 'hall-of-fame-top-100', dialog.getByTestId('hall-of-fame-row-11'), { undecidedContrast: [] });
  await dialog.getByRole('tab', { name: 'Season 11' }).click();
  await expect(dialog.getByTestId('hall-of-fame-podium')).toHaveCount(0);
  await dialog.getByRole('tab', { name: 'Season 12' }).click();
  await dialog.getByRole('button', { name: '1 Quill' }).click();
  await checkScreen(page, testInfo, 'hall-of-fame-winner', page.getByRole('button', { name: 'OK' }), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'OK' }).click();
  // back on the ten-winner season: its podium, and no list beyond place 10
  await expect(page.getByTestId('hall-of-fame-podium')).toBeVisible();
  await expect(page.getByTestId('hall-of-fame-place-10')).toBeVisible();
  await expect(page.getByTestId('hall-of-fame-row-100')).toHaveCount(0);
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('hall-of-fame')).toHaveCount(0);

  await checkScreen(page, testInfo, 'ranked', hallOfFame, { undecidedContrast: [] });

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByText('Playing a ranked game costs 50 gold. You will be charged once the game starts.')).toBeVisible();
  await checkScreen(page, testInfo, 'ranked-price', page.getByText('Playing a ranked game costs 50 gold. You will be charged once the game starts.'), { undecidedContrast: [] });
  // The Play button that opened the question can still match this name, so last() takes the one
  // later in the document.
  await page.getByRole('button', { name: 'Play', exact: true }).last().click();
  await expect(page.getByTestId('game-screen')).toBeVisible({ timeout: 20_000 });
  // Until the client has connected, find gives undefined, and the optional chaining turns that
  // into another round of polling instead of a thrown error.
  await expect.poll(async () => (await control.gameClients()).find((client) => client.playerId === user.uid)?.query.gameMode).toBe('en-ranked');
});
