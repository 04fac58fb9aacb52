/*
 * Follows one player through the inventory: a new skin colour, a change of outfit slot, the
 * purchase of a further slot, and the save made on leaving. Changes to the avatar are seen by
 * comparing screenshots of its layer, each taken as the reference for the next step, so the steps
 * depend on their order. The last part reads the recorded requests and opens the inventory again
 * to see that the slot was kept.
 */
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

test('a player dresses the avatar, buys an outfit slot and finds the outfit kept on return', async ({ page, control, identity }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const user = await signedInPlayer(page, { identity, control }, 'inventory', { username: 'Tailorbird', level: 12, xpTotal: 14210, receivedRoses: 5, watchedVideoAdsCount: 14 });
  await control.patchInventory(user.uid, { roseCount: 300 });
  await page.goto('/');

  await page.getByRole('button', { name: 'Inventory' }).click();
  const screen = page.getByTestId('inventory-screen');
  await expect(screen).toBeVisible({ timeout: 30_000 });
  const figure = page.getByTestId('avatar-layer');
  const slotA = page.getByRole('button', { name: 'Avatar slot A' });
  await expect(slotA).toBeVisible();
  const bar = page.getByTestId('currency-bar');
  await expect(bar).toContainText('300');
  await page.waitForTimeout(600);
  // The pause before this lets the figure settle. The comparison is byte for byte, so a figure
  // still changing would pass the next check without any new colour.
  const before = await figure.screenshot();

  // a new skin colour changes the avatar at once
  await page.getByRole('button', { name: 'Skin colour', exact: true }).click();
  await page.getByRole('button', { name: 'Skin colour 1' }).click();
  // Buffer.compare gives 0 for equal bytes, so the poll goes on until the picture differs from the
  // reference.
  await expect.poll(async () => Buffer.compare(await figure.screenshot(), before) !== 0).toBe(true);
  const lightSkin = await figure.screenshot();
  await checkScreen(page, testInfo, 'inventory-skin', page.getByRole('button', { name: 'Skin colour 1' }), { undecidedContrast: [] });

  // slot A slides in its own outfit
  await slotA.click();
  await expect.poll(async () => Buffer.compare(await figure.screenshot(), lightSkin) !== 0, { timeout: 5_000 }).toBe(true);
  // The button of the worn slot is disabled, which the end of the test uses again to tell which
  // slot is worn.
  await expect(slotA).toBeDisabled();

  // one more slot for 250 roses
  await page.getByRole('button', { name: 'Extra avatar slot' }).click();
  await checkScreen(page, testInfo, 'inventory-slot-price', page.getByText('You have 300 roses.'), { undecidedContrast: [] });
  await page.getByRole('button', { name: /purchase/i }).click();
  await expect(page.getByRole('button', { name: 'Avatar slot C' })).toBeVisible();
  // 300 roses less the price of 250 leave 50.
  await expect(bar).toContainText('50');
  await checkScreen(page, testInfo, 'inventory-slot-bought', page.getByRole('button', { name: 'Avatar slot C' }), { undecidedContrast: [] });

  // leaving saves; on return slot A is still the one worn
  const since = await control.latestRequestSeq();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('button', { name: 'Inventory' })).toBeVisible();
  const saves = (await control.requests(since)).filter((request) => request.uid === user.uid && request.method === 'PUT').map((request) => request.path);
  // Both the order and the number of saves are checked: the outfit first, then the slots, each
  // once.
  expect(saves).toEqual(['/equippedItems', '/inventory/slots']);
  await page.getByRole('button', { name: 'Inventory' }).click();
  await expect(page.getByRole('button', { name: 'Avatar slot A' })).toBeDisabled();
  expect(errors).toEqual([]);
  await checkScreen(page, testInfo, 'inventory', screen, { undecidedContrast: [] });
});
