import type { AppThunk, HandlerMap, Payload } from '@/lib/store';

import type { GameState } from '../state';

/** A role's handlers, whatever payload table types them; the merged map is built from these. */
export type RoleHandlerMap<S = GameState> = Readonly<Record<string, ((state: S, action: never) => S) | undefined>>;

/**
 * What a role folder gives the game slice: its handler map and its steps at game start and at a
 * new day. Registered from the folder's state module, not its index, so the reducer never loads
 * the role's widgets.
 */
export interface RoleState {
  readonly reducer: RoleHandlerMap;
  /** runs at game start and after a rejoin, for every player whatever the own role */
  readonly init?: () => AppThunk<unknown>;
  /** runs at every day start */
  readonly newDayStarted?: () => AppThunk<unknown>;
  /** runs at every night start, before the phase changes (the spirit seer clears its picks) */
  readonly newNightStarted?: () => AppThunk<unknown>;
}

/** The order in which role handler maps follow the core map. */
export const ROLE_MERGE_ORDER = [
  'gunner',
  'doctor',
  'seer',
  'sorcerer',
  'bodyguard',
  'jailer',
  'priest',
  'medium',
  'aura-seer',
  'headhunter',
  'wolf-shaman',
  'arsonist',
  'sect-leader',
  'wolf-seer',
  'grumpy-grandma',
  'junior-werewolf',
  'mayor',
  'cupid',
  'beast-hunter',
  'avenger',
  'witch',
  'detective',
  'bomber',
  'tough-guy',
  'pacifist',
  'marksman',
  'werewolf-berserk',
  'corruptor',
  'nightmare-werewolf',
  'sheriff',
  'spirit-seer',
  'harlot',
] as const;
export type RoleFolder = (typeof ROLE_MERGE_ORDER)[number];

/** Role inits, each awaited before the next. */
export const ROLE_INIT_ORDER: readonly RoleFolder[] = [
  'gunner',
  'priest',
  'bodyguard',
  'jailer',
  'wolf-shaman',
  'medium',
  'arsonist',
  'junior-werewolf',
  'avenger',
  'cupid',
  'beast-hunter',
  'witch',
  'detective',
  'marksman',
  'werewolf-berserk',
  'nightmare-werewolf',
  'spirit-seer',
];

export const ROLE_NEW_DAY_ORDER: readonly RoleFolder[] = [
  'seer',
  'aura-seer',
  'sorcerer',
  'wolf-seer',
  'grumpy-grandma',
  'arsonist',
  'detective',
];

export type RoleStates = Partial<Record<RoleFolder, RoleState>>;

/**
 * Merges the core map, typed by its payload table, and the role maps in order. A type handled
 * twice would silently replace an earlier handler, so it is refused.
 */
export function mergeHandlerMaps<S, M extends object = Record<string, Payload>>(
  core: HandlerMap<S, M>,
  roleMaps: readonly (readonly [string, RoleHandlerMap<S>])[],
): HandlerMap<S, M> & HandlerMap<S> {
  const merged: Record<string, unknown> = { ...core };
  const owner = new Map(Object.keys(core).map((type) => [type, 'core']));
  for (const [name, handlers] of roleMaps) {
    for (const [type, handler] of Object.entries(handlers)) {
      const previous = owner.get(type);
      if (previous !== undefined) throw new Error(`action type ${type} of ${name} is already handled by ${previous}`);
      owner.set(type, name);
      merged[type] = handler;
    }
  }
  // every handler kept the type it was listed under, and no type has two
  return merged as HandlerMap<S, M> & HandlerMap<S>;
}

export function roleHandlerMaps(states: RoleStates): (readonly [RoleFolder, RoleHandlerMap])[] {
  return ROLE_MERGE_ORDER.flatMap((name) => {
    const state = states[name];
    return state ? [[name, state.reducer] as const] : [];
  });
}

/** Thunks that run the roles' steps; roles not yet registered are skipped. */
export function roleSteps(states: RoleStates) {
  const initRoles = (): AppThunk => async (dispatch) => {
    for (const name of ROLE_INIT_ORDER) {
      const init = states[name]?.init;
      if (init) await dispatch(init());
    }
  };
  // Dispatched one after the other without waiting: each only changes local state.
  const newDayStartedForRoles = (): AppThunk => async (dispatch) => {
    for (const name of ROLE_NEW_DAY_ORDER) {
      const newDayStarted = states[name]?.newDayStarted;
      if (newDayStarted) void dispatch(newDayStarted());
    }
  };
  const newNightStartedForRoles = (): AppThunk => async (dispatch) => {
    for (const name of ROLE_MERGE_ORDER) {
      const newNightStarted = states[name]?.newNightStarted;
      if (newNightStarted) await dispatch(newNightStarted());
    }
  };
  return { initRoles, newDayStartedForRoles, newNightStartedForRoles };
}
