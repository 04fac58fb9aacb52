/*
 * Resizes one open game lobby from 412 to 360 and then to 1280 pixels wide and measures where the
 * sixteen seats and the control bar land. After each resize a poll on the first seat's size waits
 * for the new layout, because the box measurements that follow are taken once and would otherwise
 * read the old one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

async function seatBoxes(page: Page) {
  const boxes = [];
  for (let index = 0; index < 16; index += 1) {
    const box = await page.getByTestId(`seat-${index}`).boundingBox();
    expect(box, `seat ${index + 1} drawn`).not.toBeNull();
    boxes.push(box!);
  }
  return boxes;
}

/** Four seats a row, every one and the control bar inside the window. */
async function expectGridInView(page: Page) {
  const { width, height } = page.viewportSize()!;
  const seats = await seatBoxes(page);
  for (let row = 0; row < 4; row += 1) {
    // Row 1 takes seats 4 to 7. Rounding lets tops such as 99.8 and 100.2 count as one line, and a
    // set of size 1 means that all four agree.
    const tops = seats.slice(row * 4, row * 4 + 4).map((box) => Math.round(box.y));
    expect(new Set(tops).size, `row ${row + 1} in one line`).toBe(1);
  }
  for (const box of seats) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  }
  const bar = (await page.getByTestId('game-control-bar').boundingBox())!;
  expect(bar.y + bar.height).toBeLessThanOrEqual(height + 0.5);
  return seats;
}

test.beforeEach(async ({ page, control, identity }) => {
  await signedInPlayer(page, { identity, control }, 'layout', { username: 'Moonlit', level: 12, watchedVideoAdsCount: 14 });
});

test('the game screen follows the window: 412 to 360 wide keeps four columns and the bar in view; a wide window centres the grid', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 412, height: 780 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Quick game' }).click();
  await expect(page.getByTestId('seat-15')).toBeVisible();
  await expectGridInView(page);

  await page.setViewportSize({ width: 360, height: 640 });
  // 412 / 4 - 5 = 98, while a quarter of the new width is 90, so a seat narrower than 98 shows
  // that the grid has followed the window.
  await expect.poll(async () => (await page.getByTestId('seat-0').boundingBox())?.width).toBeLessThan(412 / 4 - 5);
  await expectGridInView(page);

  await page.setViewportSize({ width: 1280, height: 800 });
  await expect.poll(async () => (await page.getByTestId('seat-0').boundingBox())?.height).toBeGreaterThan(120);
  const seats = await expectGridInView(page);
  // as much room at either side of the grid
  const left = seats[0].x;
  // Seat 3 ends the first row, so its right edge is the grid's. With a left edge at 300 and a
  // right edge at 978, the margins are 300 and 302, which passes.
  const right = 1280 - (seats[3].x + seats[3].width);
  expect(Math.abs(left - right)).toBeLessThan(8);
  await checkScreen(page, testInfo, 'game-lobby-resized', page.getByTestId('seat-15'), { undecidedContrast: [] });
});
