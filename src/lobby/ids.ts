export const MODAL_INVITE_FRIENDS = 'MODAL_INVITE_FRIENDS';
/** the friends sort dialog's id; its dialog comes with the friends feature */
export const MODAL_SORT_FRIENDS = 'MODAL_SORT_FRIENDS';
