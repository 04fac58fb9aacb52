/**
 * Property names of the modal slice; KEY_ROOT must match the field declared on RootState.
 */
export const KEY_ROOT = 'modal';

export const KEY_MODAL_DATA = 'modal-data';
export const KEY_SHOW_MODAL = 'modal-show';
export const KEY_IS_LOADING = 'modal-is-loading';
export const KEY_MODAL_DATA_PREVIOUS = 'modal-data-previous';
