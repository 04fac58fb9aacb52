import { handleActions, type Action, type HandlerMap, type Payload } from '@/lib/store';
import type { FriendRequest } from '@/models';

import * as T from './actions/types';
import * as K from './keys';
import { initialState, type ById, type CoreState } from './state';

type Entry = keyof CoreState;

/** The entry takes the payload field unchanged. */
function replace(entry: Entry, field: string) {
  return (state: CoreState, action: Action<Payload>): CoreState => ({ ...state, [entry]: action.payload[field] });
}

/** The entry takes the payload field, and its companion the time of the change. */
function replaceWithTime(entry: Entry, field: string, timeEntry: Entry) {
  return (state: CoreState, action: Action<Payload>): CoreState => ({
    ...state,
    [entry]: action.payload[field],
    [timeEntry]: new Date(),
  });
}

function setTrue(entry: Entry) {
  return (state: CoreState): CoreState => ({ ...state, [entry]: true });
}

function byId<T extends { id: string }>(items: readonly T[]): ById<T> {
  const map: Record<string, T> = {};
  // a later item with an id already seen replaces the earlier one
  for (const item of items) map[item.id] = item;
  return map;
}

interface Identified {
  id: string;
}

const withoutId = <T extends Identified>(list: readonly T[], id: unknown): T[] => list.filter((item) => item.id !== id);

const PLAIN: [string, string, Entry][] = [
  [T.SET_NO_SERVER_RESPONSE, 'noResponse', K.KEY_NO_SERVER_RESPONSE],
  [T.SET_INVENTORY, 'inventory', K.KEY_INVENTORY],
  [T.SET_LOOT_BOX_OPENED_ITEMS, 'items', K.KEY_LOOT_BOX_OPENED_ITEMS],
  [T.SET_PLAYER_STATS_TO_SHOW, 'player', K.KEY_PLAYER_STATS_TO_SHOW],
  [T.SET_FRIENDS, 'friends', K.KEY_FRIENDS],
  [T.SET_GAME_INVITATIONS, 'gameInvitations', K.KEY_GAME_INVITATIONS],
  [T.SET_PLAYER_SEARCH_VIEW, 'playerSearchView', K.KEY_PLAYER_SEARCH_VIEW],
  [T.SET_DAILY_REWARDS, 'rewards', K.KEY_DAILY_REWARDS],
  [T.SET_RANKED_PLAYER_HIGH_SCORE_TOP_100, 'seasonPlayerRankWithOffset', K.KEY_RANKED_PLAYER_HIGH_SCORE_TOP_100],
  [T.SET_RANKED_PLAYER_HIGH_SCORE_OWN, 'seasonPlayerRankWithOffset', K.KEY_RANKED_PLAYER_HIGH_SCORE_OWN],
  [T.SET_CUSTOM_GAME_OWNED_ROLE_IDS, 'customGameRolesIds', K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS],
  [T.SET_CUSTOM_GAMES, 'games', K.KEY_CUSTOM_GAMES],
  [T.SET_BLOCKED_PLAYER_IDS, 'blockedPlayerIds', K.KEY_BLOCKED_PLAYER_IDS],
  [T.SET_CUSTOM_GAME_HISTORY, 'history', K.KEY_CUSTOM_GAME_HISTORY],
  [T.SET_LAST_GAME, 'game', K.KEY_LAST_GAME],
  [T.SET_PRIVATE_CHAT, 'chat', K.KEY_PRIVATE_CHAT],
  [T.SET_PRIVATE_CHAT_PLAYER_ID, 'friendId', K.KEY_PRIVATE_CHAT_PLAYER_ID],
  [T.SET_PRIVATE_CHAT_UNREAD_COUNTS, 'unread', K.KEY_PRIVATE_CHAT_UNREAD_COUNTS],
  [T.SET_QUICK_GAME_ROLE_ROTATION, 'roleRotation', K.KEY_QUICK_GAME_ROLE_ROTATION],
  [T.SET_CURRENT_BATTLE_PASS_SEASON, 'battlePassSeason', K.KEY_CURRENT_BATTLE_PASS_SEASON],
  [T.SET_CURRENT_BATTLE_PASS, 'battlePass', K.KEY_CURRENT_BATTLE_PASS],
  [T.SET_BATTLE_PASS_REWARD, 'reward', K.KEY_BATTLE_PASS_REWARD],
  [T.SET_CUSTOM_GAME_SHOW_MORE_SETTINGS, 'show', K.KEY_CUSTOM_GAME_SHOW_MORE_SETTINGS],
  [T.SET_WRONG_PASSWORD_FOR_GAME_ID, 'gameId', K.KEY_WRONG_PASSWORD_FOR_GAME_ID],
  [T.SET_EMOJI_USAGE, 'usage', K.KEY_EMOJI_USAGE],
];

