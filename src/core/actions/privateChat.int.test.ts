/*
 * Drives the private chat actions through a signed-in store, a sandbox service and the device's
 * key-value store, and compares what is on screen, what is kept and what counts as unread. Each
 * test starts with empty storage and its own sign-in. Service failures and odd answers are planned
 * per user in the sandbox before the action runs. The recurring rule is that a message belongs to
 * its friend's record whatever chat is open, while the screen only shows the open chat.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/lib/Logger';
import { PrivateChatMessage } from '@/models';
import { keyValueStore } from '@/platform/key-value';
import { coreOf, requestsDuring, routesOf, sandbox, signedInStore, watchFailures } from '@testing/core/actions';

import * as K from '../keys';
import * as actions from './index';

/**
 * The user of the running test, set by freshStore; faults are planned and cleared under this id.
 */
let uid = '';
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});
// A planned fault that no request used up would otherwise stay in the sandbox after the test.
afterEach(async () => {
  if (uid) await sandbox.control.clearFaults(uid);
});

/**
 * A key without a record gives null, because the text 'null' is parsed in its place.
 */
const stored = async (key: string): Promise<unknown> => JSON.parse((await keyValueStore.getItem(key)) ?? 'null');
/**
 * The date is fixed, so two calls with the same text and author give equal records and a stored
 * message can be compared with a newly built one.
 */
const message = (msg: string, authorId: string) => new PrivateChatMessage({ msg, date: '2026-12-01T10:00:00.000Z', authorId });

async function freshStore() {
  const signedIn = await signedInStore();
  uid = signedIn.uid;
  return signedIn.store;
}

