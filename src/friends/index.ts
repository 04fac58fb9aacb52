// The friends feature: the home screen's friends drawer, the friends sort dialog, the player
// search and the private chat.
export { FriendsList } from './FriendsList';
export { FriendsListRow, type FriendsListRowProps } from './FriendsListRow';
export { SortFriendsModal } from './SortFriendsModal';
export { MODAL_SORT_FRIENDS } from './ids';
export { SearchFriendScreen } from './SearchFriendScreen';
export { SearchFriendView, type SearchFriendViewProps } from './SearchFriendView';
export { PrivateChatScreen, type PrivateChatParams } from './PrivateChatScreen';
export { PrivateChatView, type PrivateChatViewProps } from './PrivateChatView';
export { presenceText } from './presence';
