/*
 * Runs the clan client against a running sandbox and checks both sides of each call: the request
 * the sandbox recorded and the value the client returned. A table of cases takes one signed-up
 * user through founding, running, leaving and deleting clans, and a single test body executes the
 * entries. The cases share the service's state as well as uid and clanId, so they must run one
 * after another and in table order. Later blocks cover encoding of ids, refusals by the service
 * and a malformed answer; they go on from the state the table leaves behind.
 */
import {
  AvailableClanQuestsOverview,
  ClaimedClanQuestOverview,
  Clan,
  ClanChatMessage,
  ClanGoldTransaction,
  ClanListEntry,
  ClanSearchOptions,
  ClanWithDetails,
} from '@/models';
import { signUpNewUser } from '@/platform/identity/testing';
import { HttpError } from '@/platform/http';

import { CLAN_IDS } from '../../sandbox/fixtures/clans';
import { runningSandbox } from '../../sandbox/testing';
import { ClanApiClient } from './ClanApiClient';

const sandbox = runningSandbox();

/**
 * Accepts any class, abstract or not and whatever its constructor takes, because the cases use it
 * only for an instanceof check and never construct it.
 */
type Klass = abstract new (...args: never[]) => unknown;
interface Case {
  /**
   * Becomes the test title through '$operation', so variants of one operation carry a suffix such
   * as "without a clan" to stay distinguishable.
   */
  operation: string;
  call: () => Promise<unknown>;
  method: string;
  /** as sent, percent-encoded */
  path: string;
  /**
   * Compared as strings, so false is expected as 'false' and page 0 as '0'. Leaving it out doesn't
   * skip the check: the request must then have an empty query.
   */
  query?: Record<string, string>;
  /**
   * When left out, the recorded body must be undefined; a call that starts sending a body
   * therefore fails its case.
   */
  body?: unknown;
  /**
   * Three forms: a class means one instance of it, a class in a one-element array means a
   * non-empty list of instances, and a function makes its own assertions on the value. A function
   * may also store something for later steps, as the createClan case does.
   */
  result: Klass | [Klass] | ((value: unknown) => void);
  /** sandbox set-up before the call */
  before?: () => Promise<unknown>;
}

/**
 * Filled in by the beforeAll hooks and replaced when the plain member signs up. It has to match
 * the user whose calls are being made, since the request log is filtered by it.
 */
let uid = '';
/**
 * Still empty while the case table is built and set only by the createClan case. Entries must
 * therefore read it inside an arrow function; a path written as a template string would freeze the
 * empty value, which is why the leave case uses the {clanId} placeholder.
 */
let clanId = '';
/**
 * The time in base 36 gives each run its own player ids. This player asks to join, is accepted as
 * the second member, becomes co-leader and finally leader, so that the signed-up user can leave
 * the clan behind.
 */
const helper = `clan-helper-${Date.now().toString(36)}`;
const invitee = `${helper}-invitee`;
const clan = Clan.createNew().setNameAndClone(`Owls ${Date.now().toString(36)}`).setTagAndClone('OWL');
/**
 * The expected body of createClan, and with only the description replaced, that of updateClan. It
 * comes from the model's own conversion, so these cases check that the client sends this form, not
 * that the conversion itself is right.
 */
const body = clan.asClanNewOrUpdateRequest();
const nothing = (value: unknown) => expect(value).toBeUndefined();

beforeAll(async () => {
  uid = (await signUpNewUser('clans')).uid;
  // The username matters: the chat case expects the line "helper joined your clan!", whereas the
  // signed-up user appears there under the uid.
  await sandbox.control.upsertPlayer(helper, { username: 'helper', level: 5 });
  await sandbox.control.upsertPlayer(invitee, { username: 'invitee' });
});

