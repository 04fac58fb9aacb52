import { ApiClient } from '@/api';
import type { LinkEvent } from '@/platform/socket';
import { openRealtimeSocket } from '@/platform/socket';
import { RecordingSocket, unitStore } from '@testing/game/unitStore';

import { adminOrDevReconnect, init, initLobbyWithCustomGames, initLobbyWithFriends } from './entries';
import { clearGameState } from './teardown';

jest.mock('@/platform/socket', () => ({ openRealtimeSocket: jest.fn() }));
jest.mock('@/api', () => ({ ...jest.requireActual<object>('@/api'), getAuthToken: jest.fn(async () => 'id-token') }));

/** A connection whose link events the test raises. */
class LinkSocket extends RecordingSocket {
  private readonly links = new Map<LinkEvent, ((detail?: unknown) => void)[]>();
  override onLink(...args: unknown[]) {
    const [event, listener] = args as [LinkEvent, (detail?: unknown) => void];
    this.links.set(event, [...(this.links.get(event) ?? []), listener]);
  }
  link(event: LinkEvent) {
    for (const listener of this.links.get(event) ?? []) listener();
  }
}

function opening() {
  const socket = new LinkSocket();
  jest.mocked(openRealtimeSocket).mockReturnValueOnce(socket);
  return socket;
}

let store: ReturnType<typeof unitStore>;
afterEach(async () => {
  await store?.run(clearGameState());
});

describe('the link state of a new connection', () => {
  it('reads as not connected until the link is up, and again once it drops', async () => {
    store = unitStore({ connected: true });
    const socket = opening();
    await store.run(init(undefined, 'en'));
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
    Object.assign(socket, { connected: false, reconnecting: false });
    const connects = jest.spyOn(socket, 'connect');
    socket.link('connect_error');
    await jest.advanceTimersByTimeAsync(999);
    expect(connects).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(connects).toHaveBeenCalledTimes(1);
    for (let refusal = 0; refusal < 4; refusal += 1) {
      socket.link('connect_error');
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(connects).toHaveBeenCalledTimes(3);
  });
});
