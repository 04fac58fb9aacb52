/*
 * Drives the connection's thunks against a recording socket, a store and fake timers, and reads
 * the outcome from the sent messages, the slice, the timers and the modal state. The socket, the
 * running timers and the password-spinner flag live in modules rather than in the store, so a
 * fresh store alone does not isolate a test. Set-up and clean-up therefore install and remove the
 * socket and stop both timers around each case.
 */
import type { NavigationAction } from '@react-navigation/native';

import { selectors as coreSelectors } from '@/core';
import { NavigationService, SCREEN_CUSTOM_GAMES } from '@/lib/navigation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';
import { EmojiUsageStorage } from '@/storage';
import { ERROR_MODAL, selectors as modalSelectors, setIsLoading } from '@/modal';
import { byId, OWN_ID, seat } from '@testing/game/gameFixture';
import { RecordingSocket, unitStore } from '@testing/game/unitStore';

import { setTimerForPhase } from '../phases/phaseTimer';
import { currentGameSocket, setGameSocket } from './socketHolder';
import {
  clearGameAndGoToScreen,
  clearGameState,
  getCurrentGameState,
  HEARTBEAT_PERIOD_MS,
  hideLoadingIndicator,
  showErrorModal,
  showPasswordSpinner,
  startHeartbeat,
} from './teardown';
import { stopTimer, timerIsRunning } from './timers';

let socket: RecordingSocket;
beforeEach(() => {
  jest.useFakeTimers();
  socket = new RecordingSocket();
  setGameSocket(socket);
});
// The timers are stopped by kind before Jest drops its fakes: clearing only the fakes would leave
// their handles on record, and timerIsRunning would go on answering true.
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
    expect(timerIsRunning('heartbeat')).toBe(true);
    // One millisecond short of the period, at 29,999 ms, pins down that starting the heartbeat
    // does not beat by itself.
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
    // The first interval would beat at 30,000 ms. Asking for the state at 20,000 ms beats at once
    // and restarts the interval, so the next beat is due at 50,000 ms.
    jest.advanceTimersByTime(20_000);
    await run(getCurrentGameState());
    expect(socket.sent).toEqual([
      ['game-get-current-game-state', undefined],
      ['player-heartbeat', undefined],
    ]);
    // This moves the clock to 49,999 ms, past the 30,000 ms mark, so a predecessor left running
    // would show up here as a second beat.
    jest.advanceTimersByTime(HEARTBEAT_PERIOD_MS - 1);
    expect(beats()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(beats()).toBe(2);
  });

  // The early return comes before the heartbeat starts, so no timer is left ticking without a
  // socket.
  it('asks for nothing without a connection', async () => {
    setGameSocket(undefined);
    const { run } = unitStore();
    await run(getCurrentGameState());
    expect(timerIsRunning('heartbeat')).toBe(false);
  });
});

describe('the teardown', () => {
  it('resets the slice, closes the connection and stops both timers', async () => {
    // The bullet count stands for a role's own entry: a reset has to remove it altogether, which
    // is why its absence is checked below rather than a default value.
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

  it('plays the main music again', async () => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue();
    await unitStore().run(clearGameState());
    expect(music.mock.calls).toEqual([[SOUNDS.MUSIC_MAIN]]);
    music.mockRestore();
  });

  it('works without a connection too', async () => {
    setGameSocket(undefined);
    const { run, game } = unitStore({ 'game-id': 'g1' });
    await run(setTimerForPhase(30));
    await run(clearGameState());
    expect(game()['game-id']).toBeUndefined();
    expect(timerIsRunning('phase')).toBe(false);
  });

  // The booleans are whether the spinner is the connection's own and whether loading is still
  // expected after the teardown.
  it.each([
    ['hides the password spinner it showed', true, false],
    ['leaves a spinner of somebody else alone', false, true],
  ])('%s', async (_case, ownSpinner, stillLoading) => {
    const { run, store } = unitStore();
    await run(ownSpinner ? showPasswordSpinner() : setIsLoading(true));
    expect(modalSelectors.isLoading(store.getState())).toBe(true);
    await run(clearGameState());
    expect(modalSelectors.isLoading(store.getState()) === true).toBe(stillLoading);
  });

  // once the password spinner is gone, by a teardown or by a connect, a later spinner is somebody else's
  it.each<[string, () => AppThunk]>([
    ['a teardown', clearGameState],
    ['a connect', hideLoadingIndicator],
  ])('after %s hid the password spinner, the next teardown leaves a spinner of somebody else alone', async (_case, hide) => {
    const { run, store } = unitStore();
    await run(showPasswordSpinner());
    await run(hide());
    expect(modalSelectors.isLoading(store.getState())).toBe(false);
    // This raises the loading state without setting the password flag, which the hide step has
    // already lowered, so the teardown's own hide returns early.
    await run(setIsLoading(true));
    await run(clearGameState());
    expect(modalSelectors.isLoading(store.getState())).toBe(true);
  });
});

describe('leaving the game for a screen', () => {
  let navigations: NavigationAction[];
  beforeEach(() => {
    navigations = [];
    NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
  });

  it('tells the server, tears down, forgets the last game, keeps the emoji usage and resets to the screen', async () => {
    const saved = jest.spyOn(EmojiUsageStorage, 'saveUsage').mockResolvedValue();
    const { run, game, store } = unitStore({ 'game-id': 'g1' }, { 'last-game': { gameId: 'g1', gameMode: 'en' }, 'emoji-usage': { wolf: 3 } });
    await run(clearGameAndGoToScreen(SCREEN_CUSTOM_GAMES));
    expect(saved.mock.calls).toEqual([[{ wolf: 3 }]]);
    saved.mockRestore();
    // The message is recorded only because it goes out before the teardown, which forgets the
    // socket; in the reverse order the emit would send nothing.
    expect(socket.sent).toEqual([['game-over-player-left', undefined]]);
    expect(game()['game-id']).toBeUndefined();
    expect(coreSelectors.lastGame(store.getState())).toBeUndefined();
    expect(navigations.map((action) => (action as { payload?: { routes?: { name: string }[] } }).payload?.routes?.map((route) => route.name))).toEqual([[SCREEN_CUSTOM_GAMES]]);
  });
});

describe('the error dialog', () => {
  // An empty title is falsy and becomes undefined, while the message is passed on unchanged.
  it.each([
    ['with a title', 'Server maintenance', 'Server maintenance'],
    ['with an empty title shows none', '', undefined],
  ])('%s', async (_case, title, shown) => {
    const { run, store } = unitStore();
    await run(showErrorModal(title, 'Try again soon'));
    expect(modalSelectors.modalData(store.getState())).toMatchObject({
      modalId: ERROR_MODAL,
      title: shown,
      msg: 'Try again soon',
      positiveBtnText: 'OK',
      handleNegativeOnBackgroundTouch: true,
    });
  });
});
