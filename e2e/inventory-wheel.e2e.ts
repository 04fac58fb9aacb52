/*
 * Drives the golden wheel and a wheel-only item against the sandbox server, through the page as a
 * player would. Both tests follow one order: sign in a player, set up the server's records through
 * control, and only then open the page, so that the first load already reads the prepared data.
 * The first test follows roses, turning wheel and gold through one paid spin and then compares the
 * requests the server recorded. The second goes from the inventory, through the item's
 * information, to the screen with the video button. Page errors are gathered from the start and
 * must still be none at the end.
 */
import { ITEM_IDS } from '../sandbox/fixtures/catalogue';
import { INVENTORY_RECORD } from '../sandbox/fixtures/inventory';
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

// the slot of 1000 gold, fifth of the sandbox's eight
const GOLD_PRIZE_INDEX = 4;

test('the golden wheel opened at its address: one paid spin lands under the pointer and the gold follows', async ({ page, control, identity }, testInfo) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const user = await signedInPlayer(page, { identity, control }, 'golden', { username: 'Goldspinner', level: 12, xpTotal: 20000 });
  // These counts fix every number looked for below: 37 - 15 = 22 roses after paying, and 100 +
  // 1000 = 1100 gold after the prize.
  await control.patchInventory(user.uid, { silverCount: 100, roseCount: 37 });
  await control.setGoldenWheel(user.uid, { prizeIndex: GOLD_PRIZE_INDEX });
  await page.goto('/golden-wheel');

  const wheelScreen = page.getByTestId('golden-wheel-screen');
  const spin = wheelScreen.getByRole('button', { name: 'Spin', exact: true });
  await expect(spin).toBeVisible({ timeout: 30_000 });
  await expect(wheelScreen.getByText('37')).toBeVisible();
  await checkScreen(page, testInfo, 'golden-wheel', spin, { undecidedContrast: [] });

  await spin.click();
  const dialog = page.getByTestId('modal-card');
  const price = dialog.getByText('You can spin this golden wheel for 15 roses. The prizes can be loot box or gold between 50 and 2500.');
  await checkScreen(page, testInfo, 'golden-wheel-price', price, { undecidedContrast: [] });
  // The mark is taken after the price dialog and just before the paying click, so the requests
  // read from it belong to the spin and not to the page's loading.
  const since = await control.latestRequestSeq();
  await dialog.getByRole('button', { name: 'Spin' }).click();

  // the roses fall at once, the button goes while the wheel turns
  await expect(wheelScreen.getByText('22')).toBeVisible();
  // The locator is looked up anew at each use, so the same one serves for the button's going here
  // and its return below.
  await expect(spin).toBeHidden();
  const prize = wheelScreen.getByText('1000', { exact: true });
  await expect(prize).toBeVisible({ timeout: 20_000 });
  const box = (await prize.boundingBox())!;
  const width = page.viewportSize()!.width;
  // The prize's centre may lie at most a tenth of the screen's width from the middle: on a screen
  // 400 wide it must be less than 40 away.
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(width * 0.1);

  // the end reloads the gold, which pulses, and the button returns
  await expect(wheelScreen.getByText('1100')).toBeVisible({ timeout: 20_000 });
  await expect(spin).toBeVisible({ timeout: 10_000 });
  const spins = (await control.requests(since)).filter((request) => request.uid === user.uid && request.method === 'POST');
  // The whole list is compared, so a second spin or any other POST by this player would fail here
  // too.
  expect(spins.map((request) => request.path)).toEqual(['/rewards/goldenWheelSpin']);
  expect(errors).toEqual([]);
});

test("a wheel item's information leads to the free wheel; the inventory offers free gold", async ({ page, control, identity }, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const user = await signedInPlayer(page, { identity, control }, 'golden', { username: 'Hatseeker', level: 3, xpTotal: 900 });
  // the wizard hat is won on the free wheel only, and this player has not won it
  await control.changeAvatarItem(ITEM_IDS.hatWizard, { isPurchasable: false });
  // The fixture record owns the hat, so its id is taken out of the list. The rest of the owned
  // items stay as they are.
  await control.patchInventory(user.uid, { avatarItemIds: INVENTORY_RECORD.avatarItemIds.filter((id) => id !== ITEM_IDS.hatWizard) });
  // the ads hint was seen on an earlier start: the free-gold button may show
  await page.addInitScript(() => window.localStorage.setItem('intros', JSON.stringify({ 'role-menu-role-details-visited': 1 })));
  await page.goto('/');

  await page.getByRole('button', { name: 'Inventory' }).click({ timeout: 30_000 });
  const inventory = page.getByTestId('inventory-screen');
  const freeGold = inventory.getByRole('button', { name: 'Free gold!' });
  await expect(freeGold).toBeVisible({ timeout: 10_000 });
  // it stands above the main tabs, not over them
  const button = (await freeGold.boundingBox())!;
  // The button's lower edge, y plus height, may touch the tab's upper edge but not pass it.
  expect(button.y + button.height).toBeLessThanOrEqual((await inventory.getByRole('tab', { name: 'AVATAR' }).boundingBox())!.y);

  await inventory.getByRole('button', { name: /^Hats LEGENDARY.*Info/ }).click();
  const dialog = page.getByTestId('modal-card');
  await expect(dialog.getByText('You can win this item by spinning the wheel of fortune.')).toBeVisible();
  const open = dialog.getByRole('button', { name: 'Open' });
  await checkScreen(page, testInfo, 'wheel-item-info', open, { undecidedContrast: [] });
  await open.click();
  await expect(page.getByRole('button', { name: 'Watch video' })).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});
