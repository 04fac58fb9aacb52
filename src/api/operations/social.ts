/*
 * Turns friends, friend request and private chat actions into requests to the core service, and
 * their answers into models. An operation builds its request, awaits `send`, and hands the answer
 * to a reader with a label that names it in the error for a wrong shape. Removing a friend and
 * withdrawing, accepting or declining a request discard the answer and only settle.
 */
import { Friend, FriendRequest, PrivateChatMessage } from '@/models';

import { send } from '../authenticateRequest';
import { buildPath, coreRequest } from '../request';
import { eachBuildable, many, one } from './results';

export const getFriends = async (): Promise<Friend[]> =>
  many(Friend.fromObjectArray, await send(coreRequest('GET', '/friends')), 'friends');

export const getPendingFriendRequests = async (): Promise<FriendRequest[]> =>
  many(FriendRequest.fromObjectArray, await send(coreRequest('GET', '/friendRequests/pending')), 'friend requests');

export const friendsAdd = async (targetPlayerId: string): Promise<FriendRequest> =>
  one(FriendRequest.fromObject, await send(coreRequest('POST', '/friendRequests', { body: { targetPlayerId } })), 'friend request');

export async function friendsRemove(friendId: string): Promise<void> {
  // `buildPath` encodes the id, so `f/1` gives `/friends/f%2F1`. For an empty, `.` or `..` id it
  // throws before `send` runs, which the caller sees as a rejection.
  await send(coreRequest('DELETE', buildPath('/friends/{friendId}', { friendId })));
}

/** Withdraws an own request. */
export async function friendsRequestDelete(requestId: string): Promise<void> {
  await send(coreRequest('DELETE', buildPath('/friendRequests/{requestId}', { requestId })));
}

export async function friendsRequestAccept(requestId: string): Promise<void> {
  await send(coreRequest('POST', buildPath('/friendRequests/{requestId}/accept', { requestId })));
}

export async function friendsRequestDecline(requestId: string): Promise<void> {
  await send(coreRequest('POST', buildPath('/friendRequests/{requestId}/decline', { requestId })));
}

/** The new messages addressed to the own player, each with its author. */
export const getPrivateChats = async (): Promise<PrivateChatMessage[]> =>
  eachBuildable(await send(coreRequest('GET', '/privateChat')), PrivateChatMessage.fromObject, 'private chats');

/**
 * The answer is read as a list although one message is sent; a single record is rejected.
 */
export const sendPrivateChats = async (targetId: string, msg: string): Promise<PrivateChatMessage[]> =>
  eachBuildable(await send(coreRequest('POST', '/privateChat', { body: { targetId, msg } })), PrivateChatMessage.fromObject, 'private chats');
