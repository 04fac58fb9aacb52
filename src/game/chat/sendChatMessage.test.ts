/*
 * Checks which event a typed line becomes on the game connection and that the spam count follows
 * each send. Every test gets a fresh recording socket through the shared socket holder, runs the
 * thunk on a role store and reads back the pairs the socket collected. The spam counter is
 * replaced by a spy that returns an empty thunk, so a test sees only that it was asked for.
 */
import { chatActionCreators, chatTypes, type ChatType } from '@/chat';
import type { RealtimeSocket } from '@/platform/socket';
import { roleStore } from '@testing/game/roleHarness';

import { setGameSocket } from '../connection/socketHolder';
import { sendChatMessage } from './sendChatMessage';

/** Records what would go out on the game connection. */
function recordingSocket() {
  const sent: [string, unknown][] = [];
  const socket = {
    connected: true,
    // The emitters hand over JSON text, so it is parsed here and the tests can compare objects; an
    // event without an argument is kept as undefined.
    emit: (event: string, arg?: string) => sent.push([event, arg === undefined ? undefined : JSON.parse(arg)]),
  } as unknown as RealtimeSocket;
  return { socket, sent };
}

let sent: [string, unknown][];
let track: jest.SpyInstance;
beforeEach(() => {
  const recording = recordingSocket();
  sent = recording.sent;
  setGameSocket(recording.socket);
  // the lock itself is covered with the guard; here only that each send is counted
  track = jest.spyOn(chatActionCreators, 'trackSpamAndStartProtectionIfNeeded').mockReturnValue(async () => undefined);
});
afterEach(() => {
  setGameSocket(undefined);
  track.mockRestore();
});

describe('sending a typed line', () => {
  it.each<[ChatType | undefined, string]>([
    [chatTypes.LOBBY, 'lobby:chat-msg'],
    [chatTypes.PUBLIC, 'game:chat-public:msg'],
    [chatTypes.WEREWOLF, 'game:chat-werewolves:msg'],
    [chatTypes.ZOMBIE, 'game:chat-zombie:msg'],
    [chatTypes.MEDIUM, 'game-medium-chat'],
    [chatTypes.JAILER, 'game:chat-jailer:msg'],
    [undefined, 'game:chat-public:msg'],
    // a name the senders' table inherits is no channel of its own
    ['toString' as ChatType, 'game:chat-public:msg'],
  ])('the %s chat sends %s with the trimmed text, then counts the send', async (type, event) => {
    expect(await roleStore().run(sendChatMessage(type, '  hello there \n'))).toBe(true);
    expect(sent).toEqual([[event, { msg: 'hello there' }]]);
    expect(track).toHaveBeenCalledTimes(1);
  });

  // The last two inputs become '' only after the filter, and the thunk returns false before it
  // dispatches anything.
  it.each(['', '   ', '\n\t'])('%j sends nothing and counts nothing', async (typed) => {
    expect(await roleStore().run(sendChatMessage(chatTypes.PUBLIC, typed))).toBe(false);
    expect(sent).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });
});
