import { handleActions } from '@/lib/store';

import type { IntroRecord } from './introRecord';
import { KEY_INTROS, KEY_ROOT } from './keys';

export const SET_INTROS = 'SET_INTROS';

export type SetIntrosAction = {
  type: typeof SET_INTROS;
  payload: { intros: IntroRecord };
  error?: boolean;
};

export interface IntroState {
  /** false until the stored record has been loaded */
  readonly [KEY_INTROS]: IntroRecord | false;
}

export interface IntroRootState {
  readonly [KEY_ROOT]: IntroState;
}

export const initialState: IntroState = { [KEY_INTROS]: false };

export const reducer = handleActions<IntroState>(
  { [SET_INTROS]: (state, { payload }) => ({ ...state, [KEY_INTROS]: payload.intros as IntroRecord }) },
  initialState,
);
