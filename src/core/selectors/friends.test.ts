/*
 * These tests cover the friend list, the rows of the friends drawer, the unread total and the flag
 * for an active sort. Each one stores friends, requests and unread counts in a state, with the
 * chosen sort as the second argument of stateWith, and checks the order of the rows. Friends carry
 * last-online times relative to now, since being online depends on the clock. The drawer mixes
 * headers, requests and friends in one array, so a helper turns each row into a short text for
 * comparison.
 */
import { Friend, FriendRequest, Player, type FriendRecord } from '@/models';
import { stateWith } from '@testing/core/selectors';

import * as K from '../keys';
import { friends, friendsList, privateChatUnreadCount, sortFriendsActive, type FriendsListHeader } from './index';

/**
 * Relative to the current time, so the cases do not age. In these tests one or two minutes ago
 * counts as online, and 30 minutes or more as offline.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);
/**
 * The id doubles as the user name, so the expected lists can name friends by id. Friends are
 * offline by default, last seen an hour ago.
 */
const friend = (id: string, fields: Partial<FriendRecord> = {}) =>
  new Friend({ id, username: id, lastOnline: minutesAgo(60), ...fields });

const me = new Player({ id: 'me', username: 'me', level: 5 });
/**
 * A request to "me" is incoming and one from "me" is outgoing; the selector tells them apart by
 * these two ids alone.
 */
const request = (id: string, from: string, to: string) =>
  new FriendRequest({ id, originator: { id: from, username: from }, target: { id: to, username: to } });

/**
 * Headers are plain objects without a class to test for, so they are what remains after the two
 * instanceof checks.
 */
const names = (rows: readonly unknown[]) =>
  rows.map((row) => (row instanceof Friend ? row.username : row instanceof FriendRequest ? row.id : (row as FriendsListHeader).subtitle));

describe('friends', () => {
  it('lists online friends first, each part by name whatever the case', () => {
    // amy and zed are online and come first by name, then Bob and carl. Neither the stored order
    // nor a sort by name alone would give this result.
    const state = stateWith({
      [K.KEY_FRIENDS]: [
        friend('zed', { lastOnline: minutesAgo(1) }),
        friend('Bob'),
        friend('amy', { lastOnline: minutesAgo(2) }),
        friend('carl'),
      ],
    });
    expect(friends(state).map((f) => f.username)).toEqual(['amy', 'zed', 'Bob', 'carl']);
  });
});

