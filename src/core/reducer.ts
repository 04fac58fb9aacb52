/*
 * Turns each dispatched action into the next CoreState. A handler receives the current state and
 * the action, then spreads the state into a new object and overwrites only the entries it owns, so
 * untouched entries keep their references and selectors that compare by reference can keep their
 * results. Catalogue lists are turned into maps keyed by id on the way in, while friends and
 * friend requests stay ordered lists. The stored state is never changed in place, and a new
 * handler has to keep to that.
 */
import { handleActions, type HandlerMap } from '@/lib/store';

import * as T from './actions/types';
import * as K from './keys';
import { initialState, type ById, type CoreState } from './state';

/**
 * Builds a handler that ignores its payload. The union in the parameter type limits it to flags;
 * TypeScript does not check a computed key of union type against its own field, so only add keys
 * whose value is a boolean.
 */
function setTrue(entry: typeof K.KEY_INIT_COMPLETED | typeof K.KEY_NOTIFICATIONS_INITIALIZED | typeof K.KEY_SERVER_RESTART_REWARD_CLAIMED) {
  return (state: CoreState): CoreState => ({ ...state, [entry]: true });
}

/**
 * Builds a fresh map on every call, so a reload replaces a catalogue instead of merging into it.
 * For ids a, b, a the keys are a and b, in that order, with a holding the last item. Inside this
 * function T is the type parameter and hides the imported namespace T.
 */
function byId<T extends { readonly id?: string }>(items: readonly T[]): ById<T> {
  const map: Record<string, T> = {};
  // A later item with an id already seen replaces the earlier one; an item without an id cannot be
  // looked up, and would otherwise sit under the key "undefined".
  for (const item of items) if (item.id !== undefined) map[item.id] = item;
  return map;
}

/**
 * Keeps the order and drops every entry with the id. When nothing matches, the result is still a
 * new array, so readers comparing by reference see a change.
 */
const withoutId = <T extends { id: string }>(list: readonly T[], id: string): T[] => list.filter((item) => item.id !== id);

/**
 * The plain setters store the payload value itself, without copying or merging, so a caller must
 * not alter that object after dispatching it.
 */
