import { ApiClient } from '@/api';
import { deployment } from '@/deployment';
import { actionCreators as analytics } from '@/lib/analytics';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppDispatch, type AppThunk } from '@/lib/store';
import {
  AvatarSlot,
  LootBoxItemType,
  LootBoxOpenedItem,
  SilverPile,
  VoucherType,
  type Inventory,
  type Player,
  type RedeemedVoucher,
} from '@/models';
import { openLink } from '@/platform/links';
import { EmojiUsageStorage, type EmojiUsage } from '@/storage';

import * as selectors from '../selectors';
import { guarded, start } from './guard';
import * as T from './types';

// The item catalogue, the own inventory and its claims, loot boxes, codes and other players' profiles.

const storeInventory = (dispatch: AppDispatch, inventory: Inventory) => dispatch(createAction(T.SET_INVENTORY, { inventory }));

/** One inventory change: request, store the whole inventory, then the follow-up; a failure skips both and gives false. */
const inventoryChange =
  (request: () => Promise<Inventory>, followUp?: (dispatch: AppDispatch) => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const done = await guarded(async () => {
      storeInventory(dispatch, await request());
      followUp?.(dispatch);
      return true;
    });
    return done === true;
  };

const thenEvent = (event: AppThunk<unknown>) => (dispatch: AppDispatch) => start(dispatch, event);
const thenEquipSound = () => {
  void SoundEffectsManager.playEffect(SOUNDS.EQUIP).catch((error: unknown) => Logger.logErrorDev(error));
};

export const loadInventory = () => inventoryChange(() => ApiClient.getInventory());
export const claimAvatarItem = (id: string) =>
  inventoryChange(() => ApiClient.claimAvatarItem(id), thenEvent(analytics.inventoryClaimedAvatarItem(id)));
export const claimTalisman = (id: string, count: number) =>
  inventoryChange(() => ApiClient.claimTalisman(id, count), thenEvent(analytics.inventoryClaimedTalisman(id)));
export const upgradeTalisman = (id: string, count: number) => inventoryChange(() => ApiClient.upgradeTalisman(id, count));
export const claimRosePackage = (id: string, count: number) =>
  inventoryChange(() => ApiClient.claimRosePackage(id, count), thenEvent(analytics.inventoryClaimedRosePackage(id)));
/** The event names the icon, not its id. */
export const claimProfileIcon = (id: string, name: string) =>
  inventoryChange(() => ApiClient.claimProfileIcon(id), thenEvent(analytics.inventoryClaimedProfileIcon(name)));
export const claimEmoji = (id: string) =>
  inventoryChange(() => ApiClient.claimEmoji(id), thenEvent(analytics.inventoryClaimedEmojis(id)));
export const equipTalisman = (id: string) => inventoryChange(() => ApiClient.equipTalisman(id), thenEquipSound);
export const unequipTalisman = (id: string) => inventoryChange(() => ApiClient.unequipTalisman(id), thenEquipSound);
export const claimMemoryItem = () => inventoryChange(() => ApiClient.claimMemoryItem(), thenEvent(analytics.claimMemoryItem()));
export const claimQuizItem = () => inventoryChange(() => ApiClient.claimQuizItem(), thenEvent(analytics.claimQuizItem()));
export const claimVoteItem = () => inventoryChange(() => ApiClient.claimVoteItem(), thenEvent(analytics.claimVoteItem()));

/** The flag is set before the inventory is stored. */
export const claimServerRestartingItem = (): AppThunk => async (dispatch) => {
  await guarded(async () => {
    const inventory = await ApiClient.claimServerRestartingItem();
    dispatch(createAction(T.SET_SERVER_RESTART_REWARD_CLAIMED));
    storeInventory(dispatch, inventory);
    start(dispatch, analytics.claimServerRestartingItem());
  });
};

/** An unreadable record counts as no use at all: it must not keep the catalogue from loading. */
async function storedEmojiUsage(): Promise<EmojiUsage> {
  try {
    // the store checks the record and keeps only its counts
    return await EmojiUsageStorage.loadUsage();
  } catch (error) {
    Logger.logErrorDev(error);
    return {};
  }
}

/** The catalogue, and the emoji-usage counts once until the slice is cleared. */
export const getAllPurchasableItems = (): AppThunk => async (dispatch, getState) => {
  if (selectors.emojiUsage(getState()) === undefined) {
    dispatch(createAction(T.SET_EMOJI_USAGE, { usage: await storedEmojiUsage() }));
  }
  await guarded(async () => {
    dispatch(createAction(T.SET_PURCHASABLE, { purchasable: await ApiClient.getAllPurchasableItems() }));
  });
};

