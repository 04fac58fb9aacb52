/*
 * Connects real socket.io clients to a running sandbox and compares what a client sees on its
 * socket with what the control interface reports about it. Tests that need admission sign up a
 * fresh user, upsert a player under that user's uid and connect with the id token in the query.
 * The opened sockets collect in one shared array, which is emptied after each test.
 */
import { io, type Socket } from 'socket.io-client';

import { runningSandbox, uniqueEmail } from '../testing';

const { urls, identity, control } = runningSandbox();
const sockets: Socket[] = [];

/**
 * The client id travels as an extra header of the polling requests, which is enough because the
 * connection never upgrades to another transport.
 */
function connect(query: Record<string, string>, clientId?: string): Socket {
  const socket = io(urls.games, {
    query,
    // The test waits for nothing else, so it stays on long-polling: no upgrade to tear down.
    upgrade: false,
    reconnectionDelay: 50,
    transportOptions: clientId ? { polling: { extraHeaders: { 'Qvl-Client-Id': clientId } } } : {},
  });
  sockets.push(socket);
  return socket;
}

/**
 * Resolves with the first argument of the next such event. An event that fired before the call is
 * missed, so listen before triggering it.
 */
function once<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, (arg: T) => resolve(arg)));
}

async function signedInPlayer() {
  const user = await identity.signUp(uniqueEmail(), 'secret-password');
  const player = await control.upsertPlayer(user.uid, { username: 'Duskwalker' });
  return { user, player };
}

afterEach(() => {
  // splice(0) empties the array as it hands over its sockets, and the explicit disconnect also
  // stops automatic reconnection.
  sockets.splice(0).forEach((socket) => socket.disconnect());
});

describe('game server', () => {
  it('accepts a valid token and shows the client to tests with its query and header', async () => {
    const { user, player } = await signedInPlayer();
    const socket = connect({ firebaseToken: user.idToken, gameMode: 'quick' }, player.id);
    await once(socket, 'connect');
    const clients = await control.gameClients();
    expect(clients).toContainEqual(
      expect.objectContaining({ playerId: player.id, query: { gameMode: 'quick' }, clientIdHeader: player.id }),
    );
  });

  it.each([
    ['no token', {}],
    ['an empty token', { firebaseToken: '' }],
    ['a forged token', { firebaseToken: 'x.y.z' }],
  ])('refuses %s', async (_name, query: Record<string, string>) => {
    const socket = connect(query);
    const error = await once<Error>(socket, 'connect_error');
    expect(error.message).toBe('unauthorized');
  });

  it('passes what a client emits to tests, and what tests emit to the client', async () => {
    const { user, player } = await signedInPlayer();
    const socket = connect({ firebaseToken: user.idToken });
    await once(socket, 'connect');
    // Marks the end of the log so far, 0 if it is empty, so that events of earlier tests stay out
    // of the comparison below.
    const before = (await control.gameReceived()).at(-1)?.seq ?? 0;

    socket.emit('game-day-vote-set', JSON.stringify({ targetPlayerId: 'p2' }));
    // Listening starts before the control call, since the message may arrive while that call is
    // still awaited.
    const pushed = once<string>(socket, 'game-chat-message');
    await control.gameEmit('game-chat-message', { msg: 'hello' }, player.id);

    expect(JSON.parse(await pushed)).toEqual({ msg: 'hello' });
    const received = await control.gameReceived(before);
    expect(received).toEqual([
      expect.objectContaining({ playerId: player.id, event: 'game-day-vote-set', payload: '{"targetPlayerId":"p2"}' }),
    ]);
  });

  it('drops a link so that the client reconnects by itself', async () => {
    const { user, player } = await signedInPlayer();
    const socket = connect({ firebaseToken: user.idToken });
    await once(socket, 'connect');
    const disconnected = once<string>(socket, 'disconnect');
    expect((await control.gameDropLink(player.id)).dropped).toBe(1);
    // This reason makes the socket.io client retry; after a disconnect ordered by the server it
    // would stay offline.
    expect(await disconnected).toBe('transport close');
    // The first listener was used up, so the second connect needs its own.
    await once(socket, 'connect');
    expect(socket.connected).toBe(true);
  });
});
