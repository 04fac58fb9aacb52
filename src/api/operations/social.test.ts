/*
 * Checks what the friends and private chat operations hand to a mocked `send`, and how they treat
 * an answer of the wrong shape. The first table runs an operation and compares the request object.
 * The second makes `send` answer with the wrong kind of value and expects a rejection that names
 * what was asked for. Nothing reaches the network, because `send` is replaced for the whole file.
 */
import { config } from '@/lib/config';
import type { HttpRequest } from '@/platform/http';

import { send } from '../authenticateRequest';
import * as social from './social';

jest.mock('../authenticateRequest', () => ({ send: jest.fn() }));

const core = (path: string) => `${config.api.coreUrl}${path}`;

// The reset drops earlier calls, so the count of one below covers a single case. The empty list
// satisfies the list reads; `friendsAdd` wants a record and rejects it, which the first table
// swallows.
beforeEach(() => jest.mocked(send).mockReset().mockResolvedValue([]));

describe('the friends and private chat requests', () => {
  it.each<[string, () => Promise<unknown>, Partial<HttpRequest>]>([
    ['the friends', () => social.getFriends(), { method: 'GET', url: core('/friends') }],
    ['the pending requests', () => social.getPendingFriendRequests(), { method: 'GET', url: core('/friendRequests/pending') }],
    ['a friend request', () => social.friendsAdd('p2'), { method: 'POST', url: core('/friendRequests'), body: { targetPlayerId: 'p2' } }],
    ['a friend removed', () => social.friendsRemove('f/1'), { method: 'DELETE', url: core('/friends/f%2F1') }],
    ['an own request withdrawn', () => social.friendsRequestDelete('r1'), { method: 'DELETE', url: core('/friendRequests/r1') }],
    ['a request accepted', () => social.friendsRequestAccept('r1'), { method: 'POST', url: core('/friendRequests/r1/accept') }],
    ['a request declined', () => social.friendsRequestDecline('r1'), { method: 'POST', url: core('/friendRequests/r1/decline') }],
    ['the new private messages', () => social.getPrivateChats(), { method: 'GET', url: core('/privateChat') }],
    ['a private message', () => social.sendPrivateChats('p2', 'hi'), { method: 'POST', url: core('/privateChat'), body: { targetId: 'p2', msg: 'hi' } }],
  ])('%s', async (_case, operation, expected) => {
    // only the request matters here; what the answer parses into is tested with the models
    await operation().catch(() => undefined);
    expect(send).toHaveBeenCalledTimes(1);
    // `body: undefined` comes first, so a row that names no body asserts that none is sent, while
    // a row with a body overrides it.
    expect(jest.mocked(send).mock.calls[0][0]).toMatchObject({ body: undefined, ...expected });
  });
});

describe('the friends and private chat answers', () => {
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['the friends', () => social.getFriends(), {}, 'friends is not a list'],
    ['the pending requests', () => social.getPendingFriendRequests(), {}, 'friend requests is not a list'],
    ['a friend request', () => social.friendsAdd('p2'), [], 'friend request is not a record'],
    ['the new private messages', () => social.getPrivateChats(), {}, 'private chats is not a list'],
    ['a private message', () => social.sendPrivateChats('p2', 'hi'), {}, 'private chats is not a list'],
  ])('%s in another shape fail by name', async (_case, operation, answer, message) => {
    // Replaces the empty list set before each test, which the list operations would accept.
    jest.mocked(send).mockResolvedValue(answer);
    await expect(operation()).rejects.toThrow(message);
  });
});
