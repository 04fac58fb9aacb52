/*
 * Plays custom lobbies and a published friends game through real sockets, and reads the list of
 * open games over HTTP. The custom tests check the password at the door and follow one lobby from
 * creation through listing until everyone has left; the friends test publishes a lobby and enters
 * the game by its id. Reconnection is off, so a closed socket stays closed, and the shared array
 * lets the cleanup close whatever a test opened.
 */
import { io, type Socket } from 'socket.io-client';

import { runningSandbox, uniqueEmail } from '../testing';

const { urls, identity, control } = runningSandbox();
const sockets: Socket[] = [];

/**
 * Returns the whole user, since callers need the uid as well as the id token. The username set
 * here is the hostName the list is expected to show.
 */
async function token() {
  const user = await identity.signUp(uniqueEmail(), 'secret-password');
  await control.upsertPlayer(user.uid, { username: 'Lanternfish' });
  return user;
}

function connect(query: Record<string, string>): Socket {
  const socket = io(urls.games, { query, upgrade: false, reconnection: false });
  sockets.push(socket);
  return socket;
}

const once = <T = unknown>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, (arg: T) => resolve(arg)));

async function openGames(idToken: string): Promise<{ gameId: string; name?: string; hasPassword?: boolean; password?: string }[]> {
  const res = await fetch(`${urls.games}/api/public/game/custom`, { headers: { authorization: `Bearer ${idToken}` } });
  return ((await res.json()) as { openGames: [] }).openGames;
}

afterEach(() => {
  sockets.splice(0).forEach((socket) => socket.disconnect());
});

describe('custom lobbies of the game server', () => {
  // The wrong password differs from the right one in case alone, so the comparison must be
  // case-sensitive; its space, & and # must also survive the encoding of the query.
  it.each([
    ['a wrong password', 'moon & w/#1', true],
    ['no password', undefined, true],
    ['the right password', 'MOON & W/#1', false],
  ])('joining the protected game with %s is refused: %s', async (_case, password, refused) => {
    const user = await token();
    // Without a password the key is left out of the query altogether, not sent empty.
    const socket = connect({ firebaseToken: user.idToken, gameMode: 'custom', gameId: 'custom-9002', ...(password ? { password } : {}) });
    if (refused) {
      expect(JSON.parse(await once<string>(socket, 'error-game-wrong-password'))).toEqual({ gameId: 'custom-9002' });
    } else {
      await once(socket, 'connect');
      expect((await control.gameClients()).some((client) => client.query.gameId === 'custom-9002')).toBe(true);
    }
  });

  it("a host's settings are echoed and the lobby is listed, without its password but guarded by it, until the host leaves", async () => {
    const user = await token();
    const host = connect({ firebaseToken: user.idToken, gameMode: 'custom' });
    // both come in one batch: listen for both before either arrives
    const [joinedText] = await Promise.all([once<string>(host, 'game-joined'), once(host, 'game-settings-changed')]);
    const joined = JSON.parse(joinedText) as { gameId: string };
    // A new lobby stays off the list until its host has sent settings.
    expect((await openGames(user.idToken)).map((game) => game.gameId)).not.toContain(joined.gameId);
    host.emit('host-custom-game-change-settings', JSON.stringify({ name: 'Moonlit mill', roles: ['seer'], password: 'MILL' }));
    // The listener is added in the same tick as the emit, before an answer can be read.
    const echoed = JSON.parse(await once<string>(host, 'game-settings-changed')) as Record<string, unknown>;
    expect(echoed).toMatchObject({ name: 'Moonlit mill', roles: ['seer'] });
    expect(echoed.password).toBeUndefined();
    const listed = (await openGames(user.idToken)).find((game) => game.gameId === joined.gameId);
    expect(listed).toMatchObject({ name: 'Moonlit mill', hasPassword: true, hostName: 'Lanternfish', playerCount: 1 });
    expect(listed?.password).toBeUndefined();

    const guest = await token();
    // A refused connection never becomes a member, so the same guest can try again with a new
    // socket.
    const refused = connect({ firebaseToken: guest.idToken, gameMode: 'custom', gameId: joined.gameId, password: 'MOON' });
    expect(JSON.parse(await once<string>(refused, 'error-game-wrong-password'))).toEqual({ gameId: joined.gameId });
    const admitted = connect({ firebaseToken: guest.idToken, gameMode: 'custom', gameId: joined.gameId, password: 'MILL' });
    expect(JSON.parse(await once<string>(admitted, 'game-joined'))).toMatchObject({ gameId: joined.gameId });
    admitted.disconnect();
    host.disconnect();
    // The server learns of the disconnects a little later, and it drops the lobby only when no
    // connected member is left.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await openGames(user.idToken)).map((game) => game.gameId)).not.toContain(joined.gameId);
  });
});

describe('a published friends game', () => {
  afterEach(async () => {
    // The autoplay script outlives the sockets of a test, so it is set back here.
    await control.scriptAutoplay({ stepMs: null });
  });

  it('waits after the steps the autoplay holds after, until resumed', async () => {
    const user = await token();
    // A published game takes only holdAfter from this script; its pace is the lobby code's own
    // constant, not these 60 seconds.
    await control.scriptAutoplay({ stepMs: 60_000, holdAfter: ['starting'] });
    const host = connect({ firebaseToken: user.idToken, playWithFriends: 'true' });
    const { gameId } = JSON.parse(await once<string>(host, 'game-joined')) as { gameId: string };
    const published = once<string>(host, 'friends-game-published');
    host.emit('friends-game-publish');
    await published;
    // The id together with reconnect selects the scripted game. Without reconnect the id would be
    // looked up among the lobbies, where publishing has already removed it.
    const game = connect({ firebaseToken: user.idToken, gameId, playWithFriends: 'true', reconnect: 'true' });
    await once(game, 'game-starting');
    // the starting step has been sent, so the game now waits after it
    expect(await control.scriptResume(user.uid)).toEqual({ ok: true });
    await once(game, 'game-started');
  });
});
