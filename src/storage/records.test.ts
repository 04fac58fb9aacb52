/*
 * Exercises the storage classes together against a mocked AsyncStorage, grouped by situation:
 * empty store, round trip, unreadable content and failing store. The tables pin down two policies:
 * quiet loaders turn a failed read or broken JSON into their empty value, while strict ones let
 * the error reach the caller. Rows pass loads and saves as functions, so the storage is touched
 * only inside the running test, after the reset in `beforeEach`. Keys are spelled out as texts, so
 * renaming one in a storage class, which would orphan records already on devices, breaks a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/lib/Logger';
import { PrivateChatMessage } from '@/models';
import { keyValueStore } from '@/platform/key-value';
import { secureStore } from '@/platform/secure-store';

import { BlockedPlayersStorage } from './BlockedPlayersStorage';
import { CustomGamesStorage } from './CustomGamesStorage';
import { EmojiUsageStorage } from './EmojiUsageStorage';
import { FriendReferralStorage } from './FriendReferralStorage';
import { LastGameStorage } from './LastGameStorage';
import { PrivateChatStorage } from './PrivateChatStorage';

// Jest lifts this call above the imports, so `CustomGamesStorage` and this file both get the web
// implementation of the secure store.
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store/secureStore.web'));

/** Lets the writes that are not awaited land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Two authors and two dates, so a load that mixed up fields or order would not equal this list.
 */
const chat = [
  new PrivateChatMessage({ msg: 'ready for a game?', date: '2026-12-01T11:58:00.000Z', authorId: 'player-marigold' }),
  new PrivateChatMessage({ msg: 'two minutes', date: '2026-12-01T11:59:30.000Z', authorId: 'player-nightowl' }),
];

