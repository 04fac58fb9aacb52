/*
 * Checks the player's inventory and the items that come out of an opened loot box. Inventory
 * records must survive reading and writing unchanged, and the methods that add silver or use a
 * rose package must return copies. The token table fixes the countdown to the next loyalty item.
 * The loot-box tests cover both accepted records and the values that are refused while an item is
 * built.
 */
import { ITEM_IDS } from '../../sandbox/fixtures/catalogue';
import { EMPTY_INVENTORY_RECORD, INVENTORY_RECORD, OPENED_LOOT_BOX } from '../../sandbox/fixtures/inventory';
import { findLootBoxItemTypeByValue, Inventory, LootBoxOpenedItem, OwnedRosePackage, SilverPile } from './inventory';

/**
 * Builds on the filled sandbox record, so a test names only the counts it cares about.
 */
const inventoryWith = (change: Partial<typeof INVENTORY_RECORD>) => Inventory.fromObject({ ...INVENTORY_RECORD, ...change });

describe('inventory records', () => {
  it.each([
    ['an inventory with owned items', INVENTORY_RECORD],
    ['an empty inventory', EMPTY_INVENTORY_RECORD],
  ])('%s reads back as the record it came from', (_name, record) => {
    const inventory = Inventory.fromObject(record);
    // The output is compared with the input record first. A second reading alone could not reveal
    // a field that is lost in both directions.
    expect(inventory.toObject()).toEqual(record);
    expect(Inventory.fromObject(inventory.toObject())).toEqual(inventory);
    expect(inventory.clone()).toEqual(inventory);
  });

  it('gives an empty inventory four empty owned lists', () => {
    const inventory = Inventory.fromObject(EMPTY_INVENTORY_RECORD);
    expect([inventory.ownedTalismans, inventory.ownedRosePackages, inventory.ownedProfileIcons, inventory.ownedEmojis]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

describe('inventory copies', () => {
  it('adds gold and keeps loyalty tokens and talisman strength', () => {
    const inventory = inventoryWith({ silverCount: 100, loyaltyTokenCount: 3 });
    const copy = inventory.addSilverAndClone(50);
    expect(copy.silverCount).toBe(150);
    expect(copy.loyaltyTokenCount).toBe(3);
    // The owned talismans are rebuilt or carried over in the copy, so their strength could get
    // lost on the way even when the silver count is right.
    expect(copy.ownedTalismans[0].strength).toBe(12);
    expect(inventory.silverCount).toBe(100);
  });

  // The sandbox counts start at 2 and 1. Using the first package gives 1 and 1; using the second
  // gives 2 and 0, and its entry stays in the list. An unknown id changes no count.
  it.each([
    ['a package held twice', ITEM_IDS.roseSingle, [1, 1]],
    ['a package held once, used down to 0 and kept', ITEM_IDS.roseServer, [2, 0]],
    ['a package not held', 'no-such-package', [2, 1]],
  ])('using %s', (_name, rosePackageId, counts) => {
    const inventory = Inventory.fromObject(INVENTORY_RECORD);
    const copy = inventory.setRosePackageWasUsedAndClone(rosePackageId);
    expect(copy.ownedRosePackages.map((owned) => owned.count)).toEqual(counts);
    expect(inventory.ownedRosePackages.map((owned) => owned.count)).toEqual([2, 1]);
  });

  it('leaves the owned package it was made from unchanged', () => {
    const owned = OwnedRosePackage.fromObject({ rosePackageId: ITEM_IDS.roseSingle, count: 0 });
    // The count has no lower limit: using a package at 0 gives -1, so a caller has to check the
    // count beforehand.
    expect(owned.setUsedAndClone().count).toBe(-1);
    expect(owned.count).toBe(0);
    expect(owned.clone()).toEqual(owned);
  });
});

describe('loyalty tokens until the next item', () => {
  // Below 400 tokens the answer is the distance to the next multiple of eight: 12 tokens need 4
  // more to reach 16. Exactly 8 tokens start a new round and need 8 again. From 400 upwards
  // nothing is missing.
  it.each([
    [0, 8],
    [7, 1],
    [8, 8],
    [12, 4],
    [399, 1],
    [400, 0],
    [950, 0],
  ])('with %i tokens, %i are missing', (loyaltyTokenCount, missing) => {
    expect(inventoryWith({ loyaltyTokenCount }).getRequiredLoyaltyTokensUntilNextItem()).toBe(missing);
  });
});

describe('opened loot boxes', () => {
  it('builds one item per record, keeping a gold pile as the server sent it', () => {
    const items = LootBoxOpenedItem.fromObjectArray(OPENED_LOOT_BOX.items);
    // The list keeps the order of the server's records, and the indexes used below depend on it.
    expect(items.map((item) => item.type)).toEqual(['AVATAR_ITEM', 'AVATAR_ITEM', 'SILVER_PILE', 'TALISMAN', 'ROSE_PACKAGE']);
    expect(items[1].duplicateItemCompensationInSilver).toBe(50);
    expect(items[2].silverPile).toEqual({ id: 'pile-7', silverCount: 250, rarity: 'EPIC' });
    expect([items[0].avatarItemId, items[3].talismanId, items[4].rosePackageId]).toEqual([ITEM_IDS.maskFox, ITEM_IDS.talismanSeer, ITEM_IDS.roseSingle]);
    expect(new SilverPile({ id: 'pile-7', silverCount: 250, rarity: 'EPIC' }).id).toBe('pile-7');
  });

  // The lower-case row shows that the match is case-sensitive, and a missing type is refused with
  // the same message.
  it.each([['talisman'], ['GEM'], [undefined]])('refuses an item of type %p', (type) => {
    expect(() => LootBoxOpenedItem.fromObjectArray([{ type, talismanId: ITEM_IDS.talismanSeer }])).toThrow(
      new Error('unknown lootBoxItemType'),
    );
  });

  it('finds a known item type', () => {
    expect(findLootBoxItemTypeByValue('TALISMAN')).toBe('TALISMAN');
  });

  it('carries a pile from a redeemed code without id', () => {
    const item = new LootBoxOpenedItem({ type: 'SILVER_PILE', silverPile: new SilverPile({ silverCount: 750, rarity: 'LIMITED' }) });
    // The undefined id documents that a redeemed code brings none; toEqual would also accept the
    // key being absent.
    expect(item.silverPile).toEqual({ id: undefined, silverCount: 750, rarity: 'LIMITED' });
  });

  it('refuses a pile of an unknown rarity', () => {
    // The rarity is checked while the pile is built, so an invalid pile cannot reach an opened
    // item.
    expect(() => new SilverPile({ silverCount: 10, rarity: 'SHINY' })).toThrow(new Error('unknown itemRarity'));
  });
});
