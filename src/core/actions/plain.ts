/*
 * Builds thunks that change the core slice directly or exchange small records with the device,
 * plus three that call the API. Most setters go through dispatchOnly, which turns an action type
 * and its payload into a thunk; the others read the current state through selectors first or touch
 * storage as well. Device writes are started and not awaited, so the store never waits for them.
 * Failures are handled differently from one thunk to the next, so check who receives them before
 * changing a caller.
 */
import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { createAction, type AppThunk, type PayloadArgs } from '@/lib/store';
import type { Avatar, BattlePassReward, Inventory, Player } from '@/models';
import { identity } from '@/platform/identity';
import { BlockedPlayersStorage, EmojiUsageStorage, FriendReferralStorage, LastGameStorage } from '@/storage';

import * as selectors from '../selectors';
import * as T from './types';

/**
 * Limits dispatchOnly to the core action types, so that the compiler can match each payload to its
 * type.
 */
type CoreActionType = keyof T.CorePayloads;

// Action creators of the core slice that need no request of their own.

const dispatchOnly =
  <T extends CoreActionType>(type: T, ...payload: PayloadArgs<T>): AppThunk =>
  async (dispatch) => {
    // The body has no await, so the store has changed by the time dispatching the thunk returns
    // its promise. Types without a payload, such as T.CLEAR, pass nothing after the type.
    dispatch(createAction(type, ...payload));
  };

export const clear = () => dispatchOnly(T.CLEAR);
export const markInitCompleted = () => dispatchOnly(T.SET_INIT_COMPLETED);
export const setPlayer = (player: Player | undefined) => dispatchOnly(T.SET_PLAYER, { player });
export const setNoResponse = (noResponse: boolean) => dispatchOnly(T.SET_NO_SERVER_RESPONSE, { noResponse });
export const setInventory = (inventory: Inventory) => dispatchOnly(T.SET_INVENTORY, { inventory });
export const setPlayerAvatar = (playerId: string, avatar: Avatar) => dispatchOnly(T.SET_PLAYER_AVATAR, { playerId, avatar });
export const openLootBoxClear = () => dispatchOnly(T.SET_LOOT_BOX_OPENED_ITEMS, { items: undefined });
/**
 * Changes the store only; friendsRemove dispatches the same action after its request succeeded.
 */
export const friendWasRemoved = (friendId: string) => dispatchOnly(T.FRIEND_REMOVE, { friendId });
export const clearSearchPlayersByUsername = () => dispatchOnly(T.SET_PLAYER_SEARCH_VIEW, { playerSearchView: [] });
export const clearCustomGames = () => dispatchOnly(T.SET_CUSTOM_GAMES, { games: [] });
export const setWrongPasswordForGameId = (gameId: string | undefined) => dispatchOnly(T.SET_WRONG_PASSWORD_FOR_GAME_ID, { gameId });
export const clearUserForCurrentPrivateChat = () => dispatchOnly(T.SET_PRIVATE_CHAT_PLAYER_ID, { friendId: undefined });
export const setNewBattlePassReward = (reward: BattlePassReward | undefined) => dispatchOnly(T.SET_BATTLE_PASS_REWARD, { reward });
export const setNotificationsInitialized = () => dispatchOnly(T.SET_NOTIFICATIONS_INITIALIZED);

export const emojiWasUsed =
  (emojiId: string): AppThunk =>
  async (dispatch, getState) => {
    const usage = selectors.emojiUsage(getState()) ?? {};
    // Builds a new record instead of changing the stored one. With { a: 2 }, using a gives { a: 3
    // }, and using b gives { a: 2, b: 1 }.
    dispatch(createAction(T.SET_EMOJI_USAGE, { usage: { ...usage, [emojiId]: (usage[emojiId] ?? 0) + 1 } }));
  };

export const storeEmojiUsage = (): AppThunk => async (_dispatch, getState) => {
  const usage = selectors.emojiUsage(getState());
  // Without a usage record in the state nothing is written, so an existing record on the device is
  // not overwritten.
  if (usage) EmojiUsageStorage.saveUsage(usage).catch(() => undefined);
};

/** Not guarded: a broken record reaches the caller and the list stays as it was. */
export const initBlockedPlayers = (): AppThunk => async (dispatch) => {
  const blockedPlayerIds = await BlockedPlayersStorage.loadBlockedPlayerIds();
  dispatch(createAction(T.SET_BLOCKED_PLAYER_IDS, { blockedPlayerIds }));
};

export const blockPlayer =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    // The id is appended without looking for an earlier copy; unblockPlayer filters out every
    // copy.
    const blockedPlayerIds = [...selectors.blockedPlayerIds(getState()), playerId];
    BlockedPlayersStorage.saveBlockedPlayerIds(blockedPlayerIds).catch(() => undefined);
    dispatch(createAction(T.SET_BLOCKED_PLAYER_IDS, { blockedPlayerIds }));
  };

export const getInvitedByFriendId = (): AppThunk<Promise<string | null>> => () => FriendReferralStorage.loadInvitedByPlayerId();

export const clearInvitedByFriendId = (): AppThunk => () => FriendReferralStorage.clear();

export const clearLastGame = (): AppThunk => async (dispatch) => {
  LastGameStorage.clearSavedGame();
  dispatch(createAction(T.SET_LAST_GAME, { game: undefined }));
};

/** The online heartbeat: only with a signed-in user; every failure is dropped. */
export const markAsOnline = (): AppThunk => async () => {
  // Without a user the thunk ends before any request is made.
  if (!identity.currentUser()) return;
  await ApiClient.markAsOnline().catch(() => undefined);
};

/** Not guarded: the game client's connect receives the failure. */
export const getAndSetPlayer = (): AppThunk => async (dispatch) => {
  const { player } = await ApiClient.getMeAndCheckAppVersion();
  // Awaited so that the player is in the store when this thunk resolves.
  await dispatch(setPlayer(player));
};

/** Whether the account was deleted: on a failure the caller keeps the user signed in. */
export const deleteAccount = (): AppThunk<Promise<boolean>> => async () => {
  try {
    await ApiClient.deleteAccount();
    return true;
  } catch (error) {
    Logger.logErrorDev(error);
    return false;
  }
};
