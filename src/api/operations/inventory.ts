/*
 * Reads and changes what players own and wear, through the core server. Each operation builds a
 * request, passes it to `send` and turns the untyped answer into models, so callers don't see raw
 * server data except for the saved outfits, which stay id records. The outer shape of an answer is
 * checked under a readable name and a mismatch rejects the call; in lists, an entry that can't be
 * built is skipped so that the rest can still be used. No state is kept here, so callers must hold
 * on to the returned values themselves.
 */
import {
  AvatarItem,
  avatarSlotIdsRecordOf,
  Emoji,
  EquippedItems,
  Inventory,
  itemSetOf,
  LootBoxOpenedItem,
  type LootBoxOpenedItemRecord,
  Player,
  ProfileIcon,
  RedeemedVoucher,
  RosePackage,
  Talisman,
  type AvatarSlot,
  type AvatarSlotIdsRecord,
  type FashionedAvatar,
  type ItemSet,
} from '@/models';
import type { HttpRequest } from '@/platform/http';

import { send } from '../authenticateRequest';
import { buildPath, coreRequest, recordBody } from '../request';
import { eachBuildable, field, one } from './results';

/** The item catalogue, one list per kind. */
export interface PurchasableItems {
  /**
   * The field names are also the keys of the server's answer and the names in its error messages.
   */
  avatarItems: AvatarItem[];
  talismans: Talisman[];
  rosePackages: RosePackage[];
  profileIcons: ProfileIcon[];
  emojis: Emoji[];
}

/**
 * Shared by the read and by the claim, upgrade and equip calls: their answers are read as a whole
 * inventory, so a caller can replace what it holds instead of working out the change. `fromObject`
 * is handed over as a bare function and must not count on `this` being the class.
 */
const inventory = async (request: HttpRequest): Promise<Inventory> =>
  one(Inventory.fromObject, await send(request), 'inventory');

/** The item sets, sent as a record keyed by set id; an entry that is no record is left out. */
export async function getAllItemSets(): Promise<ItemSet[]> {
  // The check comes before `Object.values`, which would accept a list or a text as well and hide a
  // wrong answer.
  const body = recordBody<Record<string, unknown>>(await send(coreRequest('GET', '/avatarItems/itemSetsWithoutOffers')), 'item sets');
  // The set ids used as keys are not passed on; just the values reach `itemSetOf`.
  return eachBuildable(Object.values(body), itemSetOf, 'item sets');
}

export const getInventory = (): Promise<Inventory> => inventory(coreRequest('GET', '/inventory'));

/**
 * `buildPath` escapes the id, so one containing a slash stays a single path segment: 'i/1' gives
 * /inventory/avatarItems/i%2F1/claim.
 */
export const claimAvatarItem = (itemId: string): Promise<Inventory> =>
  inventory(coreRequest('POST', buildPath('/inventory/avatarItems/{itemId}/claim', { itemId })));

/**
 * The id goes into the address and the amount into the body, so claiming 2 of 't/1' posts { count:
 * 2 }. Upgrades and rose packages follow the same split.
 */
export const claimTalisman = (talismanId: string, count: number): Promise<Inventory> =>
  inventory(coreRequest('POST', buildPath('/inventory/talismans/{talismanId}/claim', { talismanId }), { body: { count } }));

export const upgradeTalisman = (talismanId: string, count: number): Promise<Inventory> =>
  inventory(coreRequest('POST', buildPath('/inventory/talismans/{talismanId}/upgrade', { talismanId }), { body: { count } }));

export const claimRosePackage = (rosePackageId: string, count: number): Promise<Inventory> =>
  inventory(
    coreRequest('POST', buildPath('/inventory/rosePackages/{rosePackageId}/claim', { rosePackageId }), { body: { count } }),
  );

export const claimProfileIcon = (profileIconId: string): Promise<Inventory> =>
  inventory(coreRequest('POST', buildPath('/inventory/profileIcon/{profileIconId}/claim', { profileIconId })));

export const claimEmoji = (emojiId: string): Promise<Inventory> =>
  inventory(coreRequest('POST', buildPath('/inventory/emoji/{emojiId}/claim', { emojiId })));

export const equipTalisman = (talismanId: string): Promise<Inventory> =>
  inventory(coreRequest('PUT', buildPath('/inventory/talismans/{talismanId}/equip', { talismanId })));

export const unequipTalisman = (talismanId: string): Promise<Inventory> =>
  inventory(coreRequest('PUT', buildPath('/inventory/talismans/{talismanId}/unequip', { talismanId })));

/**
 * Neither an id nor a body is sent here or in the three claims below; the address alone tells the
 * server which item is meant.
 */
export const claimServerRestartingItem = (): Promise<Inventory> =>
  inventory(coreRequest('POST', '/inventory/serverRestart/claimSpecialItem'));

export const claimMemoryItem = (): Promise<Inventory> => inventory(coreRequest('POST', '/inventory/easterEggs/memoryItem'));

export const claimQuizItem = (): Promise<Inventory> => inventory(coreRequest('POST', '/inventory/easterEggs/quizItem'));