/** The avatar-item catalogue, loaded first when it is not held; none when that load failed. */
export const safeGetAllAvatarItems =
  (): AppThunk<Promise<ReturnType<typeof selectors.avatarItems>>> => async (dispatch, getState) => {
    const held = selectors.avatarItems(getState());
    if (held) return held;
    await dispatch(getAllPurchasableItems());
    return selectors.avatarItems(getState());
  };

/** Another player's saved outfits and badges; only the player shown last is kept. */
export const getAvatarsAndBadgesForPlayer =
  (playerId: string, force = false): AppThunk =>
  async (dispatch, getState) => {
    if (!selectors.inventory(getState())) return;
    if (!force && selectors.avatarSlotsForPlayerId(playerId)(getState()) !== undefined) return;
    await guarded(async () => {
      const slotRecords = await ApiClient.getAvatarSlotsForPlayer(playerId);
      const avatarSlots = AvatarSlot.fromAvatarItemIdsObjectArray(slotRecords, selectors.avatarItems(getState()) ?? {});
      const badgeIds = await ApiClient.getBadgeIdsForPlayer(playerId);
      dispatch(createAction(T.SET_AVATARS_FOR_PLAYER, { playerId, avatarSlots }));
      dispatch(createAction(T.SET_BADGE_IDS_FOR_PLAYER, { playerId, badgeIds }));
    });
  };

/** Fills the statistics dialog: by id it resolves with the profile before its outfits arrive. */
export const getStatsForPlayer =
  (playerId?: string, player?: Player): AppThunk<Promise<Player | undefined>> =>
  async (dispatch) => {
    dispatch(createAction(T.SET_PLAYER_STATS_TO_SHOW, { player: undefined }));
    return guarded(async () => {
      if (playerId) {
        const profile = await ApiClient.getStatsForPlayer(playerId);
        dispatch(createAction(T.SET_PLAYER_STATS_TO_SHOW, { player: profile }));
        start(dispatch, getAvatarsAndBadgesForPlayer(playerId));
        return profile;
      }
      if (player) {
        dispatch(createAction(T.SET_PLAYER_STATS_TO_SHOW, { player }));
        await dispatch(getAvatarsAndBadgesForPlayer(player.id, true));
      }
      return undefined;
    });
  };

/** Shows what the box held; true when it opened, false when the opening failed (logged). */
export const openLootBox =
  (lootBoxId: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const opened = await guarded(async () => {
      dispatch(createAction(T.SET_LOOT_BOX_OPENED_ITEMS, { items: await ApiClient.openLootBox(lootBoxId) }));
      return true;
    });
    return opened === true;
  };

const CODE_WORD = 'mossfen';

function openedItemOf(voucher: RedeemedVoucher): LootBoxOpenedItem {
  switch (voucher.type) {
    case VoucherType.AVATAR_ITEM:
      return new LootBoxOpenedItem({ avatarItemId: voucher.avatarItemId, type: LootBoxItemType.AVATAR_ITEM });
    case VoucherType.LOOT_BOX:
      return new LootBoxOpenedItem({ type: LootBoxItemType.LOOT_BOX });
    case VoucherType.GOLD:
      return new LootBoxOpenedItem({
        type: LootBoxItemType.SILVER_PILE,
        silverPile: new SilverPile({ silverCount: voucher.count ?? 0, rarity: 'LIMITED' }),
      });
    default:
      return new LootBoxOpenedItem({ type: LootBoxItemType.OTHER });
  }
}

/**
 * Redeems a code: true when it gave something (shown as the one opened item), false when it
 * failed or was refused, no value for the code word, which only opens a video page.
 */
export const sendRedeemCode =
  (code: string): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState) => {
    if (code.toLowerCase() === CODE_WORD && selectors.playerOwnsItem(config.avatarItemIds.mossfenToTheMoon)(getState())) {
      await openLink(deployment.codeWordVideoUrl).catch((error: unknown) => Logger.logErrorDev(error));
      return undefined;
    }
    const redeemed = await guarded(async () => {
      const voucher = await ApiClient.sendRedeemCode(code);
      await dispatch(loadInventory());
      dispatch(createAction(T.SET_LOOT_BOX_OPENED_ITEMS, { items: [openedItemOf(voucher)] }));
      return true;
    });
    return redeemed ?? false;
  };
