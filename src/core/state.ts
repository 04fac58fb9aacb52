/*
 * Defines the shape of the core slice, its starting value and its place in the store's root state.
 * Entries are typed under the key constants that the selectors also use, so a reader gets the
 * right type from the key alone. Required entries begin with a value in initialState; optional
 * ones are absent until something is stored. Everything is readonly because memoized selectors
 * notice a change only by a new reference.
 */
import type {
  Avatar,
  AvatarItem,
  AvatarSlot,
  BattlePass,
  BattlePassReward,
  BattlePassSeason,
  CustomGameOverview,
  CustomGameRole,
  DailyRewards,
  Emoji,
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
  ProfileIcon,
  RankedSeasonClaimableAward,
  RankedSeasonInfo,
  RankedSeasonPlayerRankWithOffset,
  RoleRotation,
  RosePackage,
  SeasonWinners,
  Talisman,
} from '@/models';

import * as K from './keys';

/**
 * A lookup with an id that is not in the map gives undefined at run time. For ids from the server,
 * ownEntry also keeps inherited properties out.
 */
export type ById<T> = Readonly<Record<string, T>>;

export interface LastGame {
  gameId: string;
  /**
   * The field must be present, but its value may be null.
   */
  gameMode: string | null;
}

/** The core slice: one record under kebab-case keys; entries listed as optional start as none. */
export interface CoreState {
  readonly [K.KEY_INIT_COMPLETED]: boolean;
  readonly [K.KEY_NO_SERVER_RESPONSE]?: boolean;
  /**
   * Absent means no own player is stored. Selectors then answer with undefined, false or an empty
   * list.
   */
  readonly [K.KEY_PLAYER]?: Player;
  readonly [K.KEY_PLAYER_LAST_FETCHED_TIMESTAMP]?: number;
  readonly [K.KEY_LAST_GAME]?: LastGame;
  readonly [K.KEY_INVENTORY]?: Inventory;
  readonly [K.KEY_AVATAR_ITEMS]?: ById<AvatarItem>;
  readonly [K.KEY_TALISMANS]?: ById<Talisman>;
  readonly [K.KEY_PROFILE_ICONS]?: ById<ProfileIcon>;
  readonly [K.KEY_EMOJIS]?: ById<Emoji>;
  readonly [K.KEY_ROSE_PACKAGES]?: ById<RosePackage>;
  readonly [K.KEY_LOOT_BOX_OPENED_ITEMS]?: readonly LootBoxOpenedItem[];
  /**
   * Keyed by player id; the own avatar is looked up here too.
   */
  readonly [K.KEY_PLAYER_AVATARS]: ById<Avatar>;
  /**
   * The player whose statistics are shown, held apart from the own player so that viewing one does
   * not replace the other.
   */
  readonly [K.KEY_PLAYER_STATS_TO_SHOW]?: Player;
  /**
   * Kept in stored order; the friends selector sorts a copy for display.
   */
  readonly [K.KEY_FRIENDS]: readonly Friend[];
  readonly [K.KEY_FRIEND_REQUESTS]: readonly FriendRequest[];
  readonly [K.KEY_GAME_INVITATIONS]: readonly FriendGameInvitation[];
  readonly [K.KEY_PLAYER_SEARCH_VIEW]?: readonly PlayerSearchView[];
  readonly [K.KEY_DAILY_REWARDS]?: DailyRewards;
  readonly [K.KEY_RANKED_PLAYER_HIGH_SCORE_TOP_100]?: RankedSeasonPlayerRankWithOffset;
  readonly [K.KEY_RANKED_PLAYER_HIGH_SCORE_OWN]?: RankedSeasonPlayerRankWithOffset;
  readonly [K.KEY_SEASON_INFO]?: RankedSeasonInfo;
  readonly [K.KEY_SEASON_INFO_LAST_LOADED]?: Date;
  readonly [K.KEY_SEASON_AWARD]?: RankedSeasonClaimableAward;
  readonly [K.KEY_SEASON_AWARD_LAST_LOADED]?: Date;
  /** the service's answer on the own rank, kept as received */
  readonly [K.KEY_CURRENT_RANK]?: number;
  /**
   * Each load time is a separate entry beside its data, so reading the data does not depend on it.
   */
  readonly [K.KEY_CURRENT_RANK_LAST_LOADED]?: Date;
  readonly [K.KEY_CURRENT_RANK_LAST_SKILL]?: number;
  readonly [K.KEY_FRIEND_INVITATION_REWARDS]: readonly FriendInvitationReward[];
  readonly [K.KEY_FRIEND_INVITATION_FINISHED_COUNT]: number;
  /**
   * The order of the keys matters: it decides between roles that are equal in ownership, team and
   * price. While this is absent, the role selectors return empty lists.
   */
  readonly [K.KEY_CUSTOM_GAME_ROLES]?: ById<CustomGameRole>;
  /**
   * Absent means not loaded, an empty list means nothing is owned. The offer to unlock custom
   * games depends on that difference.
   */
  readonly [K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]?: readonly string[];
  readonly [K.KEY_CUSTOM_GAMES]: readonly CustomGameOverview[];
  /**
   * May hold games even when the unlock is not owned; customGameHistory hides them in that case.
   */
  readonly [K.KEY_CUSTOM_GAME_HISTORY]: readonly GameSettings[];
  readonly [K.KEY_CUSTOM_GAME_SHOW_MORE_SETTINGS]?: boolean;
  readonly [K.KEY_WRONG_PASSWORD_FOR_GAME_ID]?: string;
  readonly [K.KEY_BLOCKED_PLAYER_IDS]: readonly string[];
  readonly [K.KEY_SERVER_RESTART_REWARD_CLAIMED]: boolean;
  readonly [K.KEY_PRIVATE_CHAT]: readonly PrivateChatMessage[];
  readonly [K.KEY_PRIVATE_CHAT_PLAYER_ID]?: string;
  /**
   * Message counts by chat partner, who need not be a friend. An entry of 0 still has an effect:
   * it puts that friend in the first part of the drawer's default order.
   */
  readonly [K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]: Readonly<Record<string, number>>;
  readonly [K.KEY_QUICK_GAME_ROLE_ROTATION]?: RoleRotation;
  readonly [K.KEY_CURRENT_BATTLE_PASS_SEASON]?: BattlePassSeason;
  readonly [K.KEY_CURRENT_BATTLE_PASS]?: BattlePass;
  readonly [K.KEY_BATTLE_PASS_REWARD]?: BattlePassReward;
  readonly [K.KEY_AVATARS_FOR_PLAYER]: ById<readonly AvatarSlot[]>;
  readonly [K.KEY_BADGE_IDS_FOR_PLAYER]: ById<readonly string[]>;
  readonly [K.KEY_NOTIFICATIONS_INITIALIZED]: boolean;
  readonly [K.KEY_EMOJI_USAGE]?: Readonly<Record<string, number>>;
  readonly [K.KEY_TOP100]?: HighScore;
  /**
   * The five top-100 lists each pair a score list with its own load time.
   */
  readonly [K.KEY_TOP100_LAST_LOADED]?: Date;
  readonly [K.KEY_TOP100_MONTH]?: HighScore;
  readonly [K.KEY_TOP100_MONTH_LOADED]?: Date;
  readonly [K.KEY_TOP100_WEEK]?: HighScore;
  readonly [K.KEY_TOP100_WEEK_LOADED]?: Date;
  readonly [K.KEY_TOP100_DAY]?: HighScore;
  readonly [K.KEY_TOP100_DAY_LOADED]?: Date;
  readonly [K.KEY_TOP100_FRIENDS]?: HighScore;
  readonly [K.KEY_TOP100_FRIENDS_LOADED]?: Date;
  /**
   * Starts as an empty array, so only the load time next to it can show that nothing has been
   * loaded yet.
   */
  readonly [K.KEY_RANKED_WINNERS]: readonly SeasonWinners[];
  readonly [K.KEY_RANKED_WINNERS_LAST_LOADED]?: Date;
  readonly [K.KEY_RANKED_WINNERS_TOP100]: readonly SeasonWinners[];
  readonly [K.KEY_RANKED_WINNERS_TOP100_LAST_LOADED]?: Date;
}

