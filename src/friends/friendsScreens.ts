// The friends feature's screens, fetched by the route table when first shown.
export { SearchFriendScreen } from './SearchFriendScreen';
export { PrivateChatScreen } from './PrivateChatScreen';