describe('opening a chat', () => {
  it('shows the kept history, then merges and keeps the waiting message, leaving no unread entry', async () => {
    const store = await freshStore();
    // A friend's history lies under the prefix private-chats followed directly by the player id,
    // as a JSON list of plain records.
    await keyValueStore.setItem('private-chatsplayer-marigold', JSON.stringify([message('hi', 'player-marigold').toObject()]));
    const { requests } = await requestsDuring(uid, () => store.dispatch(actions.loadPrivateChatMessages('player-marigold')));
    expect(routesOf(requests)).toEqual(['GET /privateChat']);
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT_PLAYER_ID]).toBe('player-marigold');
    // The kept 'hi' comes first and the message waiting at the service is added after it; the
    // record on the device then holds both.
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT].map((m) => m.msg)).toEqual(['hi', 'ready for a game?']);
    expect(await stored('private-chatsplayer-marigold')).toHaveLength(2);
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]).toEqual({});
  });

  it('opening the open chat again does not reload its history', async () => {
    const store = await freshStore();
    await store.dispatch(actions.loadPrivateChatMessages('player-marigold'));
    const shown = coreOf(store)[K.KEY_PRIVATE_CHAT];
    // Empties the record behind the store's back: if opening the chat again read it, the shown
    // list would be replaced. The toBe below asks for the very same array, not just equal content.
    await keyValueStore.setItem('private-chatsplayer-marigold', '[]');
    await store.dispatch(actions.loadPrivateChatMessages('player-marigold'));
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT]).toBe(shown);
  });

  it('a history that arrives after another chat was opened is not shown in that chat', async () => {
    const store = await freshStore();
    await keyValueStore.setItem('private-chatsplayer-a', JSON.stringify([message('for a', 'player-a').toObject()]));
    const shownForB: string[] = [];
    // The listener looks at the state after every dispatch, because a message shown for a moment
    // in the wrong chat could be gone again in the final state.
    const unsubscribe = store.subscribe(() => {
      const core = coreOf(store);
      if (core[K.KEY_PRIVATE_CHAT_PLAYER_ID] === 'player-b') shownForB.push(...core[K.KEY_PRIVATE_CHAT].map((m) => m.msg ?? ''));
    });
    // the second chat opens while the first one's history is still being read
    await Promise.all([store.dispatch(actions.loadPrivateChatMessages('player-a')), store.dispatch(actions.loadPrivateChatMessages('player-b'))]);
    unsubscribe();
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT_PLAYER_ID]).toBe('player-b');
    expect(shownForB).not.toContain('for a');
  });

  it('a failing fetch keeps the history shown and is logged', async () => {
    const store = await freshStore();
    // Only the next GET is answered with 503. The chat must still count as open afterwards, with
    // one failure logged.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/privateChat', times: 1, status: 503 });
    const failures = watchFailures();
    await store.dispatch(actions.loadPrivateChatMessages('player-thornback'));
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT_PLAYER_ID]).toBe('player-thornback');
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('merging received messages', () => {
  it('adds the open friend\'s messages to the screen and counts the others', async () => {
    const store = await freshStore();
    await store.dispatch(actions.loadPrivateChatMessages('player-a'));
    // Written after the chat was opened, so the merge itself has to deal with both counts. The
    // entry for player-a disappears because that chat is open, and player-b goes from 1 to 3 with
    // its two new messages.
    await keyValueStore.setItem('private-chats-unread-count', JSON.stringify({ 'player-a': 3, 'player-b': 1 }));
    // two for a closed chat in one merge: each counts
    const received = [message('one', 'player-a'), message('hey', 'player-b'), message('two', 'player-a'), message('there?', 'player-b')];
    await store.dispatch(actions.updatePrivateChats(received, 'player-a'));
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT].map((m) => m.msg)).toEqual(['one', 'two']);
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]).toEqual({ 'player-b': 3 });
    expect(await stored('private-chats-unread-count')).toEqual({ 'player-b': 3 });
  });

  // The second argument names the friend the merge was made for, which need not be the chat open
  // when it runs. The message has to reach the record of player-a while the screen stays with
  // player-b.
  it('a merge for a chat the player has left meanwhile is kept, not shown in the chat now open', async () => {
    const store = await freshStore();
    await store.dispatch(actions.loadPrivateChatMessages('player-b'));
    // the answer to a message sent to a arrives after b's chat was opened
    await store.dispatch(actions.updatePrivateChats([message('late', 'player-a')], 'player-a'));
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT_PLAYER_ID]).toBe('player-b');
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT].map((m) => m.msg)).not.toContain('late');
    expect(await stored('private-chatsplayer-a')).toEqual([message('late', 'player-a').toObject()]);
  });

  it('overlapping merges for one friend lose no message', async () => {
    const store = await freshStore();
    // Both merges start before either has finished. If each read the old history and count before
    // the other wrote, the later write would drop one message and leave the count at 1 instead of
    // 2.
    await Promise.all([
      store.dispatch(actions.updatePrivateChats([message('poll', 'player-b')])),
      store.dispatch(actions.updatePrivateChats([message('push', 'player-b')])),
    ]);
    expect(await stored('private-chatsplayer-b')).toHaveLength(2);
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]).toEqual({ 'player-b': 2 });
  });

  // Each row breaks one received entry in a different way: a missing author, a text, author or
  // date of the wrong type, or no record at all.
  it.each([
    ['without an author', { msg: 'lost', date: '2026-12-01T10:00:00.000Z' }],
    ['whose text is a record', { msg: { text: 'lost' }, date: '2026-12-01T10:00:00.000Z', authorId: 'player-b' }],
    ['whose author is a list', { msg: 'lost', date: '2026-12-01T10:00:00.000Z', authorId: ['player-b'] }],
    ['whose date is a record', { msg: 'lost', date: { day: 1 }, authorId: 'player-b' }],
    ['that is null', null],
  ])('drops a received message %s, logging it once and keeping the others', async (_case, unreadable) => {
    const store = await freshStore();
    const body = JSON.stringify([unreadable, message('kept', 'player-b').toObject()]);
    // The planned answer succeeds with status 200 and only its body is replaced, so the entries
    // are judged one by one rather than the request failing.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/privateChat', times: 1, status: 200, body });
    const log = jest.spyOn(Logger, 'log');
    // Called without a player, the action fetches without opening a chat, so the readable message
    // counts as unread.
    await store.dispatch(actions.loadPrivateChatMessages());
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]).toEqual({ 'player-b': 1 });
    expect(await stored('private-chatsplayer-b')).toEqual([message('kept', 'player-b').toObject()]);
    // Other lines may be logged during the load, so only those with this beginning are counted;
    // changing the log text breaks this check.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('private chats: entry left out'))).toHaveLength(1);
  });

  it('drops a message with an empty author, logging it, and keeps the others', async () => {
    const store = await freshStore();
    const failures = watchFailures();
    await store.dispatch(actions.updatePrivateChats([message('lost', ''), message('kept', 'player-b')]));
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]).toEqual({ 'player-b': 1 });
    // The prefix alone, with no player id behind it, must not become a key of its own.
    await expect(keyValueStore.getItem('private-chats')).resolves.toBeNull();
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('keeps new messages when the kept history cannot be read', async () => {
    const store = await freshStore();
    // Valid JSON but not a list, so parsing succeeds and the shape check has to catch it. The new
    // message then replaces the unreadable record, and the problem is logged once.
    await keyValueStore.setItem('private-chatsplayer-b', '{"not":"a list"}');
    const failures = watchFailures();
    await store.dispatch(actions.updatePrivateChats([message('still here', 'player-b')]));
    expect(await stored('private-chatsplayer-b')).toEqual([message('still here', 'player-b').toObject()]);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('sending', () => {
  it('shows and keeps the message, sends it, and says so', async () => {
    const store = await freshStore();
    await store.dispatch(actions.loadPrivateChatMessages('player-marigold'));
    // The arguments are the text, the author and the friend. The message is kept under the
    // friend's key, although its author is the own player.
    const sent = await store.dispatch(actions.sendPrivateChatMessage('on my way', 'me', 'player-marigold'));
    expect(sent).toBe(true);
    // The first message was waiting at the service and arrived when the chat was opened; the sent
    // one follows it.
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT].map((m) => m.msg)).toEqual(['ready for a game?', 'on my way']);
    expect(await stored('private-chatsplayer-marigold')).toHaveLength(2);
  });

  it('a failed send keeps the message and tells the caller', async () => {
    const store = await freshStore();
    await store.dispatch(actions.loadPrivateChatMessages('player-quill'));
    // Planned after the chat was opened and only for POST, so the load is untouched and just the
    // send fails.
    await sandbox.control.planFault({ uid, service: 'core', method: 'POST', path: '/privateChat', times: 1, status: 503 });
    const sent = await store.dispatch(actions.sendPrivateChatMessage('anyone?', 'me', 'player-quill'));
    expect(sent).toBe(false);
    // The message stays on screen and on the device after the failure; the false result is how the
    // caller learns that it did not go out.
    expect(coreOf(store)[K.KEY_PRIVATE_CHAT].map((m) => m.msg)).toEqual(['anyone?']);
    expect(await stored('private-chatsplayer-quill')).toHaveLength(1);
  });
});
