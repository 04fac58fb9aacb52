/*
 * Registers the routes through which a player buys, receives, opens and wears things. A handler
 * resolves the caller to a uid, changes that account's state in place and usually answers with the
 * whole inventory. Purchases keep one order: find the item, check the limits, take the payment,
 * then grant, so a refusal thrown on the way leaves the account as it was. Outfit, avatar slots
 * and redeemed voucher codes sit beside the inventory on the same account, which is why buying a
 * slot can spend roses and copy the worn outfit in one request.
 */
import { ITEM_IDS, PURCHASABLE_ITEMS } from '../../fixtures/catalogue';
import { AVATAR_SLOT_RECORDS, EQUIPPED_ITEMS_RECORD, EVERY_KIND_LOOT_BOX, OPENED_LOOT_BOX } from '../../fixtures/inventory';
import { ITEM_VOUCHER_RECORD, LOOT_BOX_VOUCHER_RECORD, REDEEMED_VOUCHER_RECORD } from '../../fixtures/rewards';
import { ITEM_SETS_RECORD } from '../../fixtures/service';
import type { InventoryState } from '../data';
import { bodyOf, isRecord, paramOf, queryOf, requireCount, requireText, ServiceError, uidOf, type CoreRoutes } from './support';

/** The server-restart apology: its hat, or this much gold to a player who owns the hat. */
const SERVER_RESTART_ITEM = ITEM_IDS.hatCrown;
/**
 * Credited to silverCount, the same balance that pay() draws on.
 */
const SERVER_RESTART_GOLD = 100;

/** The items that the easter eggs hand out. */
const SPECIAL_ITEMS: Record<string, string> = {
  // the memory game's and the quiz's rewards are the items the app's configuration names for them
  '/inventory/easterEggs/memoryItem': 'eec358f4-43d9-11e8-842f-0eeef8911eeb',
  '/inventory/easterEggs/quizItem': 'cdc404f4-6059-4310-9302-2aa968cccbfc',
  '/inventory/easterEggs/voteItem': ITEM_IDS.hairBraids,
};

/**
 * Keys must be upper case, because the redeem route upper-cases the typed code before looking it
 * up. The record found here both decides what is granted and is sent back as the reply.
 */
const VOUCHER_CODES: Record<string, { type: string; count?: number; avatarItemId?: string }> = {
  'HARVEST-750': REDEEMED_VOUCHER_RECORD,
  'BAT-CLOAK': ITEM_VOUCHER_RECORD,
  'SPARE-CHEST': LOOT_BOX_VOUCHER_RECORD,
};
const EVERY_KIND_BOX_ID = 'lootbox-every-kind';

/**
 * Charged in silver for each point of strength, so raising a talisman by 3 costs 300.
 */
const UPGRADE_PRICE_PER_STEP = 100;
/**
 * Inclusive limit. A talisman starts at strength 10, so it can take 20 steps in total. The error
 * text of the upgrade route spells out the number, so change both together.
 */
const MAX_TALISMAN_STRENGTH = 30;

const AVATAR_SLOT_PRICE_IN_ROSES = 250;
const MAX_AVATAR_SLOTS = 6;
/**
 * The outfit keys whose values are checked against avatarItemIds when an outfit is put on. A new
 * kind of wearable needs its key here to get that ownership check.
 */
const OUTFIT_ID_KEYS = [
  'avatarHairId',
  'avatarClothesBodyId',
  'avatarGlassesId',
  'avatarHatId',
  'gravestoneId',
  'avatarFrontId',
  'avatarBackId',
  'avatarEyesId',
  'avatarBadgeId',
  'avatarMaskId',
] as const;

/**
 * Shared by the claim routes; it needs only these three fields, so lists of different item kinds
 * fit. An unknown id gives 404, a known one that is not for sale gives 400.
 */
function catalogueEntry(list: readonly { id: string; costInSilver: number; isPurchasable: boolean }[], id: string) {
  const entry = list.find((item) => item.id === id);
  if (!entry) throw new ServiceError(404, 'Item not found');
  if (!entry.isPurchasable) throw new ServiceError(400, 'Item is not purchasable');
  return entry;
}

