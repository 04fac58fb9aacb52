import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { rewardRows } from './support/rewardRows';
import { checkScreen, SCREEN_SIZES } from './support/screenCheck';
import { signedInPlayer } from './support/session';

const HOUR_MS = 3_600_000;

async function signedInAtHome(page: import('@playwright/test').Page, control: ReturnType<typeof import('../sandbox/control-client').controlClient>, identity: ReturnType<typeof import('../sandbox/identity/client').identityClient>, level: number) {
  // past the first-video offer, which would take the dialog slot from these dialogs
  const { uid } = await signedInPlayer(page, { identity, control }, 'rewards', { username: 'Thistledown', level, xpTotal: 5000, watchedVideoAdsCount: 14 });
  return uid;
}

/**
 * Runs `check` past the fade-in of what just appeared, with the page's clock crawling a millisecond
 * per 20: the check of both sizes outlasts a two-second box on a busy machine, and a box audited
 * while it fades out reads as too pale. The page's own timers still fire, more slowly.
 */
async function withCrawlingClock(page: import('@playwright/test').Page, check: () => Promise<void>) {
  await page.clock.pauseAt(Date.now() + 600);
  let checking = true;
  const crawl = (async () => {
    while (checking) {
      await page.clock.runFor(1);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  try {
    await check();
  } finally {
    checking = false;
    await crawl;
    await page.clock.resume();
  }
}

/**
 * At both sizes the tiles in `box` lie in the rows a phone shows, each row centred in the card. The
 * window's size is restored.
 */
async function expectPhoneRows(page: Page, box: Locator, tilesPerRow: number[]) {
  const viewport = page.viewportSize();
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await expect(async () => {
      const rows = await box.evaluate(rewardRows);
      expect(rows.map((row) => row.tiles), `${size.name}: tiles per row`).toEqual(tilesPerRow);
      for (const row of rows) expect(Math.abs(row.start - row.end), `${size.name}: a row centred in the card`).toBeLessThanOrEqual(1);
    }).toPass({ timeout: 5_000 });
  }
  if (viewport) await page.setViewportSize(viewport);
}

test("a new day's reward claimed from the settings entry: box, day checked, three reminders", async ({ page, control, identity }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInAtHome(page, control, identity, 3);
  // the page's clock runs as usual until the box is held still for its check
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Daily rewards' }).click();

  const claim = page.getByRole('button', { name: 'Claim', exact: true });
  await expect(claim).toBeVisible();
  await checkScreen(page, testInfo, 'daily-reward', claim, { undecidedContrast: [] });
  // a week: four days, then two and the double one
  await expectPhoneRows(page, page.getByTestId('daily-reward-calendar'), [4, 3]);

  const claimedAt = Date.now();
  await claim.click();
  const box = page.getByTestId('daily-reward-box');
  await expect(box).toBeVisible();
  await expect(box.getByText('100x')).toBeVisible();
  // the box lies over the settings rows in the middle of a small window
  const underTheBox = ['Redeem', 'Chat with us on Discord', 'Send us an email', 'Rate this app'].map((text) => ({ text, reason: 'under the reward box' }));
  await withCrawlingClock(page, () => checkScreen(page, testInfo, 'daily-reward-box', box.getByText('100x'), { undecidedContrast: underTheBox }));
  await expect(box).toBeHidden({ timeout: 5000 });

  await page.getByRole('button', { name: 'Daily rewards' }).click();
  await expect(page.getByRole('button', { name: 'Come back tomorrow' })).toBeVisible();
  // drawn anew on reopening, the claimed day shows its check still
  await expect(page.getByTestId('reward-cell-1').getByTestId('reward-check')).toBeVisible();
  await checkScreen(page, testInfo, 'daily-reward-claimed', page.getByRole('button', { name: 'Come back tomorrow' }), { undecidedContrast: [] });

  const reminders = await page.evaluate(() => {
    const record = (window as unknown as { __quorvaleNotifications: { scheduled: Map<string, { id: string; date: string; data: unknown }> } }).__quorvaleNotifications;
    return [...record.scheduled.values()].map((n) => ({ id: n.id, at: new Date(n.date).getTime(), data: n.data }));
  });
  const daily = reminders.filter((n) => n.id.startsWith('dailyReward'));
  expect(daily.map((n) => [n.id, Math.round((n.at - claimedAt) / HOUR_MS), n.data])).toEqual([
    ['dailyReward', 24, { action: 'daily-reward' }],
    ['dailyReward_reminder_1', 48, { action: 'daily-reward' }],
    ['dailyReward_reminder_2', 96, { action: 'daily-reward' }],
  ]);
  expect(errors).toEqual([]);
});

test("the battle pass opens with the next tier's tile in the grid's view at both sizes", async ({ page, control, identity }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const uid = await signedInAtHome(page, control, identity, 10);
  // tier 29 of 40 is next: a phone's rows of 4 and a wide card's rows of 6 put it in different rows
  await control.setBattlePass(uid, { tiers: 40, xp: 2800, claimed: true });
  const grid = page.getByTestId('battle-pass-grid');
  const next = page.getByTestId('pass-cell-28');
  const nextInView = async () => {
    const box = (await grid.boundingBox())!;
    const tile = (await next.boundingBox())!;
    expect(tile.y, 'the tile below the top of the grid').toBeGreaterThanOrEqual(box.y - 1);
    expect(tile.y + tile.height, 'the tile above the bottom of the grid').toBeLessThanOrEqual(box.y + box.height + 1);
  };
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.goto('/');
    await page.getByRole('button', { name: 'Battle Pass' }).click({ timeout: 30_000 });
    await expect(next).toBeAttached();
    await expect(nextInView, `opened at ${size.name} size`).toPass({ timeout: 5_000 });
  }
  // from the wide window, a window that changes size keeps the next tier in view
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await expect(nextInView, `after a resize to ${size.name} size`).toPass({ timeout: 5_000 });
  }
  await checkScreen(page, testInfo, 'battle-pass-next-tier', page.getByRole('button', { name: 'Claim tier', exact: true }), { undecidedContrast: [] });
  expect(errors).toEqual([]);
});

