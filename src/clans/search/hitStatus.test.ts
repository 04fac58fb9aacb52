import { Clan, ClanWithDetails, Friend, FriendRequest, PlayerSearchView } from '@/models';

import { hitStatus } from './hitStatus';

const own = ClanWithDetails.fromObject({
  clan: { ...Clan.createNew().toObject(), id: 'c', name: 'Wolves' },
  members: [{ playerId: 'member', username: 'member', status: 'ACCEPTED' }, { playerId: 'asked', username: 'asked', status: 'INVITED' }],
})!;
const friends = [new Friend({ id: 'pal' })];
const requests = FriendRequest.fromObjectArray([{ id: 'r', originator: { id: 'me' }, target: { id: 'wanted' } }]);

describe('how a found player stands', () => {
  it.each([
    ['a stranger', 'stranger', own, { friend: false, listed: false }],
    ['a friend', 'pal', own, { friend: true, listed: false }],
    ['a player asked as a friend', 'wanted', own, { friend: true, listed: false }],
    ['a member', 'member', own, { friend: false, listed: true }],
    ['an invited player', 'asked', own, { friend: false, listed: true }],
    // with no own clan held nobody stands in it
    ['anyone without an own clan', 'member', undefined, { friend: false, listed: false }],
  ])('%s', (_case, id, ownClan, expected) => {
    expect(hitStatus(new PlayerSearchView({ id, username: id }), friends, requests, ownClan)).toMatchObject(expected);
  });
});
