/*
 * Runs the lobby's opening, its actions and its hand-overs against a sandbox game server. The
 * player under test gets a full session whose store dispatches openLobby; further players are bare
 * sockets that emit server events directly. Results are read from both ends: the session's store
 * and recorded navigations on one side, the server's own list of clients and lobbies on the other.
 * Sessions and sockets are gathered in two module-level lists that are emptied after each test.
 * Server answers arrive later than the dispatch that causes them, so most checks wait for a
 * condition first.
 */
import type { NavigationAction } from '@react-navigation/native';
import { io, type Socket } from 'socket.io-client';

import { gameActionCreators, gameSelectors } from '@/game';
import { reportThroughGameClient } from '@/game-screen';
import { Settings } from '@/lib/Settings';
import { SCREEN_CUSTOM_GAMES, SCREEN_GAME } from '@/lib/navigation';
import { GameSettings } from '@/models';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { endGameSession, gameSlice, newGameSession, sandbox, waitFor, waitUntilSettled, type GameSession } from '@testing/game/session';

import { uniqueEmail } from '../../sandbox/testing';
import { openLobby, type LobbyParams } from './openLobby';

// Jest hoists this call above the imports, so openLobby already loads with the replacement. The
// mock returns a promise, so callers can await it.
jest.mock('@/platform/local-notifications', () => ({ localNotifications: { removeDelivered: jest.fn(async () => undefined) } }));
/**
 * requireMock returns the same mocked module the app code imports, so calls made while opening a
 * lobby are recorded on this function.
 */
const removedNotices = (jest.requireMock('@/platform/local-notifications') as { localNotifications: { removeDelivered: jest.Mock } }).localNotifications
  .removeDelivered;

let sessions: GameSession[] = [];
const members: Socket[] = [];
// Sessions are ended one after another. mockClear drops the recorded calls but keeps the async
// implementation, so the check that no notice was removed does not depend on the order of the
// tests.
afterEach(async () => {
  for (const session of sessions) await endGameSession(session);
  sessions = [];
  members.splice(0).forEach((socket) => socket.disconnect());
  removedNotices.mockClear();
});

/** Another player in the lobby: a plain client of the game server, since the app holds one connection at a time. */
async function otherMember(query: Record<string, string>): Promise<{ socket: Socket; gameId: string; playerId: string }> {
  // The sign-up comes first because its uid names the player record and its idToken opens the
  // socket.
  const user = await sandbox.identity.signUp(uniqueEmail('member'), 'secret-password');
  const player = await sandbox.control.upsertPlayer(user.uid, { username: 'Marigold' });
  const socket = io(sandbox.urls.games, { query: { firebaseToken: user.idToken, ...query }, upgrade: false });
  members.push(socket);
  // The listener is attached in the same tick as io(), before the connection can open, so the
  // event cannot be missed. Its payload is JSON text, hence the parse below.
  const joined = await new Promise<string>((resolve) => socket.once('game-joined', (text: string) => resolve(text)));
  return { socket, gameId: (JSON.parse(joined) as { gameId: string }).gameId, playerId: player.id };
}

/**
 * Opens a lobby as the app does and returns once its id is in the store. The session is registered
 * before anything can fail, so the clean-up reaches it in any case. The language has to be
 * dispatched before openLobby, because it ends up in the connection's query.
 */
async function inLobby(params: LobbyParams, username = 'Nightowl', gameLanguage?: string): Promise<GameSession> {
  const session = await newGameSession(username);
  sessions.push(session);
  if (gameLanguage) session.store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ gameLanguage }) } });
  await session.store.dispatch(openLobby(params));
  await waitUntilSettled(session);
  await waitFor(() => gameSlice(session)['game-id'] !== undefined, 'the lobby id');
  return session;
}

/**
 * The cast to string holds because inLobby returns only after the id has arrived.
 */
const gameIdOf = (session: GameSession) => gameSelectors.gameId(session.store.getState()) as string;
/**
 * The server's record of this player's connection; its query shows what openLobby actually sent.
 */