test('a player with gold buys the pass and claims a tier from the home screen', async ({ page, control, identity }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const uid = await signedInAtHome(page, control, identity, 10);
  await control.patchInventory(uid, { silverCount: 1700 });
  await page.goto('/');
  const since = await control.latestRequestSeq();

  await page.getByRole('button', { name: 'Battle Pass' }).click({ timeout: 30_000 });
  const purchase = page.getByRole('button', { name: 'Purchase', exact: true });
  await expect(purchase).toBeVisible();
  await checkScreen(page, testInfo, 'battle-pass-without-pass', purchase, { undecidedContrast: [] });
  await purchase.click();

  const buy = page.getByRole('button', { name: 'Purchase 1500' });
  await expect(buy).toBeVisible();
  await checkScreen(page, testInfo, 'get-battle-pass', buy, { undecidedContrast: [] });
  await buy.click();

  const claimTier = page.getByRole('button', { name: 'Claim tier', exact: true });
  await expect(claimTier).toBeVisible();
  await expect(page.getByText('Claim tier 10 now. Your current progress will be applied to the next tier.')).toBeVisible();
  await checkScreen(page, testInfo, 'battle-pass-claim-tier', claimTier, { undecidedContrast: [] });
  await claimTier.click();
  await checkScreen(page, testInfo, 'battle-pass-tier-price', page.getByText('Claiming a tier costs 100 gold. You have 200 gold.', { exact: false }), { undecidedContrast: [] });
  await page.getByRole('button', { name: 'Claim', exact: true }).click();
  await expect(page.getByText('Congratulations! You finished the battle pass!')).toBeVisible();
  // the tier's reward animation fades over the dialog first
  await expect(page.getByTestId('reward-animation-battle-pass')).toHaveCount(0, { timeout: 15_000 });
  await checkScreen(page, testInfo, 'battle-pass-finished', page.getByText('Congratulations! You finished the battle pass!'), { undecidedContrast: [] });

  const posts = (await control.requests(since)).filter((r) => r.uid === uid && r.method === 'POST').map((r) => r.path);
  expect(posts).toEqual(['/battlePass/claimWithGold', '/battlePass/rewards/claimWithGold']);
  expect(errors).toEqual([]);
});
