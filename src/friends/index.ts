// The friends feature: sharing and invitations (the share dialogs, the invitation rewards and
// the invitation link), the home screen's friends drawer, the friends sort dialog, the player
// search and the private chat.
export { MODAL_SHARE_AVATAR, MODAL_SHARE_CAPTURE, MODAL_SORT_FRIENDS } from './ids';
export { InviteFriendsRewardsModal } from './InviteFriendsRewardsModal';
export { ShareAvatarModal } from './ShareAvatarModal';
export { ShareCaptureModal } from './ShareCaptureModal';
export { buildInvitationLink, invitationMessage } from './invitationLink';
export { FriendsList } from './FriendsList';
export { FriendsListRow, type FriendsListRowProps } from './FriendsListRow';
export { SortFriendsModal } from './SortFriendsModal';
export { SearchFriendScreen } from './SearchFriendScreen';
export { SearchFriendView, type SearchFriendViewProps } from './SearchFriendView';
export { PrivateChatScreen, type PrivateChatParams } from './PrivateChatScreen';
export { PrivateChatView, type PrivateChatViewProps } from './PrivateChatView';
export { presenceText } from './presence';
