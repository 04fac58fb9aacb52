import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

// the sandbox's wheel always chooses its 50-gold slot
const PRIZE = 50;

test('a level-3 player watches a video on the free wheel, spins to the prize and is sent home at the daily limit', async ({ page, control, identity }, testInfo) => {
  // The explicit waits below can add up to 70 s on their own (30 + 10 + 20 + 10), before the
  // screen checks are counted.
  test.setTimeout(120_000);
  const errors: string[] = [];
  // Listening starts before the sign-in and the first load, so errors thrown at start-up are
  // collected too; the last line expects none.
  page.on('pageerror', (error) => errors.push(error.message));
  const user = await signedInPlayer(page, { identity, control }, 'wheel', { username: 'Wheelwright', level: 3, xpTotal: 900 });
  await control.patchInventory(user.uid, { silverCount: 100 });
  // the ads hint was seen on an earlier start: the free-gold button may show
  await page.addInitScript(() => window.localStorage.setItem('intros', JSON.stringify({ 'role-menu-role-details-visited': 1 })));
  await page.goto('/');

  await page.getByRole('button', { name: 'Free gold!' }).click({ timeout: 30_000 });
  const watch = page.getByRole('button', { name: 'Watch video' });
  await expect(watch).toBeVisible();
  await expect(page.getByText('Watch a short video ad to spin the wheel!')).toBeVisible();
  await checkScreen(page, testInfo, 'wheel-of-fortune', watch, { undecidedContrast: [] });

  await watch.click();
  await expect(page.getByTestId('ad-stand-in')).toBeVisible();
  const spin = page.getByRole('button', { name: 'Spin' });
  await expect(spin).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Good luck!')).toBeVisible();
  await checkScreen(page, testInfo, 'wheel-of-fortune-spin', spin, { undecidedContrast: [] });

  // the next list the wheel loads is empty: today's limit is reached
  await control.upsertPlayer(user.uid, { adRewardCount: 100, adRewardTime: new Date().toISOString() });
  await spin.click();
  // The 100 set at the start plus the prize of 50 must show as 150. The number may stand in
  // several places, and without first() a second match would fail the strict locator.
  await expect(page.getByText(String(100 + PRIZE)).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Congratulations, you have watched all ads today! Come back tomorrow for more rewards.')).toBeVisible({ timeout: 10_000 });
  // the wheel's texts lie under the alert's dimming layer
  const underTheAlert = ['Watch a short video', 'WATCH VIDEO', String(100 + PRIZE)].map((text) => ({ text, reason: "under the alert's dimming layer" }));
  await checkScreen(page, testInfo, 'wheel-of-fortune-limit', page.getByText('Congratulations, you have watched all ads today! Come back tomorrow for more rewards.'), { undecidedContrast: underTheAlert });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
