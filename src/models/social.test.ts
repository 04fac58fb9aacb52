/*
 * Runs the social models over fixture records: friends, friend requests, search hits, game
 * invitations and private chat lines. Friends and requests are built once from a fixed time and
 * shared as read-only lists, so the add, delete and split rules are tested against the same small
 * set of players. Invitations and chat messages are also turned back into plain records, to show
 * that nothing is lost on the way.
 */
import { subMinutes } from 'date-fns/subMinutes';
import { subSeconds } from 'date-fns/subSeconds';

import {
  friendRecords,
  friendRequestRecords,
  GAME_INVITATION_RECORDS,
  OWN_PLAYER_ID,
  PLAYER_SEARCH_RECORDS,
  PRIVATE_CHAT_RECORDS,
} from '../../sandbox/fixtures/social';
import { Friend, FriendGameInvitation, FriendRequest, PlayerSearchView, PrivateChatMessage } from './social';

const now = new Date('2026-12-01T12:00:00.000Z');
const friends = Friend.fromObjectArray(friendRecords(now));
const requests = FriendRequest.fromObjectArray(friendRequestRecords(now));

describe('friends', () => {
  it('reads every field of the service record, times as dates', () => {
    const [record] = friendRecords(now);
    expect(friends[0]).toEqual(new Friend(record));
    // The constructor turns null into undefined, so this comparison with the raw record works only
    // while the first fixture has no null fields. Only lastOnline is replaced, since it is parsed
    // into a Date.
    expect(friends[0]).toMatchObject({ ...record, lastOnline: new Date(record.lastOnline) });
  });

  // The constructor changes a null tag to undefined but keeps an empty one, so the shared name
  // helper has to leave out the separator for both.
  it.each([
    ['MOON', 'marigold', 'MOON|marigold'],
    ['', 'Quill', 'Quill'],
    [null, 'thornback', 'thornback'],
    [undefined, 'juniper', 'juniper'],
  ])('with clan tag %p, %s reads as %s', (clanTag, username, shown) => {
    expect(new Friend({ id: 'p', username, clanTag }).getUsernameWithClanTag()).toBe(shown);
    expect(new PlayerSearchView({ id: 'p', username, clanTag }).getUsernameWithClanTag()).toBe(shown);
  });

  // The limit is exclusive: 599 seconds ago still counts as online, 600 seconds does not. Without
  // a time the method answers false before it compares anything.
  it.each([
    [subSeconds(now, 599), true],
    [subMinutes(now, 10), false],
    [undefined, false],
  ])('a friend last online at %p is online: %p', (lastOnline, online) => {
    expect(new Friend({ id: 'p', lastOnline }).isOnline(now)).toBe(online);
  });
});

describe('friend requests', () => {
  it('builds both sides as friends', () => {
    expect(requests[1].originator).toBeInstanceOf(Friend);
    expect(requests[1].originator.getUsernameWithClanTag()).toBe('WOLF|ashgrove');
    expect(requests[0].target.id).toBe('player-juniper');
    expect(requests[0].status).toBe('PENDING');
    expect(requests[0].creationTime).toEqual(subMinutes(now, 60));
  });

  // Only the target of a request blocks adding. Juniper is the target of the first request, so the
  // answer is false; Ashgrove is the originator of the second, so adding stays possible.
  it.each([
    ['a friend', 'player-marigold', false],
    ['a player the own player already asked', 'player-juniper', false],
    ['a player who asked the own player', 'player-ashgrove', true],
    ['a stranger', 'player-quince', true],
  ])('can add %s: %p', (_name, playerId, allowed) => {
    expect(FriendRequest.canAddFriend(playerId, friends, requests)).toBe(allowed);
  });

  it.each([
    ['player-marigold', true],
    ['player-ashgrove', false],
  ])('can delete %s: %p', (playerId, allowed) => {
    expect(FriendRequest.canDeleteFriend(playerId, friends)).toBe(allowed);
  });

  it('splits sent from received requests without overlap', () => {
    // One filter compares the originator and the other the target, so a request would appear in
    // both lists only if a player had asked themselves.
    expect(FriendRequest.getOwnRequests(OWN_PLAYER_ID, requests).map((request) => request.id)).toEqual(['request-sent-1']);
    expect(FriendRequest.getTargetRequests(OWN_PLAYER_ID, requests).map((request) => request.id)).toEqual(['request-received-1']);
  });
});

