/**
 * The modal id that the rating dialog answers to when shown.
 */
export const MODAL_RATE_APP = 'MODAL_RATE_APP';
