import { actionCreators as coreActions } from '@/core';
import { createAction, type AppThunk } from '@/lib/store';

import { HIDE_MODAL, POP_MODAL, SET_IS_LOADING, SHOW_MODAL } from './actionTypes';
import { recordModalBreadcrumb } from './breadcrumbs';
import { MODAL_INVITE_FRIENDS_REWARDS } from './ids';
import type { ModalData } from './modalData';

/** An action creator run by the thunk middleware; resolves once its action is applied. */
export type ModalThunk = AppThunk;

export function showModal(modalData: ModalData): ModalThunk {
  return async (dispatch) => {
    recordModalBreadcrumb({ message: 'open-modal', category: 'modal', data: { modalId: modalData.modalId } });
    dispatch(createAction(SHOW_MODAL, { modalData }));
  };
}

export function popModal(): ModalThunk {
  return async (dispatch) => {
    dispatch(createAction(POP_MODAL));
  };
}

export function hideModal(): ModalThunk {
  return async (dispatch) => {
    recordModalBreadcrumb({ message: 'hide-modal', category: 'modal' });
    dispatch(createAction(HIDE_MODAL));
  };
}

/** Hides the slot only while it holds this dialog; without an id it hides whatever is shown. */
export function hideModalWithId(modalId?: string): ModalThunk {
  return async (dispatch) => {
    recordModalBreadcrumb({ message: 'hide-modal', category: 'modal', data: { modalId } });
    dispatch(createAction(HIDE_MODAL, modalId === undefined ? {} : { modalId }));
  };
}

export function setIsLoading(isLoading: boolean): ModalThunk {
  return async (dispatch) => {
    dispatch(createAction(SET_IS_LOADING, { isLoading }));
  };
}

/** Opens the invitation rewards at once; they fill in when the request answers. */
export function openFriendsInvitationRewards(): ModalThunk {
  return async (dispatch) => {
    void dispatch(coreActions.getFriendsInvitationRewards());
    await dispatch(showModal({ modalId: MODAL_INVITE_FRIENDS_REWARDS }));
  };
}