// One leader's way through the service, in order: each step leaves what the next one needs.
const cases: Case[] = [
  { operation: 'getOwnClan without a clan', call: () => ClanApiClient.getOwnClan(), method: 'GET', path: '/clans/myClan', result: nothing },
  { operation: 'getOpenRequests', call: () => ClanApiClient.getOpenRequests(), method: 'GET', path: '/clans/openRequests', result: (list) => expect((list as ClanWithDetails[]).map((c) => [c.clan.id, c.members[0].status])).toEqual([[CLAN_IDS.embers, 'JOIN_REQUESTED'], [CLAN_IDS.hollow, 'INVITED']].sort()) },
  { operation: 'createClan', call: () => ClanApiClient.createClan(clan), method: 'POST', path: '/clans', body, result: (created) => {
    expect(created).toBeInstanceOf(ClanWithDetails);
    // Later cases depend on this side effect: preparing the join request and the clan quest, and
    // leaving the clan, all use this id. Running one of them alone, without createClan, would work
    // with an empty id.
    clanId = (created as ClanWithDetails).clan.id!;
  } },
  { operation: 'updateClan', call: () => ClanApiClient.updateClan(clan.setDescriptionAndClone('a & b')), method: 'PUT', path: '/clans/edit', body: { ...body, description: 'a & b' }, result: ClanWithDetails },
  { operation: 'getClanById', call: () => ClanApiClient.getClanById(CLAN_IDS.moon), method: 'GET', path: `/clans/${CLAN_IDS.moon}`, result: ClanWithDetails },
  { operation: 'getClanByPlayerId', call: () => ClanApiClient.getClanByPlayerId('player-fern'), method: 'GET', path: '/clans/byPlayer', query: { playerId: 'player-fern' }, result: (found) => expect((found as ClanWithDetails).clan.id).toBe(CLAN_IDS.moon) },
  { operation: 'getClanByPlayerId without a clan', call: () => ClanApiClient.getClanByPlayerId('player-nobody'), method: 'GET', path: '/clans/byPlayer', query: { playerId: 'player-nobody' }, result: nothing },
  { operation: 'getClanRanking', call: () => ClanApiClient.getClanRanking(false), method: 'GET', path: '/clans/ranking', query: { onlyOpen: 'false' }, result: [ClanListEntry] },
  { operation: 'searchForClans', call: () => ClanApiClient.searchForClans(ClanSearchOptions.fromObject({ name: 'o', sortType: 'name', joinType: 'PUBLIC' })), method: 'GET', path: '/clans/searchAdvanced', query: { name: 'o', joinType: 'PUBLIC' }, result: (list) => {
    const names = (list as ClanListEntry[]).map((entry) => entry.clan.name);
    // The expected query of this case has no sortType, yet the list must come back ordered by
    // name. The copy matters because sort works in place: sorting names itself would compare the
    // array with itself and always pass.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // Without this an empty answer would pass, as an empty list counts as sorted.
    expect(names).toContain('Moonwatch');
  } },
  { operation: 'searchForClan', call: () => ClanApiClient.searchForClan('Moon & Sun', true), method: 'GET', path: '/clans/search', query: { name: 'Moon & Sun', onlyPublic: 'true' }, result: (list) => expect(list).toEqual([]) },
  { operation: 'acceptClanJoinRequest', before: () => sandbox.control.addClanRow(clanId, helper, 'JOIN_REQUESTED'), call: () => ClanApiClient.acceptClanJoinRequest(helper), method: 'POST', path: '/clans/acceptJoinRequest', query: { playerId: helper }, result: (own) => expect((own as ClanWithDetails).acceptedMemberCount()).toBe(2) },
  { operation: 'invitePlayerToJoinClan', call: () => ClanApiClient.invitePlayerToJoinClan(invitee, 'come'), method: 'POST', path: '/clans/invite', body: { playerId: invitee, message: 'come' }, result: (own) => expect((own as ClanWithDetails).members.find((m) => m.playerId === invitee)?.status).toBe('INVITED') },
  { operation: 'removeClanMember', call: () => ClanApiClient.removeClanMember(invitee), method: 'POST', path: `/clans/members/${invitee}/remove`, result: ClanWithDetails },
  { operation: 'changeCoLeader', call: () => ClanApiClient.changeCoLeader(helper, true), method: 'POST', path: '/clans/changeCoLeader', query: { coLeaderId: helper, coLeader: 'true' }, result: (own) => expect((own as ClanWithDetails).members.find((m) => m.playerId === helper)?.coLeader).toBe(true) },
  { operation: 'participateInClanQuestsChanged', call: () => ClanApiClient.participateInClanQuestsChanged(false), method: 'PUT', path: '/clans/members/participateInClanQuests/false', result: (own) => expect((own as ClanWithDetails).clanQuestParticipationMemberCount()).toBe(1) },
  { operation: 'addChatMessageForClan', call: () => ClanApiClient.addChatMessageForClan('hello'), method: 'POST', path: '/clans/chat', body: { message: 'hello' }, result: [ClanChatMessage] },
  { operation: 'getClanChat', call: () => ClanApiClient.getClanChat(), method: 'GET', path: '/clans/chat', query: { page: '0' }, result: (lines) => expect((lines as ClanChatMessage[]).map((l) => l.getFormattedMsg())).toEqual([`${uid} joined your clan!`, 'helper joined your clan!', 'hello']) },
  { operation: 'donateGoldToClan', call: () => ClanApiClient.donateGoldToClan(300), method: 'POST', path: '/clans/gold/donate', query: { gold: '300' }, result: (ledger) => expect((ledger as ClanGoldTransaction[]).map((t) => [t.type, t.gold])).toEqual([['CREATE_CLAN', 500], ['DONATE', 300]]) },
  { operation: 'getAvailableQuests', call: () => ClanApiClient.getAvailableQuests(), method: 'GET', path: '/clanQuests/available', result: AvailableClanQuestsOverview },
  { operation: 'shuffleQuests', call: () => ClanApiClient.shuffleQuests(), method: 'POST', path: '/clanQuests/shuffle', result: (o) => expect((o as AvailableClanQuestsOverview).quests[0].id).toBe('quest-moonlight') },
  { operation: 'claimClanQuest', call: () => ClanApiClient.claimClanQuest('quest-masks'), method: 'POST', path: '/clanQuests/claim', query: { questId: 'quest-masks' }, result: (q) => expect((q as ClaimedClanQuestOverview).quest.id).toBe('quest-masks') },
  { operation: 'skipClanQuestWaitingTime', before: () => sandbox.control.setClanQuest(clanId, { xp: 1100, tier: 1, tierFinished: true }), call: () => ClanApiClient.skipClanQuestWaitingTime(), method: 'POST', path: '/clanQuests/skipWaitingTime', result: (q) => expect((q as ClaimedClanQuestOverview).tierFinished).toBe(false) },
  { operation: 'getActiveQuest', call: () => ClanApiClient.getActiveQuest(), method: 'GET', path: '/clanQuests/active', result: (q) => expect((q as ClaimedClanQuestOverview).getLastClaimedReward()?.type).toBe('EMOJI') },
  { operation: 'getClanGoldTransactions', call: () => ClanApiClient.getClanGoldTransactions(), method: 'GET', path: '/clans/gold/all', result: (ledger) => expect((ledger as ClanGoldTransaction[]).map((t) => t.type)).toEqual(['CREATE_CLAN', 'DONATE', 'CLAN_QUEST_SHUFFLE', 'CLAN_QUEST', 'CLAN_QUEST_SKIP_WAIT']) },
  { operation: 'cancelActiveQuest', call: () => ClanApiClient.cancelActiveQuest(), method: 'GET', path: '/clanQuests/cancel', result: nothing },
  { operation: 'getClanQuestHistory', call: () => ClanApiClient.getClanQuestHistory(), method: 'GET', path: '/clanQuests/history', result: (list) => expect(list).toEqual([]) },
  { operation: 'changeLeader', call: () => ClanApiClient.changeLeader(helper), method: 'POST', path: '/clans/changeLeader', query: { playerId: helper }, result: (own) => expect((own as ClanWithDetails).clan.leaderId).toBe(helper) },
  { operation: 'declineInvitationOrLeave', call: () => ClanApiClient.declineInvitationOrLeave(clanId), method: 'POST', path: '/clans/{clanId}/leave', result: (answer) => expect(answer).toBeUndefined() },
  { operation: 'acceptClanInvitation', before: () => sandbox.control.addClanRow(CLAN_IDS.hollow, uid, 'INVITED'), call: () => ClanApiClient.acceptClanInvitation(CLAN_IDS.hollow), method: 'POST', path: `/clans/${CLAN_IDS.hollow}/acceptInvitation`, result: (own) => expect((own as ClanWithDetails).clan.id).toBe(CLAN_IDS.hollow) },
  { operation: 'declineInvitationOrLeave of the new clan', call: () => ClanApiClient.declineInvitationOrLeave(CLAN_IDS.hollow), method: 'POST', path: `/clans/${CLAN_IDS.hollow}/leave`, result: (answer) => expect(answer).toBeUndefined() },
  { operation: 'joinClan', call: () => ClanApiClient.joinClan(CLAN_IDS.council, 'let me in'), method: 'POST', path: '/clans/join', body: { clanId: CLAN_IDS.council, message: 'let me in' }, result: (asked) => expect((asked as ClanWithDetails).members.find((m) => m.playerId === uid)?.status).toBe('JOIN_REQUESTED') },
  { operation: 'deleteClan', before: () => ClanApiClient.createClan(clan.setNameAndClone(`${clan.name}2`)), call: () => ClanApiClient.deleteClan(), method: 'DELETE', path: '/clans', result: (answer) => expect(answer).toBeUndefined() },
];

