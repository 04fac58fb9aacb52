import { handleActions, type Action, type Payload } from '@/lib/store';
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

export interface ClanState {
  readonly [K.KEY_NEW_OR_EDIT]?: Clan;
  readonly [K.KEY_OWN_CLAN]?: ClanWithDetails;
  readonly [K.KEY_PUBLIC_CLANS]?: readonly ClanListEntry[];
  readonly [K.KEY_CURRENT_SEARCH_LIST]?: readonly ClanListEntry[];
  readonly [K.KEY_RANKING_LIST]?: readonly ClanListEntry[];
  readonly [K.KEY_RANKING_LIST_PUBLIC]?: readonly ClanListEntry[];
  readonly [K.KEY_OPEN_REQUESTS]?: readonly ClanWithDetails[];
  readonly [K.KEY_CLAN_FOR_DETAILS_MODAL]?: ClanWithDetails;
  /** at most one entry; null: the player has no clan */
  readonly [K.KEY_CLAN_BY_PLAYER_ID]: Readonly<Record<string, ClanWithDetails | null>>;
  readonly [K.KEY_CLAN_CHAT]?: readonly ClanChatMessage[];
  readonly [K.KEY_AVAILABLE_CLAN_QUESTS]?: AvailableClanQuestsOverview;
  readonly [K.KEY_ACTIVE_CLAN_QUEST]?: ClaimedClanQuestOverview;
  readonly [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: boolean;
  /** empty: not loaded */
  readonly [K.KEY_GOLD_TRANSACTIONS]: readonly ClanGoldTransaction[];
  readonly [K.KEY_QUEST_REWARD]?: Reward;
  readonly [K.KEY_CLAN_QUEST_HISTORY]?: readonly ClaimedClanQuestOverview[];
  /** none counts as page 0 */
  readonly [K.KEY_CLAN_CHAT_PAGE]?: number;
  readonly [K.KEY_CLAN_CHAT_HAS_NEW_MESSAGES]: boolean;
  readonly [K.KEY_CLAN_SEARCH_OPTIONS]: ClanSearchOptions;
}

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

/** A handler that copies payload fields into entries; an absent field stores none. */
const store =
  (entries: Record<string, keyof ClanState>) =>
  (state: ClanState, action: Action<Payload>): ClanState => {
    const changes = Object.fromEntries(Object.entries(entries).map(([field, key]) => [key, action.payload[field] ?? undefined]));
    return { ...state, ...changes };
  };

export const ClanReducer = handleActions<ClanState>(
  {
    [T.SET_NEW_OR_EDIT]: store({ clan: K.KEY_NEW_OR_EDIT }),
    [T.SET_OWN_CLAN]: store({ clan: K.KEY_OWN_CLAN }),
    [T.SET_PUBLIC_CLANS]: store({ clans: K.KEY_PUBLIC_CLANS }),
    [T.SET_CURRENT_SEARCH_LIST]: store({ clans: K.KEY_CURRENT_SEARCH_LIST }),
    [T.SET_RANKING_LIST]: store({ clans: K.KEY_RANKING_LIST }),
    [T.SET_RANKING_LIST_PUBLIC]: store({ clans: K.KEY_RANKING_LIST_PUBLIC }),
    [T.SET_OPEN_REQUESTS]: store({ clans: K.KEY_OPEN_REQUESTS }),
    [T.SET_CLAN_FOR_DETAILS_MODAL]: store({ clan: K.KEY_CLAN_FOR_DETAILS_MODAL }),
    [T.SET_CLAN_BY_PLAYER_ID]: (state, { payload }) => ({
      ...state,
      // one entry only: a profile shows one player's clan at a time
      [K.KEY_CLAN_BY_PLAYER_ID]: { [String(payload.playerId)]: (payload.clan as ClanWithDetails | null | undefined) ?? null },
    }),
    [T.SET_CLAN_CHAT]: store({ messages: K.KEY_CLAN_CHAT, page: K.KEY_CLAN_CHAT_PAGE }),
    [T.SET_AVAILABLE_CLAN_QUESTS]: store({ quests: K.KEY_AVAILABLE_CLAN_QUESTS }),
    [T.SET_ACTIVE_CLAN_QUEST]: (state, { payload }) => ({
      ...state,
      [K.KEY_ACTIVE_CLAN_QUEST]: (payload.quest as ClaimedClanQuestOverview | undefined) ?? undefined,
      [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: payload.loaded === true,
    }),
    [T.SET_GOLD_TRANSACTIONS]: (state, { payload }) => ({
      ...state,
      [K.KEY_GOLD_TRANSACTIONS]: (payload.transactions as readonly ClanGoldTransaction[] | undefined) ?? [],
    }),
    [T.SET_QUEST_REWARD]: store({ reward: K.KEY_QUEST_REWARD }),
    [T.SET_CLAN_QUEST_HISTORY]: store({ history: K.KEY_CLAN_QUEST_HISTORY }),
    [T.SET_CLAN_CHAT_HAS_NEW_MESSAGES]: (state, { payload }) => ({ ...state, [K.KEY_CLAN_CHAT_HAS_NEW_MESSAGES]: payload.hasMessages === true }),
    [T.SET_CLAN_SEARCH_OPTIONS]: (state, { payload }) => ({
      ...state,
      [K.KEY_CLAN_SEARCH_OPTIONS]: (payload.sortOptions as ClanSearchOptions | undefined) ?? ClanSearchOptions.createDefault(),
    }),
  },
  initialState,
);

declare module '@/lib/store' {
  interface RootState {
    readonly [K.KEY_ROOT]: ClanState;
  }
}
