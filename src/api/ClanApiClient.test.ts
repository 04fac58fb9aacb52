/*
 * Checks the clan client with `send` mocked, so no request leaves the test. The first suite runs
 * the calls through `requestSentBy` and compares the method, full URL and body of the request
 * handed to `send`. The second suite works the other way round: it lets `send` answer with raw
 * data and looks at what the client makes of it, which is a sorted list, an error naming the
 * record, or undefined. Each answer test sets its own answer first, as the file resets nothing in
 * between.
 */
import { config } from '@/lib/config';
import { Clan, ClanSearchOptions, ClanSearchType, type ClanListEntryRecord } from '@/models';
import { requestSentBy } from '@testing/requests';

import { send } from './authenticateRequest';
import { ClanApiClient as Clans } from './ClanApiClient';

// Jest hoists this call above the imports, so the client already receives the mocked `send` when
// it loads. The factory replaces the whole module: an export other than `send` would be undefined
// here, and no token is asked for.
jest.mock('./authenticateRequest', () => ({ send: jest.fn() }));

/**
 * Taken from the configuration, so the table lists paths alone and holds for whatever core URL is
 * configured.
 */
const core = config.api.coreUrl;
/**
 * Starts from a complete new clan so that the model has its other fields too; the table checks
 * just the two values set here.
 */
const clan = new Clan({ ...Clan.createNew().toObject(), name: 'Wolves', tag: 'WLF' });

describe('the clan requests', () => {
  // The columns are case name, call, method, path with query, and body, where undefined means that
  // no body may be sent. Ids such as 'c/1' and 'p 1' are chosen to need escaping: the slash must
  // arrive as %2F and the space as %20, or the id would change the route or the query.
  it.each<[string, () => Promise<unknown>, string, string, object | undefined]>([
    ['a new clan', () => Clans.createClan(clan), 'POST', '/clans', { name: 'Wolves', tag: 'WLF' }],
    ['a clan edited', () => Clans.updateClan(clan), 'PUT', '/clans/edit', { name: 'Wolves', tag: 'WLF' }],
    ['the own clan', () => Clans.getOwnClan(), 'GET', '/clans/myClan', undefined],
    ['the clan deleted', () => Clans.deleteClan(), 'DELETE', '/clans', undefined],
    ['a clan by id', () => Clans.getClanById('c/1'), 'GET', '/clans/c%2F1', undefined],
    ["a player's clan", () => Clans.getClanByPlayerId('p 1'), 'GET', '/clans/byPlayer?playerId=p%201', undefined],
    ['the open ranking', () => Clans.getClanRanking(true), 'GET', '/clans/ranking?onlyOpen=true', undefined],
    ['the whole ranking', () => Clans.getClanRanking(false), 'GET', '/clans/ranking?onlyOpen=false', undefined],
    ['the advanced search', () => Clans.searchForClans(new ClanSearchOptions({ name: 'wolf' })), 'GET', '/clans/searchAdvanced?name=wolf', undefined],
    ['a search by name', () => Clans.searchForClan('big wolf', true), 'GET', '/clans/search?name=big%20wolf&onlyPublic=true', undefined],
    ['an invitation', () => Clans.invitePlayerToJoinClan('p1', 'join us'), 'POST', '/clans/invite', { playerId: 'p1', message: 'join us' }],
    ['a join request', () => Clans.joinClan('c1', 'let me in'), 'POST', '/clans/join', { clanId: 'c1', message: 'let me in' }],
    ['an invitation accepted', () => Clans.acceptClanInvitation('c/1'), 'POST', '/clans/c%2F1/acceptInvitation', undefined],
    ['a join request accepted', () => Clans.acceptClanJoinRequest('p1'), 'POST', '/clans/acceptJoinRequest?playerId=p1', undefined],
    ['a co-leader named', () => Clans.changeCoLeader('p1', true), 'POST', '/clans/changeCoLeader?coLeaderId=p1&coLeader=true', undefined],
    ['a co-leader revoked', () => Clans.changeCoLeader('p1', false), 'POST', '/clans/changeCoLeader?coLeaderId=p1&coLeader=false', undefined],
    ['a new leader', () => Clans.changeLeader('p1'), 'POST', '/clans/changeLeader?playerId=p1', undefined],
    ['a member removed', () => Clans.removeClanMember('p/1'), 'POST', '/clans/members/p%2F1/remove', undefined],
    ['an invitation declined', () => Clans.declineInvitationOrLeave('c/1'), 'POST', '/clans/c%2F1/leave', undefined],
    ['the open requests', () => Clans.getOpenRequests(), 'GET', '/clans/openRequests', undefined],
    ['the chat', () => Clans.getClanChat(), 'GET', '/clans/chat?page=0', undefined],
    ["the chat's next page", () => Clans.getClanChat(2), 'GET', '/clans/chat?page=2', undefined],
    ['a chat message', () => Clans.addChatMessageForClan('hi'), 'POST', '/clans/chat', { message: 'hi' }],
    ['the quests on offer', () => Clans.getAvailableQuests(), 'GET', '/clanQuests/available', undefined],
    ['the quests shuffled', () => Clans.shuffleQuests(), 'POST', '/clanQuests/shuffle', undefined],
    ['the wait skipped', () => Clans.skipClanQuestWaitingTime(), 'POST', '/clanQuests/skipWaitingTime', undefined],
    ['the active quest', () => Clans.getActiveQuest(), 'GET', '/clanQuests/active', undefined],
    ['the active quest cancelled', () => Clans.cancelActiveQuest(), 'GET', '/clanQuests/cancel', undefined],
    ['the gold ledger', () => Clans.getClanGoldTransactions(), 'GET', '/clans/gold/all', undefined],
    ['a donation', () => Clans.donateGoldToClan(50), 'POST', '/clans/gold/donate?gold=50', undefined],
    ['a quest claimed', () => Clans.claimClanQuest('q1'), 'POST', '/clanQuests/claim?questId=q1', undefined],
    ['the quest history', () => Clans.getClanQuestHistory(), 'GET', '/clanQuests/history', undefined],
    ['taking part in quests', () => Clans.participateInClanQuestsChanged(true), 'PUT', '/clans/members/participateInClanQuests/true', undefined],
    ['no longer taking part', () => Clans.participateInClanQuestsChanged(false), 'PUT', '/clans/members/participateInClanQuests/false', undefined],
  ])('%s', async (_case, call, method, path, body) => {
    const request = await requestSentBy(send, call);
    // A partial match, so other request fields such as headers do not matter here.
    expect(request).toMatchObject({ method, url: `${core}${path}` });
    // A body may hold more fields than the row lists, because a clan request carries the rest of
    // the clan as well. A missing body is compared exactly, so a GET that suddenly sends something
    // fails.
    expect(request.body).toEqual(body === undefined ? undefined : expect.objectContaining(body));
  });
});

