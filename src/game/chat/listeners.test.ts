/*
 * Drives the chat listeners with payloads as the socket would deliver them and checks what ends up
 * stored, logged or played. The first groups go through a test store, the last calls the parsers
 * and listeners with a fixed state to see the abbreviation expansion. Sound is stubbed for every
 * test here, since appending a player's line plays an effect.
 */
import type { ChatMessage } from '@/chat';
import { Logger } from '@/lib/Logger';
import type { AppDispatch } from '@/lib/store';
import { RemoteConfig } from '@/lib/remote-config';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { GameSettings } from '@/models';
import { entries, gameState } from '@testing/game/gameFixture';
import { roleStore, seat } from '@testing/game/roleHarness';
import { rootState } from '@testing/game/rootFixture';

import { listenerGroups } from '../connection/listenerGroups';
import { MalformedMessage } from '../connection/readers';
import type { GameListener, GameListeners } from '../connection/listeners';
import type { ReceivedEventName } from '../events';
import { publicChat, werewolvesChat, zombieChat } from '../selectors';
import { chatListeners } from './listeners';
import { parseChatMessage, parseChatMessages } from './parseChatMessage';

const line = (authorId: string, msg?: string) => ({ authorId, msg, authorAlive: true });
const texts = (lines: readonly { msg?: string }[]) => lines.map((entry) => entry.msg);

let effect: jest.SpyInstance;
beforeEach(() => {
  // The stub resolves like the real asynchronous call and keeps a record of its calls, which the
  // sound cases count.
  effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
});
afterEach(() => effect.mockRestore());

describe('game chats', () => {
  // "before" must vanish when the history arrives, and "after" must land behind it. A history that
  // was merged instead of replacing the chat would leave "before" in the result.
  it.each([
    ['game:chat-public:msg', 'game-reconnect-set-chat-day-history', publicChat],
    ['game:chat-werewolves:msg', 'game-reconnect-set-chat-werewolves-history', werewolvesChat],
    ['game:chat-zombie:msg', 'game-reconnect-set-chat-zombie-history', zombieChat],
  ])('%s appends; %s replaces the stored chat', async (lineEvent, historyEvent, chat) => {
    const store = roleStore().start();
    await store.receive(chatListeners, lineEvent, line('p1', 'before'));
    await store.receive(chatListeners, historyEvent, [line('p1', 'a'), line('p2', 'b')]);
    await store.receive(chatListeners, lineEvent, line('p1', 'after'));
    expect(texts(store.select(chat))).toEqual(['a', 'b', 'after']);
  });

  it.each([
    ['a player line', line('p1', 'hi'), 1],
    ['a system line', { authorId: 'system', msgKey: 'welcome' }, 0],
  ])('%s in the public chat plays the message sound %i time(s)', async (_name, payload, times) => {
    await roleStore().start().receive(chatListeners, 'game:chat-public:msg', payload);
    expect(effect.mock.calls.filter(([file]) => file === SOUNDS.MESSAGE)).toHaveLength(times);
  });

  // Both payloads are valid JSON given as text, but of the wrong shape: a list where one line
  // belongs, and a record where a list belongs.
  it.each([
    ['game:chat-public:msg', '[1]'],
    ['game-reconnect-set-chat-day-history', '{"msg":"not a list"}'],
  ])('a malformed %s stores nothing', async (event, text) => {
    const store = roleStore().start();
    const before = store.game();
    await store.receive(chatListeners, event, text);
    // toBe compares identity, so even an equal copy of the game state would fail: nothing may be
    // written at all.
    expect(store.game()).toBe(before);
  });
});

