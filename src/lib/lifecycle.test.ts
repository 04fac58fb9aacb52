/*
 * Drives the lifecycle with fake dependencies that write their names into `calls`, and compares
 * that record with the expected steps. Two separate kinds of time are at work: the injected `now`,
 * moved by `advanceClock`, measures the stay in the background, while Jest's fake timers run the
 * heartbeat. Moving one does not move the other.
 */
import { activeRouteName, createAppLifecycle, type LifecycleDeps } from './lifecycle';

const HOUR = 3_600_000;

/**
 * `overrides` are spread last and replace a fake entirely, so a test that passes its own
 * `dispatch` no longer gets thunk names in the returned `calls`.
 */
function setup(initialAppState = 'active', overrides: Partial<LifecycleDeps> = {}) {
  let clock = 0;
  const calls: string[] = [];
  // Makes an action creator whose thunk can be told apart by its name, because the fake `dispatch`
  // notes the thunk without running it.
  const thunk = (name: string) => () => {
    const t = async () => undefined;
    // A function's `name` cannot be assigned but can be redefined; without this each thunk would
    // be recorded as `t`.
    Object.defineProperty(t, 'name', { value: name });
    return t;
  };
  const deps: LifecycleDeps = {
    dispatch: jest.fn(async (t) => {
      // An async function runs synchronously up to its first `await`, so the name is recorded
      // before `handleAppStateChange` returns.
      calls.push(t.name);
    }),
    initialAppState,
    heartbeatMs: 60_000,
    markAsOnline: thunk('markAsOnline'),
    getCurrentGameState: thunk('getCurrentGameState'),
    getClanChat: thunk('getClanChat'),
    initDashboard: thunk('initDashboard'),
    isGameInForeground: () => false,
    isClanChatInForeground: () => false,
    pauseMusic: () => calls.push('pauseMusic'),
    resumeMusic: () => calls.push('resumeMusic'),
    now: () => clock,
    ...overrides,
  };
  const lifecycle = createAppLifecycle(deps);
  return { lifecycle, calls, advanceClock: (ms: number) => (clock += ms) };
}

// A return to the foreground arms a heartbeat, which as a real timer would outlive its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('app state changes', () => {
  // The lists are in call order, so the heartbeat must come before the music. Going from
  // background to inactive counts neither as leaving nor as returning.
  it.each([
    ['active', 'inactive', ['pauseMusic']],
    ['active', 'background', ['pauseMusic']],
    ['inactive', 'background', ['pauseMusic']],
    ['background', 'inactive', []],
    ['inactive', 'active', ['markAsOnline', 'resumeMusic']],
    ['background', 'active', ['markAsOnline', 'resumeMusic']],
    ['active', 'active', []],
    ['background', 'background', []],
  ])('%s → %s runs %j', (from, to, expected) => {
    const { lifecycle, calls } = setup(from);
    lifecycle.handleAppStateChange(to);
    expect(calls).toEqual(expected);
  });

  it('runs the background steps twice on active → inactive → background, and counts from the second', () => {
    const { lifecycle, calls, advanceClock } = setup('active');
    lifecycle.handleAppStateChange('inactive');
    advanceClock(10 * 60_000);
    lifecycle.handleAppStateChange('background');
    // That makes 60 minutes since `inactive` but 50 since `background`, and the second entry has
    // overwritten the first time.
    advanceClock(HOUR - 10 * 60_000);
    lifecycle.handleAppStateChange('active');
    expect(calls.filter((c) => c === 'pauseMusic')).toHaveLength(2);
    // an hour after the first entry but not after the second: no lighter reload
    expect(calls).not.toContain('initDashboard');
  });

  // The limit itself counts: 3,540,000 ms is too short, exactly 3,600,000 ms reloads.
  it.each([
    [59 * 60_000, false],
    [HOUR, true],
  ])('after %d ms in the background the lighter reload runs: %s', (away, reloads) => {
    // `Object.defineProperty` returns the function it was given, so the renamed thunk can be
    // handed back directly.
    const initDashboard = jest.fn((_full: boolean) => Object.defineProperty(async () => undefined, 'name', { value: 'initDashboard' }));
    const { lifecycle, calls, advanceClock } = setup('active', { initDashboard });
    lifecycle.handleAppStateChange('background');
    advanceClock(away);
    lifecycle.handleAppStateChange('active');
    expect(calls.includes('initDashboard')).toBe(reloads);
    // the lighter reload, not the full one
    expect(initDashboard.mock.calls).toEqual(reloads ? [[false]] : []);
  });

  // Starting as `inactive` leaves the background time undefined, which must not be read as a very
  // long absence.
  it('runs no lighter reload on a first return that never followed a background entry', () => {
    const { lifecycle, calls } = setup('inactive');
    lifecycle.handleAppStateChange('active');
    expect(calls).not.toContain('initDashboard');
  });

  it('refreshes the game and the clan chat when they are on top', () => {
    const { lifecycle, calls } = setup('background', { isGameInForeground: () => true, isClanChatInForeground: () => true });
    lifecycle.handleAppStateChange('active');
    expect(calls).toEqual(expect.arrayContaining(['getCurrentGameState', 'getClanChat']));
  });
});

