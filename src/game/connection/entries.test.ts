/*
 * Checks the ways into a game on the client alone, with the socket factory and the token fetch
 * mocked. The helper opening queues a LinkSocket for the next connection, so it has to be called
 * before the entry that opens one. The test then raises link events, refusals, reconnection
 * attempts and server events by hand, and reads the socket's query, the events it sent and the
 * store. The store sits in a shared variable, through which the game state is cleared after each
 * test.
 */
import { ApiClient, CLIENT_ID_HEADER, getAuthToken } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { SoundEffectsManager } from '@/lib/sound';
import { createAction } from '@/lib/store';
import { selectors as modalSelectors, setIsLoading, showModal } from '@/modal';
import { GameSettings } from '@/models';
import { analyticsService } from '@/platform/analytics';
import type { LinkEvent, SocketOptions } from '@/platform/socket';
import { openRealtimeSocket } from '@/platform/socket';
import { OWN_ID, seat } from '@testing/game/gameFixture';
import { RecordingSocket, unitStore } from '@testing/game/unitStore';

import { SET_GAME_ID } from '../actionTypes';
import { adminOrDevDisconnect, adminOrDevReconnect, init, initLobbyWithCustomGames, initLobbyWithFriends, rejoin } from './entries';
import { clearGameState } from './teardown';
import { startTimer, timerIsRunning } from './timers';

// Without a socket queued by opening, this mock returns undefined, so an entry that connects needs
// one queued first.
jest.mock('@/platform/socket', () => ({ openRealtimeSocket: jest.fn() }));
// Only the token fetch is replaced. The rest of the module stays real, so single ApiClient calls
// can be spied on below.
jest.mock('@/api', () => ({ ...jest.requireActual<object>('@/api'), getAuthToken: jest.fn(async () => 'id-token') }));

/** A connection whose link events, reconnection attempts and server events the test raises. */
class LinkSocket extends RecordingSocket {
  /**
   * A link event keeps all its listeners in the order they were added, whereas a server event
   * below keeps only the last one registered.
   */
  private readonly links = new Map<LinkEvent, ((detail?: unknown) => void)[]>();
  private readonly events = new Map<string, (...args: unknown[]) => void>();
  private readonly attempts: (() => void)[] = [];
  override on = (event: string, listener: (...args: unknown[]) => void) => {
    this.events.set(event, listener);
  };
  override onLink(...args: unknown[]) {
    const [event, listener] = args as [LinkEvent, (detail?: unknown) => void];
    this.links.set(event, [...(this.links.get(event) ?? []), listener]);
  }
  override onReconnectAttempt(...args: unknown[]) {
    this.attempts.push(args[0] as () => void);
  }
  link(event: LinkEvent) {
    // Listeners run synchronously, so what they set directly can be read on the next line; work
    // they await needs settle or advanced timers first. They change none of the socket's own
    // flags, which tests set with Object.assign.
    for (const listener of this.links.get(event) ?? []) listener();
  }
  attempt() {
    for (const listener of this.attempts) listener();
  }
  serverSends(event: string, value: unknown) {
    // The value travels as JSON text, and an event without a listener is dropped silently.
    this.events.get(event)?.(JSON.stringify(value));
  }
}

/** The next connection opened; it starts with the query it was opened with, as the real one does. */
function opening() {
  const socket = new LinkSocket();
  // Serves one connection only. A test that opens a second one calls opening again and can then
  // tell the two sockets apart.
  jest.mocked(openRealtimeSocket).mockImplementationOnce((_address: string, options: SocketOptions) => {
    socket.setQuery(options.query);
    return socket;
  });
  return socket;
}

/**
 * Reads the latest call, because the mock may still hold calls of earlier tests.
 */
