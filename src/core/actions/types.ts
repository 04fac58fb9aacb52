/*
 * Names the actions of the core slice and ties each name to the payload it must carry. The
 * constants keep their literal types, which lets them serve as computed keys of `CorePayloads`.
 * That interface is then merged into the store library's `ActionPayloads`, so `createAction`
 * checks a payload where an action is made, and `handleActions` checks it where the reducer reads
 * it. A new action therefore needs a constant and an entry in the interface, besides its handler.
 */
import type { PurchasableItems } from '@/api';
import type { NoPayload } from '@/lib/store';
import type {
  Avatar,
  AvatarSlot,
  BattlePass,
  BattlePassReward,
  BattlePassSeason,
  CustomGameOverview,
  CustomGameRole,
  DailyRewards,
  Friend,
  FriendGameInvitation,
  FriendInvitationReward,
  FriendRequest,
  GameSettings,
  HighScore,
  Inventory,
  LootBoxOpenedItem,
  Player,
  PlayerSearchView,
  PrivateChatMessage,
  RankedSeasonClaimableAward,
  RankedSeasonInfo,
  RankedSeasonPlayerRankWithOffset,
  RoleRotation,
  SeasonWinners,
} from '@/models';

import type { LastGame } from '../state';

// Action types of the core slice. Two carry a prefix so that they stay unique in the store.

export const CLEAR = 'CLEAR_CORE';
/**
 * The plain string `SET_PLAYER` belongs to another slice, and the core reducer must ignore it.
 * Dropping the prefix would make both slices answer the same action.
 */
export const SET_PLAYER = 'AUTH_SET_PLAYER';
/**
 * The mark this raises is the one entry that `CLEAR` leaves standing.
 */
export const SET_INIT_COMPLETED = 'SET_INIT_COMPLETED';
export const SET_NO_SERVER_RESPONSE = 'SET_NO_SERVER_RESPONSE';
export const SET_INVENTORY = 'SET_INVENTORY';
export const SET_PURCHASABLE = 'SET_PURCHASABLE';
export const SET_LOOT_BOX_OPENED_ITEMS = 'SET_LOOT_BOX_OPENED_ITEMS';
export const SET_PLAYER_AVATAR = 'SET_PLAYER_AVATAR';
export const SET_PLAYER_STATS_TO_SHOW = 'SET_PLAYER_STATS_TO_SHOW';
/**
 * Replaces both lists in one step, so no state exists in which one is new and the other old.
 */
export const SET_FRIENDS_AND_FRIEND_REQUESTS = 'SET_FRIENDS_AND_FRIEND_REQUESTS';
export const SET_FRIENDS = 'SET_FRIENDS';
export const ADD_FRIEND_REQUEST = 'ADD_FRIEND_REQUEST';
/**
 * Deleting and declining have the same effect on the stored requests; accepting also changes the
 * friends.
 */
export const FRIEND_REQUEST_DELETE = 'FRIEND_REQUEST_DELETE';
export const FRIEND_REQUEST_ACCEPTED = 'FRIEND_REQUEST_ACCEPTED';
export const FRIEND_REQUEST_DECLINED = 'FRIEND_REQUEST_DECLINED';
export const FRIEND_REMOVE = 'FRIEND_REMOVE';
export const SET_GAME_INVITATIONS = 'SET_GAME_INVITATIONS';
export const SET_PLAYER_SEARCH_VIEW = 'SET_PLAYER_SEARCH_VIEW';
export const SET_DAILY_REWARDS = 'SET_DAILY_REWARDS';
export const SET_RANKED_PLAYER_HIGH_SCORE_TOP_100 = 'SET_RANKED_PLAYER_HIGH_SCORE_TOP_100';
export const SET_RANKED_PLAYER_HIGH_SCORE_OWN = 'SET_RANKED_PLAYER_HIGH_SCORE_OWN';
export const SET_SEASON_INFO = 'SET_SEASON_INFO';
export const SET_SEASON_AWARD = 'SET_SEASON_AWARD';
export const SET_FRIEND_INVITATION_REWARDS = 'SET_FRIEND_INVITATION_REWARDS';
/**
 * Carries a list, which the reducer turns into a map by role id.
 */