export const claimVoteItem = (): Promise<Inventory> => inventory(coreRequest('POST', '/inventory/easterEggs/voteItem'));

/**
 * `field` rejects an answer that is no record, and an absent item list rejects too, so a malformed
 * answer is not mistaken for an empty box. The constructor is wrapped in an arrow function because
 * a class can't be called without `new`.
 */
export async function openLootBox(lootBoxId: string): Promise<LootBoxOpenedItem[]> {
  const data = await send(coreRequest('POST', buildPath('/inventory/lootBoxes/{lootBoxId}', { lootBoxId })));
  // an item of a kind the app does not know is left out; the rest of the box is shown
  return eachBuildable(field(data, 'items', 'opened loot box'), (record: LootBoxOpenedItemRecord) => new LootBoxOpenedItem(record), 'opened items');
}

/** The catalogue; entries the app cannot show (unknown roles, emojis without an animation) are left out. */
export async function getAllPurchasableItems(): Promise<PurchasableItems> {
  // The one request here that sets a retry count. Reading the catalogue again changes nothing,
  // which can't be assumed of the claims, so don't copy the option to them without checking.
  const data = await send(coreRequest('GET', '/purchasableItems', { retries: 3 }));
  const body = recordBody<Record<string, unknown>>(data, 'catalogue');
  // A kind that is no list fails the whole call, while a bad entry costs only itself. Emojis need
  // the extra filter because one can be built without an error and still not be known.
  return {
    avatarItems: eachBuildable(body.avatarItems, AvatarItem.fromObject, 'avatarItems'),
    talismans: eachBuildable(body.talismans, Talisman.fromObject, 'talismans'),
    rosePackages: eachBuildable(body.rosePackages, RosePackage.fromObject, 'rosePackages'),
    profileIcons: eachBuildable(body.profileIcons, ProfileIcon.fromObject, 'profileIcons'),
    emojis: eachBuildable(body.emojis, Emoji.fromObject, 'emojis').filter((emoji) => emoji.isKnown()),
  };
}

export async function getEquippedItems(playerId: string): Promise<EquippedItems> {
  // The player id is a query value here, not a path segment: 'p 1' gives
  // /equippedItems?playerId=p%201.
  const data = await send(coreRequest('GET', buildPath('/equippedItems', {}, [['playerId', playerId]])));
  return one(EquippedItems.fromObject, data, 'equipped items');
}

/**
 * The result is built from the server's answer, not from the avatar passed in, so use it as the
 * saved state.
 */
export async function setEquippedItemsForPlayer(avatar: FashionedAvatar): Promise<EquippedItems> {
  const data = await send(coreRequest('PUT', '/equippedItems', { body: avatar.asEquippedItemsRequest() }));
  return one(EquippedItems.fromObject, data, 'equipped items');
}

/** `profileIconId` is left out when no icon is chosen. */
export async function setEquippedProfileIconForPlayer(icon: { profileIconId?: string | null; color?: string }): Promise<Player> {
  // JSON drops a property that is undefined but writes null out, so null is turned into undefined:
  // { profileIconId: null, color: '#fff' } is sent as { color: '#fff' }.
  const body = { profileIconId: icon.profileIconId ?? undefined, color: icon.color };
  return one(Player.fromObject, await send(coreRequest('PUT', '/equippedItems/profileIcon', { body })), 'player');
}

export async function sendRedeemCode(code: string): Promise<RedeemedVoucher> {
  const data = await send(coreRequest('POST', '/vouchers/redeem', { body: { code } }));
  // The constructor takes the record directly, so `recordBody` has to check the shape first; a
  // plain text such as 'ok' is refused there.
  return new RedeemedVoucher(recordBody(data, 'voucher'));
}

// Saved outfits come as item ids: callers turn them into `AvatarSlot` values with the catalogue
// they hold. A record without its slot number is left out.
const avatarSlots = async (request: HttpRequest): Promise<AvatarSlotIdsRecord[]> =>
  eachBuildable(await send(request), avatarSlotIdsRecordOf, 'outfit slots');

/** The own saved outfits. */
export const getAvatarSlots = (): Promise<AvatarSlotIdsRecord[]> => avatarSlots(coreRequest('GET', '/inventory/slots'));

/** The own slots after the new one was added. */
export const claimAvatarSlot = (): Promise<AvatarSlotIdsRecord[]> => avatarSlots(coreRequest('POST', '/inventory/slots'));

/**
 * Gives id records like the own slots, so these too need the catalogue before they can be shown.
 */
export const getAvatarSlotsForPlayer = (playerId: string): Promise<AvatarSlotIdsRecord[]> =>
  avatarSlots(coreRequest('GET', buildPath('/inventory/slots/{playerId}', { playerId })));

export async function updateAvatarSlots(slots: readonly AvatarSlot[]): Promise<void> {
  // The slots go out together in one request, each converted by its own `forServerUpdate`, which
  // includes the slot number. The answer is not read: resolving means just that `send` did not
  // fail.
  await send(coreRequest('PUT', '/inventory/slots', { body: { avatarSlots: slots.map((slot) => slot.forServerUpdate()) } }));
}
