import { ITEM_IDS } from '../sandbox/fixtures/catalogue';
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signedInPlayer } from './support/session';

test('a player dresses an owned set, then a random outfit without a hat', async ({ page, control, identity }, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const user = await signedInPlayer(page, { identity, control }, 'sets', { username: 'Setwalker', level: 20, xpTotal: 40000 });
  await page.goto('/');

  const home = page.getByRole('button', { name: 'Inventory' });
  const openItemSets = async () => {
    await home.click();
    await expect(page.getByTestId('inventory-screen')).toBeVisible({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Item sets' }).click();
    await expect(page.getByRole('button', { name: '?', exact: true })).toBeVisible();
  };
  /** Leaves the inventory and gives the outfit it saved. */
  const leaveAndReadSaved = async () => {
    const since = await control.latestRequestSeq();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(home).toBeVisible();
    const saved = (await control.requests(since)).filter((request) => request.uid === user.uid && request.method === 'PUT' && request.path === '/equippedItems');
    expect(saved).toHaveLength(1);
    return saved[0].body as Record<string, string | undefined>;
  };

  // the fixture player owns one set whole: it is listed beside "None" and "?", and dresses the avatar
  await openItemSets();
  const grid = page.getByTestId('inventory-item-list');
  const ownedSet = page.getByRole('button', { name: 'Glasses, Hats, Clothes' });
  await expect(ownedSet).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hats, Behind, In front' })).toHaveCount(0);
  await checkScreen(page, testInfo, 'inventory-item-sets', grid, { undecidedContrast: [] });
  await ownedSet.click();
  const dressed = await leaveAndReadSaved();
  expect([dressed.avatarGlassesId, dressed.avatarHatId, dressed.avatarClothesBodyId, dressed.avatarHairId]).toEqual([
    ITEM_IDS.glassesRound,
    ITEM_IDS.hatWizard,
    ITEM_IDS.shirtPlaid,
    undefined,
  ]);

  // the hat is excluded in the filter; "?" then leaves the hat place empty
  await openItemSets();
  await expect(page.getByTestId('filter-inactive')).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('random-items-filter');
  await expect(filter).toBeVisible();
  await expect(filter.getByRole('checkbox', { name: 'Only items I own' })).toHaveCount(0);
  await filter.getByRole('checkbox', { name: 'Hats' }).click();
  await expect(page.getByRole('button', { name: /^reset$/i })).toBeVisible();
  await checkScreen(page, testInfo, 'inventory-random-filter', filter, { undecidedContrast: [] });
  // the tick box keeps clear of the card's edge, in line with the title
  const card = (await page.getByTestId('modal-card').boundingBox())!;
  expect((await filter.getByRole('checkbox').first().boundingBox())!.x - card.x).toBeGreaterThanOrEqual(12);
  await page.getByRole('button', { name: /^apply$/i }).click();
  await expect(filter).toBeHidden();
  await expect(page.getByTestId('filter-active')).toBeVisible();
  // the drawn outfit shows before leaving, so the save that follows is the drawn one
  const wornHat = page.getByTestId('avatar-editor').locator('[src*="hat_wizard"], [style*="hat_wizard"]');
  await expect(wornHat).not.toHaveCount(0);
  await page.getByRole('button', { name: '?', exact: true }).click();
  await expect(wornHat).toHaveCount(0);
  const random = await leaveAndReadSaved();
  expect(random.avatarHatId).toBeUndefined();

  // in preview mode partly owned sets are listed too; a set of both genders offers its chooser
  await openItemSets();
  await page.getByRole('button', { name: 'Preview mode', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Hats, Behind, In front' })).toBeVisible();
  await page.getByRole('button', { name: 'Gender' }).click();
  await page.getByRole('radio', { name: 'Female' }).click();
  await expect(page.getByRole('button', { name: /Female$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Gender' }).click();
  await checkScreen(page, testInfo, 'inventory-item-sets-preview', page.getByRole('radio', { name: 'Female' }), { undecidedContrast: [] });
  expect(errors).toEqual([]);
});