describe('refreshes on return', () => {
  it('still refresh the clan chat when the game refresh fails, and fail quietly', async () => {
    const calls: string[] = [];
    const dispatch = jest.fn(async (t: { name: string }) => {
      calls.push(t.name);
      // Thrown inside an async function, so it reaches the lifecycle as a rejected promise, after
      // the name was recorded.
      if (t.name === 'getCurrentGameState') throw new Error('game gone');
    });
    const { lifecycle } = setup('background', { dispatch: dispatch as LifecycleDeps['dispatch'], isGameInForeground: () => true, isClanChatInForeground: () => true });
    lifecycle.handleAppStateChange('active');
    await Promise.resolve();
    await Promise.resolve();
    // `resumeMusic` is missing because the music fakes write to the record made by `setup`, not to
    // this local one.
    expect(calls).toEqual(['markAsOnline', 'getCurrentGameState', 'getClanChat']);
  });
});

describe('online heartbeat', () => {
  it('ticks every 60 s and stops in the background', () => {
    const { lifecycle, calls } = setup('active');
    lifecycle.start();
    jest.advanceTimersByTime(180_000);
    // One heartbeat at the start and three at 60, 120 and 180 s.
    expect(calls.filter((c) => c === 'markAsOnline')).toHaveLength(4);
    lifecycle.handleAppStateChange('background');
    jest.advanceTimersByTime(600_000);
    expect(calls.filter((c) => c === 'markAsOnline')).toHaveLength(4);
    expect(lifecycle.hasPendingHeartbeat()).toBe(false);
  });

  it('keeps exactly one pending heartbeat after a start in the background and a return', () => {
    const { lifecycle, calls } = setup('background');
    lifecycle.start();
    lifecycle.handleAppStateChange('active');
    // Drops the heartbeats of the start and the return. If the return had not cancelled the first
    // timer, two would fire in the next 60 s.
    calls.length = 0;
    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual(['markAsOnline']);
  });

  it('goes on when a heartbeat throws at once or fails later', () => {
    let n = 0;
    const { lifecycle } = setup('active', {
      dispatch: jest.fn(() => {
        n += 1;
        // The first call throws before there is a promise, the later ones reject, so both ways of
        // failing are covered.
        if (n === 1) throw new Error('boom');
        return Promise.reject(new Error('offline'));
      }),
    });
    expect(() => lifecycle.start()).not.toThrow();
    jest.advanceTimersByTime(120_000);
    // The start, 60 s and 120 s: both failures still armed the next timer.
    expect(n).toBe(3);
    expect(lifecycle.hasPendingHeartbeat()).toBe(true);
  });
});

describe('active route name', () => {
  // Index 0 must count as given, not as missing, or the stack back at its first route would answer
  // `B`. For the empty stack the fallback index is 0 - 1 = -1, which finds no route.
  it.each([
    ['no state', undefined, undefined],
    ['a flat stack', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    ['a stack not yet given an index: its top route', { routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    ['a stack back at its first route', { index: 0, routes: [{ name: 'A' }, { name: 'B' }] }, 'A'],
    ['a nested navigator', { index: 0, routes: [{ name: 'A', state: { index: 0, routes: [{ name: 'Inner' }] } }] }, 'Inner'],
    ['an index past its routes', { index: 2, routes: [{ name: 'A' }] }, undefined],
    ['an empty stack', { routes: [] }, undefined],
  ])('%s', (_name, state, expected) => {
    expect(activeRouteName(state)).toBe(expected);
  });
});
