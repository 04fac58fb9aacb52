/*
 * Checks how a found player is classified and which words his row then shows. The first table
 * varies the player against a fixed clan, friend list and request list; the second empties the
 * friend lists and varies the clan the hit names. The last one passes finished statuses straight
 * to hitMarks, so it does not depend on the classification.
 */
import { Clan, ClanWithDetails, Friend, FriendRequest, PlayerSearchView } from '@/models';

import { strings } from '@/i18n';

import { hitMarks } from './ClanSearchPlayerView';
import { hitStatus } from './hitStatus';

/**
 * A new clan's plain object supplies the remaining fields. The two members differ in status to
 * show that accepted and invited players are both listed.
 */
const own = ClanWithDetails.fromObject({
  clan: { ...Clan.createNew().toObject(), id: 'c', name: 'Wolves' },
  members: [{ playerId: 'member', username: 'member', status: 'ACCEPTED' }, { playerId: 'asked', username: 'asked', status: 'INVITED' }],
})!;
const friends = [new Friend({ id: 'pal' })];
/**
 * Only the target of a request is compared, so "wanted" counts as a friend although the friend
 * list lacks him.
 */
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
    // A loose match, because these hits name no clan and the table leaves clanName out.
    expect(hitStatus(new PlayerSearchView({ id, username: id }), friends, requests, ownClan)).toMatchObject(expected);
  });
});

describe('a found player with empty friend lists and the clan he names', () => {
  it.each([
    ['no friends nor requests at all', undefined, { friend: false, clanName: undefined }],
    ['a clan of his own', { name: 'Owls' }, { friend: false, clanName: 'Owls' }],
    ['a clan without a name', { name: '' }, { friend: false, clanName: undefined }],
  ])('%s', (_case, clan, expected) => {
    const hit = new PlayerSearchView({ id: 'stranger', username: 'stranger', clan } as ConstructorParameters<typeof PlayerSearchView>[0]);
    // The strict comparison also requires the clanName key to be present when its value is
    // undefined, and shows that an empty clan name is treated as none.
    expect(hitStatus(hit, [], [], own)).toStrictEqual({ listed: false, ...expected });
  });
});

// The friend mark comes first. Being listed takes precedence over the clan name, so "Owls" is
// dropped in the last case.
describe("the words after a hit's name", () => {
  it.each([
    ['a stranger', { friend: false, listed: false }, []],
    ['a friend in another clan', { friend: true, listed: false, clanName: 'Owls' }, [strings.friend_search_status_friend, 'Owls']],
    ['a listed player', { friend: false, listed: true, clanName: 'Owls' }, [strings.friends_pending]],
  ])('%s', (_case, status, marks) => {
    expect(hitMarks(status)).toStrictEqual(marks);
  });
});
