/*
 * Drives the spam lock through a small redux store and a fake clock, so that send times, countdown
 * ticks and leftover timers can be checked exactly. A send goes through the same thunk the app
 * uses, and the results are read back with the guard's own selectors. The store is new for each
 * test, but the countdown handle lives in the guard's module, so the cleanup after a test has to
 * go through the guard as well.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sendChatMessage } from '@/game/chat';
import type { AppDispatch, RootState } from '@/lib/store';

import { chatTypes } from './chatTypes';
import { KEY_ROOT, SET_SECONDS, reducer } from './slice';
import { chatDates, clearSpamTracking, spamProtectionSeconds, trackSpamAndStartProtectionIfNeeded } from './spamGuard';

function chatStore() {
  // Holds just the chat slice, under the key the guard's selectors read; the casts below let this
  // partial state pass for the app's.
  const store = createStore(combineReducers({ [KEY_ROOT]: reducer }), applyMiddleware(thunk));
  const getState = () => store.getState() as unknown as RootState;
  const dispatch = store.dispatch as unknown as AppDispatch;
  return {
    dispatch,
    send: () => dispatch(trackSpamAndStartProtectionIfNeeded()),
    seconds: () => spamProtectionSeconds(getState()),
    dates: () => chatDates(getState()),
  };
}

type ChatStore = ReturnType<typeof chatStore>;

/** Sends at the given seconds of a fake clock that starts at 0. */
async function sendAt(store: ChatStore, times: readonly number[]) {
  for (const time of times) {
    // The times are absolute, so the clock moves by the difference: for 0, 2, 4 it advances 0,
    // 2000 and 2000 ms.
    jest.advanceTimersByTime(time * 1000 - Date.now());
    await store.send();
  }
}

let store: ChatStore;
beforeEach(() => {
  // Fakes the date together with the timers, because the guard stamps sends with the one and
  // counts down with the other.
  jest.useFakeTimers({ now: 0 });
  store = chatStore();
});
afterEach(async () => {
  // the countdown handle is shared by the whole app: end it between tests
  await store.dispatch(clearSpamTracking());
});

describe('spam lock', () => {
  // The window is 6 s and its far edge is outside: at 6 s the send at 0 is exactly 6000 ms old and
  // drops out, while at 5.95 s it still counts.
  it.each([
    [[0, 2, 4], 5],
    [[0, 3, 6], 0],
    [[0, 5.9, 5.95], 5],
    [[0, 1], 0],
    [[0, 10, 11, 12], 5],
  ])('sends at %j s leave %i seconds of lock', async (times, seconds) => {
    await sendAt(store, times);
    expect(store.seconds()).toBe(seconds);
  });

  it('counts down once a second and unlocks 5 s after the lock began', async () => {
    await sendAt(store, [0, 2, 4]);
    const seen = [store.seconds()];
    for (let tick = 0; tick < 6; tick++) {
      jest.advanceTimersByTime(1000);
      seen.push(store.seconds());
    }
    // Five ticks bring 5 down to 0; the sixth second changes nothing because the interval has
    // ended.
    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends from two chats share the one lock', async () => {
    // the game chat's send path at 0 s and 1 s, then the private chat's own count at 2 s
    jest.advanceTimersByTime(0);
    await store.dispatch(sendChatMessage(chatTypes.PUBLIC, 'one'));
    jest.advanceTimersByTime(1000);
    await store.dispatch(sendChatMessage(chatTypes.WEREWOLF, 'two'));
    expect(store.seconds()).toBe(0);
    await sendAt(store, [2]);
    expect(store.seconds()).toBe(5);
  });

  it('after the lock ends a send finds only the dates within the window', async () => {
    await sendAt(store, [0, 1, 2]);
    jest.advanceTimersByTime(5000);
    expect(store.seconds()).toBe(0);
    // At 7.1 s the sends at 0 and 1 are older than 6 s, which leaves those at 2 and 7.1: two, one
    // short of a lock.
    await sendAt(store, [7.1]);
    expect(store.seconds()).toBe(0);
  });

  it('a new lock starts again at 5 and leaves one countdown', async () => {
    await sendAt(store, [0, 0.5, 1]);
    jest.advanceTimersByTime(2000);
    expect(store.seconds()).toBe(3);
    // Sent at 3 s, in the middle of the lock: four dates lie within the window, so the count
    // restarts.
    await store.send();
    expect(store.seconds()).toBe(5);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps the four newest dates, newest first', async () => {
    await sendAt(store, [0, 10, 20, 30, 40]);
    expect(store.dates()).toEqual([40_000, 30_000, 20_000, 10_000]);
  });
});

describe('lock that cannot run on', () => {
  it('a clear during a lock unlocks and stops the countdown', async () => {
    await sendAt(store, [0, 1, 2]);
    await store.dispatch(clearSpamTracking());
    jest.advanceTimersByTime(10_000);
    expect(store.seconds()).toBe(0);
    expect(store.dates()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([-3, 0])('a count set to %i between ticks stops the countdown at 0', async (value) => {
    await sendAt(store, [0, 1, 2]);
    store.dispatch({ type: SET_SECONDS, payload: { seconds: value } });
    // the lock never reads below 0, not even before the next tick
    expect(store.seconds()).toBe(0);
    // The reducer has already raised -3 to 0; this tick finds nothing left and clears the
    // interval.
    jest.advanceTimersByTime(1000);
    expect(store.seconds()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