describe('search hits', () => {
  it('keeps the clan record as sent', () => {
    const [quill, quince] = PlayerSearchView.fromObjectArray(PLAYER_SEARCH_RECORDS);
    expect(quill).toMatchObject(PLAYER_SEARCH_RECORDS[0]);
    expect(quince.clan).toBeUndefined();
  });
});

describe('game invitations', () => {
  it.each(GAME_INVITATION_RECORDS.map((record) => [record.gameId, record] as const))('%s reads back from its record', (_id, record) => {
    const invitation = FriendGameInvitation.fromObject(record);
    expect(FriendGameInvitation.fromObject(invitation.toObject())).toEqual(invitation);
    // The text is plain JSON of the record. An undefined field vanishes in it, which still equals
    // a record that never had the key.
    expect(JSON.parse(invitation.toString())).toEqual(record);
  });

  it('reads a list of invitations in order', () => {
    expect(FriendGameInvitation.fromObjectArray(GAME_INVITATION_RECORDS).map((invitation) => invitation.toObject())).toEqual(GAME_INVITATION_RECORDS);
  });

  it('leaves an absent game mode out of its text', () => {
    expect(FriendGameInvitation.fromObject(GAME_INVITATION_RECORDS[1]).toString()).not.toContain('gameMode');
  });
});

describe('private chat messages', () => {
  it('reads back from the records the device keeps', () => {
    const messages = PrivateChatMessage.fromObjectArray(PRIVATE_CHAT_RECORDS);
    expect(PrivateChatMessage.toObjectArray(messages)).toEqual(PRIVATE_CHAT_RECORDS);
    expect(PrivateChatMessage.fromObjectArray(PrivateChatMessage.toObjectArray(messages))).toEqual(messages);
  });

  // The third column is the expected error, or undefined where the line is accepted. The text is
  // checked first, then the author, then the date. Null and undefined are read as an empty record,
  // so they fail on msg rather than while being destructured.
  it.each([
    ['a date as text', { msg: 'hi', date: '2026-12-01T12:00:00.000Z', authorId: 'a' }, undefined],
    ['a date object', { msg: 'hi', date: now, authorId: 'a' }, undefined],
    ['a date as a number', { msg: 'hi', date: 5, authorId: 'a' }, 'private chat message date is not a date'],
    ['no date', { msg: 'hi', authorId: 'a' }, 'private chat message date is not a date'],
    ['a text that is not one', { msg: 3, date: now, authorId: 'a' }, 'private chat message msg is not a text'],
    ['no author', { msg: 'hi', date: now }, 'private chat message authorId is not a text'],
    ['no record', null, 'private chat message msg is not a text'],
    ['nothing at all', undefined, 'private chat message msg is not a text'],
  ])('a line with %s is read or refused', (_name, record, error) => {
    if (error) expect(() => PrivateChatMessage.fromObject(record)).toThrow(error);
    else expect(PrivateChatMessage.fromObject(record).toObject()).toEqual(record);
  });

  it('dates a new message now, and the stored form reads back as its ISO text', () => {
    // newMsg reads the clock itself, so the time must be frozen to compare the date exactly. The
    // finally block restores the real clock even if an expectation fails.
    jest.useFakeTimers({ now });
    try {
      const message = PrivateChatMessage.newMsg('on my way', OWN_PLAYER_ID);
      expect(message.toObject()).toEqual({ msg: 'on my way', date: now, authorId: OWN_PLAYER_ID });
      const stored = JSON.parse(JSON.stringify(PrivateChatMessage.toObjectArray([message])));
      // JSON turns the Date into ISO text and fromObject does not parse it back, so code that
      // reads date must handle both a Date and a string.
      expect(PrivateChatMessage.fromObjectArray(stored)[0].date).toBe('2026-12-01T12:00:00.000Z');
    } finally {
      jest.useRealTimers();
    }
  });
});