const openedWith = () => jest.mocked(openRealtimeSocket).mock.calls.at(-1)?.[1];
/**
 * One turn of the event loop, enough for handlers that await promises already resolved. Fake
 * timers replace setImmediate too, so tests that use them step with advanceTimersByTimeAsync
 * instead of waiting here.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let store: ReturnType<typeof unitStore>;
afterEach(async () => {
  // Timers are kept by name outside the store, so they have to be stopped here or the heartbeat
  // would run on into the next test.
  await store?.run(clearGameState());
});

describe('the link state of a new connection', () => {
  it.each([
    ['a new game', () => init(undefined, 'en')],
    ['a developer\'s reconnection, which keeps the game', () => adminOrDevReconnect()],
  ])('of %s reads as not connected until the link is up, and again once it drops', async (_name, entry) => {
    // The store starts out as connected, so the first false below has to come from the entry
    // itself.
    store = unitStore({ connected: true });
    const socket = opening();
    await store.run(entry());
    expect(store.game().connected).toBe(false);
    socket.link('connect');
    expect(store.game().connected).toBe(true);
    socket.link('disconnect');
    expect(store.game().connected).toBe(false);
  });

  it('is not marked down by a drop of the connection it replaced', async () => {
    store = unitStore();
    const first = opening();
    await store.run(init(undefined, 'en'));
    const second = opening();
    await store.run(init('g-2'));
    second.link('connect');
    // The old socket reports its drop after the new one is up, the order in which a late event
    // could overwrite the newer state.
    first.link('disconnect');
    expect(store.game().connected).toBe(true);
  });
});

describe('playing again', () => {
  it.each([
    ['a quick game keeps its mode', undefined, 'en', { gameMode: 'en' }],
    ['a game by id keeps nothing', 'g-1', undefined, undefined],
  ])('%s', async (_case, gameId, gameMode, playAgain) => {
    store = unitStore();
    opening();
    await store.run(init(gameId, gameMode));
    expect(store.game()['play-again']).toStrictEqual(playAgain);
  });
});

describe('the item catalogue on entering a lobby', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a friends lobby', initLobbyWithFriends],
    ['a custom game', initLobbyWithCustomGames],
  ])('%s loads it once when none is held, and not again', async (_case, enter) => {
    // The lists are empty on purpose: even an empty catalogue counts as held once it was loaded,
    // so the second entry makes no request.
    const load = jest
      .spyOn(ApiClient, 'getAllPurchasableItems')
      .mockResolvedValue({ avatarItems: [], talismans: [], rosePackages: [], profileIcons: [], emojis: [] });
    store = unitStore({}, { 'emoji-usage': {} });
    opening();
    await store.run(enter());
    expect(load).toHaveBeenCalledTimes(1);
    opening();
    await store.run(enter());
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the double XP of a finished game on reconnecting', () => {
  // Both flags are needed. With the claim and the offer true one event goes out during the
  // reconnection; with either of them false nothing is sent.
  it.each([
    ['claimed and offered', true, true, [['game-over-double-xp', undefined]]],
    ['claimed but not offered', true, false, []],
    ['offered but not claimed', false, true, []],
  ])('%s', async (_case, claim, offered, sent) => {
    store = unitStore({ 'game-id': 'g-1', 'reconnect-claim-double-xp': claim, 'game-finished-award': { canClaimDoubleXp: offered } as never });
    const socket = opening();
    await store.run(adminOrDevReconnect());
    expect(socket.sent).toStrictEqual(sent);
  });
});

describe('a refused connection', () => {
  afterEach(() => jest.useRealTimers());

  it('is tried again a second after each refusal, three times at most', async () => {
    jest.useFakeTimers();
    store = unitStore();
    const socket = opening();
    await store.run(init(undefined, 'en'));
    // The retry applies to a socket that is down and not reconnecting by itself, so both flags are
    // set before the refusal.
    Object.assign(socket, { connected: false, reconnecting: false });
    const connects = jest.spyOn(socket, 'connect');
    socket.link('connect_error');
    // Pins the delay from both sides: nothing after 999 ms, one connect after the millisecond that
    // completes the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(connects).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(connects).toHaveBeenCalledTimes(1);
    // One try has been made already. Of these four refusals the first two bring the second and
    // third try and the last two bring none, so the count ends at 3.
    for (let refusal = 0; refusal < 4; refusal += 1) {
      socket.link('connect_error');
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(connects).toHaveBeenCalledTimes(3);
  });
});

describe('what each way into a game opens and leaves', () => {
  // The expected queries contain this token, so it is fixed before each test and does not depend
  // on what an earlier one left in the mock.
  beforeEach(() => jest.mocked(getAuthToken).mockResolvedValue('id-token'));
  afterEach(() => jest.restoreAllMocks());

  // An empty mode or password counts as not given: init('g-1', '') opens with the same query as
  // init('g-1'). Rejoining sends the id and the reconnect mark but not its mode 'en'.
  it.each([
    ['a quick game', () => init(undefined, 'en'), { firebaseToken: 'id-token', gameMode: 'en' }],
    ['a game by id', () => init('g-1'), { firebaseToken: 'id-token', gameId: 'g-1', playWithFriends: 'true', reconnect: 'true' }],
    ['a game by id with an empty mode', () => init('g-1', ''), { firebaseToken: 'id-token', gameId: 'g-1', playWithFriends: 'true', reconnect: 'true' }],
    ['a custom game with an empty password', () => initLobbyWithCustomGames(undefined, 'g-4', ''), { firebaseToken: 'id-token', gameId: 'g-4', gameMode: 'custom' }],
    ['the last game again', () => rejoin({ gameId: 'g-2', gameMode: 'en' }), { firebaseToken: 'id-token', gameId: 'g-2', reconnect: 'true' }],
  ])('%s: the query leaves out what has no value, and the own id travels in the polling header', async (_name, entry, query) => {
    store = unitStore();
    opening();
    await store.run(entry());
    // toStrictEqual also rejects a key that is present with the value undefined, so a parameter
    // without a value has to be absent altogether.
    expect(openedWith()).toStrictEqual({ query, pollingHeaders: { [CLIENT_ID_HEADER]: OWN_ID } });
  });

  it.each([
    ['none is held', undefined, 1],
    ['one is held', seat(OWN_ID, 2), 0],
  ])('loads the own player first when %s', async (_name, player, loads) => {
    const load = jest.spyOn(ApiClient, 'getMeAndCheckAppVersion').mockResolvedValue({ player: seat('loaded', 0) } as never);
    store = unitStore({}, { player });
    opening();
    await store.run(init(undefined, 'en'));
    expect(load).toHaveBeenCalledTimes(loads);
    // The count 0 or 1 doubles as a flag. After a load the header carries the id 'loaded', which
    // shows that the player was there before the connection opened.
    expect(openedWith()?.pollingHeaders).toStrictEqual({ [CLIENT_ID_HEADER]: loads ? 'loaded' : OWN_ID });
  });

  it.each([
    ['a custom game', () => initLobbyWithCustomGames(undefined, 'g-4')],
    ['a developer\'s reconnection', () => adminOrDevReconnect()],
  ])('%s closes the connection it replaces and sends on the new one', async (_name, entry) => {
    store = unitStore({ 'game-id': 'g-1' });
    const first = opening();
    await store.run(init(undefined, 'en'));
    const second = opening();
    await store.run(entry());
    expect([first.connected, second.connected]).toEqual([false, true]);
    // A server event on the second socket shows that the listeners were attached to it too and
    // that its events reach the store.
    second.serverSends('host-changed', { hostPlayerId: 'host-2' });
    await settle();
    expect(store.game()['host-player-id']).toBe('host-2');
  });

  it.each([
    ['a quick game', () => init(undefined, 'en'), 'lobby', { gameMode: 'en' }],
    ['a friends lobby', () => initLobbyWithFriends('g-3'), 'lobby-setup', undefined],
    ['the last game again', () => rejoin({ gameId: 'g-2', gameMode: 'en' }), undefined, { gameMode: 'en' }],
    ['a custom game', () => initLobbyWithCustomGames(undefined, 'g-4'), 'lobby', { gameMode: 'custom' }],
  ])('%s starts from a cleared game: status %s, playing again %j, no countdown of the game before', async (_name, entry, status, playAgain) => {
    // The store holds leftovers of an earlier game, a host and the mode 'fr', so that a value
    // carried over by the entry would show up below.
    store = unitStore({ 'host-player-id': 'old-host', 'play-again': { gameMode: 'fr' } });
    startTimer('phase', 1000, () => undefined);
    opening();
    await store.run(entry());
    expect([store.game().status, store.game()['host-player-id'], store.game()['play-again']]).toStrictEqual([status, undefined, playAgain]);
    // Clearing has to stop the countdown started above, while the heartbeat has to be running for
    // the new connection.
    expect([timerIsRunning('phase'), timerIsRunning('heartbeat')]).toEqual([false, true]);
  });

  it('staying in the game only turns the status to lobby, on the same connection', async () => {
    store = unitStore({ status: 'lobby-setup', 'host-player-id': 'host-1' });
    // Earlier tests opened connections through this same mock, so its calls are dropped before the
    // test claims that there are none.
    jest.mocked(openRealtimeSocket).mockClear();
    await store.run(init(undefined, undefined, true));
    expect(openRealtimeSocket).not.toHaveBeenCalled();
    expect([store.game().status, store.game()['host-player-id']]).toEqual(['lobby', 'host-1']);
  });

  // The mode alone decides the custom mark: 'custom' gives true, while 'en' and null give false.
  it.each([
    ['a custom game', 'custom', true],
    ['a quick game', 'en', false],
    ['a game of no known mode', null, false],
  ])('rejoining %s marks it custom %s, asks for the equipped items, hides the dialog and sets up the roles', async (_name, gameMode, custom) => {
    store = unitStore();
    await store.run(showModal({ modalId: 'ERROR_MODAL', msg: 'earlier' }));
    const socket = opening();
    await store.run(rejoin({ gameId: 'g-2', gameMode }));
    expect(store.game()['is-custom-game']).toBe(custom);
    // A null mode is stored as the key gameMode with the value undefined; toStrictEqual would
    // reject null as well as an absent key.
    expect(store.game()['play-again']).toStrictEqual({ gameMode: gameMode ?? undefined });
    expect(socket.sent).toStrictEqual([['game-equipped-items', undefined]]);
    expect(modalSelectors.showModal(store.store.getState())).toBeFalsy();
    // One value of the roles' starting state is enough to show that their set-up ran.
    expect(store.game()['gunner-bullet-count']).toBe(2);
  });

  it('a friends lobby reports its creation', async () => {
    const logged = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    store = unitStore();
    opening();
    await store.run(initLobbyWithFriends());
    expect(logged).toHaveBeenCalledWith('friends_game_create', undefined);
  });

  it('a hosted custom game sends its settings, reports its creation and plays the main music', async () => {
    const logged = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue(undefined);
    store = unitStore({ 'host-player-id': 'old-host' });
    const socket = opening();
    await store.run(initLobbyWithCustomGames(GameSettings.newDefaultCustomGame({ name: 'Moonlit mill' })));
    expect(socket.sent.map(([event]) => event)).toEqual(['host-custom-game-change-settings']);
    // JSON.parse cannot take undefined, so an event without a payload is read as null and fails on
    // the match instead of throwing a syntax error.
    expect(JSON.parse(socket.sent[0][1] ?? 'null')).toMatchObject({ name: 'Moonlit mill' });
    expect([store.game()['is-custom-game'], store.game().status, store.game()['host-player-id']]).toEqual([true, 'lobby', undefined]);
    expect(logged).toHaveBeenCalledWith('custom_game_create', undefined);
    // expect.anything accepts whatever is neither null nor undefined, so this fails if the entry
    // names no music.
    expect(music).toHaveBeenCalledWith(expect.anything());
  });

  it.each([
    ['with a password', 'moonlit', true, undefined],
    ['without one', undefined, false, 'g-4'],
  ])('joining a custom game %s: spinner %s, the wrong-password mark %s', async (_name, password, spinner, mark) => {
    // An earlier wrong password left its mark on g-4. Joining with a password takes the mark away,
    // while joining without one leaves 'g-4' in place.
    store = unitStore({}, { 'custom-games-wrong-password-for-game-id': 'g-4' });
    const socket = opening();
    await store.run(initLobbyWithCustomGames(undefined, 'g-4', password));
    expect(modalSelectors.isLoading(store.store.getState())).toBe(spinner);
    expect(coreSelectors.wrongPasswordGameId(store.store.getState())).toBe(mark);
    // A refusal has to end the spinner as well, or it would stay up on a connection that never
    // opens. Without a password it was not shown and stays down.
    socket.link('connect_error');
    await settle();
    expect(modalSelectors.isLoading(store.store.getState())).toBe(false);
  });

  it('a refused connection leaves another loading indicator up; a connect hides it', async () => {
    store = unitStore();
    const socket = opening();
    await store.run(init(undefined, 'en'));
    // The entry above was made without a password, so this indicator is not one the connection put
    // up. That is why a refusal has to leave it alone.
    await store.run(setIsLoading(true));
    socket.link('connect_error');
    await settle();
    expect(modalSelectors.isLoading(store.store.getState())).toBe(true);
    socket.link('connect');
    await settle();
    expect(modalSelectors.isLoading(store.store.getState())).toBe(false);
  });

  it('a developer\'s disconnect closes the link and shows it down', async () => {
    store = unitStore();
    const socket = opening();
    await store.run(init(undefined, 'en'));
    // The link is brought up first; otherwise the store would read as not connected even if the
    // disconnect did nothing.
    socket.link('connect');
    await store.run(adminOrDevDisconnect());
    expect([socket.connected, store.game().connected]).toEqual([false, false]);
  });
});

describe('the query of each reconnection', () => {
  // Tests below change the token with mockResolvedValue, which outlasts the test, so each one
  // starts again from 'id-token'.
  beforeEach(() => jest.mocked(getAuthToken).mockResolvedValue('id-token'));
  afterEach(() => jest.useRealTimers());

  // Puts the game id into the store after the connection was opened by mode alone, so an id in a
  // later query has to come from the store.
  const inGame = () => store.store.dispatch(createAction(SET_GAME_ID, { gameId: 'g-1', onlinePlayerCountForGameMode: undefined }));

  // Gives a connection that was up once and is now down. Only the flag is changed here; the tests
  // raise the link events that follow themselves.
  async function dropped() {
    store = unitStore();
    const socket = opening();
    await store.run(init(undefined, 'en'));
    inGame();
    socket.link('connect');
    Object.assign(socket, { connected: false });
    return socket;
  }

  it('carries a token renewed when the link dropped and at each attempt, the game id and the reconnect mark', async () => {
    const socket = await dropped();
    jest.mocked(getAuthToken).mockResolvedValue('token-2');
    socket.link('disconnect');
    await settle();
    expect(socket.query().firebaseToken).toBe('token-2');
    jest.mocked(getAuthToken).mockResolvedValue('token-3');
    socket.attempt();
    // The query has to be ready at once, but a token arrives through a promise. This attempt
    // therefore still carries token-2, and the token-3 it asks for is used by the next attempt,
    // after settle.
    expect(socket.query()).toStrictEqual({ firebaseToken: 'token-2', gameMode: 'en', reconnect: 'true', gameId: 'g-1' });
    await settle();
    socket.attempt();
    expect(socket.query().firebaseToken).toBe('token-3');
  });

  it.each([
    ['a connection that never came up opens as it did', false, { firebaseToken: 'token-2', gameMode: 'en' }],
    ['a connection that was up returns to its game', true, { firebaseToken: 'token-2', gameMode: 'en', reconnect: 'true', gameId: 'g-1' }],
  ])('after a refusal, %s', async (_name, wasUp, query) => {
    jest.useFakeTimers();
    store = unitStore();
    const socket = opening();
    await store.run(init(undefined, 'en'));
    inGame();
    // The game id is in the store in both cases. Whether the link was ever up decides: without a
    // connect the query keeps only the token and the mode, with one it gains the reconnect mark
    // and the id.
    if (wasUp) socket.link('connect');
    Object.assign(socket, { connected: false, reconnecting: false });
    jest.mocked(getAuthToken).mockResolvedValue('token-2');
    socket.link('connect_error');
    await jest.advanceTimersByTimeAsync(1000);
    // Both cases expect token-2, so the token has to be renewed between the refusal and the new
    // try a second later.
    expect(socket.query()).toStrictEqual(query);
  });

  const nothing = () => undefined;
  // Each case takes away one condition of the retry: the socket reconnects by itself, it is
  // connected by the time the wait ends, or another one has replaced it. The flag is false in the
  // last two, so that reconnecting is not what holds the retry back.
  it.each([
    ['while the socket still reconnects by itself', true, nothing],
    ['once it is connected again', false, (socket: LinkSocket) => Object.assign(socket, { connected: true })],
    [
      'once it was replaced',
      false,
      () => {
        opening();
        return store.run(init('g-9'));
      },
    ],
  ])('a refusal is not tried again %s', async (_name, reconnecting, meanwhile) => {
    jest.useFakeTimers();
    const socket = await dropped();
    Object.assign(socket, { reconnecting });
    const connects = jest.spyOn(socket, 'connect');
    socket.link('connect_error');
    // Runs between the refusal and the end of the wait, so the last two cases show that the
    // conditions are looked at when the second is over and not only when the refusal comes in.
    await meanwhile(socket);
    await jest.advanceTimersByTimeAsync(1000);
    expect(connects).not.toHaveBeenCalled();
  });

  it('a connection that came up again gets three more tries', async () => {
    jest.useFakeTimers();
    const socket = await dropped();
    Object.assign(socket, { reconnecting: false });
    const connects = jest.spyOn(socket, 'connect');
    for (let refusal = 0; refusal < 3; refusal += 1) {
      socket.link('connect_error');
      await jest.advanceTimersByTimeAsync(1000);
    }
    // Coming up resets the count of tries. The three used up above and one after this connect make
    // the 4 expected; without the reset the total would stay at 3.
    socket.link('connect');
    socket.link('connect_error');
    await jest.advanceTimersByTimeAsync(1000);
    expect(connects).toHaveBeenCalledTimes(4);
  });
});