/**
 * Lists just the required entries. A new required entry in CoreState must get a value here or this
 * no longer compiles; an optional one is left out and reads as undefined, which selectors take as
 * "not loaded".
 */
export const initialState: CoreState = {
  [K.KEY_INIT_COMPLETED]: false,
  [K.KEY_PLAYER_AVATARS]: {},
  [K.KEY_FRIENDS]: [],
  [K.KEY_FRIEND_REQUESTS]: [],
  [K.KEY_GAME_INVITATIONS]: [],
  [K.KEY_FRIEND_INVITATION_REWARDS]: [],
  [K.KEY_FRIEND_INVITATION_FINISHED_COUNT]: 0,
  [K.KEY_CUSTOM_GAMES]: [],
  [K.KEY_CUSTOM_GAME_HISTORY]: [],
  [K.KEY_BLOCKED_PLAYER_IDS]: [],
  [K.KEY_SERVER_RESTART_REWARD_CLAIMED]: false,
  [K.KEY_PRIVATE_CHAT]: [],
  [K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]: {},
  [K.KEY_AVATARS_FOR_PLAYER]: {},
  [K.KEY_BADGE_IDS_FOR_PLAYER]: {},
  [K.KEY_NOTIFICATIONS_INITIALIZED]: false,
  [K.KEY_RANKED_WINNERS]: [],
  [K.KEY_RANKED_WINNERS_TOP100]: [],
};

/**
 * Adds the core slice to the RootState interface of the store module by declaration merging, so
 * the type is extended from here and not in the store module itself. This works only while the
 * file is a module, which its imports make it.
 */
declare module '@/lib/store' {
  interface RootState {
    /**
     * The property name has to match K.KEY_ROOT, the key through which the selectors reach the
     * slice.
     */
    readonly core: CoreState;
  }
}
