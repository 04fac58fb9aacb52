// The clan chat screen, fetched by the route table when first shown.
export { ClanChatScreen } from './ClanChatScreen';
