/** The outfit slot purchase dialog's id. */
export const CLAIM_AVATAR_SLOT_MODAL = 'CLAIM_AVATAR_SLOT_MODAL';
