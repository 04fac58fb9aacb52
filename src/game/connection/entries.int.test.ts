/*
 * Runs the ways into a game against the sandbox's game server and checks both ends: the query and
 * header the server saw, and the state, dialogs and navigation of the client. The helper enter
 * opens a session, dispatches one entry and waits until it settles; the sandbox is then asked for
 * its clients and received events, narrowed to the session's player id. The second group lets the
 * server send error events, which close the connection and reset the screen stack, except for
 * error-api, after which the game goes on.
 */
import { selectors as coreSelectors } from '@/core';
import { SCREEN_CUSTOM_GAMES, SCREEN_HOME } from '@/lib/navigation';
import { selectors as modalSelectors } from '@/modal';
import { GameSettings } from '@/models';
import { endGameSession, gameSlice, newGameSession, sandbox, waitFor, waitUntilSettled, type GameSession } from '@testing/game/session';

import { setTimerForPhase } from '../phases/phaseTimer';
import { init, initLobbyWithCustomGames, initLobbyWithFriends, rejoin } from './entries';
import { getCurrentGameState } from './teardown';
import { timerIsRunning } from './timers';

let session: GameSession | undefined;
afterEach(async () => {
  await endGameSession(session);
  session = undefined;
});

/**
 * Asks the sandbox anew at each call, so an empty list means that the connection is closed on the
 * server's side too.
 */
const clientsOf = async (playerId: string) => (await sandbox.control.gameClients()).filter((client) => client.playerId === playerId);

/**
 * The session goes into the shared variable before the entry runs, so afterEach can end it even if
 * the entry throws.
 */
async function enter(entry: (s: GameSession) => Promise<unknown>): Promise<GameSession> {
  session = await newGameSession();
  await entry(session);
  await waitUntilSettled(session);
  return session;
}