const clientOf = async (session: GameSession) => (await sandbox.control.gameClients()).find((client) => client.playerId === session.playerId);
const lobbyOf = async (gameId: string) => (await sandbox.control.gameLobbies()).find((lobby) => lobby.gameId === gameId);
/**
 * Reduces each recorded action to the last route of its payload, the screen the player ends on.
 * Actions without routes give undefined, so callers read route?.name.
 */
const resets = (navigations: NavigationAction[]) =>
  navigations.map((action) => {
    const { payload } = action as { payload?: { routes?: { name: string; params?: unknown }[] } };
    return payload?.routes?.at(-1);
  });

describe('opening the lobby', () => {
  it('a new friends lobby in the game language, hosted by the player, with its first chat line', async () => {
    const host = await inLobby({}, 'Nightowl', 'de');
    // For a friends lobby gameMode carries the language: the setting 'de' arrives as gameMode
    // 'de'.
    expect((await clientOf(host))?.query).toEqual({ playWithFriends: 'true', gameMode: 'de' });
    await waitFor(() => gameSelectors.lobbySetupChats(host.store.getState()).length > 0, 'the first line');
    expect(gameSelectors.selfIsHost(host.store.getState())).toBe(true);
    expect(gameSlice(host).status).toBe('lobby-setup');
    await waitFor(() => (host.store.getState().core.friends?.length ?? 0) > 0, 'the friends list');
    // No id was given, so there was no invitation whose notice could be removed.
    expect(removedNotices).not.toHaveBeenCalled();
  });

  it('a friends lobby by its id: joins it and removes its invitation notice', async () => {
    const host = await otherMember({ playWithFriends: 'true' });
    const guest = await inLobby({ gameId: host.gameId, gameMode: 'en' }, 'Guest');
    // The 'en' passed in is absent from the query: with an id, a friends lobby is found by the id
    // alone.
    expect((await clientOf(guest))?.query).toEqual({ playWithFriends: 'true', gameId: host.gameId });
    expect(removedNotices).toHaveBeenCalledWith(host.gameId);
    await waitFor(() => gameSelectors.connectedPlayersAsArray(guest.store.getState()).length === 2, 'both players');
    expect(gameSelectors.selfIsHost(guest.store.getState())).toBe(false);
  });

  it('a custom lobby with new settings is hosted, whatever else the parameters hold', async () => {
    const settings = GameSettings.newDefaultCustomGame({ name: 'Moonlit' });
    const host = await inLobby({ customGameSettings: settings, gameId: 'ignored', gameMode: 'custom' });
    // The id 'ignored' never reaches the server, and the settings are not in the query either;
    // they show up in the server's lobby later, which is why the name is waited for below.
    expect((await clientOf(host))?.query).toEqual({ gameMode: 'custom' });
    const gameId = gameIdOf(host);
    await waitFor(async () => (await lobbyOf(gameId))?.settings.name === 'Moonlit', 'the host settings');
    expect(gameSelectors.selfIsHost(host.store.getState())).toBe(true);
  });

  it('a custom lobby by "custom" and its id is joined with the password', async () => {
    const host = await otherMember({ gameMode: 'custom' });
    const guest = await inLobby({ gameMode: 'custom', gameId: host.gameId, password: 'pw' }, 'Guest');
    expect((await clientOf(guest))?.query).toEqual({ gameMode: 'custom', gameId: host.gameId, password: 'pw' });
    expect(gameSlice(guest)['is-custom-game']).toBe(true);
    // The server lists members in order of joining, so the host comes first.
    expect((await lobbyOf(host.gameId))?.members).toEqual([host.playerId, guest.playerId]);
  });
});

