// Dialogs of the home screen's own.
export const MODAL_LEARN_ROLES = 'MODAL_LEARN_ROLES';
export const MODAL_LEVEL_UP_BONUS = 'MODAL_LEVEL_UP_BONUS';
export const MODAL_HIGH_SCORE = 'MODAL_HIGH_SCORE';
