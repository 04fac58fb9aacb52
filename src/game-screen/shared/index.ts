// The game screen's dialogs that screens outside the game's chunk show (home, help), reached
// without the game client that the feature's index brings.
export { MODAL_JOIN_GAME_INVITATIONS } from '../ids';
export { JoinGameInvitationsModal } from '../JoinGameInvitationsModal';
export { RoleOverviewModal, type RoleOverviewModalProps } from '../role-overview/RoleOverviewModal';
