/*
 * Takes one signed-in player from the home screen through a friends lobby into the running game.
 * Each step leans on the one before: the lobby opens, a message makes its round trip, an
 * invitation is confirmed in the dialog and in the sandbox's own record, and then the game is
 * started. Screen checks are taken at three resting points along the way.
 */
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';


test('a friends lobby: a chat line comes back, a friend is invited, the started game opens', async ({ page, control, identity }, testInfo) => {
  // The explicit timeouts below add up to 75 s (30 + 20 + 10 + 15), so the test's own limit has to
  // stay above that.
  test.setTimeout(90_000);
  const user = await signedInPlayer(page, { identity, control }, 'lobby', { username: 'Moonlit', level: 12, watchedVideoAdsCount: 14 });
  await page.goto('/');

  await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Play with friends' }).click();
  const lobby = page.getByTestId('lobby-screen');
  await expect(lobby).toBeVisible();
  const start = page.getByRole('button', { name: 'Start game' });
  await expect(start).toBeVisible();
  await checkScreen(page, testInfo, 'lobby', start, { undecidedContrast: [] });

  // the return key sends the line; it shows once the server echoes it
  const input = page.getByRole('textbox', { name: 'Type your message' });
  await input.fill('Good evening, village');
  await input.press('Enter');
  await expect(lobby.getByText('Good evening, village')).toBeVisible();
  await expect(input).toHaveValue('');

  await page.getByRole('button', { name: 'Invite friends' }).click();
  const dialog = page.getByTestId('invite-friends');
  await dialog.getByRole('button', { name: /marigold/ }).click();
  await expect(dialog.getByText(/marigold.*\(invited\)/)).toBeVisible();
  // The dialog shows the page's view; this asks the sandbox. While no lobby of this host is
  // listed, the lookup gives undefined and the poll goes on. The whole list is compared, so an
  // extra invitation would fail.
  await expect
    .poll(async () => (await control.gameLobbies()).find((entry) => entry.hostId === user.uid)?.invited)
    .toEqual(['player-marigold']);
  await checkScreen(page, testInfo, 'invite-friends', dialog.getByText(/marigold.*\(invited\)/), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'OK' }).click();

  // the published game plays on by itself: it waits at its first night, so the check sees one settled screen
  await control.scriptAutoplay({ stepMs: 60_000, holdAfter: ['night'] });
  // The autoplay script must be set before this click, which opens the game.
  await start.click();
  await expect(page.getByTestId('game-screen')).toBeVisible({ timeout: 20_000 });
  await expect(lobby).toHaveCount(0);
  // the published game seats its players a moment after the screen opens
  const ownSeat = page.getByTestId('player-grid').getByRole('button', { name: /Moonlit/ });
  await expect(ownSeat).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Nothing to do right now. Go back to sleep!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('reveal-role')).toHaveCount(0);
  await checkScreen(page, testInfo, 'friends-game', ownSeat, { undecidedContrast: [] });
});
