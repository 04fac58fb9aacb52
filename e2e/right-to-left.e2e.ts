import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectArrowBesideRoles } from './support/firstGameArrow';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

// Arabic texts of the controls the walk finds
const AR = {
  play: 'العب',
  back: 'رجوع',
  settings: 'الإعدادات',
  changeLanguage: 'تغيير اللغة',
  arabic: 'العَرَبِيَّة',
  logout: 'تسجيل الخروج',
  quickGame: 'لعبة سريعة',
  roles: 'الأدوار',
  ok: 'حسنًا',
};

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'a drawn box').not.toBeNull();
  return box!;
}

const centreX = (box: Box) => box.x + box.width / 2;
/** How far each shown chat line's text lies from the chat's right and left edges. */
const chatLineGaps = (page: Page) =>
  page.getByTestId('chat-summary-open').evaluate((chat) => {
    const edges = chat.getBoundingClientRect();
    // a line is an outermost text (the browser marks those alone with a direction); its range measures the letters, not the block
    return [...chat.querySelectorAll('[dir="auto"]')]
      .filter((line) => (line.textContent ?? '').trim() !== '')
      .map((line) => {
        const range = document.createRange();
        range.selectNodeContents(line);
        const text = range.getBoundingClientRect();
        return { right: edges.right - text.right, left: text.left - edges.left };
      });
  });

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** As after Arabic was chosen in the settings and the app started again. */
async function startInArabic(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('settings', JSON.stringify({ appLanguage: 'ar' }));
    window.localStorage.setItem('layout-direction', 'rtl');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: AR.play, exact: true })).toBeVisible({ timeout: 30_000 });
}

