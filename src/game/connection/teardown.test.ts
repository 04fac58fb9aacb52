import { selectors as modalSelectors, setIsLoading } from '@/modal';
import { byId, OWN_ID, seat } from '@testing/game/gameFixture';
import { RecordingSocket, unitStore } from '@testing/game/unitStore';

import { setTimerForPhase } from '../phases/phaseTimer';
import { currentGameSocket, setGameSocket } from './socketHolder';
import { clearGameState, getCurrentGameState, HEARTBEAT_PERIOD_MS, showPasswordSpinner, startHeartbeat } from './teardown';
import { stopTimer, timerIsRunning } from './timers';

let socket: RecordingSocket;
beforeEach(() => {
  jest.useFakeTimers();
  socket = new RecordingSocket();
  setGameSocket(socket);
});
afterEach(() => {
  setGameSocket(undefined);
  stopTimer('heartbeat');
  stopTimer('phase');
  jest.clearAllTimers();
});

const beats = () => socket.sent.filter(([event]) => event === 'player-heartbeat').length;

describe('the heartbeat', () => {
  it('beats first 30 s after it starts, then every 30 s', async () => {
    const { run } = unitStore();
    await run(startHeartbeat());
    jest.advanceTimersByTime(HEARTBEAT_PERIOD_MS - 1);
    expect(beats()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(beats()).toBe(1);
    jest.advanceTimersByTime(HEARTBEAT_PERIOD_MS);
    expect(beats()).toBe(2);
  });

  it('beats at once when the state is asked for, and 30 s later again', async () => {
    const { run } = unitStore();
    await run(startHeartbeat());
    jest.advanceTimersByTime(20_000);
    await run(getCurrentGameState());
    expect(socket.sent).toEqual([
      ['game-get-current-game-state', undefined],
      ['player-heartbeat', undefined],
    ]);
    jest.advanceTimersByTime(HEARTBEAT_PERIOD_MS - 1);
    expect(beats()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(beats()).toBe(2);
  });

  it('asks for nothing without a connection', async () => {
    setGameSocket(undefined);
    const { run } = unitStore();
    await run(getCurrentGameState());
    expect(timerIsRunning('heartbeat')).toBe(false);
  });
});

describe('the teardown', () => {
  it('resets the slice, closes the connection and stops both timers', async () => {
    const { run, game } = unitStore({ 'game-id': 'g1', players: byId(seat(OWN_ID, 2)), 'role-probabilities': [], 'gunner-bullet-count': 2 });
    await run(startHeartbeat());
    await run(setTimerForPhase(30));
    await run(clearGameState());
    expect(game()['game-id']).toBeUndefined();
    expect(game()).not.toHaveProperty('gunner-bullet-count');
    expect(socket.connected).toBe(false);
    expect(currentGameSocket()).toBeUndefined();
    expect([timerIsRunning('heartbeat'), timerIsRunning('phase')]).toEqual([false, false]);
  });

  it('works without a connection too', async () => {
    setGameSocket(undefined);
    const { run, game } = unitStore({ 'game-id': 'g1' });
    await run(setTimerForPhase(30));
    await run(clearGameState());
    expect(game()['game-id']).toBeUndefined();
    expect(timerIsRunning('phase')).toBe(false);
  });

  it.each([
    ['hides the password spinner it showed', true, false],
    ['leaves a spinner of somebody else alone', false, true],
  ])('%s', async (_case, ownSpinner, stillLoading) => {
    const { run, store } = unitStore();
    await run(ownSpinner ? showPasswordSpinner() : setIsLoading(true));
    await run(clearGameState());
    expect(modalSelectors.isLoading(store.getState()) === true).toBe(stillLoading);
  });
});
