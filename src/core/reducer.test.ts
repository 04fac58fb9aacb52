/*
 * Checks the core reducer as a pure function: each test builds a state, applies an action and
 * looks at the state returned. Table-driven cases cover the plain setters, the load times and the
 * one-way marks. Separate tests cover clearing, the catalogue maps, the maps by player and the
 * friend lists. Several also look at the state passed in, since an update must return new objects
 * and leave the earlier ones as they were.
 */
import { createAction } from '@/lib/store';

import * as T from './actions/types';
import * as K from './keys';
import { reducer } from './reducer';
import { initialState, type CoreState } from './state';

/**
 * Lays the patch over a shallow copy of the initial state. Entries are typed as unknown and cast
 * at the end, so a test can put in fragments or plain strings where the real records would be
 * long.
 */
const start = (patch: Partial<Record<keyof CoreState, unknown>> = {}) => ({ ...initialState, ...patch }) as CoreState;
const friend = (id: string) => ({ id, username: id });
/**
 * The originator is the person who asked, and the one who joins the friends on acceptance.
 */
const request = (id: string, originatorId: string) => ({ id, originator: friend(originatorId) });

describe('core slice', () => {
  it('starts from its initial state', () => {
    // Redux creates a slice by calling its reducer with undefined; the result must be the shared
    // initial object itself.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });

  it('returns the same instance for an action of another slice', () => {
    const state = start();
    // The core constant of that name has the value `AUTH_SET_PLAYER`, so this bare string matches
    // no handler. Getting the same instance back lets a comparison by reference see that nothing
    // changed.
    expect(reducer(state, createAction<string>('SET_PLAYER', { player: {} }))).toBe(state);
  });

  // Each row gives the type, the payload, the entry it writes and the value expected there.
  // Strings can replace real records because these handlers pass the field through without looking
  // inside, and a distinct string per row exposes a handler that reads or writes the wrong field.
  it.each([
    [T.SET_NO_SERVER_RESPONSE, { noResponse: true }, K.KEY_NO_SERVER_RESPONSE, true],
    [T.SET_LOOT_BOX_OPENED_ITEMS, {}, K.KEY_LOOT_BOX_OPENED_ITEMS, undefined],
    [T.SET_BLOCKED_PLAYER_IDS, { blockedPlayerIds: ['a'] }, K.KEY_BLOCKED_PLAYER_IDS, ['a']],
    [T.SET_WRONG_PASSWORD_FOR_GAME_ID, { gameId: 'g1' }, K.KEY_WRONG_PASSWORD_FOR_GAME_ID, 'g1'],
    [T.SET_EMOJI_USAGE, { usage: { e1: 2 } }, K.KEY_EMOJI_USAGE, { e1: 2 }],
    [T.SET_LAST_GAME, { game: { gameId: 'g', gameMode: 'en' } }, K.KEY_LAST_GAME, { gameId: 'g', gameMode: 'en' }],
    [T.SET_INVENTORY, { inventory: 'set_inventory' }, K.KEY_INVENTORY, 'set_inventory'],
    [T.SET_PLAYER_STATS_TO_SHOW, { player: 'set_player_stats_to_show' }, K.KEY_PLAYER_STATS_TO_SHOW, 'set_player_stats_to_show'],
    [T.SET_GAME_INVITATIONS, { gameInvitations: 'set_game_invitations' }, K.KEY_GAME_INVITATIONS, 'set_game_invitations'],
    [T.SET_PLAYER_SEARCH_VIEW, { playerSearchView: 'set_player_search_view' }, K.KEY_PLAYER_SEARCH_VIEW, 'set_player_search_view'],
    [T.SET_DAILY_REWARDS, { rewards: 'set_daily_rewards' }, K.KEY_DAILY_REWARDS, 'set_daily_rewards'],
    [T.SET_RANKED_PLAYER_HIGH_SCORE_TOP_100, { seasonPlayerRankWithOffset: 'set_ranked_player_high_score_top_100' }, K.KEY_RANKED_PLAYER_HIGH_SCORE_TOP_100, 'set_ranked_player_high_score_top_100'],
    [T.SET_RANKED_PLAYER_HIGH_SCORE_OWN, { seasonPlayerRankWithOffset: 'set_ranked_player_high_score_own' }, K.KEY_RANKED_PLAYER_HIGH_SCORE_OWN, 'set_ranked_player_high_score_own'],
    [T.SET_CUSTOM_GAME_OWNED_ROLE_IDS, { customGameRolesIds: 'set_custom_game_owned_role_ids' }, K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS, 'set_custom_game_owned_role_ids'],
    [T.SET_CUSTOM_GAMES, { games: 'set_custom_games' }, K.KEY_CUSTOM_GAMES, 'set_custom_games'],
    [T.SET_CUSTOM_GAME_HISTORY, { history: 'set_custom_game_history' }, K.KEY_CUSTOM_GAME_HISTORY, 'set_custom_game_history'],
    [T.SET_PRIVATE_CHAT, { chat: 'set_private_chat' }, K.KEY_PRIVATE_CHAT, 'set_private_chat'],
    [T.SET_PRIVATE_CHAT_PLAYER_ID, { friendId: 'set_private_chat_player_id' }, K.KEY_PRIVATE_CHAT_PLAYER_ID, 'set_private_chat_player_id'],
    [T.SET_PRIVATE_CHAT_UNREAD_COUNTS, { unread: 'set_private_chat_unread_counts' }, K.KEY_PRIVATE_CHAT_UNREAD_COUNTS, 'set_private_chat_unread_counts'],
    [T.SET_QUICK_GAME_ROLE_ROTATION, { roleRotation: 'set_quick_game_role_rotation' }, K.KEY_QUICK_GAME_ROLE_ROTATION, 'set_quick_game_role_rotation'],
    [T.SET_CURRENT_BATTLE_PASS_SEASON, { battlePassSeason: 'set_current_battle_pass_season' }, K.KEY_CURRENT_BATTLE_PASS_SEASON, 'set_current_battle_pass_season'],
    [T.SET_CURRENT_BATTLE_PASS, { battlePass: 'set_current_battle_pass' }, K.KEY_CURRENT_BATTLE_PASS, 'set_current_battle_pass'],
    [T.SET_BATTLE_PASS_REWARD, { reward: 'set_battle_pass_reward' }, K.KEY_BATTLE_PASS_REWARD, 'set_battle_pass_reward'],
    [T.SET_CUSTOM_GAME_SHOW_MORE_SETTINGS, { show: true }, K.KEY_CUSTOM_GAME_SHOW_MORE_SETTINGS, true],
  ])('%s stores its payload field', (type, payload, entry, expected) => {
    // Filled beforehand for the loot box row, whose payload is empty: the handler has to overwrite
    // the list with undefined, and an entry that was undefined from the start would prove nothing.
    const state = start({ [K.KEY_LOOT_BOX_OPENED_ITEMS]: [{ id: 'x' }] });
    const next = reducer(state, createAction(type, payload));
    expect(next[entry as keyof CoreState]).toEqual(expected);
    // The same reference shows that entries the action does not concern are carried over, not
    // rebuilt.
    expect(next[K.KEY_FRIENDS]).toBe(state[K.KEY_FRIENDS]);
  });

  // Rows pair a value entry with the entry for its load time; the field name differs by type, so
  // the payload is built from it.
  it.each([
    [T.SET_TOP100, 'top100', K.KEY_TOP100, K.KEY_TOP100_LAST_LOADED],
    [T.SET_TOP100_FRIENDS, 'top100', K.KEY_TOP100_FRIENDS, K.KEY_TOP100_FRIENDS_LOADED],
    [T.SET_SEASON_INFO, 'seasonInfo', K.KEY_SEASON_INFO, K.KEY_SEASON_INFO_LAST_LOADED],
    [T.SET_RANKED_WINNERS, 'winners', K.KEY_RANKED_WINNERS, K.KEY_RANKED_WINNERS_LAST_LOADED],
    [T.SET_SEASON_AWARD, 'award', K.KEY_SEASON_AWARD, K.KEY_SEASON_AWARD_LAST_LOADED],
    [T.SET_TOP100_MONTH, 'top100', K.KEY_TOP100_MONTH, K.KEY_TOP100_MONTH_LOADED],
    [T.SET_TOP100_WEEK, 'top100', K.KEY_TOP100_WEEK, K.KEY_TOP100_WEEK_LOADED],
    [T.SET_TOP100_DAY, 'top100', K.KEY_TOP100_DAY, K.KEY_TOP100_DAY_LOADED],
    [T.SET_RANKED_WINNERS_TOP100, 'winners', K.KEY_RANKED_WINNERS_TOP100, K.KEY_RANKED_WINNERS_TOP100_LAST_LOADED],
  ])('%s records when it was loaded', (type, field, entry, timeEntry) => {
    const before = Date.now();
    const next = reducer(start(), createAction(type, { [field]: ['value'] }));
    expect(next[entry as keyof CoreState]).toEqual(['value']);
    // The clock was read before the reducer ran, and both readings can fall in the same
    // millisecond, hence greater or equal. The cast holds because these times are stored as Date
    // objects.
    expect((next[timeEntry as keyof CoreState] as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    [T.SET_INIT_COMPLETED, K.KEY_INIT_COMPLETED],
    [T.SET_NOTIFICATIONS_INITIALIZED, K.KEY_NOTIFICATIONS_INITIALIZED],
    [T.SET_SERVER_RESTART_REWARD_CLAIMED, K.KEY_SERVER_RESTART_REWARD_CLAIMED],
  ])('%s raises only its own mark', (type, entry) => {
    // Comparing with the complete initial state catches a handler that raises a second mark as
    // well.
    expect(reducer(start(), createAction(type))).toEqual({ ...initialState, [entry]: true });
  });

  // Actions that write several entries or reshape their payload. The friends row also expects the
  // start-up mark to stay false, and the rewards row uses a count of 0 so that a handler treating
  // zero as missing would fail.
  it.each([
    ['the rank with its skill', T.SET_CURRENT_RANK, { rank: 'r', skill: 12 }, { [K.KEY_CURRENT_RANK]: 'r', [K.KEY_CURRENT_RANK_LAST_SKILL]: 12 }],
    ['the friends', T.SET_FRIENDS, { friends: ['f'] }, { [K.KEY_FRIENDS]: ['f'], [K.KEY_INIT_COMPLETED]: false }],
    ['friends beside their requests', T.SET_FRIENDS_AND_FRIEND_REQUESTS, { friends: ['f'], friendRequests: ['q'] }, { [K.KEY_FRIENDS]: ['f'], [K.KEY_FRIEND_REQUESTS]: ['q'] }],
    ['invitation rewards with the finished count', T.SET_FRIEND_INVITATION_REWARDS, { rewards: ['w'], count: 0 }, { [K.KEY_FRIEND_INVITATION_REWARDS]: ['w'], [K.KEY_FRIEND_INVITATION_FINISHED_COUNT]: 0 }],
    ['custom game roles by id', T.SET_CUSTOM_GAME_ROLES, { customGameRoles: [{ id: 'seer' }] }, { [K.KEY_CUSTOM_GAME_ROLES]: { seer: { id: 'seer' } } }],
  ])('stores %s', (_case, type, payload, entries) => {
    // Only the listed entries are compared, since some of these actions write more, such as the
    // load time of the rank.
    expect(reducer(start(), createAction<string>(type, payload))).toMatchObject(entries);
  });

  it('notes when the rank was loaded', () => {
    const before = Date.now();
    // The string type argument keeps the literal type from being inferred, so the placeholder rank
    // is not checked against the payload declared for this action.
    const next = reducer(start(), createAction<string>(T.SET_CURRENT_RANK, { rank: 'r', skill: 1 }));
    expect(next[K.KEY_CURRENT_RANK_LAST_LOADED]!.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('records the fetch time of the own player even without a player', () => {
    const next = reducer(start(), createAction<string>(T.SET_PLAYER, {}));
    expect(next[K.KEY_PLAYER]).toBeUndefined();
    // This time is kept as a number, unlike the Date objects of the other load times.
    expect(typeof next[K.KEY_PLAYER_LAST_FETCHED_TIMESTAMP]).toBe('number');
  });

  it('clears everything but the start-up mark', () => {
    // The state is filled in two ways: entries set directly, and a board stored through the
    // reducer so that its load time is set as well.
    const busy = reducer(
      start({
        [K.KEY_INIT_COMPLETED]: true,
        [K.KEY_FRIENDS]: [friend('f')],
        [K.KEY_PLAYER_AVATARS]: { p: {} },
        [K.KEY_FRIEND_INVITATION_FINISHED_COUNT]: 4,
        [K.KEY_PLAYER]: { id: 'me' },
        [K.KEY_AVATAR_ITEMS]: {},
      }),
      createAction<string>(T.SET_TOP100, { top100: {} }),
    );
    const cleared = reducer(busy, createAction(T.CLEAR));
    // Every entry filled above has to be back at its initial value, the count of 4 included; only
    // the start-up mark stays true.
    expect(cleared).toEqual({ ...initialState, [K.KEY_INIT_COMPLETED]: true });
    // A load time that outlived its board would make the emptied entry look freshly loaded.
    expect(cleared[K.KEY_TOP100_LAST_LOADED]).toBeUndefined();
  });

  it('builds the catalogue maps by id, a later duplicate winning and an item without id left out', () => {
    // The avatar items hold the id `a` twice and one item without an id. The map ends as a single
    // entry with `v: 2`: the second `a` replaces the first, and `v: 3` has no key to go under.
    const purchasable = {
      avatarItems: [{ id: 'a', v: 1 }, { id: 'a', v: 2 }, { v: 3 }],
      talismans: [{ id: 't' }],
      rosePackages: [],
      profileIcons: [{ id: 'p' }],
      emojis: [],
    };
    const next = reducer(start(), createAction<string>(T.SET_PURCHASABLE, { purchasable }));
    expect(next[K.KEY_AVATAR_ITEMS]).toEqual({ a: { id: 'a', v: 2 } });
    expect(Object.keys(next[K.KEY_TALISMANS]!)).toEqual(['t']);
    // An empty list gives an empty map, which differs from undefined, the value of a catalogue not
    // yet loaded.
    expect(next[K.KEY_ROSE_PACKAGES]).toEqual({});
  });

  it('keeps the state when a catalogue lacks one of its lists', () => {
    const state = start();
    // Only the avatar items are given, so the handler throws on a missing list instead of storing
    // part of a catalogue.
    expect(() => reducer(state, createAction<string>(T.SET_PURCHASABLE, { purchasable: { avatarItems: [] } }))).toThrow();
    // The list that was present is empty and would have become an empty map, so undefined shows
    // that nothing was written into the old state before the throw.
    expect(state[K.KEY_AVATAR_ITEMS]).toBeUndefined();
  });
});

describe('core slice: maps by player', () => {
  it('keeps every player avatar but only the shown profile of outfits and badges', () => {
    let state = start();
    // Both players go through all three actions in turn, each step starting from the previous
    // state. After B, the avatars hold A and B, while the other two maps have lost A.
    for (const id of ['A', 'B']) {
      state = reducer(state, createAction<string>(T.SET_PLAYER_AVATAR, { playerId: id, avatar: { of: id } }));
      state = reducer(state, createAction<string>(T.SET_AVATARS_FOR_PLAYER, { playerId: id, avatarSlots: [id] }));
      state = reducer(state, createAction(T.SET_BADGE_IDS_FOR_PLAYER, { playerId: id, badgeIds: [id] }));
    }
    expect(Object.keys(state[K.KEY_PLAYER_AVATARS])).toEqual(['A', 'B']);
    expect(state[K.KEY_AVATARS_FOR_PLAYER]).toEqual({ B: ['B'] });
    expect(state[K.KEY_BADGE_IDS_FOR_PLAYER]).toEqual({ B: ['B'] });
  });
});

describe('core slice: friends and requests', () => {
  // The second `r2` is a new object with the same content, so the duplicate cannot be recognised
  // by reference.
  it('adds a request once and never changes the earlier list', () => {
    const state = start({ [K.KEY_FRIEND_REQUESTS]: [request('r1', 'x')] });
    const added = reducer(state, createAction<string>(T.ADD_FRIEND_REQUEST, { friendRequest: request('r2', 'y') }));
    const again = reducer(added, createAction<string>(T.ADD_FRIEND_REQUEST, { friendRequest: request('r2', 'y') }));
    expect(state[K.KEY_FRIEND_REQUESTS]).toHaveLength(1);
    // A new array is needed for a comparison by reference to notice the added request.
    expect(added[K.KEY_FRIEND_REQUESTS]).not.toBe(state[K.KEY_FRIEND_REQUESTS]);
    expect((again[K.KEY_FRIEND_REQUESTS] as unknown as { id: string }[]).map((r) => r.id)).toEqual(['r1', 'r2']);
  });

  // Each row gives the friends held before and the ids expected after `x` is accepted. A new
  // friend goes to the end of the list, and one already held keeps its place.
  it.each([
    ['a new friend joins the list', [friend('a')], ['a', 'x']],
    ['a friend already held is not doubled', [friend('x')], ['x']],
    ['a friend held among others is not doubled', [friend('a'), friend('x')], ['a', 'x']],
  ])('accepting a request: %s', (_name, friends, expected) => {
    const state = start({ [K.KEY_FRIENDS]: friends, [K.KEY_FRIEND_REQUESTS]: [request('r1', 'x'), request('r2', 'y')] });
    const next = reducer(state, createAction<string>(T.FRIEND_REQUEST_ACCEPTED, { request: request('r1', 'x') }));
    expect((next[K.KEY_FRIENDS] as unknown as { id: string }[]).map((f) => f.id)).toEqual(expected);
    // The request goes away even when its sender was already a friend; `r2` from someone else
    // stays.
    expect((next[K.KEY_FRIEND_REQUESTS] as unknown as { id: string }[]).map((r) => r.id)).toEqual(['r2']);
    // The old list keeps its length, so the new friend was not pushed into it.
    expect(state[K.KEY_FRIENDS]).toHaveLength(friends.length);
  });

  it.each([T.FRIEND_REQUEST_DECLINED, T.FRIEND_REQUEST_DELETE])('%s removes every request of that id', (type) => {
    // `r1` is stored twice on purpose: removing just the first match would leave one behind.
    const state = start({ [K.KEY_FRIEND_REQUESTS]: [request('r1', 'x'), request('r1', 'x'), request('r2', 'y')] });
    // The payload has nothing but an id, which shows that neither action needs the originator.
    expect(reducer(state, createAction(type, { request: { id: 'r1' } }))[K.KEY_FRIEND_REQUESTS]).toEqual([request('r2', 'y')]);
    // An unknown id leaves the content equal; whether the same array comes back is not required
    // here.
    expect(reducer(state, createAction(type, { request: { id: 'zz' } }))[K.KEY_FRIEND_REQUESTS]).toEqual(state[K.KEY_FRIEND_REQUESTS]);
  });

  it('removes a friend by id and ignores a stranger', () => {
    const state = start({ [K.KEY_FRIENDS]: [friend('a'), friend('b')] });
    // Friends are matched by id alone, and the order of those remaining is kept.
    expect(reducer(state, createAction(T.FRIEND_REMOVE, { friendId: 'a' }))[K.KEY_FRIENDS]).toEqual([friend('b')]);
    expect(reducer(state, createAction(T.FRIEND_REMOVE, { friendId: 'z' }))[K.KEY_FRIENDS]).toEqual(state[K.KEY_FRIENDS]);
  });
});