/**
 * Checks before subtracting, so a refused payment changes nothing; a balance equal to the price
 * passes and leaves 0. There is no refund, so callers must finish their other checks first and
 * grant only afterwards.
 */
function pay(inventory: InventoryState, silver: number): void {
  if (inventory.silverCount < silver) throw new ServiceError(400, 'Not enough silver');
  inventory.silverCount -= silver;
}

export const inventoryRoutes: CoreRoutes = (app, { data }) => {
  // Handlers change the returned object and never write it back, so they depend on data.account
  // handing out the stored state rather than a copy.
  const inventoryOf = (uid: string) => data.account(uid).inventory;

  app.get('/avatarItems/itemSetsWithoutOffers', async () => ITEM_SETS_RECORD);
  // Changes recorded for an item are spread last and so override its catalogue fields; an item
  // with no recorded change spreads undefined, which adds nothing.
  app.get('/purchasableItems', async () => ({
    ...PURCHASABLE_ITEMS,
    avatarItems: PURCHASABLE_ITEMS.avatarItems.map((item) => ({ ...item, ...data.avatarItemChanges.get(item.id) })),
  }));
  app.get('/inventory', async (request) => inventoryOf(uidOf(request)));

  app.post('/inventory/avatarItems/:itemId/claim', async (request) => {
    const inventory = inventoryOf(uidOf(request));
    const item = catalogueEntry(PURCHASABLE_ITEMS.avatarItems, paramOf(request, 'itemId'));
    if (inventory.avatarItemIds.includes(item.id)) throw new ServiceError(400, 'Item already owned');
    pay(inventory, item.costInSilver);
    inventory.avatarItemIds.push(item.id);
    return inventory;
  });

  app.post('/inventory/talismans/:talismanId/claim', async (request) => {
    const inventory = inventoryOf(uidOf(request));
    const count = requireCount(bodyOf(request));
    const talisman = catalogueEntry(PURCHASABLE_ITEMS.talismans, paramOf(request, 'talismanId'));
    // The whole count is priced at once: with silver for two out of three, the request is refused
    // and none are bought.
    pay(inventory, talisman.costInSilver * count);
    const owned = inventory.ownedTalismans.find((entry) => entry.talismanId === talisman.id);
    if (owned) owned.count += count;
    else inventory.ownedTalismans.push({ talismanId: talisman.id, count, equipped: false, strength: 10 });
    return inventory;
  });

  app.post('/inventory/talismans/:talismanId/upgrade', async (request) => {
    const inventory = inventoryOf(uidOf(request));
    const count = requireCount(bodyOf(request));
    const talismanId = paramOf(request, 'talismanId');
    if (!PURCHASABLE_ITEMS.talismans.some((talisman) => talisman.id === talismanId)) throw new ServiceError(404, 'Talisman not found');
    // a talisman never bought is upgraded from the default strength, with none in hand
    let owned = inventory.ownedTalismans.find((entry) => entry.talismanId === talismanId);
    // This record stays outside the inventory until payment succeeds, so a refused upgrade leaves
    // no empty entry behind.
    if (!owned) owned = { talismanId, count: 0, equipped: false, strength: 10 };
    // From strength 10, a count of 20 reaches exactly 30 and passes, while 21 is refused before
    // any silver is taken.
    if (owned.strength + count > MAX_TALISMAN_STRENGTH) throw new ServiceError(400, 'Talisman strength is at most 30');
    pay(inventory, UPGRADE_PRICE_PER_STEP * count);
    // Compares by reference: an entry found above is already in the list, a fresh one is added
    // now. Raising the strength afterwards still reaches the list, since it is the same object.
    if (!inventory.ownedTalismans.includes(owned)) inventory.ownedTalismans.push(owned);
    owned.strength += count;
    return inventory;
  });

  app.post('/inventory/rosePackages/:rosePackageId/claim', async (request) => {
    const inventory = inventoryOf(uidOf(request));
    const count = requireCount(bodyOf(request));
    const rosePackage = catalogueEntry(PURCHASABLE_ITEMS.rosePackages, paramOf(request, 'rosePackageId'));
    pay(inventory, rosePackage.costInSilver * count);
    const owned = inventory.ownedRosePackages.find((entry) => entry.rosePackageId === rosePackage.id);
    if (owned) owned.count += count;
    else inventory.ownedRosePackages.push({ rosePackageId: rosePackage.id, count });
    return inventory;
  });

  app.post('/inventory/profileIcon/:profileIconId/claim', async (request) => {
    const inventory = inventoryOf(uidOf(request));
    const icon = catalogueEntry(PURCHASABLE_ITEMS.profileIcons, paramOf(request, 'profileIconId'));
    if (inventory.ownedProfileIcons.some((entry) => entry.profileIconId === icon.id)) throw new ServiceError(400, 'Item already owned');
    pay(inventory, icon.costInSilver);
    inventory.ownedProfileIcons.push({ profileIconId: icon.id });
    return inventory;
  });

  app.post('/inventory/emoji/:emojiId/claim', async (request) => {
    const inventory = inventoryOf(uidOf(request));
    const emoji = catalogueEntry(PURCHASABLE_ITEMS.emojis, paramOf(request, 'emojiId'));
    if (inventory.ownedEmojis.some((entry) => entry.emojiId === emoji.id)) throw new ServiceError(400, 'Item already owned');
    pay(inventory, emoji.costInSilver);
    inventory.ownedEmojis.push({ emojiId: emoji.id });
    return inventory;
  });

  for (const [action, equipped] of [
    ['equip', true],
    ['unequip', false],
  ] as const) {
    app.put(`/inventory/talismans/:talismanId/${action}`, async (request) => {
      const inventory = inventoryOf(uidOf(request));
      const owned = inventory.ownedTalismans.find((entry) => entry.talismanId === paramOf(request, 'talismanId'));
      if (!owned) throw new ServiceError(404, 'Talisman not owned');
      owned.equipped = equipped;
      return inventory;
    });
  }

  // Repeating a claim is harmless: an item already owned is not added twice, and the inventory is
  // returned either way.
  for (const [path, itemId] of Object.entries(SPECIAL_ITEMS)) {
    app.post(path, async (request) => {
      const inventory = inventoryOf(uidOf(request));
      const ids = inventory.avatarItemIds;
      if (!ids.includes(itemId)) ids.push(itemId);
      return inventory;
    });
  }

  app.post('/inventory/serverRestart/claimSpecialItem', async (request) => {
    const inventory = inventoryOf(uidOf(request));
    if (inventory.avatarItemIds.includes(SERVER_RESTART_ITEM)) inventory.silverCount += SERVER_RESTART_GOLD;
    else inventory.avatarItemIds.push(SERVER_RESTART_ITEM);
    return inventory;
  });

  app.post('/inventory/lootBoxes/:lootBoxId', async (request) => {
    const inventory = inventoryOf(uidOf(request));
    const index = inventory.lootBoxes.findIndex((box) => box.id === paramOf(request, 'lootBoxId'));
    if (index < 0) throw new ServiceError(404, 'Loot box not found');
    // The box is removed as it is opened, so a second request with the same id gets 404.
    inventory.lootBoxes.splice(index, 1);
    return paramOf(request, 'lootBoxId') === EVERY_KIND_BOX_ID ? EVERY_KIND_LOOT_BOX : OPENED_LOOT_BOX;
  });

  app.get('/equippedItems', async (request) => {
    const playerId = queryOf(request).playerId;
    if (!playerId) throw new ServiceError(400, 'playerId is required');
    const uid = uidOf(request);
    // The caller's own id returns the account's current outfit; any other id returns the same
    // fixed record.
    return playerId === data.playerForUid(uid).id ? data.account(uid).equippedItems : EQUIPPED_ITEMS_RECORD;
  });

  app.put('/equippedItems', async (request) => {
    const body = bodyOf(request);
    const account = data.account(uidOf(request));
    // Only string values are checked, so a key that is missing or null counts as nothing worn
    // there.
    const unowned = OUTFIT_ID_KEYS.map((key) => body[key]).filter((id) => typeof id === 'string' && !account.inventory.avatarItemIds.includes(id));
    if (unowned.length > 0) throw new ServiceError(400, 'At least one item is not owned');
    const { profileIconId, profileIconColor } = account.equippedItems;
    // The body replaces the outfit rather than merging into it, so a key left out is gone. The
    // icon fields are spread last to keep their present values whatever the body says.
    account.equippedItems = { ...body, profileIconId, profileIconColor };
    return account.equippedItems;
  });

  app.put('/equippedItems/profileIcon', async (request) => {
    const body = bodyOf(request);
    const uid = uidOf(request);
    // either half may come alone; the other stays as worn
    const color = body.color === undefined ? undefined : requireText(body, 'color');
    const iconId = typeof body.profileIconId === 'string' ? body.profileIconId : undefined;
    if (color === undefined && iconId === undefined) throw new ServiceError(400, 'profileIconId or color is required');
    if (iconId && !inventoryOf(uid).ownedProfileIcons.some((entry) => entry.profileIconId === iconId)) {
      throw new ServiceError(400, 'Profile icon not owned');
    }
    // A missing half is left out altogether instead of being passed as undefined, so the update
    // carries only what was sent.
    return data.upsertPlayer(uid, {
      ...(iconId === undefined ? {} : { equippedProfileIconId: iconId }),
      ...(color === undefined ? {} : { equippedProfileIconColor: color }),
    });
  });

  app.post('/vouchers/redeem', async (request) => {
    const code = requireText(bodyOf(request), 'code').toUpperCase();
    const account = data.account(uidOf(request));
    const voucher = VOUCHER_CODES[code];
    if (!voucher) throw new ServiceError(404, 'Voucher not found');
    if (account.redeemedVoucherCodes.includes(code)) throw new ServiceError(400, 'Voucher already redeemed');
    // Recorded before the loot box id is built from the list's length: an account's first redeemed
    // code gives lootbox-voucher-1, and the growing list keeps later ids distinct.
    account.redeemedVoucherCodes.push(code);
    if (voucher.type === 'GOLD') account.inventory.silverCount += voucher.count ?? 0;
    // An item already owned is not added again, though the code still counts as redeemed.
    if (voucher.avatarItemId && !account.inventory.avatarItemIds.includes(voucher.avatarItemId)) account.inventory.avatarItemIds.push(voucher.avatarItemId);
    if (voucher.type === 'LOOT_BOX') account.inventory.lootBoxes.push({ id: `lootbox-voucher-${account.redeemedVoucherCodes.length}`, event: null });
    return voucher;
  });

  app.get('/inventory/slots', async (request) => data.account(uidOf(request)).avatarSlots);
  app.post('/inventory/slots', async (request) => {
    const account = data.account(uidOf(request));
    if (account.avatarSlots.length >= MAX_AVATAR_SLOTS) throw new ServiceError(400, 'No more slots');
    if (account.inventory.roseCount < AVATAR_SLOT_PRICE_IN_ROSES) throw new ServiceError(400, 'Not enough roses');
    account.inventory.roseCount -= AVATAR_SLOT_PRICE_IN_ROSES;
    // a new slot starts as the outfit the player wears
    const { profileIconId: _icon, profileIconColor: _color, ...worn } = account.equippedItems;
    // The length is read before the push, so with three slots present the new one is numbered 3,
    // counting from zero.
    account.avatarSlots.push({ ...worn, slot: account.avatarSlots.length });
    return account.avatarSlots;
  });
  app.get('/inventory/slots/:playerId', async () => AVATAR_SLOT_RECORDS);
  app.put('/inventory/slots', async (request) => {
    const slots = bodyOf(request).avatarSlots;
    // An empty list passes this test and clears the slots, since the stored list is replaced
    // whole.
    if (!Array.isArray(slots) || !slots.every((slot) => isRecord(slot) && typeof slot.slot === 'number')) {
      throw new ServiceError(400, 'avatarSlots must be a list of slots');
    }
    data.account(uidOf(request)).avatarSlots = slots as Record<string, unknown>[];
    return {};
  });
};
