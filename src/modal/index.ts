/*
 * Gathers the modal feature's public surface. Action names, dialog ids, types, the reducer and the
 * views pass through by name, while action creators and selectors are grouped into two objects.
 * The namespace imports keep the two groups apart, because showModal names both an action creator
 * and a selector.
 */
import * as actionCreatorsModule from './actionCreators';
import * as selectorsModule from './selectors';

export { KEY_ROOT as KEY_REDUCER } from './keys';
export { reducer, type ModalState, type ModalRootState } from './reducer';
export { HIDE_MODAL, POP_MODAL, SET_IS_LOADING, SHOW_MODAL, type ModalPayloads } from './actionTypes';
export { ADMIN_SHOW_ROLE_MODAL, ERROR_MODAL, MODAL_INVITE_FRIENDS_REWARDS, PHASE_TRANSITION_REMOVED_MODAL, SHOW_ROLES_MODAL } from './ids';
export type { ModalData, ModalHandler } from './modalData';
export type { ModalBreadcrumb } from './breadcrumbs';
export { Modal, type ModalProps } from './Modal';
export { ModalView, type ModalViewProps } from './ModalView';

/**
 * openFriendsInvitationRewards leaves this module only through this object; the other creators are
 * also exported by name below.
 */
export const actionCreators = {
  showModal: actionCreatorsModule.showModal,
  popModal: actionCreatorsModule.popModal,
  hideModal: actionCreatorsModule.hideModal,
  hideModalWithId: actionCreatorsModule.hideModalWithId,
  setIsLoading: actionCreatorsModule.setIsLoading,
  openFriendsInvitationRewards: actionCreatorsModule.openFriendsInvitationRewards,
};
/**
 * Exported as a group only, since the bare name showModal belongs to the action creator.
 * createIsVisible builds a new memoised selector on each call, so keep its result for reuse.
 */
export const selectors = {
  showModal: selectorsModule.showModal,
  modalData: selectorsModule.modalData,
  isLoading: selectorsModule.isLoading,
  createIsVisible: selectorsModule.createIsVisible,
};
export { hideModal, hideModalWithId, popModal, setIsLoading, showModal, type ModalThunk } from './actionCreators';
export { SelectionModal, type Selectable, type SelectionModalProps } from './SelectionModal';

