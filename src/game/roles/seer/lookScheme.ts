// The one-look-a-night scheme that the seer, aura seer, sorcerer and wolf seer share: a pick,
// the server's answer, both cleared at day start or by the role's error event.
import { createSelector } from 'reselect';

import { type AppThunk, createAction, type HandlerMap, type RootState } from '@/lib/store';

import { gameResult, isDay, root } from '../../selectors';
import type { GameState } from '../../state';

export interface LookKeys {
  readonly KEY_TARGET_ID: string;
  /** where the server's answer is kept */
  readonly answerKey: string;
}

export interface LookTypes {
  readonly SET_TARGET_ID: string;
  readonly SET_ANSWER: string;
  readonly NEW_DAY_STARTED: string;
}

/** The action types of a role whose types begin with `prefix`, e.g. "SEER". */
export const lookTypes = (prefix: string, answerType: string): LookTypes => ({
  SET_TARGET_ID: `${prefix}_SET_TARGET_ID`,
  SET_ANSWER: `${prefix}_${answerType}`,
  NEW_DAY_STARTED: `${prefix}_NEW_DAY_STARTED`,
});

/** Payload values are stored as they come, an empty one too. */
export const lookReducer = (types: LookTypes, keys: LookKeys, answerField: string): HandlerMap<GameState> => ({
  [types.SET_TARGET_ID]: (state, { payload }) => ({ ...state, [keys.KEY_TARGET_ID]: payload.playerId }),
  [types.SET_ANSWER]: (state, { payload }) => ({ ...state, [keys.answerKey]: payload[answerField] }),
  [types.NEW_DAY_STARTED]: (state) => ({ ...state, [keys.KEY_TARGET_ID]: undefined, [keys.answerKey]: undefined }),
});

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
