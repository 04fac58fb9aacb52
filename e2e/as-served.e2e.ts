import { expect, test } from './fixtures';
import { checkScreen, SEAT_NAMES_UNDER_VEIL } from './support/screenCheck';
import { startSignedIn, withConsentGiven } from './support/session';

// No page route here: the browser itself sends the CORS preflight of every PUT and DELETE to the
// services, as it does after `npm start`. Outside hosts fail to resolve instead of being routed away.
test.use({
  routeRequests: false,
  launchOptions: async ({ launchOptions }, use) =>
    use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'] }),
});

const PASSWORD = 'secret-password';
let counter = 0;
const newEmail = () => `e2e-served-${Date.now().toString(36)}-${counter++}@sandbox.test`;

test('a signed-in player comes back to home on a reload and in a new page', async ({ page, context, control, identity }, testInfo) => {
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Lanternfox' });
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);

  const home = page.getByTestId('home-screen');
  await page.goto('/');
  await expect(home).toBeVisible();
  await checkScreen(page, testInfo, 'home-returning', home, { undecidedContrast: [] });

  await page.reload();
  await expect(home).toBeVisible();
  await expect(page.getByText('Please check your internet connection.')).toHaveCount(0);

  // the session the page keeps, without the test handing it over again
  await page.close();
  const again = await context.newPage();
  await again.goto('/');
  await expect(again.getByTestId('home-screen')).toBeVisible();
  await expect(again.getByText('Please check your internet connection.')).toHaveCount(0);

  // one start-up check for each of the three starts, every one answered
  const checks = (await control.requests()).filter((r) => r.method === 'PUT' && r.path === '/players/meAndCheckAppVersion');
  expect(checks.length).toBeGreaterThanOrEqual(3);
  expect(checks.map((r) => r.status)).toEqual(checks.map(() => 200));
});

test('a quick game plays by itself: bots join and it goes on to the game-over screen', async ({ page, control, identity }, testInfo) => {
  test.setTimeout(180_000);
  const email = newEmail();
  const user = await identity.signUp(email, PASSWORD);
  await control.upsertPlayer(user.uid, { username: 'Lanternfox', level: 12, watchedVideoAdsCount: 14 });
  // as `npm start` plays it, only faster, and waiting after each step that shows a new screen until that screen is checked
  await control.scriptAutoplay({ stepMs: 400, extraBots: 2, holdAfter: ['bot-joins-2', 'starting', 'started', 'night', 'day', 'voting', 'execution'] });
  const playOn = () => control.scriptResume(user.uid);
  await withConsentGiven(page);
  await startSignedIn(page, email, PASSWORD);
  await page.goto('/');

  const play = page.getByRole('button', { name: 'Play', exact: true });
  await expect(play).toBeVisible({ timeout: 30_000 });
  await checkScreen(page, testInfo, 'served-home', page.getByTestId('home-screen'), { undecidedContrast: [] });
  await play.click();
  const quickGame = page.getByRole('button', { name: 'Quick game' });
  await checkScreen(page, testInfo, 'served-play-menu', quickGame, { undecidedContrast: [] });
  await quickGame.click();

  const screen = page.getByTestId('game-screen');
  const grid = page.getByTestId('player-grid');
  const intro = page.getByTestId('intro-overlay');
  await expect(grid.getByText('1 Lanternfox', { exact: true })).toBeVisible();
  await expect(grid.getByText('7 Fern', { exact: true })).toBeVisible();
  await checkScreen(page, testInfo, 'served-lobby', grid, { undecidedContrast: [] });

  await playOn();
  // a starting game cannot be left
  await expect(page.getByTestId('game-navbar').getByRole('button', { name: 'Quit' })).toBeDisabled();
  await checkScreen(page, testInfo, 'served-starting', screen, { undecidedContrast: [] });

  await playOn();
  const reveal = page.getByTestId('reveal-role');
  await expect(reveal.getByText(/Team: You belong to the village team\./)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('wheel-disc')).toHaveCount(0);
  await checkScreen(page, testInfo, 'served-reveal-role', reveal, { undecidedContrast: [] });

  await playOn();
  await expect(reveal).toHaveCount(0);
  await expect(page.getByText('Nothing to do right now. Go back to sleep!')).toBeVisible();
  await checkScreen(page, testInfo, 'served-night', screen, { undecidedContrast: [] });

  await playOn();
  await expect(page.getByText('Someone was lurking by the mill last night.').first()).toBeVisible();
  // the day's intro picture lies over the middle of the grid for its first seconds, on purpose
  await expect(intro).toBeHidden();
  await checkScreen(page, testInfo, 'served-day', screen, { undecidedContrast: [] });

  await playOn();
  await expect(page.getByTestId('seat-1').getByTestId('vote-badge')).toContainText('2');
  await expect(intro).toBeHidden();
  await checkScreen(page, testInfo, 'served-day-vote', screen, { undecidedContrast: [] });

  await playOn();
  await expect(page.getByTestId('seat-1').getByTestId('vote-badge')).toHaveCount(0);
  // the executed seat's red flash and falling gravestone are over, the gravestone standing
  await expect(page.getByTestId('seat-1').getByTestId('seat-gravestone')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('victim-1')).toHaveCSS('opacity', '0');
  await expect(intro).toBeHidden();
  await checkScreen(page, testInfo, 'served-execution', screen, { undecidedContrast: [] });

  await playOn();
  const gameOver = page.getByTestId('game-over');
  await expect(gameOver.getByText('Villagers win')).toBeVisible({ timeout: 10_000 });
  await checkScreen(page, testInfo, 'served-game-over', gameOver, { undecidedContrast: [SEAT_NAMES_UNDER_VEIL] });
});
