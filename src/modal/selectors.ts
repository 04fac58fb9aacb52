import { createSelector } from 'reselect';

import { KEY_IS_LOADING, KEY_MODAL_DATA, KEY_ROOT, KEY_SHOW_MODAL } from './keys';
import type { ModalRootState } from './reducer';

const slice = (state: ModalRootState) => state[KEY_ROOT];

export const showModal = createSelector(slice, (modal) => modal[KEY_SHOW_MODAL]);
export const modalData = createSelector(slice, (modal) => modal[KEY_MODAL_DATA]);
export const isLoading = createSelector(slice, (modal) => modal[KEY_IS_LOADING] === true);

/** True while the slot is shown with this dialog; an absent id matches records without one. */
export function createIsVisible(modalId: string | undefined) {
  return createSelector(
    showModal,
    modalData,
    (shown, data) => shown && data !== undefined && data.modalId === modalId,
  );
}
