/*
 * Defines the clan part of the app state and the pure handlers that change it. Each action writes
 * its own entry, or two linked ones for the chat and the active quest, into a new state object and
 * passes the other entries on by reference. A payload field that is null or left out becomes the
 * cleared form of its entry: undefined, null, an empty list, false or default options, depending
 * on the entry. The closing block adds the slice to the store's RootState type.
 */
import { handleActions } from '@/lib/store';
import {
  type AvailableClanQuestsOverview,
  type ClaimedClanQuestOverview,
  type Clan,
  type ClanChatMessage,
  type ClanGoldTransaction,
  type ClanListEntry,
  ClanSearchOptions,
  type ClanWithDetails,
  type Reward,
} from '@/models';

import * as T from './actionTypes';
import * as K from './clanKeys';

/**
 * Optional entries are undefined while nothing is held. All are readonly, because a handler
 * replaces an entry and does not change it in place.
 */
export interface ClanState {
  readonly [K.KEY_NEW_OR_EDIT]?: Clan;
  readonly [K.KEY_OWN_CLAN]?: ClanWithDetails;
  readonly [K.KEY_PUBLIC_CLANS]?: readonly ClanListEntry[];
  readonly [K.KEY_CURRENT_SEARCH_LIST]?: readonly ClanListEntry[];
  readonly [K.KEY_RANKING_LIST]?: readonly ClanListEntry[];
  readonly [K.KEY_RANKING_LIST_PUBLIC]?: readonly ClanListEntry[];
  readonly [K.KEY_OPEN_REQUESTS]?: readonly ClanWithDetails[];
  /**
   * Kept apart from the own clan, so looking at another clan does not overwrite it.
   */
  readonly [K.KEY_CLAN_FOR_DETAILS_MODAL]?: ClanWithDetails;
  /** at most one entry; null: the player has no clan */
  readonly [K.KEY_CLAN_BY_PLAYER_ID]: Readonly<Record<string, ClanWithDetails | null>>;
  readonly [K.KEY_CLAN_CHAT]?: readonly ClanChatMessage[];
  readonly [K.KEY_AVAILABLE_CLAN_QUESTS]?: AvailableClanQuestsOverview;
  readonly [K.KEY_ACTIVE_CLAN_QUEST]?: ClaimedClanQuestOverview;
  /**
   * Tells two cases apart when no quest is held: true means the answer was that none is active,
   * false means no answer is held.
   */
  readonly [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: boolean;
  /** empty: not loaded */
  readonly [K.KEY_GOLD_TRANSACTIONS]: readonly ClanGoldTransaction[];
  readonly [K.KEY_QUEST_REWARD]?: Reward;
  /**
   * An empty list is a stored answer and differs from undefined, the starting value.
   */
  readonly [K.KEY_CLAN_QUEST_HISTORY]?: readonly ClaimedClanQuestOverview[];
  /** none counts as page 0 */
  readonly [K.KEY_CLAN_CHAT_PAGE]?: number;
  readonly [K.KEY_CLAN_CHAT_HAS_NEW_MESSAGES]: boolean;
  /**
   * Not optional: clearing it puts default options back, so readers can call its methods without a
   * check.
   */
  readonly [K.KEY_CLAN_SEARCH_OPTIONS]: ClanSearchOptions;
}

/**
 * Every key is named, even those that start undefined, so the record has all its entries from the
 * start. The same object is returned when a first action belongs to another slice.
 */
export const initialState: ClanState = {
  [K.KEY_NEW_OR_EDIT]: undefined,
  [K.KEY_OWN_CLAN]: undefined,
  [K.KEY_PUBLIC_CLANS]: undefined,
  [K.KEY_CURRENT_SEARCH_LIST]: undefined,
  [K.KEY_RANKING_LIST]: undefined,
  [K.KEY_RANKING_LIST_PUBLIC]: undefined,
  [K.KEY_OPEN_REQUESTS]: undefined,
  [K.KEY_CLAN_FOR_DETAILS_MODAL]: undefined,
  [K.KEY_CLAN_BY_PLAYER_ID]: {},
  [K.KEY_CLAN_CHAT]: undefined,
  [K.KEY_AVAILABLE_CLAN_QUESTS]: undefined,
  [K.KEY_ACTIVE_CLAN_QUEST]: undefined,
  [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: false,
  [K.KEY_GOLD_TRANSACTIONS]: [],
  [K.KEY_QUEST_REWARD]: undefined,
  [K.KEY_CLAN_QUEST_HISTORY]: undefined,
  [K.KEY_CLAN_CHAT_PAGE]: 0,
  [K.KEY_CLAN_CHAT_HAS_NEW_MESSAGES]: false,
  [K.KEY_CLAN_SEARCH_OPTIONS]: ClanSearchOptions.createDefault(),
};

export const ClanReducer = handleActions<ClanState, T.ClanPayloads>(
  {
    // Turning null into undefined gives a cleared entry one form, so readers need to test for
    // undefined only; the handlers below do the same.
    [T.SET_NEW_OR_EDIT]: (state, { payload }) => ({ ...state, [K.KEY_NEW_OR_EDIT]: payload.clan ?? undefined }),
    [T.SET_OWN_CLAN]: (state, { payload }) => ({ ...state, [K.KEY_OWN_CLAN]: payload.clan ?? undefined }),
    [T.SET_PUBLIC_CLANS]: (state, { payload }) => ({ ...state, [K.KEY_PUBLIC_CLANS]: payload.clans ?? undefined }),
    [T.SET_CURRENT_SEARCH_LIST]: (state, { payload }) => ({ ...state, [K.KEY_CURRENT_SEARCH_LIST]: payload.clans ?? undefined }),
    [T.SET_RANKING_LIST]: (state, { payload }) => ({ ...state, [K.KEY_RANKING_LIST]: payload.clans ?? undefined }),
    [T.SET_RANKING_LIST_PUBLIC]: (state, { payload }) => ({ ...state, [K.KEY_RANKING_LIST_PUBLIC]: payload.clans ?? undefined }),
    [T.SET_OPEN_REQUESTS]: (state, { payload }) => ({ ...state, [K.KEY_OPEN_REQUESTS]: payload.clans ?? undefined }),
    [T.SET_CLAN_FOR_DETAILS_MODAL]: (state, { payload }) => ({ ...state, [K.KEY_CLAN_FOR_DETAILS_MODAL]: payload.clan ?? undefined }),
    // The record is built anew without the old one. After A and then B it holds B alone, and a
    // payload without a clan is stored as null.
    [T.SET_CLAN_BY_PLAYER_ID]: (state, { payload }) => ({
      ...state,
      // one entry only: a profile shows one player's clan at a time
      [K.KEY_CLAN_BY_PLAYER_ID]: { [payload.playerId]: payload.clan ?? null },
    }),
    // Lines and page are written together, and the page is taken as given: a payload with messages
    // but no page sets a held page 2 to undefined.
    [T.SET_CLAN_CHAT]: (state, { payload }) => ({
      ...state,
      [K.KEY_CLAN_CHAT]: payload.messages ?? undefined,
      [K.KEY_CLAN_CHAT_PAGE]: payload.page,
    }),
    [T.SET_AVAILABLE_CLAN_QUESTS]: (state, { payload }) => ({ ...state, [K.KEY_AVAILABLE_CLAN_QUESTS]: payload.quests ?? undefined }),
    // Both entries come from one payload. Sending only loaded true records that no quest is
    // active; sending only loaded false clears the quest as well.
    [T.SET_ACTIVE_CLAN_QUEST]: (state, { payload }) => ({
      ...state,
      [K.KEY_ACTIVE_CLAN_QUEST]: payload.quest ?? undefined,
      [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: payload.loaded === true,
    }),
    // Cleared to an empty list and not to undefined, because the entry's type demands a list.
    [T.SET_GOLD_TRANSACTIONS]: (state, { payload }) => ({
      ...state,
      [K.KEY_GOLD_TRANSACTIONS]: payload.transactions ?? [],
    }),
    [T.SET_QUEST_REWARD]: (state, { payload }) => ({ ...state, [K.KEY_QUEST_REWARD]: payload.reward ?? undefined }),
    [T.SET_CLAN_QUEST_HISTORY]: (state, { payload }) => ({ ...state, [K.KEY_CLAN_QUEST_HISTORY]: payload.history ?? undefined }),
    // Only a real true sets the flag; a missing value counts as false.
    [T.SET_CLAN_CHAT_HAS_NEW_MESSAGES]: (state, { payload }) => ({ ...state, [K.KEY_CLAN_CHAT_HAS_NEW_MESSAGES]: payload.hasMessages === true }),
    [T.SET_CLAN_SEARCH_OPTIONS]: (state, { payload }) => ({
      ...state,
      [K.KEY_CLAN_SEARCH_OPTIONS]: payload.sortOptions ?? ClanSearchOptions.createDefault(),
    }),
  },
  initialState,
);

/**
 * Merges into the store's interface at compile time only, so this block adds a type and no state
 * at run time.
 */
declare module '@/lib/store' {
  interface RootState {
    readonly [K.KEY_ROOT]: ClanState;
  }
}
