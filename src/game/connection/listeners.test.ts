import { Logger } from '@/lib/Logger';
import type { AppDispatch, AppThunk } from '@/lib/store';

import { deliver, mergeListeners, type BoundListener, type GameListeners } from './listeners';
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
