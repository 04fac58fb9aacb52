/*
 * Tests the path of an event from the socket to its listener: groups are merged into one map by
 * event name, a single event is delivered with its raw arguments, and a burst is run in the order
 * of arrival. A recording dispatch stands in for the store, so the order of the recorded actions
 * shows the order in which listeners ran. Failures are seen through a spy on the log, because
 * delivery logs them and does not throw.
 */
import { Logger } from '@/lib/Logger';
import type { AppDispatch, AppThunk } from '@/lib/store';

import { deliver, inArrivalOrder, mergeListeners, type BoundListener, type GameListeners } from './listeners';
import { asRecord, readString } from './readers';

/**
 * The field is read inside the thunk, so a wrong type throws while the listener runs and not while
 * it is looked up.
 */
const hostListeners: GameListeners = {
  'host-changed': (value) => (dispatch) => {
    const hostPlayerId = readString(asRecord(value), 'hostPlayerId');
    dispatch({ type: 'HOST', payload: { hostPlayerId } });
  },
};

/** A dispatch that runs thunks and records plain actions. */
function recordingDispatch() {
  const actions: unknown[] = [];
  // Thunks receive this same dispatch, so their inner actions are recorded too, and their result
  // is returned so that a promise can be awaited.
  const dispatch = ((action: AppThunk<unknown> | { type: string }) =>
    typeof action === 'function' ? action(dispatch, () => ({}) as never) : actions.push(action)) as AppDispatch;
  return { dispatch, actions };
}

function bound(event: string): BoundListener {
  // The non-null assertion holds for the two events merged here; another name would give
  // undefined.
  return mergeListeners([['lobby', hostListeners], ['game-over', { 'admin-shutdown': () => async () => { throw new Error('boom'); } }]]).get(event)!;
}

describe('merging listener groups', () => {
  it('refuses an event listened to by two groups', () => {
    expect(() => mergeListeners([['lobby', hostListeners], ['gunner', hostListeners]])).toThrow('host-changed is listened to by both lobby and gunner');
  });

  it('leaves out an event whose listener the group leaves unset', () => {
    // The key is present with the value undefined, and it must not turn into an entry that has
    // nothing to call.
    const merged = mergeListeners([['lobby', { ...hostListeners, 'game-joined': undefined }]]);
    expect([...merged.keys()]).toEqual(['host-changed']);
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
    // The argument arrives as JSON text inside the argument list. The action is checked without
    // waiting, since a listener that is not async finishes within `deliver`.
    deliver(bound('host-changed'), ['{"hostPlayerId":"p7"}'], dispatch);
    expect(actions).toEqual([{ type: 'HOST', payload: { hostPlayerId: 'p7' } }]);
    expect(log).not.toHaveBeenCalled();
  });

  // The rows fail at successive stages: parsing the text, being text at all, being a record, and
  // the type of the field. The text `[]` is valid JSON and fails only at the record stage.
  it.each([
    ['text that is not JSON', ['{hostPlayerId'], 'argument is not valid JSON'],
    ['a structured value in place of JSON text', [{ hostPlayerId: 'p7' }], 'argument is not a JSON text'],
    ['a number in place of JSON text', [7], 'argument is not a JSON text'],
    ['no argument', [], 'argument is not a JSON text'],
    ['a list in place of a record', ['[]'], 'message is not a record'],
    ['a field of the wrong type', ['{"hostPlayerId":7}'], 'hostPlayerId is not a text'],
  ])('drops %s with one log line and dispatches nothing', (_case, args, reason) => {
    const { dispatch, actions } = recordingDispatch();
    expect(() => deliver(bound('host-changed'), args, dispatch)).not.toThrow();
    expect(actions).toEqual([]);
    expect(log.mock.calls).toEqual([[`Dropped game event host-changed (malformed: ${reason})`]]);
  });

  it('logs a listener that rejects, without throwing', async () => {
    const { dispatch } = recordingDispatch();
    // This text is not JSON, yet the logged reason is the listener's own error: the argument of
    // this event is not parsed.
    deliver(bound('admin-shutdown'), ['not json, not read'], dispatch);
    // The rejection is handled in a promise callback after `deliver` has returned; `setImmediate`
    // fires once those callbacks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Dropped game event admin-shutdown (boom)');
  });
});

