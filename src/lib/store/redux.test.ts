/*
 * Checks the two building blocks of the slices: createAction's handling of payload and error flag,
 * and the reducer made by handleActions. The reducer cases rest on object identity, since an
 * unhandled action must return the very same state.
 */
import { createAction, handleActions } from './redux';

describe('createAction', () => {
  it.each([
    ['no payload', undefined],
    ['a null payload', null],
  ])('gives an empty payload for %s', (_name, payload) => {
    const action = createAction('SOMETHING', payload);
    expect(action).toEqual({ type: 'SOMETHING', payload: {} });
    // A handler may read a key that was not sent and get undefined, where a null payload would
    // throw.
    expect((action.payload as { missing?: unknown }).missing).toBeUndefined();
  });

  it('keeps the payload as given and carries an error flag only when asked', () => {
    const payload = { friends: [1] };
    // toBe compares references: the payload is passed on, not copied.
    expect(createAction('SET_LIST', payload).payload).toBe(payload);
    expect(createAction('SET_LIST', payload)).not.toHaveProperty('error');
    expect(createAction('FAILED', payload, true).error).toBe(true);
  });
});

describe('handleActions', () => {
  interface S {
    count: number;
    list: number[];
  }
  const initial: S = { count: 0, list: [] };
  const reducer = handleActions<S>(
    {
      ADD: (state, action) => ({ ...state, list: [...state.list, action.payload.value as number] }),
      RESET: () => ({ ...initial }),
    },
    initial,
  );

  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  // The last three names are inherited by plain objects. Without the own-property check, toString
  // would run as a handler and return a string as the state, and __proto__ would yield an object
  // that cannot be called.
  it.each(['UNKNOWN', 'toString', 'constructor', '__proto__'])('returns the same instance for %s', (type) => {
    const state: S = { count: 3, list: [1] };
    expect(reducer(state, { type })).toBe(state);
  });

  it('never changes the previous list', () => {
    const before: S = { count: 0, list: [1] };
    const after = reducer(before, createAction('ADD', { value: 2 }));
    expect(after.list).toEqual([1, 2]);
    expect(before.list).toEqual([1]);
  });

  it('lets a handler ignore state and action', () => {
    expect(reducer({ count: 5, list: [9] }, createAction('RESET'))).toEqual(initial);
  });
});