test.describe('right to left in Arabic', () => {
  let uid = '';
  test.beforeEach(async ({ page, control, identity }) => {
    // level 2 without XP: no tutorial before the quick game, and the first-game arrow shows
    ({ uid } = await signedInPlayer(page, { identity, control }, 'rtl', { username: 'Moonlit', level: 2, xpTotal: 0, watchedVideoAdsCount: 14 }));
  });

  test('choosing Arabic in the settings and starting again mirrors home and the settings', async ({ page }, testInfo) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Settings', exact: true }).first().click({ timeout: 30_000 });
    await page.getByTestId('settings-screen').getByRole('button', { name: 'Change language' }).click();
    await page.getByText(AR.arabic, { exact: true }).click();
    const play = page.getByRole('button', { name: AR.play, exact: true });
    await expect(play).toBeVisible({ timeout: 30_000 });

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(play).toBeVisible({ timeout: 30_000 });
    // mirrored: the top buttons at the left
    expect(centreX(await boxOf(page.getByRole('button', { name: AR.settings, exact: true }).first()))).toBeLessThan(page.viewportSize()!.width / 2);
    await checkScreen(page, testInfo, 'home-ar', play, { undecidedContrast: [] });

    await page.getByRole('button', { name: AR.settings, exact: true }).first().click();
    const settings = page.getByTestId('settings-screen');
    const logout = settings.getByRole('button', { name: AR.logout });
    await expect(logout).toBeVisible();
    // the back arrow at the end of the header, the rows' icons before their labels on the right
    const back = await boxOf(settings.getByRole('button', { name: AR.back }));
    expect(centreX(back)).toBeGreaterThan(page.viewportSize()!.width / 2);
    // a label left in English starts at the right as well
    const credits = await settings.getByText('Credits', { exact: true }).evaluate((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      return { text: range.getBoundingClientRect().right, row: label.getBoundingClientRect().right };
    });
    expect(credits.row - credits.text).toBeLessThan(2);
    await checkScreen(page, testInfo, 'settings-ar', logout, { undecidedContrast: [] });

    await settings.getByRole('button', { name: AR.changeLanguage }).click();
    const arabic = page.getByText(AR.arabic, { exact: true });
    await expect(arabic).toBeVisible();
    await checkScreen(page, testInfo, 'language-list-ar', arabic, { undecidedContrast: [] });
  });

  test('the play menu: the back arrow stands apart from the language flag and goes back', async ({ page }, testInfo) => {
    await startInArabic(page);
    await page.getByRole('button', { name: AR.play, exact: true }).click();
    const quickGame = page.getByRole('button', { name: AR.quickGame });
    await expect(quickGame).toBeVisible();
    const back = page.getByRole('button', { name: AR.back });
    const backBox = await boxOf(back);
    const flagBox = await boxOf(page.getByTestId('language-selector'));
    expect(overlaps(backBox, flagBox)).toBe(false);
    // mirrored: the back arrow at the right, the flag at the left
    expect(centreX(backBox)).toBeGreaterThan(page.viewportSize()!.width / 2);
    expect(centreX(flagBox)).toBeLessThan(page.viewportSize()!.width / 2);
    await checkScreen(page, testInfo, 'play-ar', quickGame, { undecidedContrast: [] });

    await back.click();
    await expect(page.getByTestId('language-menu')).toHaveCount(0);
    await expect(page.getByRole('button', { name: AR.play, exact: true })).toBeVisible();
  });

  test('the game screen: mirrored seats, the first-game arrow in the bar, the roles dialog, vote ribbons clear of the names', async ({ page, control }, testInfo) => {
    test.setTimeout(120_000);
    await startInArabic(page);
    await page.getByRole('button', { name: AR.play, exact: true }).click();
    await page.getByRole('button', { name: AR.quickGame }).click();
    await expect(page.getByTestId('game-screen')).toBeVisible();
    await expect.poll(async () => (await control.gameClients()).some((client) => client.playerId === uid)).toBe(true);
    const { gameId, steps } = await control.scriptStart({ playerId: uid, username: 'Moonlit', extraBots: 3, sandboxMode: true });
    const stepTo = async (name: string) => {
      expect(steps).toContain(name);
      for (let step = await control.scriptStep(gameId); step !== name; step = await control.scriptStep(gameId)) expect(step).not.toBeNull();
    };
    const seat = (index: number) => page.getByTestId(`seat-${index}`);
    await expect(seat(1).getByText('2 Ash', { exact: true })).toBeVisible();

    // the first seat at the right, the next one to its left
    const first = await boxOf(seat(0));
    const second = await boxOf(seat(1));
    expect(first.x).toBeGreaterThan(second.x);
    await checkScreen(page, testInfo, 'lobby-ar', page.getByTestId('game-screen'), { undecidedContrast: [] });

    // the chat's lines start at the right
    await expect.poll(async () => (await chatLineGaps(page)).length).toBeGreaterThan(0);
    const gaps = await chatLineGaps(page);
    for (const gap of gaps) expect(gap.right).toBeLessThanOrEqual(gap.left + 1);
    expect(gaps.some((gap) => gap.right + 1 < gap.left)).toBe(true);

    await stepTo('night');
    // the arrow lies in the control bar beside the roles button, off the chat and the night panel above it
    const arrow = page.getByTestId('first-game-arrow-picture');
    await expect(arrow).toBeVisible();
    const arrowBox = await boxOf(arrow);
    const bar = await boxOf(page.getByTestId('game-control-bar'));
    const roles = await boxOf(page.getByTestId('game-control-bar').getByRole('button').first());
    expect(arrowBox.y).toBeGreaterThanOrEqual(bar.y - 1);
    expect(arrowBox.y + arrowBox.height).toBeLessThanOrEqual(bar.y + bar.height + 1);
    expect(arrowBox.x + arrowBox.width).toBeLessThanOrEqual(roles.x + 1);
    expect(centreX(roles)).toBeGreaterThan(page.viewportSize()!.width / 2);
    // mirrored, at both sizes: to the left of the roles button, over none of the bar's buttons
    await expectArrowBesideRoles(page, true);
    await checkScreen(page, testInfo, 'night-ar', arrow, { undecidedContrast: [] });

    // the roles dialog it points at, over the mirrored screen; seen once, the arrow goes
    await page.getByTestId('game-control-bar').getByRole('button', { name: AR.roles }).click();
    const rolesDialog = page.getByTestId('modal-card');
    await expect(rolesDialog).toBeVisible();
    await checkScreen(page, testInfo, 'roles-dialog-ar', rolesDialog, { undecidedContrast: [] });
    // a role's hint dot stands at the row's mirrored end beside its chevron, off the role's picture at the right
    const hinted = rolesDialog.locator('[data-testid^="role-row-"]').filter({ has: page.getByTestId('hint-dot') }).first();
    const dot = await boxOf(hinted.getByTestId('hint-dot'));
    expect(centreX(dot)).toBeLessThan(centreX(await boxOf(hinted)));
    // the own role's title and description start at the right of their lines
    const lineEnds = await rolesDialog.locator('[data-testid^="role-row-"]').first().evaluate((row) =>
      [...row.querySelectorAll('[dir="auto"]')]
        .filter((text) => (text.textContent ?? '').trim() !== '')
        .map((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          return text.getBoundingClientRect().right - range.getBoundingClientRect().right;
        }),
    );
    expect(lineEnds.length).toBeGreaterThan(1);
    for (const gap of lineEnds) expect(gap).toBeLessThan(2);
    await rolesDialog.getByRole('button', { name: AR.ok }).click();
    await expect(rolesDialog).toHaveCount(0);
    await expect(arrow).toHaveCount(0);

    await stepTo('day');
    await stepTo('voting');
    const ribbon = seat(1).getByTestId('vote-badge');
    await expect(ribbon).toContainText('2');
    const ribbonBox = await boxOf(ribbon);
    const seatBox = await boxOf(seat(1));
    expect(overlaps(ribbonBox, await boxOf(seat(1).getByText('2 Ash', { exact: true })))).toBe(false);
    // across the upper right corner
    expect(centreX(ribbonBox)).toBeGreaterThan(centreX(seatBox));
    // the day's intro picture fades over the grid for two seconds after the night: the seats' names are looked at once it has gone
    await expect(page.getByTestId('intro-overlay')).toBeHidden();
    await checkScreen(page, testInfo, 'day-vote-ar', ribbon, {
      undecidedContrast: [{ text: '>:3 Birch<', reason: "the sender's name breaks in a right-aligned line, and the space it breaks at hangs past the line's edge, where axe looks under it" }],
    });
  });
});