const handlers: HandlerMap<CoreState, T.CorePayloads> = {
  [T.SET_NO_SERVER_RESPONSE]: (state, { payload }) => ({ ...state, [K.KEY_NO_SERVER_RESPONSE]: payload.noResponse }),
  [T.SET_INVENTORY]: (state, { payload }) => ({ ...state, [K.KEY_INVENTORY]: payload.inventory }),
  [T.SET_LOOT_BOX_OPENED_ITEMS]: (state, { payload }) => ({ ...state, [K.KEY_LOOT_BOX_OPENED_ITEMS]: payload.items }),
  [T.SET_PLAYER_STATS_TO_SHOW]: (state, { payload }) => ({ ...state, [K.KEY_PLAYER_STATS_TO_SHOW]: payload.player }),
  [T.SET_FRIENDS]: (state, { payload }) => ({ ...state, [K.KEY_FRIENDS]: payload.friends }),
  [T.SET_GAME_INVITATIONS]: (state, { payload }) => ({ ...state, [K.KEY_GAME_INVITATIONS]: payload.gameInvitations }),
  [T.SET_PLAYER_SEARCH_VIEW]: (state, { payload }) => ({ ...state, [K.KEY_PLAYER_SEARCH_VIEW]: payload.playerSearchView }),
  [T.SET_DAILY_REWARDS]: (state, { payload }) => ({ ...state, [K.KEY_DAILY_REWARDS]: payload.rewards }),
  // This action and the next carry the same payload field, seasonPlayerRankWithOffset, so the
  // action type alone decides which entry it lands in.
  [T.SET_RANKED_PLAYER_HIGH_SCORE_TOP_100]: (state, { payload }) => ({
    ...state,
    [K.KEY_RANKED_PLAYER_HIGH_SCORE_TOP_100]: payload.seasonPlayerRankWithOffset,
  }),
  [T.SET_RANKED_PLAYER_HIGH_SCORE_OWN]: (state, { payload }) => ({
    ...state,
    [K.KEY_RANKED_PLAYER_HIGH_SCORE_OWN]: payload.seasonPlayerRankWithOffset,
  }),
  [T.SET_CUSTOM_GAME_OWNED_ROLE_IDS]: (state, { payload }) => ({ ...state, [K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]: payload.customGameRolesIds }),
  [T.SET_CUSTOM_GAMES]: (state, { payload }) => ({ ...state, [K.KEY_CUSTOM_GAMES]: payload.games }),
  [T.SET_BLOCKED_PLAYER_IDS]: (state, { payload }) => ({ ...state, [K.KEY_BLOCKED_PLAYER_IDS]: payload.blockedPlayerIds }),
  [T.SET_CUSTOM_GAME_HISTORY]: (state, { payload }) => ({ ...state, [K.KEY_CUSTOM_GAME_HISTORY]: payload.history }),
  [T.SET_LAST_GAME]: (state, { payload }) => ({ ...state, [K.KEY_LAST_GAME]: payload.game }),
  [T.SET_PRIVATE_CHAT]: (state, { payload }) => ({ ...state, [K.KEY_PRIVATE_CHAT]: payload.chat }),
  // Chat and player id are separate entries: changing one leaves the other as it was, so switching
  // chats takes both actions.
  [T.SET_PRIVATE_CHAT_PLAYER_ID]: (state, { payload }) => ({ ...state, [K.KEY_PRIVATE_CHAT_PLAYER_ID]: payload.friendId }),
  // The whole record is replaced, so the payload must carry every count that should survive.
  [T.SET_PRIVATE_CHAT_UNREAD_COUNTS]: (state, { payload }) => ({ ...state, [K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]: payload.unread }),
  [T.SET_QUICK_GAME_ROLE_ROTATION]: (state, { payload }) => ({ ...state, [K.KEY_QUICK_GAME_ROLE_ROTATION]: payload.roleRotation }),
  [T.SET_CURRENT_BATTLE_PASS_SEASON]: (state, { payload }) => ({ ...state, [K.KEY_CURRENT_BATTLE_PASS_SEASON]: payload.battlePassSeason }),
  [T.SET_CURRENT_BATTLE_PASS]: (state, { payload }) => ({ ...state, [K.KEY_CURRENT_BATTLE_PASS]: payload.battlePass }),
  [T.SET_BATTLE_PASS_REWARD]: (state, { payload }) => ({ ...state, [K.KEY_BATTLE_PASS_REWARD]: payload.reward }),
  [T.SET_CUSTOM_GAME_SHOW_MORE_SETTINGS]: (state, { payload }) => ({ ...state, [K.KEY_CUSTOM_GAME_SHOW_MORE_SETTINGS]: payload.show }),
  [T.SET_WRONG_PASSWORD_FOR_GAME_ID]: (state, { payload }) => ({ ...state, [K.KEY_WRONG_PASSWORD_FOR_GAME_ID]: payload.gameId }),
  [T.SET_EMOJI_USAGE]: (state, { payload }) => ({ ...state, [K.KEY_EMOJI_USAGE]: payload.usage }),

  // Each of these also notes when it was loaded, for the reload periods.
  [T.SET_SEASON_INFO]: (state, { payload }) => ({ ...state, [K.KEY_SEASON_INFO]: payload.seasonInfo, [K.KEY_SEASON_INFO_LAST_LOADED]: new Date() }),
  [T.SET_SEASON_AWARD]: (state, { payload }) => ({ ...state, [K.KEY_SEASON_AWARD]: payload.award, [K.KEY_SEASON_AWARD_LAST_LOADED]: new Date() }),
  [T.SET_TOP100]: (state, { payload }) => ({ ...state, [K.KEY_TOP100]: payload.top100, [K.KEY_TOP100_LAST_LOADED]: new Date() }),
  // The month, week, day and friends lists all arrive as payload.top100. Separate load times keep
  // a reload of one from making the others look fresh.
  [T.SET_TOP100_MONTH]: (state, { payload }) => ({ ...state, [K.KEY_TOP100_MONTH]: payload.top100, [K.KEY_TOP100_MONTH_LOADED]: new Date() }),
  [T.SET_TOP100_WEEK]: (state, { payload }) => ({ ...state, [K.KEY_TOP100_WEEK]: payload.top100, [K.KEY_TOP100_WEEK_LOADED]: new Date() }),
  [T.SET_TOP100_DAY]: (state, { payload }) => ({ ...state, [K.KEY_TOP100_DAY]: payload.top100, [K.KEY_TOP100_DAY_LOADED]: new Date() }),
  [T.SET_TOP100_FRIENDS]: (state, { payload }) => ({ ...state, [K.KEY_TOP100_FRIENDS]: payload.top100, [K.KEY_TOP100_FRIENDS_LOADED]: new Date() }),
  [T.SET_RANKED_WINNERS]: (state, { payload }) => ({
    ...state,
    [K.KEY_RANKED_WINNERS]: payload.winners,
    [K.KEY_RANKED_WINNERS_LAST_LOADED]: new Date(),
  }),
  [T.SET_RANKED_WINNERS_TOP100]: (state, { payload }) => ({
    ...state,
    [K.KEY_RANKED_WINNERS_TOP100]: payload.winners,
    [K.KEY_RANKED_WINNERS_TOP100_LAST_LOADED]: new Date(),
  }),

  [T.SET_INIT_COMPLETED]: setTrue(K.KEY_INIT_COMPLETED),
  [T.SET_NOTIFICATIONS_INITIALIZED]: setTrue(K.KEY_NOTIFICATIONS_INITIALIZED),
  [T.SET_SERVER_RESTART_REWARD_CLAIMED]: setTrue(K.KEY_SERVER_RESTART_REWARD_CLAIMED),

  // Signing out forgets everything but the start-up mark, so no screen is sent back to the splash.
  [T.CLEAR]: () => ({ ...initialState, [K.KEY_INIT_COMPLETED]: true }),

  // This time is a number of milliseconds, whereas the other load times here are Date objects, so
  // the two kinds cannot be read alike.
  [T.SET_PLAYER]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLAYER]: payload.player,
    [K.KEY_PLAYER_LAST_FETCHED_TIMESTAMP]: Date.now(),
  }),
  // The skill is stored in the same step as the rank, so a reader can tell which skill the rank
  // was loaded for.
  [T.SET_CURRENT_RANK]: (state, { payload }) => ({
    ...state,
    [K.KEY_CURRENT_RANK]: payload.rank,
    [K.KEY_CURRENT_RANK_LAST_LOADED]: new Date(),
    [K.KEY_CURRENT_RANK_LAST_SKILL]: payload.skill,
  }),
  // Both lists change in one update, so no reader sees new friends beside old requests.
  [T.SET_FRIENDS_AND_FRIEND_REQUESTS]: (state, { payload }) => ({
    ...state,
    [K.KEY_FRIENDS]: payload.friends,
    [K.KEY_FRIEND_REQUESTS]: payload.friendRequests,
  }),
  [T.SET_FRIEND_INVITATION_REWARDS]: (state, { payload }) => ({
    ...state,
    [K.KEY_FRIEND_INVITATION_REWARDS]: payload.rewards,
    [K.KEY_FRIEND_INVITATION_FINISHED_COUNT]: payload.count,
  }),

  // All five lists must be present, because byId iterates over each one.
  [T.SET_PURCHASABLE]: (state, { payload: { purchasable } }) => ({
    ...state,
    [K.KEY_AVATAR_ITEMS]: byId(purchasable.avatarItems),
    [K.KEY_TALISMANS]: byId(purchasable.talismans),
    [K.KEY_ROSE_PACKAGES]: byId(purchasable.rosePackages),
    [K.KEY_PROFILE_ICONS]: byId(purchasable.profileIcons),
    [K.KEY_EMOJIS]: byId(purchasable.emojis),
  }),
  [T.SET_CUSTOM_GAME_ROLES]: (state, { payload }) => ({ ...state, [K.KEY_CUSTOM_GAME_ROLES]: byId(payload.customGameRoles) }),

  // Merges by player id: with p1 stored, an avatar for p2 leaves p1 in place, and a second one for
  // p1 replaces the first.
  [T.SET_PLAYER_AVATAR]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLAYER_AVATARS]: { ...state[K.KEY_PLAYER_AVATARS], [payload.playerId]: payload.avatar },
  }),
  // Only the profile being shown is kept: the other players' entries are dropped.
  [T.SET_AVATARS_FOR_PLAYER]: (state, { payload }) =>
    ({ ...state, [K.KEY_AVATARS_FOR_PLAYER]: { [payload.playerId]: payload.avatarSlots } }),
  // Badge ids are replaced in the same way: once p2 is stored, looking up p1 finds nothing.
  [T.SET_BADGE_IDS_FOR_PLAYER]: (state, { payload }) =>
    ({ ...state, [K.KEY_BADGE_IDS_FOR_PLAYER]: { [payload.playerId]: payload.badgeIds } }),

  [T.ADD_FRIEND_REQUEST]: (state, { payload }) => {
    const request = payload.friendRequest;
    const held = state[K.KEY_FRIEND_REQUESTS];
    // A repeated request returns the same state object, so nothing counts as changed, and the copy
    // already held wins over the new one.
    if (held.some((r) => r.id === request.id)) return state;
    return { ...state, [K.KEY_FRIEND_REQUESTS]: [...held, request] };
  },
  [T.FRIEND_REQUEST_ACCEPTED]: (state, { payload }) => {
    const { request } = payload;
    const originator = request.originator;
    const friends = state[K.KEY_FRIENDS];
    // The request leaves and its originator joins the friends in one step. If the originator is
    // already a friend, the existing array is reused, which avoids a duplicate and keeps its
    // reference.
    return {
      ...state,
      [K.KEY_FRIEND_REQUESTS]: withoutId(state[K.KEY_FRIEND_REQUESTS], request.id),
      [K.KEY_FRIENDS]: friends.some((f) => f.id === originator.id) ? friends : [...friends, originator],
    };
  },
  [T.FRIEND_REQUEST_DECLINED]: (state, { payload }) => ({
    ...state,
    [K.KEY_FRIEND_REQUESTS]: withoutId(state[K.KEY_FRIEND_REQUESTS], payload.request.id),
  }),
  [T.FRIEND_REQUEST_DELETE]: (state, { payload }) => ({
    ...state,
    [K.KEY_FRIEND_REQUESTS]: withoutId(state[K.KEY_FRIEND_REQUESTS], payload.request.id),
  }),
  // Touches only the friends; a pending request from the same player stays.
  [T.FRIEND_REMOVE]: (state, { payload }) => ({
    ...state,
    [K.KEY_FRIENDS]: withoutId(state[K.KEY_FRIENDS], payload.friendId),
  }),
};

/**
 * CLEAR spreads the same initialState that is passed here, so a field added to it is covered at
 * sign-out too.
 */
export const reducer = handleActions<CoreState, T.CorePayloads>(handlers, initialState);