describe('entering a game', () => {
  // Flags travel as the text 'true'. An id alone makes init add playWithFriends and reconnect,
  // while a quick game sends its mode only; rejoining sends the id and reconnect but leaves the
  // mode 'custom' out of the query.
  it.each([
    ['a quick game', (s: GameSession) => s.store.dispatch(init(undefined, 'en')), { gameMode: 'en' }, 'lobby'],
    ['a game by id', (s: GameSession) => s.store.dispatch(init('g-1')), { gameId: 'g-1', playWithFriends: 'true', reconnect: 'true' }, 'lobby'],
    [
      'a game by id and mode',
      (s: GameSession) => s.store.dispatch(init('g-1', 'en-ranked')),
      { gameId: 'g-1', playWithFriends: 'true', gameMode: 'en-ranked', reconnect: 'true' },
      'lobby',
    ],
    ['the last game again', (s: GameSession) => s.store.dispatch(rejoin({ gameId: 'g-2', gameMode: 'custom' })), { gameId: 'g-2', reconnect: 'true' }, undefined],
    ['a new friends lobby', (s: GameSession) => s.store.dispatch(initLobbyWithFriends()), { playWithFriends: 'true' }, 'lobby-setup'],
    [
      'a friends lobby by id',
      (s: GameSession) => s.store.dispatch(initLobbyWithFriends('g-3', 'fr')),
      { gameId: 'g-3', playWithFriends: 'true', gameMode: 'fr' },
      'lobby-setup',
    ],
    [
      'a custom game with its password',
      (s: GameSession) => s.store.dispatch(initLobbyWithCustomGames(undefined, 'g-4', 'moonlit')),
      { gameId: 'g-4', gameMode: 'custom', password: 'moonlit' },
      'lobby',
    ],
  ])('opens %s with its query and the client-id header', async (_name, entry, query, status) => {
    const s = await enter(entry);
    const clients = await clientsOf(s.playerId);
    // Comparing the whole list also proves that there is exactly one connection. The query inside
    // objectContaining is still matched in full, so an extra parameter fails.
    expect(clients).toEqual([expect.objectContaining({ query, clientIdHeader: s.playerId })]);
    expect(gameSlice(s).status).toBe(status);
  });

  it('marks a rejoined custom game as custom and keeps its mode for playing again', async () => {
    const s = await enter((x) => x.store.dispatch(rejoin({ gameId: 'g-5', gameMode: 'custom' })));
    expect(gameSlice(s)['is-custom-game']).toBe(true);
    expect(gameSlice(s)['play-again']).toEqual({ gameMode: 'custom' });
    const sent = (await sandbox.control.gameReceived()).filter((event) => event.playerId === s.playerId).map((event) => event.event);
    expect(sent).toContain('game-equipped-items');
  });

  it('sends a host\'s settings as the first message of a new custom game', async () => {
    const settings = GameSettings.newDefaultCustomGame({ name: 'Moonlit mill' });
    const s = await enter((x) => x.store.dispatch(initLobbyWithCustomGames(settings)));
    const sent = (await sandbox.control.gameReceived()).filter((event) => event.playerId === s.playerId);
    expect(sent[0]).toMatchObject({ event: 'host-custom-game-change-settings' });
    expect(JSON.parse(sent[0].payload as string)).toMatchObject({ name: 'Moonlit mill', roles: [] });
    // The settings travel as an event and not in the query, which holds the custom mode alone
    // because a new game has no id yet.
    expect(await clientsOf(s.playerId)).toEqual([expect.objectContaining({ query: { gameMode: 'custom' } })]);
  });

  it('stops the countdown of an earlier game when a custom lobby opens, and hides the password spinner once connected', async () => {
    // Built step by step instead of with enter, because the countdown has to run before the entry
    // and the spinner has to be watched during it.
    session = await newGameSession();
    const s = session;
    await s.store.dispatch(setTimerForPhase(30));
    // The spinner is down again once everything has settled, so a subscriber looks at each store
    // change and remembers whether it was ever up.
    let spinnerShown = false;
    const unsubscribe = s.store.subscribe(() => {
      spinnerShown ||= modalSelectors.isLoading(s.store.getState());
    });
    await s.store.dispatch(initLobbyWithCustomGames(undefined, 'g-8', 'moonlit'));
    unsubscribe();
    expect(spinnerShown).toBe(true);
    // Read before the wait below, so it is the entry itself that has to stop the countdown.
    expect(timerIsRunning('phase')).toBe(false);
    await waitUntilSettled(s);
    expect(modalSelectors.isLoading(s.store.getState())).toBe(false);
  });

  it('shows a lost link as not connected until the client is back', async () => {
    const s = await enter((x) => x.store.dispatch(init(undefined, 'en')));
    await sandbox.control.gameDropLink(s.playerId);
    // The drop has to be seen before the return is looked for; otherwise the second wait could
    // pass at once on the link that was still up.
    await waitFor(() => !gameSlice(s).connected, 'the lost link');
    await waitFor(() => gameSlice(s).connected, 'the reconnection');
  });

  it('stays in the game on the same connection with the stay-in-game flag, changing only the status to lobby', async () => {
    const s = await enter((x) => x.store.dispatch(initLobbyWithFriends()));
    // The host id marks the running game: a cleared slice would lose it.
    await sandbox.control.gameEmit('host-changed', { hostPlayerId: 'host-1' }, s.playerId);
    await waitFor(() => gameSlice(s)['host-player-id'] === 'host-1', 'the host');
    expect(gameSlice(s).status).toBe('lobby-setup');
    const [client] = await clientsOf(s.playerId);
    // Taken after the host has arrived. Comparing the full slice with only the status replaced
    // shows that nothing else was reset.
    const before = gameSlice(s);
    await s.store.dispatch(init(undefined, undefined, true));
    expect(gameSlice(s)).toEqual({ ...before, status: 'lobby' });
    expect(await clientsOf(s.playerId)).toEqual([client]);
  });

  it('closes the first connection when a second one opens', async () => {
    const s = await enter((x) => x.store.dispatch(init(undefined, 'en')));
    await s.store.dispatch(init('g-6'));
    await waitUntilSettled(s);
    // The server may notice the close later than the client settles, so the count is waited for
    // before the remaining connection is compared.
    await waitFor(async () => (await clientsOf(s.playerId)).length === 1, 'the first connection to close');
    expect(await clientsOf(s.playerId)).toEqual([expect.objectContaining({ query: expect.objectContaining({ gameId: 'g-6' }) })]);
  });

  it('asks for the current state with a heartbeat at once', async () => {
    const s = await enter((x) => x.store.dispatch(init(undefined, 'en')));
    // Remembers the last sequence number so that only later events are read; 0 covers a server
    // that has received nothing yet.
    const since = (await sandbox.control.gameReceived()).at(-1)?.seq ?? 0;
    await s.store.dispatch(getCurrentGameState());
    await waitFor(async () => (await sandbox.control.gameReceived(since)).length >= 2, 'two messages');
    const sent = (await sandbox.control.gameReceived(since)).filter((event) => event.playerId === s.playerId);
    // The list is exact and ordered: first the request for the state, then the heartbeat, both
    // without a payload.
    expect(sent.map((event) => [event.event, event.payload])).toEqual([
      ['game-get-current-game-state', undefined],
      ['player-heartbeat', undefined],
    ]);
  });
});

