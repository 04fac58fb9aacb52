// Home's dialogs and the friends list of its drawer, fetched by the route table apart from home.
export { HomeDialogs } from './HomeDialogs';
export { FriendsList } from '@/friends';