export const SET_CUSTOM_GAME_ROLES = 'SET_CUSTOM_GAME_ROLES';
export const SET_CUSTOM_GAME_OWNED_ROLE_IDS = 'SET_CUSTOM_GAME_OWNED_ROLE_IDS';
export const SET_CUSTOM_GAMES = 'SET_CUSTOM_GAMES';
export const SET_BLOCKED_PLAYER_IDS = 'SET_BLOCKED_PLAYER_IDS';
export const SET_SERVER_RESTART_REWARD_CLAIMED = 'SET_SERVER_RESTART_REWARD_CLAIMED';
export const SET_CUSTOM_GAME_HISTORY = 'SET_CUSTOM_GAME_HISTORY';
export const SET_LAST_GAME = 'SET_LAST_GAME';
export const SET_PRIVATE_CHAT = 'SET_PRIVATE_CHAT';
export const SET_PRIVATE_CHAT_PLAYER_ID = 'SET_PRIVATE_CHAT_PLAYER_ID';
export const SET_PRIVATE_CHAT_UNREAD_COUNTS = 'SET_PRIVATE_CHAT_UNREAD_COUNTS';
export const SET_QUICK_GAME_ROLE_ROTATION = 'SET_QUICK_GAME_ROLE_ROTATION';
export const SET_CURRENT_BATTLE_PASS = 'SET_CURRENT_BATTLE_PASS';
export const SET_CURRENT_BATTLE_PASS_SEASON = 'SET_CURRENT_BATTLE_PASS_SEASON';
export const SET_BATTLE_PASS_REWARD = 'SET_BATTLE_PASS_REWARD';
export const SET_CUSTOM_GAME_SHOW_MORE_SETTINGS = 'SET_CUSTOM_GAME_SHOW_MORE_SETTINGS';
export const SET_WRONG_PASSWORD_FOR_GAME_ID = 'SET_WRONG_PASSWORD_FOR_GAME_ID';
export const SET_AVATARS_FOR_PLAYER = 'SET_AVATARS_FOR_PLAYER';
export const SET_BADGE_IDS_FOR_PLAYER = 'SET_BADGE_IDS_FOR_PLAYER';
export const SET_NOTIFICATIONS_INITIALIZED = 'SET_NOTIFICATIONS_INITIALIZED';
export const SET_EMOJI_USAGE = 'SET_EMOJI_USAGE';
export const SET_CURRENT_RANK = 'SET_CURRENT_RANK';
/**
 * The five boards share one payload shape, but each has its own entry and its own load time, so
 * refreshing one does not make another look fresh.
 */
export const SET_TOP100 = 'SET_TOP100';
export const SET_TOP100_MONTH = 'SET_TOP100_MONTH';
export const SET_TOP100_WEEK = 'SET_TOP100_WEEK';
export const SET_TOP100_DAY = 'SET_TOP100_DAY';
export const SET_TOP100_FRIENDS = 'SET_TOP100_FRIENDS';
export const SET_RANKED_WINNERS = 'SET_RANKED_WINNERS';
export const SET_RANKED_WINNERS_TOP100 = 'SET_RANKED_WINNERS_TOP100';

