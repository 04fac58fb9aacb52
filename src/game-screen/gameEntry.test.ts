/*
 * Checks which connection entry each way of opening the game screen leads to, and how the waiting
 * time is rounded. An entry case builds a store, dispatches enterGame and compares the first
 * recorded arguments of the mocked init and rejoin. The waiting-time cases call waitingTime
 * directly, without a store.
 */
import { Settings } from '@/lib/Settings';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';

import { enterGame, waitingTime, type GameScreenParams } from './gameEntry';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// The connection itself is the game client's: here only which entry was taken, with what.
const mockCalls: { init: unknown[][]; rejoin: unknown[][] } = { init: [], rejoin: [] };
// Jest lifts this call above the imports and lets its factory use outside variables whose names
// start with mock. The list is read when an entry runs, by which time the const is set.
jest.mock('@/game/connection/entries', () => ({
  ...jest.requireActual('@/game/connection/entries'),
  init: (...args: unknown[]) => {
    mockCalls.init.push(args);
    return async () => undefined;
  },
  rejoin: (...args: unknown[]) => {
    mockCalls.rejoin.push(args);
    return async () => undefined;
  },
}));

afterEach(endGameSlice);

describe('entering the game', () => {
  // An expected undefined means that entry was not taken. Rows with several parameters show the
  // precedence: stayInGame beats gameId, and gameId beats gameMode.
  it.each<[string, GameScreenParams, boolean, unknown[] | undefined, unknown[] | undefined]>([
    ['a custom game opens nothing of its own', { gameMode: 'en' }, true, undefined, undefined],
    ['stayInGame keeps the connection', { stayInGame: true, gameId: 'g1' }, false, [undefined, undefined, true], undefined],
    ['a game id joins that game', { gameId: 'g1', gameMode: 'en' }, false, ['g1'], undefined],
    ['a game mode joins a game of that mode', { gameMode: 'en-ranked' }, false, [undefined, 'en-ranked'], undefined],
    ['the last game is rejoined', { lastGame: { gameId: 'g2', gameMode: 'en' } }, false, undefined, [{ gameId: 'g2', gameMode: 'en' }]],
    ['no parameters join a game in the game language', {}, false, [undefined, 'de'], undefined],
  ])('%s', async (_case, params, custom, initArgs, rejoinArgs) => {
    const fixture = await gameSliceStore({ game: custom ? { 'is-custom-game': true } : {} });
    fixture.store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ gameLanguage: 'de' }) } });
    // Cleared after the store is set up, so index 0 is the call made by this case's enterGame.
    mockCalls.init = [];
    mockCalls.rejoin = [];
    await fixture.store.dispatch(enterGame(params));
    expect(mockCalls.init[0]).toEqual(initArgs);
    expect(mockCalls.rejoin[0]).toEqual(rejoinArgs);
  });
});

describe('the waiting time at game start', () => {
  // Only whole periods count: 14,000 ms holds two of 5,000, giving 10, while exactly 25,000
  // already gives 25.
  it.each([
    [4_000, 0],
    [14_000, 10],
    [23_000, 20],
    [25_000, 25],
  ])('after %i ms it is %i', (elapsed, seconds) => {
    expect(waitingTime(1_000, 1_000 + elapsed)).toBe(seconds);
  });
});