describe('lines no chat view can show', () => {
  // The lobby, jailer and medium events are not among the chat listeners, so all groups are merged
  // into one table. Where two groups held the same event, the later one would win.
  const everyListener: GameListeners = Object.assign({}, ...listenerGroups().map(([, group]) => group));
  // All of these are plain records, so a check for the outer shape alone lets them through. The
  // fault lies in the fields: neither text nor key, or a value of the wrong type.
  const UNSHOWABLE = [
    {},
    { authorId: 'p1', authorAlive: true },
    { msg: { text: 'hi' }, authorId: 'p1' },
    { msg: ['hi'] },
    { msgKey: { key: 'k' } },
    { msg: 'hi', authorId: { id: 'p1' } },
    { msg: 'hi', authorAlive: 'yes' },
    { msgKey: 'k', msgArgs: ['a'] },
  ];
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that the calls can be counted and the expected messages stay out of the test
    // output.
    log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['lobby:chat-msg', 'lobby-chats'],
    ['lobby-setup-chat', 'lobby-setup-chats'],
    ['game:chat-public:msg', 'public-chat'],
    ['game:chat-werewolves:msg', 'werewolves-chat'],
    ['game:chat-zombie:msg', 'zombie-chat'],
    ['game:chat-jailer:msg', 'jailer-chat'],
    ['game-medium-chat', 'medium-chat'],
  ])('%s: each is logged once and dropped, a readable line after them is kept', async (event, key) => {
    const store = roleStore().start();
    for (const payload of UNSHOWABLE) await store.receive(everyListener, event, payload);
    await store.receive(everyListener, event, line('p1', 'readable'));
    expect(texts(entries(store.game())[key] as ChatMessage[])).toEqual(['readable']);
    // The space after the event name keeps a longer event name with the same beginning from being
    // counted.
    expect(log.mock.calls.filter(([text]) => String(text).startsWith(`Dropped game event ${event} `))).toHaveLength(UNSHOWABLE.length);
  });

  it.each([
    ['lobby:chat-msg-history', 'lobby-chats'],
    ['game-reconnect-set-chat-day-history', 'public-chat'],
    ['game-reconnect-set-chat-werewolves-history', 'werewolves-chat'],
    ['game-reconnect-set-chat-zombie-history', 'zombie-chat'],
  ])('%s keeps its readable lines in order and logs each other one once', async (event, key) => {
    const store = roleStore().start();
    await store.receive(everyListener, event, [line('p1', 'a'), ...UNSHOWABLE, null, 'text', line('p2', 'b')]);
    expect(texts(entries(store.game())[key] as ChatMessage[])).toEqual(['a', 'b']);
    // The two extra entries are null and 'text', which are not records at all: 8 + 2 = 10 logged
    // lines. Only the first and the last line of the twelve remain.
    expect(log.mock.calls.filter(([text]) => String(text).startsWith('chat history: line '))).toHaveLength(UNSHOWABLE.length + 2);
  });
});

describe('parsing with the store', () => {
  // Meets every condition for expansion: an English game, an own player at level 1 and the remote
  // switch on. The own id is "me", which the history case relies on.
  const state = {
    ...rootState(gameState({ 'game-settings': GameSettings.fromObject({ gameMode: 'en' }) }), { own: seat('me', 2, { level: 1 }) }),
    'remote-config': { 'remote-config': new RemoteConfig({ expandChatAbbreviationsEnabled: true }) },
  };

  it.each([
    ['a JSON text', '{"authorId":"p1","msg":"ww"}'],
    ['a parsed record', { authorId: 'p1', msg: 'ww' }],
  ])('%s of one line is expanded for a new player', (_name, input) => {
    expect(parseChatMessage(input, state).msg).toBe('ww (werewolf)');
  });

  // the message names what could not be read, for the log of the dropped event
  it.each<[string, () => unknown, string]>([
    ['line', () => parseChatMessage('[1]', state), 'chat message: chat message is not a record'],
    ['history', () => parseChatMessages('{"msg":"not a list"}', state), 'chat history: chat history is not a list'],
  ])('an unreadable %s is refused as malformed, by name', (_name, parse, message) => {
    // The parse runs once for each expectation: first for the error class, then for its text, of
    // which the given string need only be a part.
    expect(parse).toThrow(MalformedMessage);
    expect(parse).toThrow(message);
  });

  it('every line of a history is expanded', () => {
    // The second line was written by the own player, so it keeps its bare "bg" while the first is
    // expanded.
    expect(texts(parseChatMessages('[{"authorId":"p1","msg":"bg"},{"authorId":"me","msg":"bg"}]', state))).toEqual(['bg (bodyguard)', 'bg']);
  });

  it.each<[ReceivedEventName, unknown]>([
    ['game:chat-public:msg', line('p1', 'ww')],
    ['game:chat-werewolves:msg', line('p1', 'ww')],
    ['game:chat-zombie:msg', line('p1', 'ww')],
    ['game-reconnect-set-chat-day-history', [line('p1', 'ww')]],
    ['game-reconnect-set-chat-werewolves-history', [line('p1', 'ww')]],
    ['game-reconnect-set-chat-zombie-history', [line('p1', 'ww')]],
  ])('%s is stored expanded for a new player', async (event, payload) => {
    const stored: (string | undefined)[] = [];
    // Stands in for the store: no reducer runs, and only the text carried by the action is kept.
    // Appending actions hold one chatMessage, histories a chat list, of which the first line is
    // taken.
    const dispatch = ((action: { payload: { chatMessage?: ChatMessage; chat?: readonly ChatMessage[] } }) =>
      stored.push((action.payload.chatMessage ?? action.payload.chat?.[0])?.msg)) as unknown as AppDispatch;
    await (chatListeners[event] as GameListener)(payload)(dispatch, () => state);
    // The one-element list also proves that each listener dispatched exactly once.
    expect(stored).toEqual(['ww (werewolf)']);
  });
});
