/*
 * Checks how the role folders are combined: their handler maps join the core map with repeated
 * action types refused, and their steps run in fixed orders. Handlers and steps write their names
 * to a log, which makes the order of calls visible.
 */
import { createAction, handleActions, type AppDispatch, type AppThunk, type HandlerMap } from '@/lib/store';

import { mergeHandlerMaps, roleHandlerMaps, roleSteps, ROLE_INIT_ORDER, ROLE_MERGE_ORDER, type RoleStates } from './registry';

type State = { readonly log: string[] };
/**
 * Appends its name to the log, so the final state tells which handler answered each action.
 */
const handler = (name: string) => (state: State) => ({ log: [...state.log, name] });

describe('merging role handler maps', () => {
  it('adds each role map after the core map', () => {
    const merged = mergeHandlerMaps<State>({ CORE: handler('core') }, [
      ['gunner', { GUNNER_INIT: handler('gunner') }],
      ['doctor', { DOCTOR_INIT: handler('doctor') }],
    ]);
    const reducer = handleActions<State>(merged, { log: [] });
    const state = ['CORE', 'GUNNER_INIT', 'DOCTOR_INIT'].map((type) => createAction(type)).reduce(reducer, { log: [] });
    expect(state.log).toEqual(['core', 'gunner', 'doctor']);
  });

  it.each([
    ['a core type', { CORE: handler('gunner') }, /CORE of gunner is already handled by core/],
    ['another role\'s type', { DOCTOR_INIT: handler('gunner') }, /DOCTOR_INIT of gunner is already handled by doctor/],
  ])('refuses a role map that reuses %s', (_name, map, message) => {
    // The doctor comes first and owns DOCTOR_INIT by the time the gunner's map is read, so the
    // error names the gunner as the one refused.
    const roles: [string, HandlerMap<State>][] = [
      ['doctor', { DOCTOR_INIT: handler('doctor') }],
      ['gunner', map],
    ];
    expect(() => mergeHandlerMaps<State>({ CORE: handler('core') }, roles)).toThrow(message);
  });

  it('takes registered roles in the merge order, whatever order they were registered in', () => {
    // Registered as harlot, gunner, seer; the result follows the merge order instead.
    const states = { harlot: { reducer: {} }, gunner: { reducer: {} }, seer: { reducer: {} } } as RoleStates;
    expect(roleHandlerMaps(states).map(([name]) => name)).toEqual(['gunner', 'seer', 'harlot']);
  });

  it('names every role folder once', () => {
    // A repeated name would make the set smaller than the list.
    expect(new Set(ROLE_MERGE_ORDER).size).toBe(ROLE_MERGE_ORDER.length);
    // A name found only in the init order would have its init run while its handlers were never
    // merged.
    expect(ROLE_INIT_ORDER.every((name) => ROLE_MERGE_ORDER.includes(name))).toBe(true);
  });
});

describe('role steps', () => {
  /** A step that records when it starts and, after a tick, when it ends. */
  const step =
    (log: string[], name: string): (() => AppThunk) =>
    () =>
    async () => {
      log.push(`${name} start`);
      // Gives up control for one tick. If the caller did not wait, the next step's start would be
      // logged before this one's end.
      await Promise.resolve();
      log.push(`${name} end`);
    };
  // A minimal dispatch that calls the thunk with itself and an empty state, enough for steps that
  // only write to the log.
  const dispatch = ((thunk: AppThunk) => thunk(dispatch, () => ({}) as never)) as AppDispatch;

  it('runs the inits in their order, each awaited before the next, skipping roles without one', async () => {
    const log: string[] = [];
    const states: RoleStates = {
      'spirit-seer': { reducer: {}, init: step(log, 'spirit-seer') },
      gunner: { reducer: {}, init: step(log, 'gunner') },
      priest: { reducer: {}, init: step(log, 'priest') },
      seer: { reducer: {}, newDayStarted: step(log, 'seer') },
    };
    await roleSteps(states).initRoles()(dispatch, () => ({}) as never);
    // The spirit seer is registered first but runs last, and the seer is absent because it has no
    // init.
    expect(log).toEqual(['gunner start', 'gunner end', 'priest start', 'priest end', 'spirit-seer start', 'spirit-seer end']);
  });

  it('starts the new-day steps in their order without waiting between them', async () => {
    const log: string[] = [];
    const states: RoleStates = {
      detective: { reducer: {}, newDayStarted: step(log, 'detective') },
      seer: { reducer: {}, newDayStarted: step(log, 'seer') },
      gunner: { reducer: {}, init: step(log, 'gunner') },
    };
    await roleSteps(states).newDayStartedForRoles()(dispatch, () => ({}) as never);
    // Two starts in a row show that the detective did not wait for the seer's end. Only these
    // entries are compared, since the thunk does not wait for the steps to finish.
    expect(log.slice(0, 2)).toEqual(['seer start', 'detective start']);
  });
});