describe('ClanApiClient against the core service', () => {
  it.each(cases)('$operation', async ({ call, method, path, query = {}, body: sent, result, before }) => {
    // Has to come before the log position is taken. The deleteClan case founds its clan here
    // through the client, and that request by the same user would otherwise be counted as a second
    // one.
    await before?.();
    const since = await sandbox.control.latestRequestSeq();
    const value = await call();
    // Keeps only what this user sent after the noted position, so requests recorded for other
    // users don't disturb the count. Exactly one must remain: a call that sends nothing, repeats
    // itself or fetches something extra fails.
    const requests = (await sandbox.control.requests(since)).filter((request) => request.uid === uid);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // The placeholder is resolved here, at run time, when clanId is known. Paths without it pass
    // through replace unchanged.
    expect([request.method, request.path]).toEqual([method, path.replace('{clanId}', encodeURIComponent(clanId))]);
    expect(request.query).toEqual(query);
    expect(request.body).toEqual(sent);
    expect(request.clientId).toBeNull();
    // The list form must be tested first, since an array has no fromObject and would end up in the
    // last branch, being called as a function. A class is told from a checking function by its
    // static fromObject; a class without one would also be called there, and fail.
    if (Array.isArray(result)) {
      expect(Array.isArray(value)).toBe(true);
      (value as unknown[]).forEach((entry) => expect(entry).toBeInstanceOf(result[0]));
      // The loop above asserts nothing for an empty list, so the length is checked separately.
      expect((value as unknown[]).length).toBeGreaterThan(0);
    } else if ('fromObject' in result) {
      expect(value).toBeInstanceOf(result);
    } else {
      (result as (value: unknown) => void)(value);
    }
  });
});