describe('the clan answers', () => {
  // Builds an entry in the raw form the service answers with. The name doubles as the id, which
  // keeps entries of the same base clan distinct.
  const entry = (name: string, memberCount: number): ClanListEntryRecord => ({ clan: { ...clan.toObject(), id: name, name }, memberCount });

  it('orders the advanced search by its sort', async () => {
    // The answer is deliberately out of name order. Bears would also come first by member count,
    // 40 against 2, so only a sort by name puts Apes in front.
    jest.mocked(send).mockResolvedValue([entry('Bears', 40), entry('Apes', 2)]);
    const found = await Clans.searchForClans(new ClanSearchOptions({ sortType: ClanSearchType.SORT_NAME }));
    expect(found.map((e) => e.clan.name)).toEqual(['Apes', 'Bears']);
  });

  // Each call gets the wrong one of two shapes: a list where a record is due, and a record where a
  // list is due. The list case matters because an array is also of type 'object' in JavaScript, so
  // a plain typeof check would let it through.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['the own clan', () => Clans.getOwnClan(), [], 'clan is not a record'],
    ['the ranking', () => Clans.getClanRanking(true), {}, 'clan list is not a list'],
    ['the open requests', () => Clans.getOpenRequests(), {}, 'open requests is not a list'],
    ['the chat', () => Clans.getClanChat(), {}, 'clan chat is not a list'],
    ['the quests on offer', () => Clans.getAvailableQuests(), [], 'clan quests is not a record'],
    ['the active quest', () => Clans.getActiveQuest(), [], 'clan quest is not a record'],
    ['the gold ledger', () => Clans.getClanGoldTransactions(), {}, 'gold ledger is not a list'],
    ['the quest history', () => Clans.getClanQuestHistory(), {}, 'quest history is not a list'],
  ])('fail by name when %s comes in another shape', async (_case, call, answer, message) => {
    jest.mocked(send).mockResolvedValue(answer);
    // `toThrow` with a text looks for a part of the message, so a prefix in front of the record's
    // name is allowed.
    await expect(call()).rejects.toThrow(message);
  });

  // For these two calls an empty answer is a regular outcome and not a broken one: it resolves to
  // undefined instead of raising the shape error from the table above, so callers have to handle
  // undefined.
  it.each([
    ['the own clan', () => Clans.getOwnClan()],
    ['the active quest', () => Clans.getActiveQuest()],
  ])('give no value when %s comes empty', async (_case, call) => {
    jest.mocked(send).mockResolvedValue('');
    await expect(call()).resolves.toBeUndefined();
  });
});
