/*
 * Runs the private chat actions against a fresh store, with the service's answers faked and the
 * histories kept in AsyncStorage. The cases follow a received message to the places it can end up:
 * its author's stored history, the chat on screen, the unread counts, or the log when it belongs
 * to nobody. Where a chat must already be open, the test presets both the open friend's id and the
 * lines in the store, because a merge compares its friend argument with that id before it draws
 * anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { PrivateChatMessage } from '@/models';
import { PrivateChatStorage } from '@/storage';
import { createAppStore } from '@testing/store';

import * as K from '../keys';
import * as actions from './index';

beforeEach(async () => {
  // Histories and counts outlive a store, so storage is emptied as well as the spies; otherwise a
  // count left by one test would be added to in the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const message = (msg: string, authorId: string) => new PrivateChatMessage({ msg, date: '2026-12-01T10:00:00.000Z', authorId });
/**
 * The cast changes the type alone: the object stays plain, so a case can leave out a field or pass
 * null where the model would not compile.
 */
const malformed = (fields: object) => fields as PrivateChatMessage;

describe('a received message that belongs to no chat', () => {
  // the service hands each message out once: one bad entry must not cost the others, nor land under a made-up key
  it.each([
    ['an empty author', message('lost', '')],
    ['no author', malformed({ msg: 'lost', date: '2026-12-01T10:00:00.000Z' })],
    ['an author that is no text', malformed({ msg: 'lost', date: '2026-12-01T10:00:00.000Z', authorId: 7 })],
    ['no text', malformed({ date: '2026-12-01T10:00:00.000Z', authorId: 'player-c' })],
    ['no message at all', malformed(null as never)],
  ])('with %s is dropped and logged; the others are kept', async (_case, bad) => {
    // The spy has no replacement, so it counts the calls and still lets them through.
    const failures = jest.spyOn(Logger, 'logErrorDev');
    const store = createAppStore();
    // The bad entry stands first: if it threw instead of being skipped, the good message behind it
    // would be lost too.
    await store.dispatch(actions.updatePrivateChats([bad, message('kept', 'player-b')]));
    expect(store.getState().core[K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]).toEqual({ 'player-b': 1 });
    // The exact key list proves that nothing was written for the bad entry; for the case without a
    // text, a history for player-c would show up here.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('private-chats')).sort()).toEqual(['private-chats-unread-count', 'private-chatsplayer-b']);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('a merge while a chat is held open', () => {
  // only a merge made for the open chat draws into it; any other counts the messages as unread
  it.each([
    ['made for that chat', 'player-b', ['hello'], {}],
    ['made with no chat named', undefined, [], { 'player-b': 1 }],
  ])('%s', async (_case, openFriendId, shown, unread) => {
    const initial = createAppStore().getState();
    // Both cases start with player-b's chat open in the store, so the friend argument alone makes
    // the difference.
    const store = createAppStore({ ...initial, core: { ...initial.core, [K.KEY_PRIVATE_CHAT_PLAYER_ID]: 'player-b', [K.KEY_PRIVATE_CHAT]: [] } });
    await store.dispatch(actions.updatePrivateChats([message('hello', 'player-b')], openFriendId));
    expect(store.getState().core[K.KEY_PRIVATE_CHAT].map((line) => line.msg)).toEqual(shown);
    // With player-b named, the count rises to 1 and is then deleted, leaving an empty record; with
    // no name it stays at 1.
    expect(store.getState().core[K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]).toEqual(unread);
  });
});

describe('the poll without a friend named', () => {
  it('merges the waiting messages and leaves the open chat as it is', async () => {
    jest.spyOn(ApiClient, 'getPrivateChats').mockResolvedValue([message('hi', 'player-c')]);
    const initial = createAppStore().getState();
    const open = [message('earlier', 'player-b')];
    const store = createAppStore({ ...initial, core: { ...initial.core, [K.KEY_PRIVATE_CHAT_PLAYER_ID]: 'player-b', [K.KEY_PRIVATE_CHAT]: open } });
    await store.dispatch(actions.loadPrivateChatMessages());
    expect(store.getState().core[K.KEY_PRIVATE_CHAT_PLAYER_ID]).toBe('player-b');
    // Compares by identity: even an equal copy dispatched into the chat would fail.
    expect(store.getState().core[K.KEY_PRIVATE_CHAT]).toBe(open);
    expect(store.getState().core[K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]).toEqual({ 'player-c': 1 });
  });
});

describe("opening another friend's chat", () => {
  it("empties the chat at once, before that friend's history is read", async () => {
    // Replaced by the promise's resolver once the history is asked for, which lets the test hold
    // the read open.
    let read: (messages: PrivateChatMessage[]) => void = () => undefined;
    jest.spyOn(PrivateChatStorage, 'loadPrivateChat').mockImplementation(() => new Promise((resolve) => (read = resolve)));
    // An empty answer also means the merge reads no history, so the held read is the single one to
    // release.
    jest.spyOn(ApiClient, 'getPrivateChats').mockResolvedValue([]);
    const initial = createAppStore().getState();
    const store = createAppStore({ ...initial, core: { ...initial.core, [K.KEY_PRIVATE_CHAT_PLAYER_ID]: 'player-b', [K.KEY_PRIVATE_CHAT]: [message('for b', 'player-b')] } });
    const opening = store.dispatch(actions.loadPrivateChatMessages('player-c'));
    // The read starts in a later promise step. Without this turn `read` could still be the
    // placeholder, and `opening` would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([store.getState().core[K.KEY_PRIVATE_CHAT_PLAYER_ID], store.getState().core[K.KEY_PRIVATE_CHAT]]).toEqual(['player-c', []]);
    read([message('for c', 'player-c')]);
    await opening;
    expect(store.getState().core[K.KEY_PRIVATE_CHAT].map((line) => line.msg)).toEqual(['for c']);
  });
});

describe('sending a message', () => {
  it('shows and keeps it as the own player\'s line before it is sent', async () => {
    const send = jest.spyOn(ApiClient, 'sendPrivateChats').mockResolvedValue([]);
    const store = createAppStore();
    // An empty answer still counts as sent: the action tests for undefined, not for length.
    await expect(store.dispatch(actions.sendPrivateChatMessage('hello', 'me', 'player-b'))).resolves.toBe(true);
    expect(send.mock.calls).toEqual([['player-b', 'hello']]);
    expect(store.getState().core[K.KEY_PRIVATE_CHAT].map(({ msg, authorId }) => [msg, authorId])).toEqual([['hello', 'me']]);
    // The history is filed under the friend's id although the line's author is the own player.
    expect((await PrivateChatStorage.loadPrivateChat('player-b')).map(({ authorId }) => authorId)).toEqual(['me']);
  });

  // the answer hands out the messages waiting for the player, once: they join the open chat
  it("merges the service's answer into the open chat", async () => {
    jest.spyOn(ApiClient, 'sendPrivateChats').mockResolvedValue([message('reply', 'player-b')]);
    const initial = createAppStore().getState();
    // The open id must be preset, since sending does not set it; without it the reply would be
    // stored but not drawn.
    const store = createAppStore({ ...initial, core: { ...initial.core, [K.KEY_PRIVATE_CHAT_PLAYER_ID]: 'player-b', [K.KEY_PRIVATE_CHAT]: [] } });
    await store.dispatch(actions.sendPrivateChatMessage('hello', 'me', 'player-b'));
    // The merge rebuilds the chat from the stored history, so 'hello' has to be written before the
    // answer is merged for both lines to appear in this order.
    expect(store.getState().core[K.KEY_PRIVATE_CHAT].map(({ msg }) => msg)).toEqual(['hello', 'reply']);
    expect(store.getState().core[K.KEY_PRIVATE_CHAT_UNREAD_COUNTS]).toEqual({});
  });
});
