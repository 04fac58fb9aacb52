import { handleActions } from '@/lib/store';

import { HIDE_MODAL, POP_MODAL, SET_IS_LOADING, SHOW_MODAL, type ModalPayloads } from './actionTypes';
import { KEY_IS_LOADING, KEY_MODAL_DATA, KEY_MODAL_DATA_PREVIOUS, KEY_ROOT, KEY_SHOW_MODAL } from './keys';
import { EMPTY_MODAL_DATA, type ModalData } from './modalData';

export interface ModalState {
  readonly [KEY_MODAL_DATA]: ModalData;
  readonly [KEY_SHOW_MODAL]: boolean;
  readonly [KEY_IS_LOADING]?: boolean;
  readonly [KEY_MODAL_DATA_PREVIOUS]?: ModalData;
}

/** The part of the root state this feature reads. */
export interface ModalRootState {
  readonly [KEY_ROOT]: ModalState;
}

export const initialState: ModalState = {
  [KEY_MODAL_DATA]: EMPTY_MODAL_DATA,
  [KEY_SHOW_MODAL]: false,
};

export const reducer = handleActions<ModalState, ModalPayloads>(
  {
    [SHOW_MODAL]: (state, { payload }) => ({
      ...state,
      [KEY_MODAL_DATA_PREVIOUS]: state[KEY_MODAL_DATA],
      // a record is always present, even if a caller hands in nothing
      [KEY_MODAL_DATA]: payload.modalData ?? EMPTY_MODAL_DATA,
      [KEY_SHOW_MODAL]: true,
    }),
    [POP_MODAL]: (state) => ({ ...state, [KEY_MODAL_DATA]: state[KEY_MODAL_DATA_PREVIOUS] ?? EMPTY_MODAL_DATA }),
    [HIDE_MODAL]: (state, { payload }) => {
      const { modalId } = payload;
      if (modalId === undefined) return { ...state, [KEY_SHOW_MODAL]: false, [KEY_IS_LOADING]: false };
      // a timer or screen closing its own dialog must not touch one that replaced it
      if (modalId !== state[KEY_MODAL_DATA].modalId) return state;
      return { ...state, [KEY_MODAL_DATA]: EMPTY_MODAL_DATA, [KEY_SHOW_MODAL]: false, [KEY_IS_LOADING]: false };
    },
    [SET_IS_LOADING]: (state, { payload }) => ({ ...state, [KEY_IS_LOADING]: payload.isLoading === true }),
  },
  initialState,
);

declare module '@/lib/store' {
  interface RootState {
    readonly modal: ModalState;
  }
}
