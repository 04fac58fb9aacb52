/*
 * Keeps friendships, friend requests and private messages in step between two accounts. A change
 * is made on the caller's account first and then mirrored through otherAccount, which yields
 * nothing for players known only from the search fixture, so their side is skipped. A request is
 * stored once per side under the same id; withdrawing, accepting and declining all go through
 * takeRequest, which removes both copies. Messages wait in the addressee's inbox until a fetch or
 * a send of their own empties it.
 */
import { PLAYER_SEARCH_RECORDS } from '../../fixtures/social';
import { bodyOf, paramOf, requireText, ServiceError, uidOf, type CoreRoutes } from './support';

type Summary = Record<string, unknown> & { id?: unknown };

export const socialRoutes: CoreRoutes = (app, { data }) => {
  // Shared by all accounts of this server, so the ids differ between players. Both copies of a
  // request carry the same one, which is how dropRequest finds the second.
  let requestCounter = 0;

  // Describes a player as friend lists and requests show them. Registered players win over the
  // search fixture, and an id found in neither throws a 404, which callers rely on to refuse
  // unknown targets.
  const summaryOf = (playerId: string): Summary => {
    const player = data.findPlayer(playerId);
    if (player) {
      return {
        id: player.id,
        username: player.username,
        level: player.level,
        lastOnline: player.lastOnline,
        profileIconId: player.equippedProfileIconId,
        profileIconColor: player.equippedProfileIconColor,
        clanTag: player.clanTag,
        playerStatus: player.playerStatus,
      };
    }
    const found = PLAYER_SEARCH_RECORDS.find((record) => record.id === playerId);
    if (!found) throw new ServiceError(404, 'Player not found');
    return { id: found.id, username: found.username, level: found.level, lastOnline: data.now().toISOString() };
  };

  // A registered player is its own account (its id is its uid): both sides of a friendship or a
  // request see the same change, as two players of the real service do.
  const otherAccount = (playerId: string) => (data.findPlayer(playerId) ? data.account(playerId) : undefined);
  const dropRequest = (playerId: string, requestId: string) => {
    const account = otherAccount(playerId);
    if (!account) return;
    // A copy that is already gone is no error: the caller's own side has been dealt with by then.
    const index = account.friendRequests.findIndex((entry) => entry.id === requestId);
    if (index >= 0) account.friendRequests.splice(index, 1);
  };

  // registered friends are listed as they are now (their last online time moves)
  app.get('/friends', async (request) =>
    data.account(uidOf(request)).friends.map((friend) => (typeof friend.id === 'string' && data.findPlayer(friend.id) ? summaryOf(friend.id) : friend)),
  );

  app.get('/friendRequests/pending', async (request) =>
    data.account(uidOf(request)).friendRequests.filter((entry) => entry.status === 'PENDING'),
  );

  app.post('/friendRequests', async (request) => {
    const targetPlayerId = requireText(bodyOf(request), 'targetPlayerId');
    const uid = uidOf(request);
    const own = data.playerForUid(uid);
    const account = data.account(uid);
    if (targetPlayerId === own.id) throw new ServiceError(400, 'You cannot befriend yourself');
    if (account.friends.some((friend) => friend.id === targetPlayerId)) throw new ServiceError(400, 'Already friends');
    // Looks at both directions. If A has asked B, B's list holds that request with A as
    // originator, so B asking A is refused as well.
    const pending = account.friendRequests.some(
      (entry) => (entry.target as Summary).id === targetPlayerId || (entry.originator as Summary).id === targetPlayerId,
    );
    if (pending) throw new ServiceError(400, 'Friend request already exists');
    requestCounter += 1;
    // Built completely before either list is touched: an unknown target throws in summaryOf and
    // leaves no half-made request, only a skipped number.
    const friendRequest = {
      id: `request-${requestCounter}`,
      status: 'PENDING',
      originator: summaryOf(own.id),
      target: summaryOf(targetPlayerId),
      creationTime: data.now().toISOString(),
    };
    account.friendRequests.push(friendRequest);
    // The clone gives the other account its own object, so a later change to one copy does not
    // show in the other.
    otherAccount(targetPlayerId)?.friendRequests.push(structuredClone(friendRequest));
    return friendRequest;
  });

  app.delete('/friends/:friendId', async (request) => {
    const account = data.account(uidOf(request));
    const index = account.friends.findIndex((friend) => friend.id === paramOf(request, 'friendId'));
    if (index < 0) throw new ServiceError(404, 'Friend not found');
    account.friends.splice(index, 1);
    const other = otherAccount(paramOf(request, 'friendId'));
    const ownId = data.playerForUid(uidOf(request)).id;
    // Without this the former friend would still list the caller and could go on sending messages.
    if (other) other.friends = other.friends.filter((friend) => friend.id !== ownId);
    return {};
  });

  /** Takes a request out of the account's list, checking which side the player must be on. */
  const takeRequest = (uid: string, requestId: string, side: 'originator' | 'target') => {
    const account = data.account(uid);
    const index = account.friendRequests.findIndex((entry) => entry.id === requestId);
    if (index < 0) throw new ServiceError(404, 'Friend request not found');
    const entry = account.friendRequests[index];
    // Checked before the removal, so someone on the wrong side gets a 403 and the request stays.
    // This keeps a sender from accepting their own request.
    if ((entry[side] as Summary).id !== data.playerForUid(uid).id) throw new ServiceError(403, 'Not your friend request');
    account.friendRequests.splice(index, 1);
    const otherSide = ((side === 'target' ? entry.originator : entry.target) as Summary).id;
    if (typeof otherSide === 'string') dropRequest(otherSide, requestId);
    return entry;
  };

  app.delete('/friendRequests/:requestId', async (request) => {
    takeRequest(uidOf(request), paramOf(request, 'requestId'), 'originator');
    return {};
  });

  app.post('/friendRequests/:requestId/accept', async (request) => {
    const uid = uidOf(request);
    // Taking the request out first means a second accept finds nothing and gets a 404, so the
    // friendship is not added twice.
    const entry = takeRequest(uid, paramOf(request, 'requestId'), 'target');
    const originatorId = (entry.originator as Summary).id as string;
    // A registered originator is summarised anew, since the summary in the request dates from when
    // it was sent. A fixture player keeps that stored one.
    data.account(uid).friends.push(data.findPlayer(originatorId) ? summaryOf(originatorId) : (entry.originator as Summary));
    otherAccount(originatorId)?.friends.push(summaryOf(data.playerForUid(uid).id));
    return {};
  });

  app.post('/friendRequests/:requestId/decline', async (request) => {
    takeRequest(uidOf(request), paramOf(request, 'requestId'), 'target');
    return {};
  });

  // New messages are handed out once, as the real service does.
  const drainInbox = (uid: string) => data.account(uid).inbox.splice(0);

  // The inbox is emptied in the same step that reads it, so a second fetch right after this one
  // answers an empty list.
  app.get('/privateChat', async (request) => drainInbox(uidOf(request)));

  app.post('/privateChat', async (request) => {
    const body = bodyOf(request);
    const targetId = requireText(body, 'targetId');
    const msg = requireText(body, 'msg');
    const uid = uidOf(request);
    const account = data.account(uid);
    if (!account.friends.some((friend) => friend.id === targetId)) throw new ServiceError(400, 'Not a friend');
    const sent = { msg, date: data.now().toISOString(), authorId: data.playerForUid(uid).id };
    // The list for this friend is created with the first message.
    (account.sentChats[targetId] ??= []).push(sent);
    // the addressee gets it with their next fetch, once
    otherAccount(targetId)?.inbox.push({ ...sent });
    // The sender gets their own waiting messages back, not the one just sent, and these count as
    // delivered too.
    return drainInbox(uid);
  });
};
