/** The standard error dialog: an optional title, a message and one OK button. */
export const ERROR_MODAL = 'ERROR_MODAL';
export const MODAL_INVITE_FRIENDS_REWARDS = 'MODAL_INVITE_FRIENDS_REWARDS';

// role dialogs of a running game
export const PHASE_TRANSITION_REMOVED_MODAL = 'PHASE_TRANSITION_REMOVED_MODAL';
export const SHOW_ROLES_MODAL = 'SHOW_ROLES_MODAL';
export const ADMIN_SHOW_ROLE_MODAL = 'ADMIN_SHOW_ROLE_MODAL';
