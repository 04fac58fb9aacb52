// Read by the type check and never run: every marked line must stay a type error.
import { createAction, handleActions } from '@/lib/store';

import { HIDE_MODAL, SET_IS_LOADING, SHOW_MODAL, type ModalPayloads } from './actionTypes';
import { KEY_IS_LOADING, KEY_SHOW_MODAL } from './keys';
import { initialState, type ModalState } from './reducer';

export function refusedModalPayloads(): void {
  createAction(HIDE_MODAL);
  createAction(HIDE_MODAL, { modalId: 'm' });
  // @ts-expect-error a misspelt field
  createAction(HIDE_MODAL, { modalID: 'm' });
  // @ts-expect-error a value of the wrong type
  createAction(SET_IS_LOADING, { isLoading: 1 });
  // @ts-expect-error a dialog needs its record
  createAction(SHOW_MODAL);

  handleActions<ModalState, ModalPayloads>(
    {
      // @ts-expect-error a field the payload does not carry
      [SET_IS_LOADING]: (state, { payload }) => ({ ...state, [KEY_IS_LOADING]: payload.loading }),
      // @ts-expect-error a payload value that does not fit its entry
      [HIDE_MODAL]: (state, { payload }) => ({ ...state, [KEY_SHOW_MODAL]: payload.modalId }),
    },
    initialState,
  );
}