describe('in the lobby', () => {
  it('an invitation goes to the invitee list; without a connection none is sent', async () => {
    const host = await inLobby({});
    // true says that the invitation was sent; that the server took it is a separate wait on its
    // lobby list.
    expect(await host.store.dispatch(gameActionCreators.friendsGameInvite('player-quill'))).toBe(true);
    await waitFor(async () => (await lobbyOf(gameIdOf(host)))?.invited.includes('player-quill') === true, 'the invitation');
    // The clean-up ends this session once more, so endGameSession has to bear being called twice.
    await endGameSession(host);
    expect(await host.store.dispatch(gameActionCreators.friendsGameInvite('player-marigold'))).toBe(false);
  });

  it('a report without a connection answers false', async () => {
    const host = await inLobby({});
    await endGameSession(host);
    // reportThroughGameClient takes the dispatch and returns the report function, which is called
    // at once.
    expect(await reportThroughGameClient(host.store.dispatch)('p1', 'CHAT_SPAM' as never, 'spam')).toBe(false);
  });

  it('the allow-invite switch comes back into the settings', async () => {
    const host = await inLobby({});
    await host.store.dispatch(gameActionCreators.friendsGameAllowOthersToInvite(true));
    await waitFor(() => gameSelectors.gameSettings(host.store.getState())?.friendsGameEveryoneCanInvite === true, 'the switch');
  });
});

describe('the hand-over', () => {
  it('a published friends game sends every member to the game by its id', async () => {
    const host = await otherMember({ playWithFriends: 'true' });
    const guest = await inLobby({ gameId: host.gameId }, 'Guest');
    // The host is a bare socket, so the publish event is emitted by hand; the guest's app reacts
    // to the server's answer alone.
    host.socket.emit('friends-game-publish');
    await waitFor(() => resets(guest.navigations).some((route) => route?.name === SCREEN_GAME), 'the hand-over');
    // at(-1) also proves that no other navigation followed the hand-over.
    expect(resets(guest.navigations).at(-1)).toEqual({ name: SCREEN_GAME, params: { gameId: host.gameId, stayInGame: false } });
  });

  it('a member entering the published game by its id sees the players seated once it starts', async () => {
    const host = await otherMember({ playWithFriends: 'true' });
    const guest = await inLobby({ gameId: host.gameId }, 'Guest');
    host.socket.emit('friends-game-publish');
    await waitFor(() => resets(guest.navigations).some((route) => route?.name === SCREEN_GAME), 'the hand-over');
    // as the game screen enters it from the hand-over's parameters
    await guest.store.dispatch(gameActionCreators.init(host.gameId));
    // This wait gets an explicit limit of ten seconds, unlike the others here.
    await waitFor(() => gameSelectors.gameIsRunning(guest.store.getState()), 'the started game', 10_000);
    // The grid can hold empty places, which are dropped before the names are compared.
    const seated = gameSelectors.playersForGameGrid(guest.store.getState()).filter((seat) => seat !== undefined);
    expect(seated.map((seat) => seat?.username)).toContain('Guest');
  });

  it('a custom game starts from two players and runs on the lobby connection', async () => {
    const host = await inLobby({ customGameSettings: GameSettings.newDefaultCustomGame({ name: 'Moonlit' }) });
    await host.store.dispatch(gameActionCreators.startGameByHost());
    // With one player nothing should happen, and there is no event to wait for, so a fixed half
    // second passes before the check that the game is still not running.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(gameSelectors.gameIsRunning(host.store.getState())).toBe(false);
    await otherMember({ gameMode: 'custom', gameId: gameIdOf(host) });
    // The host's store has to show two players before the second attempt. No init is dispatched
    // afterwards, so the game runs on the connection the lobby opened.
    await waitFor(() => gameSelectors.connectedPlayersAsArray(host.store.getState()).length === 2, 'the second player');
    await host.store.dispatch(gameActionCreators.startGameByHost());
    await waitFor(() => gameSelectors.gameIsRunning(host.store.getState()), 'the running game');
  });

  it('a host who closes the custom game sends the others to the custom games list', async () => {
    const host = await otherMember({ gameMode: 'custom' });
    const guest = await inLobby({ gameMode: 'custom', gameId: host.gameId }, 'Guest');
    host.socket.emit('host-custom-game-close-game');
    await waitFor(() => resets(guest.navigations).some((route) => route?.name === SCREEN_CUSTOM_GAMES), 'leaving for the list');
  });
});