describe('a burst of events on one connection', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Lets pending promise callbacks run, so a chain of listeners gets as far as the next closed
  // gate.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // the start waits midway (as its dialog and role set-up do) until the test opens the gate
  function connection(isCurrent: () => boolean = () => true) {
    // A placeholder until the promise below is built. Its executor runs at once, so the real
    // resolver is in place before the function returns.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    let openDay: () => void = () => undefined;
    const dayGate = new Promise<void>((resolve) => {
      openDay = resolve;
    });
    // Two listeners wait at gates of their own and the night listener finishes at once, so it
    // would be recorded first if it were not held back.
    const listeners: GameListeners = {
      'game-started': () => async (dispatch) => {
        await gate;
        dispatch({ type: 'STARTED' });
      },
      'game-day-started': () => async (dispatch) => {
        await dayGate;
        dispatch({ type: 'DAY' });
      },
      'game-night-started': () => (dispatch) => {
        dispatch({ type: 'NIGHT' });
      },
      'admin-shutdown': () => async () => {
        throw new Error('boom');
      },
    };
    const merged = mergeListeners([['phases', listeners]]);
    const { dispatch, actions } = recordingDispatch();
    // One call serves all events of this connection, since the order is kept between events that
    // go through the same `receive`.
    const receive = inArrivalOrder(dispatch, isCurrent);
    const arrive = (event: string, text = '{}') => receive(merged.get(event)!, [text]);
    return { arrive, actions, open, openDay };
  }

  it('runs an event that finds nothing before it at once', () => {
    const { arrive, actions } = connection();
    arrive('game-night-started');
    // There is no flush before this check, so an event put off by even one promise callback would
    // fail it.
    expect(actions).toEqual([{ type: 'NIGHT' }]);
  });

  it('runs an event at once again once the events before it have all finished', async () => {
    const { arrive, actions, open } = connection();
    arrive('game-started');
    open();
    await flush();
    // Again checked without a flush: once the start has finished, nothing may remain that delays
    // the next event.
    arrive('game-night-started');
    expect(actions).toEqual([{ type: 'STARTED' }, { type: 'NIGHT' }]);
  });

  it('keeps a later event behind one still running after the one before that has finished', async () => {
    const { arrive, actions, open, openDay } = connection();
    arrive('game-started');
    arrive('game-day-started');
    open();
    await flush();
    arrive('game-night-started');
    await flush();
    // The start is done but the day still waits at its gate. The end of the first event must not
    // free the way for the third while the second is running.
    expect(actions).toEqual([{ type: 'STARTED' }]);
    openDay();
    await flush();
    expect(actions).toEqual([{ type: 'STARTED' }, { type: 'DAY' }, { type: 'NIGHT' }]);
  });

  it('holds an event back until the listener before it has finished, whatever that one waits for', async () => {
    const { arrive, actions, open } = connection();
    arrive('game-started');
    arrive('game-night-started');
    // Flushing with the gate closed shows that the night event waits for the listener before it
    // and not just for the next turn of the event loop.
    await flush();
    expect(actions).toEqual([]);
    open();
    await flush();
    expect(actions).toEqual([{ type: 'STARTED' }, { type: 'NIGHT' }]);
  });

  // No gate is opened here. The malformed start must be refused before its listener begins, or it
  // would wait at its gate and the night event would never run.
  it.each([
    ['rejects', 'admin-shutdown', 'not read'],
    ['finds its argument malformed', 'game-started', 'not json'],
  ])('goes on with the next event after one whose listener %s', async (_case, event, text) => {
    const { arrive, actions } = connection();
    arrive(event, text);
    arrive('game-night-started');
    await flush();
    expect(actions).toEqual([{ type: 'NIGHT' }]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting events of a connection that was replaced meanwhile', async () => {
    let current = true;
    // Passed as a function, so the change made below is seen when the waiting event's turn comes,
    // though the connection was still current when it arrived.
    const { arrive, actions, open } = connection(() => current);
    arrive('game-started');
    arrive('game-night-started');
    current = false;
    open();
    await flush();
    // the listener that had begun finishes; the one that waited never runs
    expect(actions).toEqual([{ type: 'STARTED' }]);
  });
});