const TIMED: [string, string, Entry, Entry][] = [
  [T.SET_SEASON_INFO, 'seasonInfo', K.KEY_SEASON_INFO, K.KEY_SEASON_INFO_LAST_LOADED],
  [T.SET_SEASON_AWARD, 'award', K.KEY_SEASON_AWARD, K.KEY_SEASON_AWARD_LAST_LOADED],
  [T.SET_TOP100, 'top100', K.KEY_TOP100, K.KEY_TOP100_LAST_LOADED],
  [T.SET_TOP100_MONTH, 'top100', K.KEY_TOP100_MONTH, K.KEY_TOP100_MONTH_LOADED],
  [T.SET_TOP100_WEEK, 'top100', K.KEY_TOP100_WEEK, K.KEY_TOP100_WEEK_LOADED],
  [T.SET_TOP100_DAY, 'top100', K.KEY_TOP100_DAY, K.KEY_TOP100_DAY_LOADED],
  [T.SET_TOP100_FRIENDS, 'top100', K.KEY_TOP100_FRIENDS, K.KEY_TOP100_FRIENDS_LOADED],
  [T.SET_RANKED_WINNERS, 'winners', K.KEY_RANKED_WINNERS, K.KEY_RANKED_WINNERS_LAST_LOADED],
  [T.SET_RANKED_WINNERS_TOP100, 'winners', K.KEY_RANKED_WINNERS_TOP100, K.KEY_RANKED_WINNERS_TOP100_LAST_LOADED],
];

interface Purchasable {
  avatarItems: { id: string }[];
  talismans: { id: string }[];
  rosePackages: { id: string }[];
  profileIcons: { id: string }[];
  emojis: { id: string }[];
}

