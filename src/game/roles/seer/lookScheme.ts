// The one-look-a-night scheme that the seer, aura seer, sorcerer and wolf seer share: a pick,
// the server's answer, both cleared at day start or by the role's error event.
import { createSelector } from 'reselect';

import { type Action, type AppThunk, createAction, type NoPayload, type RootState } from '@/lib/store';

import { entry, gameResult, isDay } from '../../selectors';
import type { GameState, RoleGameState } from '../../state';
import type { RoleHandlerMap } from '../registry';

/** Where a look keeps its pick and the server's answer. */
export interface LookKeys<T extends keyof RoleGameState = keyof RoleGameState, A extends keyof RoleGameState = keyof RoleGameState> {
  readonly KEY_TARGET_ID: T;
  readonly answerKey: A;
}

/** The roles that look, by the prefix of their action types. */
export type LookPrefix = 'SEER' | 'SORCERER' | 'AURA_SEER' | 'WOLF_SEER';

export interface LookTypes<P extends LookPrefix = LookPrefix, A extends string = string> {
  readonly SET_TARGET_ID: `${P}_SET_TARGET_ID`;
  readonly SET_ANSWER: `${P}_${A}`;
  readonly NEW_DAY_STARTED: `${P}_NEW_DAY_STARTED`;
}

/** The action types of a role whose types begin with `prefix`, e.g. "SEER". */
export const lookTypes = <P extends LookPrefix, A extends string>(prefix: P, answerType: A): LookTypes<P, A> => ({
  SET_TARGET_ID: `${prefix}_SET_TARGET_ID`,
  SET_ANSWER: `${prefix}_${answerType}`,
  NEW_DAY_STARTED: `${prefix}_NEW_DAY_STARTED`,
});

/** The payloads of one role's look, whose answer `V` travels under the field `F`. */
export type LookPayloads<L extends LookTypes, F extends string, V extends string = string> = {
  [K in L['SET_TARGET_ID']]: { playerId: string };
} & {
  [K in L['SET_ANSWER']]: { [field in F]: V | undefined };
} & { [K in L['NEW_DAY_STARTED']]: NoPayload };

/** Payload values are stored as they come, an empty one too. */
export function lookReducer<F extends string>(types: LookTypes, keys: LookKeys, answerField: F): RoleHandlerMap {
  const setTarget = (state: GameState, { payload }: Action<{ playerId: string }>): GameState => ({
    ...state,
    [keys.KEY_TARGET_ID]: payload.playerId,
  });
  const setAnswer = (state: GameState, { payload }: Action<{ [field in F]: string | undefined }>): GameState => ({
    ...state,
    [keys.answerKey]: payload[answerField],
  });
  const clear = (state: GameState): GameState => ({ ...state, [keys.KEY_TARGET_ID]: undefined, [keys.answerKey]: undefined });
  return { [types.SET_TARGET_ID]: setTarget, [types.SET_ANSWER]: setAnswer, [types.NEW_DAY_STARTED]: clear };
}

/** The pick and the day start of any look; each role's answer carries its own field. */
export const lookActionCreators = (types: Pick<LookTypes, 'SET_TARGET_ID' | 'NEW_DAY_STARTED'>) => ({
  targetSelected:
    (playerId: string): AppThunk =>
    async (dispatch) => {
      dispatch(createAction(types.SET_TARGET_ID, { playerId }));
    },
  newDayStarted: (): AppThunk => async (dispatch) => {
    dispatch(createAction(types.NEW_DAY_STARTED));
  },
});

/** The roles whose look answers with the target's role id. */
type RoleIdLookPrefix = Exclude<LookPrefix, 'AURA_SEER'>;

/** The action types and creators of a look whose answer is the target's role id. */
export const roleIdLook = <P extends RoleIdLookPrefix>(prefix: P) => {
  const types = lookTypes(prefix, 'SET_TARGET_ROLE_ID');
  const look = lookActionCreators(types);
  const answerType: LookTypes<RoleIdLookPrefix, 'SET_TARGET_ROLE_ID'>['SET_ANSWER'] = types.SET_ANSWER;
  return {
    types,
    SET_TARGET_ID: types.SET_TARGET_ID,
    SET_TARGET_ROLE_ID: types.SET_ANSWER,
    NEW_DAY_STARTED: types.NEW_DAY_STARTED,
    /** stores the pick at once; the request is sent after it */
    targetSelected: look.targetSelected,
    targetRoleId:
      (roleId: string | undefined): AppThunk =>
      async (dispatch) => {
        dispatch(createAction(answerType, { roleId }));
      },
    /** clears pick and answer: at day start, and on the role's error event */
    newDayStarted: look.newDayStarted,
  };
};

export const lookSelectors = <T extends keyof RoleGameState, A extends keyof RoleGameState>(keys: LookKeys<T, A>) => {
  const targetId = entry(keys.KEY_TARGET_ID);
  /** The answer shows for the rest of the night only: never by day, never after the result. */
  const answer = createSelector(entry(keys.answerKey), gameResult, isDay, (value, result, dayTime) =>
    result !== undefined || dayTime ? undefined : value,
  );
  const hasTarget = (state: RootState) => targetId(state) !== undefined;
  return { targetId, answer, hasTarget };
};
