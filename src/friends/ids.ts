// Dialogs of the friends feature that other screens mount or open.
export const MODAL_SHARE_CAPTURE = 'MODAL_SHARE_CAPTURE';
export const MODAL_SHARE_AVATAR = 'MODAL_SHARE_AVATAR';
export const MODAL_SORT_FRIENDS = 'MODAL_SORT_FRIENDS';
