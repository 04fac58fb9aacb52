// The one-look-a-night scheme that the seer, aura seer, sorcerer and wolf seer share: a pick,
// the server's answer, both cleared at day start or by the role's error event.
import { createSelector } from 'reselect';

import { type Action, type AppThunk, createAction, type NoPayload, type RootState } from '@/lib/store';

import { gameResult, isDay, root } from '../../selectors';
import type { GameState } from '../../state';
import type { RoleHandlerMap } from '../registry';

export interface LookKeys {
  readonly KEY_TARGET_ID: string;
  /** where the server's answer is kept */
  readonly answerKey: string;
}

export interface LookTypes<P extends string = string, A extends string = string> {
  readonly SET_TARGET_ID: `${P}_SET_TARGET_ID`;
  readonly SET_ANSWER: `${P}_${A}`;
  readonly NEW_DAY_STARTED: `${P}_NEW_DAY_STARTED`;
}

/** The action types of a role whose types begin with `prefix`, e.g. "SEER". */
export const lookTypes = <P extends string, A extends string>(prefix: P, answerType: A): LookTypes<P, A> => ({
  SET_TARGET_ID: `${prefix}_SET_TARGET_ID`,
  SET_ANSWER: `${prefix}_${answerType}`,
  NEW_DAY_STARTED: `${prefix}_NEW_DAY_STARTED`,
});

/** The payloads of one role's look, whose answer travels under the field `F`. */
export type LookPayloads<L extends LookTypes, F extends string> = { [K in L['SET_TARGET_ID']]: { playerId: string } } & {
  [K in L['SET_ANSWER']]: { [field in F]: string | undefined };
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

export const lookActionCreators = (types: LookTypes, answerField: string) => ({
  targetSelected:
    (playerId: string): AppThunk =>
    async (dispatch) => {
      dispatch(createAction(types.SET_TARGET_ID, { playerId }));
    },
  answer:
    (value: string | undefined): AppThunk =>
    async (dispatch) => {
      dispatch(createAction(types.SET_ANSWER, { [answerField]: value }));
    },
  newDayStarted: (): AppThunk => async (dispatch) => {
    dispatch(createAction(types.NEW_DAY_STARTED));
  },
});

/** The action types and creators of a look whose answer is the target's role id. */
export const roleIdLook = <P extends string>(prefix: P) => {
  const types = lookTypes(prefix, 'SET_TARGET_ROLE_ID');
  const look = lookActionCreators(types, 'roleId');
  return {
    types,
    SET_TARGET_ID: types.SET_TARGET_ID,
    SET_TARGET_ROLE_ID: types.SET_ANSWER,
    NEW_DAY_STARTED: types.NEW_DAY_STARTED,
    /** stores the pick at once; the request is sent after it */
    targetSelected: look.targetSelected,
    targetRoleId: (value: string | undefined): AppThunk => look.answer(value),
    /** clears pick and answer: at day start, and on the role's error event */
    newDayStarted: look.newDayStarted,
  };
};

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const lookSelectors = (keys: LookKeys) => {
  const targetId = createSelector(root, (game) => asText(game[keys.KEY_TARGET_ID]));
  /** The answer shows for the rest of the night only: never by day, never after the result. */
  const answer = createSelector(root, gameResult, isDay, (game, result, dayTime) =>
    result !== undefined || dayTime ? undefined : asText(game[keys.answerKey]),
  );
  const hasTarget = (state: RootState) => targetId(state) !== undefined;
  return { targetId, answer, hasTarget };
};
