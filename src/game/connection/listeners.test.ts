import { Logger } from '@/lib/Logger';
import type { AppDispatch, AppThunk } from '@/lib/store';

import { deliver, deliverInArrivalOrder, mergeListeners, type BoundListener, type GameListeners } from './listeners';
import { asRecord, readString } from './readers';

const hostListeners: GameListeners = {
  'host-changed': (value) => (dispatch) => {
    const hostPlayerId = readString(asRecord(value), 'hostPlayerId');
    dispatch({ type: 'HOST', payload: { hostPlayerId } });
  },
};

/** A dispatch that runs thunks and records plain actions. */
function recordingDispatch() {
  const actions: unknown[] = [];
  const dispatch = ((action: AppThunk<unknown> | { type: string }) =>
    typeof action === 'function' ? action(dispatch, () => ({}) as never) : actions.push(action)) as AppDispatch;
  return { dispatch, actions };
}

function bound(event: string): BoundListener {
  return mergeListeners([['lobby', hostListeners], ['game-over', { 'admin-shutdown': () => async () => { throw new Error('boom'); } }]]).get(event)!;
}

describe('merging listener groups', () => {
  it('refuses an event listened to by two groups', () => {
    expect(() => mergeListeners([['lobby', hostListeners], ['gunner', hostListeners]])).toThrow('host-changed is listened to by both lobby and gunner');
  });

  it.each(['game-heartbeat-nonexistent', 'player-heartbeat'])('refuses %s, which the client never receives', (name) => {
    expect(() => mergeListeners([['lobby', { [name]: hostListeners['host-changed'] } as GameListeners]])).toThrow('does not receive');
  });
});

describe('delivering an event', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('hands the parsed argument to the listener', () => {
    const { dispatch, actions } = recordingDispatch();
    deliver(bound('host-changed'), ['{"hostPlayerId":"p7"}'], dispatch);
    expect(actions).toEqual([{ type: 'HOST', payload: { hostPlayerId: 'p7' } }]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', ['{hostPlayerId']],
    ['a structured value in place of JSON text', [{ hostPlayerId: 'p7' }]],
    ['no argument', []],
    ['a list in place of a record', ['[]']],
    ['a field of the wrong type', ['{"hostPlayerId":7}']],
  ])('drops %s with one log line and dispatches nothing', (_case, args) => {
    const { dispatch, actions } = recordingDispatch();
    expect(() => deliver(bound('host-changed'), args, dispatch)).not.toThrow();
    expect(actions).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Dropped game event host-changed \(malformed: /);
  });

  it('logs a listener that rejects, without throwing', async () => {
    const { dispatch } = recordingDispatch();
    deliver(bound('admin-shutdown'), ['not json, not read'], dispatch);
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Dropped game event admin-shutdown (boom)');
  });
});

describe('delivering events in their order of arrival', () => {
  // a start whose set-up awaits, then a kill and a day that need none: the order in which the server sent them
  let finishSetUp: () => void;
  const setUp = new Promise<void>((resolve) => {
    finishSetUp = resolve;
  });
  const steps: GameListeners = {
    'game-started': () => async (dispatch) => {
      await setUp;
      dispatch({ type: 'STARTED' });
    },
    'game-players-killed': () => (dispatch) => dispatch({ type: 'KILLED' }),
    'game-day-started': () => async (dispatch) => dispatch({ type: 'DAY' }),
  };
  const listener = (event: string) => mergeListeners([['phases', steps]]).get(event)!;
  const arrivals = ['game-started', 'game-players-killed', 'game-day-started'];
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  it('holds later events back while an earlier listener awaits, then runs them in order', async () => {
    const { dispatch, actions } = recordingDispatch();
    const arrive = deliverInArrivalOrder(dispatch);
    for (const event of arrivals) arrive(listener(event), ['{}']);
    await jest.advanceTimersByTimeAsync(100);
    expect(actions).toEqual([]);
    finishSetUp();
    await jest.advanceTimersByTimeAsync(0);
    expect(actions).toEqual([{ type: 'STARTED' }, { type: 'KILLED' }, { type: 'DAY' }]);
    expect(log).not.toHaveBeenCalled();
  });

  it('runs an event at once while no listener is busy', () => {
    const { dispatch, actions } = recordingDispatch();
    deliverInArrivalOrder(dispatch)(listener('game-players-killed'), ['{}']);
    expect(actions).toEqual([{ type: 'KILLED' }]);
  });

  it('lets the next events go ahead of a listener that stays busy past the stall time, with one log line', async () => {
    const { dispatch, actions } = recordingDispatch();
    const hung: GameListeners = { 'game-started': () => () => new Promise<void>(() => undefined) };
    const arrive = deliverInArrivalOrder(dispatch, 500);
    arrive(mergeListeners([['phases', hung]]).get('game-started')!, ['{}']);
    arrive(listener('game-players-killed'), ['{}']);
    arrive(listener('game-day-started'), ['{}']);
    await jest.advanceTimersByTimeAsync(499);
    expect(actions).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(actions).toEqual([{ type: 'KILLED' }, { type: 'DAY' }]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('A game listener took over 500 ms; game-players-killed goes ahead of it');
  });

  it('goes on after a listener that fails', async () => {
    const { dispatch, actions } = recordingDispatch();
    const arrive = deliverInArrivalOrder(dispatch);
    arrive(bound('admin-shutdown'), ['not read']);
    arrive(listener('game-players-killed'), ['{}']);
    await jest.advanceTimersByTimeAsync(0);
    expect(actions).toEqual([{ type: 'KILLED' }]);
    expect(log).toHaveBeenCalledWith('Dropped game event admin-shutdown (boom)');
  });
});
