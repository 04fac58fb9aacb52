import type { Dispatch } from 'redux';

import { HIDE_MODAL, POP_MODAL, SET_IS_LOADING, SHOW_MODAL } from './actionTypes';
import { recordModalBreadcrumb } from './breadcrumbs';
import type { ModalData } from './modalData';

/** An action creator run by the thunk middleware; resolves once its action is applied. */
export type ModalThunk = (dispatch: Dispatch) => Promise<void>;

export function showModal(modalData: ModalData): ModalThunk {
  return async (dispatch) => {
    recordModalBreadcrumb({ message: 'open-modal', category: 'modal', data: { modalId: modalData.modalId } });
    dispatch({ type: SHOW_MODAL, payload: { modalData }, error: false });
  };
}

export function popModal(): ModalThunk {
  return async (dispatch) => {
    dispatch({ type: POP_MODAL, payload: {}, error: false });
  };
}

export function hideModal(): ModalThunk {
  return async (dispatch) => {
    recordModalBreadcrumb({ message: 'hide-modal', category: 'modal' });
    dispatch({ type: HIDE_MODAL, payload: {}, error: false });
  };
}

/** Hides the slot only while it holds this dialog; without an id it hides whatever is shown. */
export function hideModalWithId(modalId?: string): ModalThunk {
  return async (dispatch) => {
    recordModalBreadcrumb({ message: 'hide-modal', category: 'modal', data: { modalId } });
    dispatch({ type: HIDE_MODAL, payload: modalId === undefined ? {} : { modalId }, error: false });
  };
}

export function setIsLoading(isLoading: boolean): ModalThunk {
  return async (dispatch) => {
    dispatch({ type: SET_IS_LOADING, payload: { isLoading }, error: false });
  };
}