describe('friendsList', () => {
  it('is empty without a player, and without friends or requests has no header', () => {
    // A friend is stored here, so the empty result comes from the missing player.
    expect(friendsList(stateWith({ [K.KEY_FRIENDS]: [friend('a')] }))).toEqual([]);
    expect(friendsList(stateWith({ [K.KEY_PLAYER]: me }))).toEqual([]);
  });

  it('groups new requests, friends and pending requests under their headers', () => {
    // The outgoing request is stored between the two incoming ones, so the rows come out right
    // only if requests are grouped and not just listed.
    const state = stateWith({
      [K.KEY_PLAYER]: me,
      [K.KEY_FRIENDS]: [friend('ann'), friend('ben')],
      [K.KEY_FRIEND_REQUESTS]: [request('in-1', 'x', 'me'), request('out-1', 'me', 'y'), request('in-2', 'z', 'me')],
    });
    expect(names(friendsList(state))).toEqual(['New friend requests', 'in-1', 'in-2', 'Friends (2)', 'ann', 'ben', 'Pending', 'out-1']);
    expect(friendsList(state)[0]).toMatchObject({ color: expect.any(String) });
    // The "Friends" header is at index 3, after the first header and its two requests.
    expect(friendsList(state)[3]).toMatchObject({ isFriends: true });
  });

  it('gives five rows for two incoming requests and one outgoing', () => {
    const state = stateWith({
      [K.KEY_PLAYER]: me,
      [K.KEY_FRIEND_REQUESTS]: [request('in-1', 'x', 'me'), request('in-2', 'z', 'me'), request('out-1', 'me', 'y')],
    });
    // Two headers plus three requests make five. With no friends stored, the middle group adds no
    // header.
    expect(friendsList(state)).toHaveLength(5);
  });

  // Each case holds the sort, the stored friends, the expected names and optional unread counts.
  // In the "default" case b has a count of 0 and still moves ahead of a, because having an entry
  // matters, not its size; the stranger adds no row. A missing or unknown sort falls back to the
  // same order.
  const sortCases: [string | undefined, Friend[], string[], Record<string, number>?][] = [
    ['level', [friend('low', { level: 3 }), friend('high', { level: 30 }), friend('mid', { level: 9 })], ['high', 'mid', 'low']],
    ['username', [friend('Cid'), friend('abe'), friend('Bea')], ['abe', 'Bea', 'Cid']],
    // names against the order, so the sort by name alone cannot pass for it
    [
      'online',
      [friend('aged', { lastOnline: minutesAgo(300) }), friend('never', { lastOnline: undefined }), friend('recent', { lastOnline: minutesAgo(30) })],
      ['recent', 'aged', 'never'],
    ],
    [
      'clan',
      [
        // tags against the names, and one clan's tag in two cases
        friend('none'),
        friend('adam', { clanTag: 'ZZ' }),
        friend('bo', { clanTag: 'AA', lastOnline: minutesAgo(1) }),
        friend('di', { clanTag: 'aa' }),
        friend('cy', { clanTag: 'aa' }),
        friend('blank', { clanTag: '' }),
      ],
      ['bo', 'cy', 'di', 'adam', 'blank', 'none'],
    ],
    // within one clan the names decide, not who is online
    ['clan', [friend('zed', { clanTag: 'OW', lastOnline: minutesAgo(1) }), friend('amy', { clanTag: 'ow', lastOnline: minutesAgo(600) })], ['amy', 'zed']],
    [
      'player-status',
      [
        friend('dnd', { playerStatus: 'DND' }),
        friend('stale-play', { playerStatus: 'PLAY', lastOnline: minutesAgo(60 * 24 * 8) }),
        friend('play', { playerStatus: 'PLAY' }),
        friend('default', { playerStatus: 'DEFAULT' }),
      ],
      ['play', 'default', 'stale-play', 'dnd'],
    ],
    // any online friend before every offline one, whatever their statuses
    ['player-status', [friend('away', { playerStatus: 'PLAY' }), friend('here', { playerStatus: 'DND', lastOnline: minutesAgo(1) })], ['here', 'away']],
    // one rank for both (an unknown last-online time ranks as online), so the names decide
    ['player-status', [friend('zed', { lastOnline: minutesAgo(1) }), friend('amy', { lastOnline: undefined })], ['amy', 'zed']],
    ['default', [friend('a'), friend('b'), friend('c')], ['b', 'c', 'a'], { b: 0, c: 3, stranger: 9 }],
    [undefined, [friend('a'), friend('b')], ['b', 'a'], { b: 1 }],
    ['made-up', [friend('a'), friend('b')], ['b', 'a'], { b: 1 }],
  ];

  it.each(sortCases)('sorted by %s', (sort, list, expected, unread = {}) => {
    const state = stateWith({ [K.KEY_PLAYER]: me, [K.KEY_FRIENDS]: list, [K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]: unread }, sort);
    // No requests are stored, so the first row is the "Friends" header, and slice drops it.
    expect(names(friendsList(state)).slice(1)).toEqual(expected);
  });

  it('keeps online friends first under a sort that holds them equal', () => {
    // Both are level 4, so the comparator gives 0 and the stable sort keeps the incoming order, in
    // which the online friend a is already first.
    const state = stateWith(
      { [K.KEY_PLAYER]: me, [K.KEY_FRIENDS]: [friend('b', { level: 4 }), friend('a', { level: 4, lastOnline: minutesAgo(1) })] },
      'level',
    );
    expect(names(friendsList(state)).slice(1)).toEqual(['a', 'b']);
  });

  it('gives the same rows while its inputs stay, and new rows when the sort changes', () => {
    // Both states are built from the same entries, so the sort is the only input of the selector
    // that differs.
    const core = { [K.KEY_PLAYER]: me, [K.KEY_FRIENDS]: [friend('a', { level: 1 }), friend('b', { level: 2 })] };
    const state = stateWith(core, 'username');
    const rows = friendsList(state);
    // A new state object with a changed modal part leaves the core entries as they were, so the
    // memoized selector must return the very same array.
    expect(friendsList({ ...state, modal: { ...state.modal } })).toBe(rows);
    const resorted = friendsList(stateWith(core, 'level'));
    expect(resorted).not.toBe(rows);
    expect(names(resorted).slice(1)).toEqual(['b', 'a']);
  });
});

describe('privateChatUnreadCount', () => {
  it.each([
    ['friends only', { a: 2, b: 3 }, 5],
    ['not a stranger', { a: 2, stranger: 7 }, 2],
    ['no counts', {}, 0],
  ])('counts %s', (_case, unread, expected) => {
    // Only a and b are friends, so the stranger's 7 messages stay out of the sum: 2, not 9.
    const state = stateWith({ [K.KEY_FRIENDS]: [friend('a'), friend('b')], [K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]: unread });
    expect(privateChatUnreadCount(state)).toBe(expected);
  });
});

describe('sortFriendsActive', () => {
  it.each([
    [undefined, false],
    ['default', false],
    ['level', true],
  ])('with %s is %s', (sort, expected) => {
    expect(sortFriendsActive(stateWith({}, sort))).toBe(expected);
  });
});
