/*
 * Names the actions of the clan slice and ties each name to the shape of its payload. Each
 * constant is the string sent at run time and, through its literal type, also a key of
 * ClanPayloads, so code that uses the constant gets the matching payload checked. The last block
 * merges these pairs into the payload map of the store.
 */
import type {
  AvailableClanQuestsOverview,
  ClaimedClanQuestOverview,
  Clan,
  ClanChatMessage,
  ClanGoldTransaction,
  ClanListEntry,
  ClanSearchOptions,
  ClanWithDetails,
  Reward,
} from '@/models';

// The action types of the clan slice; only the clan action creators dispatch them.
export const SET_NEW_OR_EDIT = 'SET_NEW_OR_EDIT';
/**
 * The constants carry no type annotation on purpose of their use as keys: widened to string, they
 * could not name the members of ClanPayloads.
 */
export const SET_OWN_CLAN = 'SET_OWN_CLAN';
export const SET_PUBLIC_CLANS = 'SET_PUBLIC_CLANS';
export const SET_CURRENT_SEARCH_LIST = 'SET_CURRENT_SEARCH_LIST';
export const SET_RANKING_LIST = 'SET_RANKING_LIST';
export const SET_RANKING_LIST_PUBLIC = 'SET_RANKING_LIST_PUBLIC';
export const SET_OPEN_REQUESTS = 'SET_OPEN_REQUESTS';
export const SET_CLAN_FOR_DETAILS_MODAL = 'SET_CLAN_FOR_DETAILS_MODAL';
export const SET_CLAN_BY_PLAYER_ID = 'SET_CLAN_BY_PLAYER_ID';
export const SET_CLAN_CHAT = 'SET_CLAN_CHAT';
export const SET_AVAILABLE_CLAN_QUESTS = 'SET_AVAILABLE_CLAN_QUESTS';
export const SET_ACTIVE_CLAN_QUEST = 'SET_ACTIVE_CLAN_QUEST';
export const SET_GOLD_TRANSACTIONS = 'SET_GOLD_TRANSACTIONS';
export const SET_QUEST_REWARD = 'SET_QUEST_REWARD';
export const SET_CLAN_QUEST_HISTORY = 'SET_CLAN_QUEST_HISTORY';
export const SET_CLAN_CHAT_HAS_NEW_MESSAGES = 'SET_CLAN_CHAT_HAS_NEW_MESSAGES';
export const SET_CLAN_SEARCH_OPTIONS = 'SET_CLAN_SEARCH_OPTIONS';

/** The payload of each clan action; a field left out (or null) clears its entry. */
export interface ClanPayloads {
  [SET_NEW_OR_EDIT]: { clan?: Clan | null };
  [SET_OWN_CLAN]: { clan?: ClanWithDetails | null };
  /**
   * This action and the three after it share one payload shape but fill different entries, so the
   * compiler does not notice when one is sent in place of another.
   */
  [SET_PUBLIC_CLANS]: { clans?: readonly ClanListEntry[] | null };
  [SET_CURRENT_SEARCH_LIST]: { clans?: readonly ClanListEntry[] | null };
  [SET_RANKING_LIST]: { clans?: readonly ClanListEntry[] | null };
  [SET_RANKING_LIST_PUBLIC]: { clans?: readonly ClanListEntry[] | null };
  [SET_OPEN_REQUESTS]: { clans?: readonly ClanWithDetails[] | null };
  [SET_CLAN_FOR_DETAILS_MODAL]: { clan?: ClanWithDetails | null };
  /** null: the player has no clan */
  [SET_CLAN_BY_PLAYER_ID]: { playerId: string; clan: ClanWithDetails | null };
  /**
   * Leaving out the page clears the held page number; to keep it, send it again with the lines.
   */
  [SET_CLAN_CHAT]: { messages?: readonly ClanChatMessage[] | null; page?: number };
  [SET_AVAILABLE_CLAN_QUESTS]: { quests?: AvailableClanQuestsOverview | null };
  /**
   * The flag is required because a missing quest alone does not say whether none is active or none
   * has been loaded.
   */
  [SET_ACTIVE_CLAN_QUEST]: { quest?: ClaimedClanQuestOverview | null; loaded: boolean };
  [SET_GOLD_TRANSACTIONS]: { transactions: readonly ClanGoldTransaction[] };
  [SET_QUEST_REWARD]: { reward?: Reward | null };
  [SET_CLAN_QUEST_HISTORY]: { history?: readonly ClaimedClanQuestOverview[] | null };
  [SET_CLAN_CHAT_HAS_NEW_MESSAGES]: { hasMessages: boolean };
  /**
   * Despite the field's name, the value holds the whole search options, with name and language,
   * and not just the sort type.
   */
  [SET_CLAN_SEARCH_OPTIONS]: { sortOptions: ClanSearchOptions };
}

/**
 * Action names from all slices meet in this one interface, so a new constant must not reuse a
 * string that another slice already has.
 */
declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends ClanPayloads {}
}
