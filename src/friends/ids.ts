// Dialogs of the friends feature that other screens mount or open.
export const MODAL_SORT_FRIENDS = 'MODAL_SORT_FRIENDS';