const handlers: HandlerMap<CoreState> = {
  ...Object.fromEntries(PLAIN.map(([type, field, entry]) => [type, replace(entry, field)])),
  ...Object.fromEntries(TIMED.map(([type, field, entry, time]) => [type, replaceWithTime(entry, field, time)])),

  [T.SET_INIT_COMPLETED]: setTrue(K.KEY_INIT_COMPLETED),
  [T.SET_NOTIFICATIONS_INITIALIZED]: setTrue(K.KEY_NOTIFICATIONS_INITIALIZED),
  [T.SET_SERVER_RESTART_REWARD_CLAIMED]: setTrue(K.KEY_SERVER_RESTART_REWARD_CLAIMED),

  // Signing out forgets everything but the start-up mark, so no screen is sent back to the splash.
  [T.CLEAR]: () => ({ ...initialState, [K.KEY_INIT_COMPLETED]: true }),

  [T.SET_PLAYER]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLAYER]: payload.player,
    [K.KEY_PLAYER_LAST_FETCHED_TIMESTAMP]: Date.now(),
  }) as CoreState,
  [T.SET_CURRENT_RANK]: (state, { payload }) => ({
    ...state,
    [K.KEY_CURRENT_RANK]: payload.rank,
    [K.KEY_CURRENT_RANK_LAST_LOADED]: new Date(),
    [K.KEY_CURRENT_RANK_LAST_SKILL]: payload.skill,
  }) as CoreState,
  [T.SET_FRIENDS_AND_FRIEND_REQUESTS]: (state, { payload }) => ({
    ...state,
    [K.KEY_FRIENDS]: payload.friends,
    [K.KEY_FRIEND_REQUESTS]: payload.friendRequests,
  }) as CoreState,
  [T.SET_FRIEND_INVITATION_REWARDS]: (state, { payload }) => ({
    ...state,
    [K.KEY_FRIEND_INVITATION_REWARDS]: payload.rewards,
    [K.KEY_FRIEND_INVITATION_FINISHED_COUNT]: payload.count,
  }) as CoreState,

  [T.SET_PURCHASABLE]: (state, { payload }) => {
    const purchasable = payload.purchasable as Purchasable;
    return {
      ...state,
      [K.KEY_AVATAR_ITEMS]: byId(purchasable.avatarItems),
      [K.KEY_TALISMANS]: byId(purchasable.talismans),
      [K.KEY_ROSE_PACKAGES]: byId(purchasable.rosePackages),
      [K.KEY_PROFILE_ICONS]: byId(purchasable.profileIcons),
      [K.KEY_EMOJIS]: byId(purchasable.emojis),
    } as CoreState;
  },
  [T.SET_CUSTOM_GAME_ROLES]: (state, { payload }) =>
    ({ ...state, [K.KEY_CUSTOM_GAME_ROLES]: byId(payload.customGameRoles as { id: string }[]) }) as CoreState,

  [T.SET_PLAYER_AVATAR]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLAYER_AVATARS]: { ...state[K.KEY_PLAYER_AVATARS], [payload.playerId as string]: payload.avatar },
  }) as CoreState,
  // Only the profile being shown is kept: the other players' entries are dropped.
  [T.SET_AVATARS_FOR_PLAYER]: (state, { payload }) =>
    ({ ...state, [K.KEY_AVATARS_FOR_PLAYER]: { [payload.playerId as string]: payload.avatarSlots } }) as CoreState,
  [T.SET_BADGE_IDS_FOR_PLAYER]: (state, { payload }) =>
    ({ ...state, [K.KEY_BADGE_IDS_FOR_PLAYER]: { [payload.playerId as string]: payload.badgeIds } }) as CoreState,

  [T.ADD_FRIEND_REQUEST]: (state, { payload }) => {
    const request = payload.friendRequest as FriendRequest;
    const held = state[K.KEY_FRIEND_REQUESTS];
    if (held.some((r) => r.id === request.id)) return state;
    return { ...state, [K.KEY_FRIEND_REQUESTS]: [...held, request] };
  },
  [T.FRIEND_REQUEST_ACCEPTED]: (state, { payload }) => {
    const request = payload.request as FriendRequest;
    const originator = request.originator;
    const friends = state[K.KEY_FRIENDS];
    return {
      ...state,
      [K.KEY_FRIEND_REQUESTS]: withoutId(state[K.KEY_FRIEND_REQUESTS], request.id),
      [K.KEY_FRIENDS]: friends.some((f) => f.id === originator.id) ? friends : [...friends, originator],
    };
  },
  [T.FRIEND_REQUEST_DECLINED]: (state, { payload }) => ({
    ...state,
    [K.KEY_FRIEND_REQUESTS]: withoutId(state[K.KEY_FRIEND_REQUESTS], (payload.request as Identified).id),
  }),
  [T.FRIEND_REQUEST_DELETE]: (state, { payload }) => ({
    ...state,
    [K.KEY_FRIEND_REQUESTS]: withoutId(state[K.KEY_FRIEND_REQUESTS], (payload.request as Identified).id),
  }),
  [T.FRIEND_REMOVE]: (state, { payload }) => ({
    ...state,
    [K.KEY_FRIENDS]: withoutId(state[K.KEY_FRIENDS], payload.friendId),
  }),
};

export const reducer = handleActions<CoreState>(handlers, initialState);