describe('arguments that could change the address', () => {
  it.each(['a/b', 'a?b=1', 'a#b'])('clan id %s stays one path segment', async (id) => {
    const since = await sandbox.control.latestRequestSeq();
    // Turns the rejection into a value to inspect. Had the call succeeded, error would hold the
    // clan instead and the status check below would fail.
    const error = await ClanApiClient.getClanById(id).catch((caught: unknown) => caught);
    const [request] = (await sandbox.control.requests(since)).filter((r) => r.uid === uid);
    // For 'a/b' the recorded path must be /clans/a%2Fb. Unencoded, the slash would add a segment,
    // the question mark would start a query and the hash would cut off the rest of the address.
    expect(request.path).toBe(`/clans/${encodeURIComponent(id)}`);
    expect((error as HttpError).response?.status).toBe(404);
    // The message shows that the request got as far as the clan lookup, which a bare 404 would
    // leave open.
    expect((error as HttpError).response?.data).toEqual({ message: 'Clan not found' });
  });
});

describe('refusals', () => {
  it('keeps status 406 when the invited player takes no invitations', async () => {
    const other = `${helper}-closed`;
    await sandbox.control.upsertPlayer(other, { noClanInvite: true });
    // The table ends with deleteClan, so the user needs a new clan before inviting anyone. This
    // only works while the user belongs to none, as founding a second clan is refused with 400.
    await ClanApiClient.createClan(clan.setNameAndClone(`${clan.name}3`));
    const error = await ClanApiClient.invitePlayerToJoinClan(other, 'hi').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(406);
  });

  it('an answer that is no list fails the operation', async () => {
    // Replaces a single chat answer for this user. Status 200 and valid JSON make sure that the
    // HTTP layer has nothing to object to, so the rejection has to come from the client's own
    // check that the chat is a list.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/clans/chat', times: 1, status: 200, body: '{"lines":[]}', contentType: 'application/json' });
    await expect(ClanApiClient.getClanChat(1)).rejects.toThrow('clan chat is not a list');
  });

  describe('a plain member', () => {
    // Runs only on entering this block, after the two tests above have finished as the clan's
    // leader. From here on uid names a new user who joins a clan without leading it.
    beforeAll(async () => {
      uid = (await signUpNewUser('clans')).uid;
      await ClanApiClient.joinClan(CLAN_IDS.moon, '');
    });

    // Actions reserved to a clan's leadership are expected to give 403. The last two are refused
    // for another reason, too little gold or an existing clan, and give 400. Since every call is
    // refused, the entries don't build on each other.
    it.each([
      ['invite', () => ClanApiClient.invitePlayerToJoinClan(helper, 'hi'), 403],
      ['claim a quest', () => ClanApiClient.claimClanQuest('quest-masks'), 403],
      ['shuffle the quests', () => ClanApiClient.shuffleQuests(), 403],
      ['name a co-leader', () => ClanApiClient.changeCoLeader('player-sorrel', true), 403],
      ['edit the clan', () => ClanApiClient.updateClan(clan), 403],
      ['delete the clan', () => ClanApiClient.deleteClan(), 403],
      ['donate more gold than held', () => ClanApiClient.donateGoldToClan(1_000_000), 400],
      ['found a second clan', () => ClanApiClient.createClan(clan.setNameAndClone(`${clan.name}4`)), 400],
    ])('may not %s', async (_case, call, status) => {
      const error = await call().catch((caught: unknown) => caught);
      // An unexpectedly successful call fails here too: its result has no response with this
      // status, and an undefined result makes the property access throw.
      expect((error as HttpError).response?.status).toBe(status);
      expect(typeof ((error as HttpError).response?.data as { message?: unknown }).message).toBe('string');
    });
  });
});