describe('server error events', () => {
  // The custom flag chooses the way in and with it the screen to return to:
  // error-game-does-not-exist leads home from a quick game, but to the custom games from a custom
  // one. An undefined message means that no dialog may be shown.
  it.each([
    ['error-game-does-not-exist', undefined, false, SCREEN_HOME, 'Sorry, this game server does not exist anymore. Try joining a new game.'],
    ['error-game-does-not-exist', undefined, true, SCREEN_CUSTOM_GAMES, 'Sorry, this game server does not exist anymore. Try joining a new game.'],
    ['error-user-kicked-by-custom-game-host', undefined, true, SCREEN_CUSTOM_GAMES, 'You have been kicked by the host!'],
    ['error-user-banned-by-custom-game-host', undefined, true, SCREEN_CUSTOM_GAMES, 'You have been banned from this game.'],
    ['error-game-started', undefined, false, SCREEN_HOME, 'This game cannot be joined because it has already started.'],
    ['error-game-connection-lost', undefined, false, SCREEN_HOME, 'The connection was lost.'],
    ['error-server-maintenance-mode', undefined, false, SCREEN_HOME, expect.stringContaining('maintenance mode')],
    ['error-host-left-game', undefined, true, SCREEN_CUSTOM_GAMES, 'The host left, the game has been closed.'],
    ['admin-shutdown', undefined, false, SCREEN_HOME, undefined],
    ['error-game-wrong-password', { gameId: 'g-7' }, true, SCREEN_CUSTOM_GAMES, undefined],
    ['error-user-banned', { bannedUntilTime: 1893456000000, banReason: 'CHAT_HATE', banReasonMsg: 'cool off' }, false, SCREEN_HOME, undefined],
  ])('%s (%j, custom game %s) leaves to %s', async (event, payload, custom, screen, message) => {
    const s = await enter((x) => x.store.dispatch(custom ? initLobbyWithCustomGames(undefined, 'g-7') : init(undefined, 'en')));
    await sandbox.control.gameEmit(event, payload ?? {}, s.playerId);
    await waitFor(() => s.navigations.length > 0, 'the screen stack reset');

    // The whole list is compared, so the event has to cause one reset and no further navigation.
    expect(s.navigations).toEqual([expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name: screen })] }) })]);
    await waitFor(async () => (await clientsOf(s.playerId)).length === 0, 'the connection to close');
    expect(gameSlice(s).status).toBeUndefined();
    const shown = modalSelectors.modalData(s.store.getState());
    if (message === undefined) expect(modalSelectors.showModal(s.store.getState())).toBeFalsy();
    else expect(shown).toMatchObject({ modalId: 'ERROR_MODAL', msg: message });
    if (event === 'error-user-banned') {
      // The ban may reach the slice only after the game state was cleared, so it is waited for by
      // itself.
      await waitFor(() => gameSlice(s)['error-player-banned'] !== undefined, 'the ban');
      expect(gameSlice(s)['error-player-banned']).toMatchObject({ banReason: 'CHAT_HATE', banReasonMsg: 'cool off' });
    }
    // No dialog tells of a wrong password; what stays behind is the game id from the event's
    // payload.
    if (event === 'error-game-wrong-password') expect(coreSelectors.wrongPasswordGameId(s.store.getState())).toBe('g-7');
  });

  it('goes on after error-api', async () => {
    const s = await enter((x) => x.store.dispatch(init(undefined, 'en')));
    await sandbox.control.gameEmit('error-api', {}, s.playerId);
    // This event works as a fence. Once its host is in the store, error-api, which was sent
    // earlier, has had its turn, and the empty navigation list below can be relied on.
    await sandbox.control.gameEmit('host-changed', { hostPlayerId: 'p-host' }, s.playerId);
    await waitFor(() => gameSlice(s)['host-player-id'] === 'p-host', 'the next event');
    expect(s.navigations).toEqual([]);
    expect(gameSlice(s).connected).toBe(true);
  });
});
