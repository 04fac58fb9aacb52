// Dialogs of the friends feature that other screens mount or open.
export const MODAL_SHARE_CAPTURE = 'MODAL_SHARE_CAPTURE';
export const MODAL_SHARE_AVATAR = 'MODAL_SHARE_AVATAR';
export const MODAL_SORT_FRIENDS = 'MODAL_SORT_FRIENDS';
/** The clan feature's invite-or-join dialog, opened here in invite mode for the chat partner. */
export const MODAL_INVITE_OR_JOIN_CLAN = 'MODAL_INVITE_OR_JOIN_CLAN';
