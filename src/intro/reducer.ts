/*
 * Holds the intro record in the store and replaces it whole: a SET_INTROS payload is not merged
 * with the record before it, so the sender has to pass on each key it wants kept. The starting
 * false differs from a loaded but empty record.
 */
import { handleActions } from '@/lib/store';

import type { IntroRecord } from './introRecord';
import { KEY_INTROS, KEY_ROOT } from './keys';

export const SET_INTROS = 'SET_INTROS';

export interface IntroPayloads {
  [SET_INTROS]: { intros: IntroRecord };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends IntroPayloads {}
}

export interface IntroState {
  /** false until the stored record has been loaded */
  readonly [KEY_INTROS]: IntroRecord | false;
}

export interface IntroRootState {
  readonly [KEY_ROOT]: IntroState;
}

export const initialState: IntroState = { [KEY_INTROS]: false };

export const reducer = handleActions<IntroState, IntroPayloads>(
  { [SET_INTROS]: (state, { payload }) => ({ ...state, [KEY_INTROS]: payload.intros }) },
  initialState,
);

/**
 * Spelled out here, this key has to stay equal to KEY_ROOT, which the selectors index with.
 */
declare module '@/lib/store' {
  interface RootState {
    readonly intro: IntroState;
  }
}