/** The payload each core action type carries, from its creator to its handler. */
export interface CorePayloads {
  /**
   * With `NoPayload` the action is created from its type alone, as in `createAction(T.CLEAR)`. For
   * the other types, leaving the payload out is a type error.
   */
  [CLEAR]: NoPayload;
  /**
   * Undefined is a valid answer: the reducer then stores no player but still notes the time of the
   * fetch.
   */
  [SET_PLAYER]: { player: Player | undefined };
  [SET_INIT_COMPLETED]: NoPayload;
  [SET_NO_SERVER_RESPONSE]: { noResponse: boolean };
  [SET_INVENTORY]: { inventory: Inventory };
  /**
   * All lists of the catalogue have to be present, even if empty; the reducer throws when one is
   * missing.
   */
  [SET_PURCHASABLE]: { purchasable: PurchasableItems };
  /**
   * Undefined empties the entry again.
   */
  [SET_LOOT_BOX_OPENED_ITEMS]: { items: readonly LootBoxOpenedItem[] | undefined };
  /**
   * Adds to the avatars already held for other players, unlike `SET_AVATARS_FOR_PLAYER` and
   * `SET_BADGE_IDS_FOR_PLAYER`, which keep just the latest player.
   */
  [SET_PLAYER_AVATAR]: { playerId: string; avatar: Avatar };
  [SET_PLAYER_STATS_TO_SHOW]: { player: Player | undefined };
  [SET_FRIENDS_AND_FRIEND_REQUESTS]: { friends: readonly Friend[]; friendRequests: readonly FriendRequest[] };
  [SET_FRIENDS]: { friends: readonly Friend[] };
  /**
   * A request whose id is already in the list is not added again.
   */
  [ADD_FRIEND_REQUEST]: { friendRequest: FriendRequest };
  /**
   * The whole request is carried, but removal goes by its id, and every stored request with that
   * id is dropped.
   */
  [FRIEND_REQUEST_DELETE]: { request: FriendRequest };
  /**
   * Needs the originator as well as the id, because the originator becomes the new friend.
   */
  [FRIEND_REQUEST_ACCEPTED]: { request: FriendRequest };
  [FRIEND_REQUEST_DECLINED]: { request: FriendRequest };
  [FRIEND_REMOVE]: { friendId: string };
  [SET_GAME_INVITATIONS]: { gameInvitations: readonly FriendGameInvitation[] };
  [SET_PLAYER_SEARCH_VIEW]: { playerSearchView: readonly PlayerSearchView[] };
  [SET_DAILY_REWARDS]: { rewards: DailyRewards };
  [SET_RANKED_PLAYER_HIGH_SCORE_TOP_100]: { seasonPlayerRankWithOffset: RankedSeasonPlayerRankWithOffset };
  [SET_RANKED_PLAYER_HIGH_SCORE_OWN]: { seasonPlayerRankWithOffset: RankedSeasonPlayerRankWithOffset };
  [SET_SEASON_INFO]: { seasonInfo: RankedSeasonInfo };
  [SET_SEASON_AWARD]: { award: RankedSeasonClaimableAward | undefined };
  /**
   * `count` is the number of finished invitations, not the length of `rewards`: the sandbox
   * answers four rewards with a count of 1.
   */
  [SET_FRIEND_INVITATION_REWARDS]: { rewards: readonly FriendInvitationReward[]; count: number };
  [SET_CUSTOM_GAME_ROLES]: { customGameRoles: readonly CustomGameRole[] };
  [SET_CUSTOM_GAME_OWNED_ROLE_IDS]: { customGameRolesIds: readonly string[] };
  /**
   * An empty list is meaningful here, as it replaces games that have since closed.
   */
  [SET_CUSTOM_GAMES]: { games: readonly CustomGameOverview[] };
  [SET_BLOCKED_PLAYER_IDS]: { blockedPlayerIds: readonly string[] };
  [SET_SERVER_RESTART_REWARD_CLAIMED]: NoPayload;
  [SET_CUSTOM_GAME_HISTORY]: { history: readonly GameSettings[] };
  /**
   * Undefined stands for having no game to rejoin.
   */
  [SET_LAST_GAME]: { game: LastGame | undefined };
  [SET_PRIVATE_CHAT]: { chat: readonly PrivateChatMessage[] };
  [SET_PRIVATE_CHAT_PLAYER_ID]: { friendId: string | undefined };
  [SET_PRIVATE_CHAT_UNREAD_COUNTS]: { unread: Readonly<Record<string, number>> };
  [SET_QUICK_GAME_ROLE_ROTATION]: { roleRotation: RoleRotation | undefined };
  [SET_CURRENT_BATTLE_PASS]: { battlePass: BattlePass | undefined };
  /**
   * Season and pass are separate actions, so a purchase can replace the pass and leave the season
   * untouched.
   */
  [SET_CURRENT_BATTLE_PASS_SEASON]: { battlePassSeason: BattlePassSeason | undefined };
  [SET_BATTLE_PASS_REWARD]: { reward: BattlePassReward | undefined };
  [SET_CUSTOM_GAME_SHOW_MORE_SETTINGS]: { show: boolean };
  [SET_WRONG_PASSWORD_FOR_GAME_ID]: { gameId: string | undefined };
  /**
   * Replaces the whole map, so it holds one player at a time: storing A and then B leaves only B.
   */
  [SET_AVATARS_FOR_PLAYER]: { playerId: string; avatarSlots: readonly AvatarSlot[] };
  [SET_BADGE_IDS_FOR_PLAYER]: { playerId: string; badgeIds: readonly string[] };
  [SET_NOTIFICATIONS_INITIALIZED]: NoPayload;
  [SET_EMOJI_USAGE]: { usage: Readonly<Record<string, number>> };
  /** the service's answer on the own rank, kept as received, with the season skill it was asked for */
  [SET_CURRENT_RANK]: { rank: number; skill: number | undefined };
  [SET_TOP100]: { top100: HighScore };
  [SET_TOP100_MONTH]: { top100: HighScore };
  [SET_TOP100_WEEK]: { top100: HighScore };
  [SET_TOP100_DAY]: { top100: HighScore };
  [SET_TOP100_FRIENDS]: { top100: HighScore };
  [SET_RANKED_WINNERS]: { winners: readonly SeasonWinners[] };
  [SET_RANKED_WINNERS_TOP100]: { winners: readonly SeasonWinners[] };
}

/**
 * The imports make this file a module, so the block extends the store's existing `ActionPayloads`
 * instead of declaring a new module. Without it the core types would be unknown to `createAction`,
 * and the lines marked in the payload type check would no longer fail as expected.
 */
declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends CorePayloads {}
}
