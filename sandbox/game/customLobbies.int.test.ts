/*
 * Connects real sockets to the running game server and checks joining a protected lobby and
 * hosting one. Each test signs up a user, connects with its token and compares socket events with
 * what `control` or the HTTP list of open games reports. Sockets are collected as they open and
 * closed after each test.
 */
import { io, type Socket } from 'socket.io-client';

import { runningSandbox, uniqueEmail } from '../testing';

const { urls, identity, control } = runningSandbox();
const sockets: Socket[] = [];

async function token() {
  const user = await identity.signUp(uniqueEmail(), 'secret-password');
  await control.upsertPlayer(user.uid, { username: 'Lanternfish' });
  return user;
}

function connect(query: Record<string, string>): Socket {
  // Without reconnection, a socket the server has dropped stays closed and does not join again
  // during the test.
  const socket = io(urls.games, { query, upgrade: false, reconnection: false });
  sockets.push(socket);
  return socket;
}

/**
 * Resolves with the event's first argument and never rejects, so an event that does not come shows
 * up as a test timeout.
 */
const once = <T = unknown>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, (arg: T) => resolve(arg)));

async function openGames(idToken: string): Promise<{ gameId: string; name?: string; hasPassword?: boolean; password?: string }[]> {
  const res = await fetch(`${urls.games}/api/public/game/custom`, { headers: { authorization: `Bearer ${idToken}` } });
  return ((await res.json()) as { openGames: [] }).openGames;
}

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
  // with none.
  sockets.splice(0).forEach((socket) => socket.disconnect());
});

describe('custom lobbies of the game server', () => {
  // The wrong password differs from the right one in case alone, so the comparison has to be
  // case-sensitive. The `&`, `/` and `#` show that the query survives URL encoding.
  it.each([
    ['a wrong password', 'moon & w/#1', true],
    ['no password', undefined, true],
    ['the right password', 'MOON & W/#1', false],
  ])('joining the protected game with %s is refused: %s', async (_case, password, refused) => {
    const user = await token();
    const socket = connect({ firebaseToken: user.idToken, gameMode: 'custom', gameId: 'custom-9002', ...(password ? { password } : {}) });
    if (refused) {
      expect(JSON.parse(await once<string>(socket, 'error-game-wrong-password'))).toEqual({ gameId: 'custom-9002' });
    } else {
      await once(socket, 'connect');
      expect((await control.gameClients()).some((client) => client.query.gameId === 'custom-9002')).toBe(true);
    }
  });

  it('a host\'s settings are echoed and the lobby is listed, without its password, until the host leaves', async () => {
    const user = await token();
    const host = connect({ firebaseToken: user.idToken, gameMode: 'custom' });
    await once(host, 'connect');
    host.emit('host-custom-game-change-settings', JSON.stringify({ name: 'Moonlit mill', roles: ['seer'], password: 'MILL' }));
    // Listening after the emit is early enough, as the answer cannot be handled before this code
    // yields.
    expect(JSON.parse(await once<string>(host, 'game-settings-changed'))).toMatchObject({ name: 'Moonlit mill', roles: ['seer'] });
    const listed = (await openGames(user.idToken)).find((game) => game.name === 'Moonlit mill');
    expect(listed).toMatchObject({ hasPassword: true });
    expect(listed?.password).toBeUndefined();
    host.disconnect();
    // The client gets no confirmation of its disconnect, so this leaves the server time to notice
    // it and drop the lobby.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await openGames(user.idToken)).map((game) => game.name)).not.toContain('Moonlit mill');
  });
});