beforeEach(async () => {
  // Restoring comes before clearing, so a store method broken by the previous case works again
  // when the next one starts.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// Each row states what absence looks like for its record: undefined, null, false, or an empty list
// or record. Callers can rely on these values without a check for a first start.
describe('a first start with an empty store', () => {
  it.each([
    ['custom-game settings', () => CustomGamesStorage.loadCustomGameSettings(), undefined],
    ['custom-game history', () => CustomGamesStorage.loadCustomGameHistory(), []],
    ['showing more settings', () => CustomGamesStorage.loadShowCustomGamesMoreSettings(), false],
    ['blocked players', () => BlockedPlayersStorage.loadBlockedPlayerIds(), []],
    ['inviting player', () => FriendReferralStorage.loadInvitedByPlayerId(), null],
    ['a private chat', () => PrivateChatStorage.loadPrivateChat('player-marigold'), []],
    ['unread counts', () => PrivateChatStorage.loadPrivateChatUnreadCounts(), {}],
    ['last game', () => LastGameStorage.loadLastGame(), undefined],
    ['emoji usage', () => EmojiUsageStorage.loadUsage(), {}],
  ])('gives the empty value for %s', async (_record, load, empty) => {
    await expect(load()).resolves.toEqual(empty);
  });
});

describe('each record survives a write and a read', () => {
  it.each([
    ['blocked players', () => BlockedPlayersStorage.saveBlockedPlayerIds(['p-2', 'p-1']), () => BlockedPlayersStorage.loadBlockedPlayerIds(), ['p-2', 'p-1']],
    ['inviting player', () => FriendReferralStorage.saveInvitedByPlayerId('player-quill'), () => FriendReferralStorage.loadInvitedByPlayerId(), 'player-quill'],
    ['emoji usage', () => EmojiUsageStorage.saveUsage({ zeus: 3, laugh: 1 }), () => EmojiUsageStorage.loadUsage(), { zeus: 3, laugh: 1 }],
    ['showing more settings', () => CustomGamesStorage.saveShowCustomGamesMoreSettings(true), () => CustomGamesStorage.loadShowCustomGamesMoreSettings(), true],
    ['a private chat', () => PrivateChatStorage.savePrivateChat(chat, 'player-marigold'), () => PrivateChatStorage.loadPrivateChat('player-marigold'), chat],
    ['unread counts', () => PrivateChatStorage.savePrivateChatUnreadCount({ 'player-marigold': 2 }), () => PrivateChatStorage.loadPrivateChatUnreadCounts(), { 'player-marigold': 2 }],
    ['last game', () => LastGameStorage.saveGame('game-4411', 'friends'), () => LastGameStorage.loadLastGame(), { gameId: 'game-4411', gameMode: 'friends' }],
  ])('%s', async (_record, save, load, value) => {
    // Some saves return a promise and others return nothing. Awaiting covers the first kind, and
    // `settle` gives the second kind time to land before the load.
    await save();
    await settle();
    await expect(load()).resolves.toEqual(value);
  });

  // The prefix and the id are joined without a separator, so 'abc' is stored under
  // 'private-chatsabc'. The load for 'abd' shows that a similar id does not find that chat.
  it('keeps each friend\'s chat under "private-chats" joined with the friend id', async () => {
    PrivateChatStorage.savePrivateChat(chat, 'abc');
    await settle();
    expect(JSON.parse((await keyValueStore.getItem('private-chatsabc'))!)).toEqual(PrivateChatMessage.toObjectArray(chat));
    await expect(PrivateChatStorage.loadPrivateChat('abd')).resolves.toEqual([]);
  });

  it('keeps the stored mode when a game is saved without one', async () => {
    LastGameStorage.saveGame('game-1', 'ranked');
    // The second save writes only the id, because a missing mode is skipped rather than stored as
    // empty. The result pairs 'game-2' with the earlier 'ranked'.
    LastGameStorage.saveGame('game-2', undefined);
    await settle();
    await expect(LastGameStorage.loadLastGame()).resolves.toEqual({ gameId: 'game-2', gameMode: 'ranked' });
  });

  it('keeps the stored id when a game is saved without one', async () => {
    LastGameStorage.saveGame('game-1', 'ranked');
    // The mirror case: null as id leaves 'game-1' in place while the mode changes to 'custom'.
    LastGameStorage.saveGame(null, 'custom');
    await settle();
    await expect(LastGameStorage.loadLastGame()).resolves.toEqual({ gameId: 'game-1', gameMode: 'custom' });
  });

  // The id decides whether there is a last game at all; a mode stored alone is not enough.
  it('gives no last game for a stored mode without an id, and none after clearing', async () => {
    LastGameStorage.saveGame(undefined, 'ranked');
    await settle();
    await expect(LastGameStorage.loadLastGame()).resolves.toBeUndefined();
    LastGameStorage.saveGame('game-3', 'custom');
    // The removal starts while the save is still under way, so the expectation also relies on the
    // store carrying out calls in the order they were issued.
    LastGameStorage.clearSavedGame();
    await settle();
    await expect(LastGameStorage.loadLastGame()).resolves.toBeUndefined();
  });

  // Id and mode live under separate keys. If clearing removed only the id, 'game-4' would come
  // back with the old mode 'custom' instead of null.
  it('forgets the mode on clear, so a game saved afterwards without one has none', async () => {
    LastGameStorage.saveGame('game-3', 'custom');
    LastGameStorage.clearSavedGame();
    LastGameStorage.saveGame('game-4', undefined);
    await settle();
    await expect(LastGameStorage.loadLastGame()).resolves.toEqual({ gameId: 'game-4', gameMode: null });
  });

  it('forgets the inviting player on clear', async () => {
    await FriendReferralStorage.saveInvitedByPlayerId('player-quill');
    await FriendReferralStorage.clear();
    await expect(FriendReferralStorage.loadInvitedByPlayerId()).resolves.toBeNull();
  });
});

describe('a stored text that is not JSON', () => {
  it.each([
    ['custom-games-history', () => CustomGamesStorage.loadCustomGameHistory(), []],
    ['custom-game-settings', () => CustomGamesStorage.loadCustomGameSettings(), undefined],
    ['custom-games-show-more-settings', () => CustomGamesStorage.loadShowCustomGamesMoreSettings(), false],
    ['private-chatsp-1', () => PrivateChatStorage.loadPrivateChat('p-1'), []],
    ['private-chats-unread-count', () => PrivateChatStorage.loadPrivateChatUnreadCounts(), {}],
  ])('under %s reads as the empty value, and so does a stored null', async (key, load, empty) => {
    // The two texts take different paths: '{"broken' makes `JSON.parse` throw, while 'null' parses
    // and is then turned into undefined by `readJsonQuietly`.
    for (const text of ['{"broken', 'null']) {
      await keyValueStore.setItem(key, text);
      await expect(load()).resolves.toEqual(empty);
    }
  });

  // These loaders do not catch parse errors, so the `SyntaxError` itself arrives. Returning an
  // empty value here would hide the loss from callers that expect to be told.
  it.each([
    ['blocked-players', () => BlockedPlayersStorage.loadBlockedPlayerIds()],
    ['emoji-usage', () => EmojiUsageStorage.loadUsage()],
  ])('under %s fails the load', async (key, load) => {
    await keyValueStore.setItem(key, '{"broken');
    await expect(load()).rejects.toThrow(SyntaxError);
  });

  // Quiet reading covers only absent or unparsable text. Valid JSON of the wrong shape still
  // rejects, here with a record where a list belongs.
  it.each([
    ['custom-games-history', () => CustomGamesStorage.loadCustomGameHistory()],
    ['private-chatsp-1', () => PrivateChatStorage.loadPrivateChat('p-1')],
  ])('but JSON of the wrong shape under %s fails the load', async (key, load) => {
    await keyValueStore.setItem(key, '{"not":"a list"}');
    await expect(load()).rejects.toThrow('not a list');
  });

  // The type argument is spelled out because the stored values differ in shape from row to row, so
  // the column is typed as unknown.
  it.each<[string, string, unknown, () => Promise<unknown>, string]>([
    ['a record of blocked players', 'blocked-players', { 0: 'p-1' }, () => BlockedPlayersStorage.loadBlockedPlayerIds(), 'stored blocked players are not a list of ids'],
    ['blocked players that are no ids', 'blocked-players', ['p-1', 2], () => BlockedPlayersStorage.loadBlockedPlayerIds(), 'stored blocked players are not a list of ids'],
    ['an emoji usage list', 'emoji-usage', [3, 1], () => EmojiUsageStorage.loadUsage(), 'stored emoji usage is not a record'],
  ])('and %s fails the load', async (_case, key, stored, load, message) => {
    await keyValueStore.setItem(key, JSON.stringify(stored));
    await expect(load()).rejects.toThrow(message);
  });

  it.each([
    ['emoji-usage', () => EmojiUsageStorage.loadUsage()],
    ['private-chats-unread-count', () => PrivateChatStorage.loadPrivateChatUnreadCounts()],
  ])('counts under %s keep only their finite numbers', async (key, load) => {
    // Written as raw text because `JSON.stringify` would turn Infinity into null. 1e999 overflows
    // to Infinity when parsed and is dropped, as are the text "4" and null; 0 is finite and stays,
    // so a count of zero is not mistaken for a missing one.
    await keyValueStore.setItem(key, '{"a":3,"b":"4","c":null,"d":0,"e":1e999}');
    await expect(load()).resolves.toEqual({ a: 3, d: 0 });
  });

  it.each([
    ['an empty record', {}],
    ['a record as text', { msg: { text: 'hi' }, date: '2026-12-01T11:58:00.000Z', authorId: 'player-marigold' }],
    ['a number as author', { msg: 'hi', date: '2026-12-01T11:58:00.000Z', authorId: 7 }],
    ['a list as date', { msg: 'hi', date: [2026], authorId: 'player-marigold' }],
    ['null', null],
  ])('a stored private-chat line that is %s is left out and named in the log, the other lines kept', async (_case, line) => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    // The bad line is put first, so the test fails if reading stops at the first error instead of
    // going on to the two good lines.
    await keyValueStore.setItem('private-chatsp-1', JSON.stringify([line, ...PrivateChatMessage.toObjectArray(chat)]));
    await expect(PrivateChatStorage.loadPrivateChat('p-1')).resolves.toEqual(chat);
    // Exactly one log entry is expected, and only its beginning is fixed, since the rest is the
    // error text of the failed conversion.
    expect(log.mock.calls.map(([message]) => message)).toEqual([expect.stringMatching(/^stored private chat: line left out: /)]);
  });

  it.each([
    ['null', null],
    ['a text', 'Moon lobby'],
    ['a list', [{ name: 'Moon lobby' }]],
  ])('a stored custom-game history entry that is %s is left out, the others kept with their passwords', async (_case, entry) => {
    // The bad entry sits at index 1, between two good ones. The passwords keep their stored
    // positions 0 and 2, so 'third' has to receive 'three' although it ends up second in the
    // result; looking passwords up by result position would leave it without one.
    await keyValueStore.setItem('custom-games-history', JSON.stringify([{ name: 'first', roles: ['seer'] }, entry, { name: 'third', roles: [] }]));
    await secureStore.setItem('custom-games-history.passwords', JSON.stringify({ 0: 'one', 2: 'three' }));
    const history = await CustomGamesStorage.loadCustomGameHistory();
    // `beforeEach` clears only AsyncStorage, so the secret is removed here, ahead of the
    // expectations, so that a failing comparison does not leave it behind for later cases.
    await secureStore.removeItem('custom-games-history.passwords');
    expect(history.map((settings) => [settings.name, settings.password])).toEqual([
      ['first', 'one'],
      ['third', 'three'],
    ]);
  });
});

describe('a failing store', () => {
  // A function rather than one shared promise, so each call gets its own rejection, created at the
  // moment the store is used.
  const broken = () => Promise.reject(new Error('disk full'));

  it.each([
    ['custom-game history', () => CustomGamesStorage.loadCustomGameHistory(), []],
    ['custom-game settings', () => CustomGamesStorage.loadCustomGameSettings(), undefined],
    ['a private chat', () => PrivateChatStorage.loadPrivateChat('p-1'), []],
    ['unread counts', () => PrivateChatStorage.loadPrivateChatUnreadCounts(), {}],
  ])('is swallowed when reading %s', async (_record, load, empty) => {
    // Only `getItem` is broken, which is enough because these loaders ask the key-value store
    // first and return when no record comes back.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(broken);
    await expect(load()).resolves.toEqual(empty);
  });

  // The counterpart of the table above: these loaders pass a read failure on. For the last game,
  // either of its two parallel reads is enough to reject the load.
  it.each([
    ['blocked players', () => BlockedPlayersStorage.loadBlockedPlayerIds()],
    ['the inviting player', () => FriendReferralStorage.loadInvitedByPlayerId()],
    ['emoji usage', () => EmojiUsageStorage.loadUsage()],
    ['the last game', () => LastGameStorage.loadLastGame()],
  ])('reaches the caller when reading %s', async (_record, load) => {
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(broken);
    await expect(load()).rejects.toThrow('disk full');
  });

  // These saves are awaited by their callers, so a full disk has to show up as a rejection rather
  // than as silence.
  it.each([
    ['blocked players', () => BlockedPlayersStorage.saveBlockedPlayerIds(['p-1'])],
    ['the inviting player', () => FriendReferralStorage.saveInvitedByPlayerId('p-1')],
    ['emoji usage', () => EmojiUsageStorage.saveUsage({ zeus: 1 })],
  ])('reaches the caller when writing %s', async (_record, save) => {
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(broken);
    await expect(save()).rejects.toThrow('disk full');
  });

  it('drops the unawaited writes without a report', async () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockImplementation(broken);
    // `clearSavedGame` goes through `removeItem`, so breaking `setItem` alone would leave its
    // error handling untested.
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(broken);
    const unhandled = jest.fn();
    // A promise that rejects without a handler would show up only here, since the saves below are
    // not awaited and throw nothing.
    process.on('unhandledRejection', unhandled);
    try {
      PrivateChatStorage.savePrivateChat(chat, 'p-1');
      PrivateChatStorage.savePrivateChatUnreadCount({ 'p-1': 1 });
      CustomGamesStorage.saveShowCustomGamesMoreSettings(true);
      LastGameStorage.saveGame('game-1', 'friends');
      LastGameStorage.clearSavedGame();
      // Two turns of the timer queue let the rejections pass through their handlers and give Node
      // time to report one that was left unhandled.
      await settle();
      await settle();
    } finally {
      // Removed even when the body throws; otherwise the listener would stay on the process and
      // take in rejections of later tests.
      process.off('unhandledRejection', unhandled);
    }
    // Guards against an empty pass: without a call to the broken store, the absence of unhandled
    // rejections would prove nothing.
    expect(setItem).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
