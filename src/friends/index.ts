// Sharing and invitations: the share dialogs, the invitation rewards and the invitation link.
export { MODAL_SHARE_AVATAR, MODAL_SHARE_CAPTURE } from './ids';
export { InviteFriendsRewardsModal } from './InviteFriendsRewardsModal';
export { ShareAvatarModal } from './ShareAvatarModal';
export { ShareCaptureModal } from './ShareCaptureModal';
export { buildInvitationLink, invitationMessage } from './invitationLink';
