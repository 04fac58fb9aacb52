/*
 * Runs the clan actions with a real app store against the sandbox service and checks both the
 * requests made and the state left behind. signedInStore signs up a new user and builds a store
 * around it, requestsDuring records what that user sends while an action runs, and answerOnce
 * plans a single answer in place of the service's own. The three are tied by the shared uid, so a
 * store must exist before the other two are used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEY_ROOT as CORE } from '@/core/keys';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_HOME } from '@/lib/navigation';
import type { RootState } from '@/lib/store';
import { Clan, ClanChatMessage, type ClanChatMessageRecord, ClanSearchOptions, Player } from '@/models';
import { showAlert } from '@/platform/alert';
import { signUpNewUser } from '@/platform/identity/testing';
import { createAppStore } from '@testing/store';

import { CLAN_IDS } from '../../../sandbox/fixtures/clans';
import type { RecordedRequest } from '../../../sandbox/requests';
import { runningSandbox } from '../../../sandbox/testing';
import * as K from '../clanKeys';
import type { ClanState } from '../ClanReducer';
import * as actions from './index';

// the alert is drawn by the platform layer; the test watches what reaches it
jest.mock('@/platform/alert', () => {
  const actual = jest.requireActual<typeof import('@/platform/alert')>('@/platform/alert');
  // Everything but showAlert stays real, so other exports of the module keep working.
  return { ...actual, showAlert: jest.fn() };
});

const sandbox = runningSandbox();
/**
 * The user of the store made last; it selects the recorded requests and the planned answers.
 */
let uid = '';

async function signedInStore(clan: Partial<ClanState> = {}) {
  // A new user for each store keeps the clans, invitations and requests of one test out of the
  // next.
  uid = (await signUpNewUser('clans')).uid;
  // The first store is made only to read a complete initial state; the second starts from it with
  // the player and the given clan entries laid over it.
  const initial = createAppStore().getState();
  return createAppStore({
    ...initial,
    [CORE]: { ...initial[CORE], player: new Player({ id: uid, username: 'me', level: 5 }) },
    [K.KEY_ROOT]: { ...initial[K.KEY_ROOT], ...clan },
  } as RootState);
}
type Store = Awaited<ReturnType<typeof signedInStore>>;
/**
 * Reads the state at the moment of the call; a result kept from before an action remains the old
 * state, which several tests compare with.
 */
const clanOf = (store: Store) => store.getState()[K.KEY_ROOT];

async function requestsDuring<R>(action: () => Promise<R>): Promise<{ result: R; routes: string[]; requests: RecordedRequest[] }> {
  // Only requests with a later sequence number than this one count, so whatever the test did
  // before is left out.
  const since = await sandbox.control.latestRequestSeq();
  const result = await action();
  // The short wait lets requests that the action started without awaiting them reach the record
  // too.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const requests = (await sandbox.control.requests(since)).filter((request) => request.uid === uid);
  // A route is method and path without the query; tests that care about the query read it from the
  // requests.
  return { result, requests, routes: requests.map((request) => `${request.method} ${request.path}`) };
}

/**
 * The answer is used up by the first matching request of this user, and later ones reach the
 * service itself. A string is sent as it stands, which allows a body that is not JSON; other
 * values are turned into JSON.
 */
const answerOnce = (method: string, path: string, status: number, body: unknown, contentType = 'application/json') =>
  sandbox.control.planFault({ uid, service: 'core', method, path, times: 1, status, body: typeof body === 'string' ? body : JSON.stringify(body), contentType });

/**
 * Minutes past 59 roll over into the next hour, so minute 70 is 11:10 and larger numbers still
 * mean later dates.
 */
const minute = (n: number) => new Date(Date.UTC(2026, 4, 1, 10, n)).toISOString();
/**
 * The number in the text is also the minute of the date, so two calls with overlapping ranges
 * produce lines with equal dates.
 */
const lines = (from: number, count: number, extra: Partial<ClanChatMessageRecord> = {}) =>
  Array.from({ length: count }, (_, i) => ({ msg: `m${from + i}`, date: minute(from + i), playerId: 'p', ...extra }));
/**
 * A chat that is not held reads as an empty list.
 */
const texts = (store: Store) => (clanOf(store)[K.KEY_CLAN_CHAT] ?? []).map((line) => line.getFormattedMsg());

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});
afterEach(async () => {
  // The guard covers a test that failed before any user was signed up.
  if (uid) await sandbox.control.clearFaults(uid);
});

describe('loading chat pages', () => {
  it('merges an older page: new lines first, repeated dates and the unsynced line left out', async () => {
    // 59 lines from the service and one typed line that was never sent, 60 in all.
    const held = [...ClanChatMessage.fromObjectArray(lines(100, 59)), ClanChatMessage.newMsg('typed', 'me')];
    const store = await signedInStore({ [K.KEY_CLAN_CHAT]: held, [K.KEY_CLAN_CHAT_PAGE]: 1 });
    // 25 older lines, m70 to m94, and five that repeat the dates of m100 to m104.
    await answerOnce('GET', '/clans/chat', 200, [...lines(70, 25), ...lines(100, 5)]);
    const { requests } = await requestsDuring(() => store.dispatch(actions.getClanChat(2)));
    expect(requests[0].query).toEqual({ page: '2' });
    const chat = clanOf(store)[K.KEY_CLAN_CHAT]!;
    // 59 held lines and 25 new ones make 84; the five repeats and the typed line are gone.
    expect(chat).toHaveLength(84);
    expect(chat.slice(0, 25).map((line) => line.getFormattedMsg())).toEqual(lines(70, 25).map((line) => line.msg));
    expect(chat.some((line) => line.notSynced)).toBe(false);
    expect(clanOf(store)[K.KEY_CLAN_CHAT_PAGE]).toBe(2);
  });

  it('a refresh of the held page puts the new lines after the held ones', async () => {
    const store = await signedInStore({ [K.KEY_CLAN_CHAT]: ClanChatMessage.fromObjectArray(lines(10, 3)), [K.KEY_CLAN_CHAT_PAGE]: 2 });
    // m12 is held already and only m13 is new, so the result has four lines and not five.
    await answerOnce('GET', '/clans/chat', 200, lines(12, 2));
    const { requests } = await requestsDuring(() => store.dispatch(actions.getClanChat()));
    // Called without a page, the action asks again for the one it holds.
    expect(requests[0].query).toEqual({ page: '2' });
    expect(texts(store)).toEqual(['m10', 'm11', 'm12', 'm13']);
  });

  it.each([0, undefined])('with page %s held, a refresh replaces the chat with page 0', async (page) => {
    const store = await signedInStore({ [K.KEY_CLAN_CHAT]: ClanChatMessage.fromObjectArray(lines(10, 3)), [K.KEY_CLAN_CHAT_PAGE]: page });
    // No answer is planned in this test, so the user joins a clan whose chat the service can
    // really return.
    await store.dispatch(actions.joinPublicClan(CLAN_IDS.moon));
    const { requests } = await requestsDuring(() => store.dispatch(actions.getClanChat()));
    expect(requests[0].query).toEqual({ page: '0' });
    // The three held lines are replaced and not merged: what is left is one full page of 30.
    expect(texts(store)).toHaveLength(30);
    // Joining wrote this line last, which also shows that the newest line stands at the end.
    expect(texts(store).at(-1)).toBe(`${uid} joined your clan!`);
    // A refresh without a page argument leaves the page entry as it was, so undefined does not
    // turn into 0.
    expect(clanOf(store)[K.KEY_CLAN_CHAT_PAGE]).toBe(page);
  });

  it('asking for page 0 with older pages held starts the chat over at page 0', async () => {
    const store = await signedInStore({ [K.KEY_CLAN_CHAT]: ClanChatMessage.fromObjectArray(lines(10, 3)), [K.KEY_CLAN_CHAT_PAGE]: 2 });
    await answerOnce('GET', '/clans/chat', 200, lines(50, 2));
    const { requests } = await requestsDuring(() => store.dispatch(actions.getClanChat(0)));
    expect(requests[0].query).toEqual({ page: '0' });
    // Nothing of m10 to m12 remains: an explicit page 0 replaces the chat although page 2 was
    // held.
    expect(texts(store)).toEqual(['m50', 'm51']);
    expect(clanOf(store)[K.KEY_CLAN_CHAT_PAGE]).toBe(0);
  });

  // A missing body stands for the failure and is sent with status 500; the other case is valid
  // JSON that is not a list, sent with status 200.
  it.each([
    ['no list', '{"lines":[]}'],
    ['a failure', undefined],
  ])('an answer that is %s stores nothing and is logged', async (_case, body) => {
    const held = ClanChatMessage.fromObjectArray(lines(10, 3));
    const store = await signedInStore({ [K.KEY_CLAN_CHAT]: held });
    await answerOnce('GET', '/clans/chat', body ? 200 : 500, body ?? { message: 'down' });
    const failures = jest.spyOn(Logger, 'logErrorDev');
    const before = clanOf(store);
    await store.dispatch(actions.getClanChat(0));
    // The same object, not just an equal one: no action changed the clan state at all.
    expect(clanOf(store)).toBe(before);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('sending a chat line', () => {
  it('with older pages shown, the chat is page 0 with the sent line once the reload is back', async () => {
    const store = await signedInStore();
    await store.dispatch(actions.joinPublicClan(CLAN_IDS.moon));
    await store.dispatch(actions.getClanChat(0));
    await store.dispatch(actions.getClanChat(1));
    // Two pages of 30, so the fall back to 30 after sending can be seen.
    expect(texts(store)).toHaveLength(60);
    const { result, routes } = await requestsDuring(() => store.dispatch(actions.addChatMessageForClan('evening all')));
    expect(result).toBe(true);
    // One send and one reload, in this order.
    expect(routes).toEqual(['POST /clans/chat', 'GET /clans/chat']);
    expect(texts(store)).toHaveLength(30);
    expect(texts(store).at(-1)).toBe('evening all');
    // The line shown while sending has been replaced by the copy from the service, so none is
    // marked as unsent.
    expect(clanOf(store)[K.KEY_CLAN_CHAT]!.some((line) => line.notSynced)).toBe(false);
    // Sending drops the page number and the reload does not put one back; the view treats none as
    // page 0.
    expect(clanOf(store)[K.KEY_CLAN_CHAT_PAGE]).toBeUndefined();
  });

  it('a failed send keeps the local line, not synced, with no page, and reports it', async () => {
    // A held page 1 makes it visible that sending clears the page.
    const store = await signedInStore({ [K.KEY_CLAN_CHAT_PAGE]: 1 });
    await answerOnce('POST', '/clans/chat', 500, { message: 'down' });
    const { result, routes } = await requestsDuring(() => store.dispatch(actions.addChatMessageForClan('lost')));
    expect(result).toBe(false);
    // After a failed send there is no reload, which would have removed the local line.
    expect(routes).toEqual(['POST /clans/chat']);
    const chat = clanOf(store)[K.KEY_CLAN_CHAT]!;
    expect(chat.map((line) => [line.getFormattedMsg(), line.notSynced, line.playerId])).toEqual([['lost', true, uid]]);
    expect(clanOf(store)[K.KEY_CLAN_CHAT_PAGE]).toBeUndefined();
  });
});

describe('search options', () => {
  it('a new sort type alone re-sorts the held ranking; after a language pick the same change searches', async () => {
    const store = await signedInStore();
    // Loads a ranking first, because re-sorting without a request needs a list that is already
    // held.
    await store.dispatch(actions.getClanRanking());
    const byName = ClanSearchOptions.fromObject({ sortType: 'name' });
    const sortOnly = await requestsDuring(() => store.dispatch(actions.setClanSearchOptions(byName)));
    expect(sortOnly.routes).toEqual([]);
    const names = clanOf(store)[K.KEY_RANKING_LIST]!.map((entry) => entry.clan.name);
    // Sorts a copy, so the expected order is worked out without changing the list being checked.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(clanOf(store)[K.KEY_CLAN_SEARCH_OPTIONS]).toBe(byName);

    // The false stores the options without searching, which leaves the ranking out of step with
    // the chosen language.
    await store.dispatch(actions.setClanSearchOptions(byName.setLanguageAndClone('DE'), false));
    // Built from the stored options, so the language is carried over and only the sort type
    // differs.
    const next = ClanSearchOptions.fromObject({ ...clanOf(store)[K.KEY_CLAN_SEARCH_OPTIONS].toObject(), sortType: 'members' });
    const searched = await requestsDuring(() => store.dispatch(actions.setClanSearchOptions(next)));
    expect(searched.routes).toEqual(['GET /clans/searchAdvanced']);
    // The sort type is not part of the query, though it is what changed.
    expect(searched.requests[0].query).toEqual({ name: '', language: 'DE' });
    // The search result takes the place of the held ranking.
    expect(clanOf(store)[K.KEY_RANKING_LIST]!.map((entry) => entry.clan.id)).toEqual([CLAN_IDS.embers]);
  });

  it('the language pick itself stores without a request', async () => {
    const store = await signedInStore();
    const picked = ClanSearchOptions.createDefault().setLanguageAndClone('FR');
    const { routes } = await requestsDuring(() => store.dispatch(actions.setClanSearchOptions(picked, false)));
    expect(routes).toEqual([]);
    // The very instance that was passed in is stored, not a copy.
    expect(clanOf(store)[K.KEY_CLAN_SEARCH_OPTIONS]).toBe(picked);
  });
});

describe('joining', () => {
  // Reads the global list anew on each call; before anything is recorded it counts as empty.
  const events = () => ((globalThis as { __quorvaleAnalytics?: { name: string }[] }).__quorvaleAnalytics ?? []).map((event) => event.name);

  // Each row gives the call, the result it must have and the entry it must fill. Joining a public
  // clan fills the own clan, while asking to join fills the clan of the details modal.
  it.each([
    ['a public clan', () => actions.joinPublicClan(CLAN_IDS.moon), true, K.KEY_OWN_CLAN],
    ['a clan that takes requests', () => actions.requestToJoinClan(CLAN_IDS.council, 'hi'), true, K.KEY_CLAN_FOR_DETAILS_MODAL],
    ['a private clan', () => actions.joinPublicClan(CLAN_IDS.hollow), false, undefined],
    ['a full clan', () => actions.joinPublicClan(CLAN_IDS.crowded), false, undefined],
    ['a clan above the player level', () => actions.joinPublicClan(CLAN_IDS.elders), false, undefined],
  ] as const)('%s: reloads the open requests either way, counts the event only on success', async (_case, join, joined, key) => {
    const store = await signedInStore();
    // The list of events outlives a test, so only the difference from this count says what the
    // action added.
    const before = events().filter((name) => name === 'clan_join_requested').length;
    const { result, routes } = await requestsDuring(() => store.dispatch(join()));
    expect(result).toBe(joined);
    // The open requests are fetched after a refused join as well as after a successful one.
    expect(routes).toEqual(['POST /clans/join', 'GET /clans/openRequests']);
    expect(events().filter((name) => name === 'clan_join_requested').length - before).toBe(joined ? 1 : 0);
    if (key) expect(clanOf(store)[key]).toBeDefined();
    else expect(clanOf(store)[K.KEY_OWN_CLAN]).toBeUndefined();
  });

  it('accepting an invitation stores the clan and the reloaded requests; declining reports a failure', async () => {
    const store = await signedInStore();
    await store.dispatch(actions.getOpenRequests());
    // A new user starts with two open requests in the sandbox.
    expect(clanOf(store)[K.KEY_OPEN_REQUESTS]).toHaveLength(2);
    expect(await store.dispatch(actions.acceptClanInvitation(CLAN_IDS.hollow))).toBe(true);
    expect(clanOf(store)[K.KEY_OWN_CLAN]?.clan.id).toBe(CLAN_IDS.hollow);
    // Reloaded and empty, not cleared: accepting one invitation ended the other as well.
    expect(clanOf(store)[K.KEY_OPEN_REQUESTS]).toEqual([]);
    // With no request left open, the service has nothing to decline and the action reports false.
    expect(await store.dispatch(actions.declineInvitation(CLAN_IDS.embers))).toBe(false);
  });
});

describe('the clan form', () => {
  // A name that is taken is refused, so each clan gets one made from the clock and a random part.
  const newClan = () => Clan.createNew().setNameAndClone(`Form ${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`);

  it('saving creates the clan, clears the form and open requests, reloads the inventory', async () => {
    // Both entries are filled beforehand, so that clearing them shows as a change.
    const store = await signedInStore({ [K.KEY_NEW_OR_EDIT]: Clan.createNew(), [K.KEY_OPEN_REQUESTS]: [] });
    const { result, routes } = await requestsDuring(() => store.dispatch(actions.createClan(newClan())));
    expect(result).toEqual({ outcome: 'saved' });
    expect(routes).toEqual(['POST /clans', 'GET /inventory']);
    // A new clan starts with 500 gold in the sandbox; the quest test further down builds on the
    // same amount.
    expect(clanOf(store)[K.KEY_OWN_CLAN]?.clan.gold).toBe(500);
    expect([clanOf(store)[K.KEY_NEW_OR_EDIT], clanOf(store)[K.KEY_OPEN_REQUESTS]]).toEqual([undefined, undefined]);
  });

  it('a refusal carries the service text; the form stays', async () => {
    const store = await signedInStore({ [K.KEY_NEW_OR_EDIT]: Clan.createNew() });
    // This name belongs to a clan that the sandbox already has.
    const result = await store.dispatch(actions.createClan(Clan.createNew().setNameAndClone('Moonwatch')));
    // A refusal carries a text for the player, while the outcome failed in the tests below has
    // none.
    expect(result).toEqual({ outcome: 'refused', message: 'A clan with this name already exists' });
    expect(clanOf(store)[K.KEY_NEW_OR_EDIT]).toBeDefined();
  });

  // The HTML body cannot be parsed, so there is no service text to pass on even though an answer
  // came.
  it.each([
    ['a body that is no JSON', () => answerOnce('PUT', '/clans/edit', 500, '<html>oops</html>', 'text/html')],
  ])('editing with %s is a failure without text, never a success', async (_case, plan) => {
    const store = await signedInStore();
    await plan();
    expect(await store.dispatch(actions.updateClan(newClan()))).toEqual({ outcome: 'failed' });
  });

  it('with the core service down, creating is a failure without text', async () => {
    const store = await signedInStore();
    await sandbox.control.stopCore();
    try {
      expect(await store.dispatch(actions.createClan(newClan()))).toEqual({ outcome: 'failed' });
    } finally {
      // Started again even when the expectation fails, or the tests that follow would run without
      // the service.
      await sandbox.control.startCore();
    }
  });

  it('deleting clears the clan entries and starts a new form', async () => {
    const store = await signedInStore();
    await store.dispatch(actions.createClan(newClan()));
    expect(await store.dispatch(actions.deleteClan())).toBe(true);
    expect(clanOf(store)[K.KEY_OWN_CLAN]).toBeUndefined();
    expect(clanOf(store)[K.KEY_NEW_OR_EDIT]?.name).toBe('');
    // The clan is gone by now, so a second delete fails and is reported as false, not thrown.
    expect(await store.dispatch(actions.deleteClan())).toBe(false);
  });
});

describe('the own clan', () => {
  it('leaving shows the home screen first, also when the request fails', async () => {
    const store = await signedInStore();
    // Replaced by a stub, so no navigator has to be mounted.
    const reset = jest.spyOn(NavigationService, 'reset').mockResolvedValue(undefined);
    const failures = jest.spyOn(Logger, 'logErrorDev');
    // No clan has this id, so the request fails; the action logs that and does not reject, and the
    // home screen is shown all the same.
    await store.dispatch(actions.leaveClan('clan-nowhere'));
    expect(reset).toHaveBeenCalledWith(SCREEN_HOME);
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('without a clan: getOwnClan stores none, getOwnClanOrOpenRequests keeps the held clan and loads the requests', async () => {
    const store = await signedInStore();
    await store.dispatch(actions.joinPublicClan(CLAN_IDS.moon));
    const held = clanOf(store)[K.KEY_OWN_CLAN];
    // Ends the membership on the service while the store still holds the clan, so that the two
    // disagree on purpose.
    await store.dispatch(actions.declineInvitation(CLAN_IDS.moon));
    const { routes } = await requestsDuring(() => store.dispatch(actions.getOwnClanOrOpenRequests()));
    expect(routes).toEqual(['GET /clans/myClan', 'GET /clans/openRequests']);
    // This action leaves the held clan as the same object even though the service reports none.
    expect(clanOf(store)[K.KEY_OWN_CLAN]).toBe(held);
    await store.dispatch(actions.getOwnClan());
    // getOwnClan takes the service's word: the clan goes, and its chat with it.
    expect([clanOf(store)[K.KEY_OWN_CLAN], clanOf(store)[K.KEY_CLAN_CHAT]]).toEqual([undefined, undefined]);
  });

  it('with a clan, getOwnClanOrOpenRequests loads the quests too', async () => {
    const store = await signedInStore();
    await store.dispatch(actions.joinPublicClan(CLAN_IDS.moon));
    const { routes } = await requestsDuring(() => store.dispatch(actions.getOwnClanOrOpenRequests()));
    // With a clan found, the two quest requests take the place of the one for open requests.
    expect(routes).toEqual(['GET /clans/myClan', 'GET /clanQuests/available', 'GET /clanQuests/active']);
    expect(clanOf(store)[K.KEY_ACTIVE_CLAN_QUEST]?.quest.id).toBe('quest-harvest');
  });

  it('a failed load is passed on to the caller', async () => {
    const store = await signedInStore();
    await answerOnce('GET', '/clans/myClan', 503, { message: 'down' });
    // Unlike the chat load, which logs its failure, this one rejects, and the message contains the
    // status.
    await expect(store.dispatch(actions.getOwnClan())).rejects.toThrow('503');
  });

  // Each row spoils one value in an otherwise valid answer: the clan's join type or a member's
  // status.
  it.each([
    ['join type', { joinType: 'SECRET' }, []],
    ['member status', {}, [{ playerId: 'x', username: 'x', status: 'BANNED' }]],
  ])('an unknown %s is logged and the answer dropped', async (_case, clanFields, members) => {
    const store = await signedInStore();
    await answerOnce('GET', '/clans/byPlayer', 200, { clan: { ...Clan.createNew().toObject(), id: 'c', ...clanFields }, members });
    const failures = jest.spyOn(Logger, 'logErrorDev');
    const before = clanOf(store);
    await store.dispatch(actions.getClanByPlayerId('x'));
    // One unknown value drops the whole answer; no half-read clan is stored.
    expect(clanOf(store)).toBe(before);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('join requests', () => {
  it('accepting one stores the clan with the member in it and drops the held open requests, so they load again', async () => {
    const store = await signedInStore();
    await store.dispatch(actions.createClan(Clan.createNew().setNameAndClone(`Hall ${Date.now().toString(36)}`)));
    // Derived from the new user's id, so it does not meet a player from another run.
    const asker = `${uid}-asker`;
    await sandbox.control.upsertPlayer(asker, { username: 'asker', level: 5 });
    // The request is written straight into the sandbox, because the store acts for the leader
    // only.
    await sandbox.control.addClanRow(clanOf(store)[K.KEY_OWN_CLAN]!.clan.id!, asker, 'JOIN_REQUESTED');
    // Loads the open requests so that an entry is there to be dropped.
    await store.dispatch(actions.getOpenRequests());
    expect(clanOf(store)[K.KEY_OPEN_REQUESTS]).toBeDefined();
    await store.dispatch(actions.acceptClanJoinRequest(asker));
    // The creator and the newly accepted player.
    expect(clanOf(store)[K.KEY_OWN_CLAN]?.acceptedMemberCount()).toBe(2);
    // Undefined and not an empty list: the entry counts as not loaded.
    expect(clanOf(store)[K.KEY_OPEN_REQUESTS]).toBeUndefined();
  });
});

describe('invitations', () => {
  // The mocked alert is shared by all tests, so its earlier calls are cleared before a test
  // counts.
  const alerts = () => {
    const shown = jest.mocked(showAlert);
    shown.mockClear();
    return shown;
  };

  it('answered with 406 shows the alert once', async () => {
    const store = await signedInStore();
    const shown = alerts();
    await answerOnce('POST', '/clans/invite', 406, { message: 'no' });
    await store.dispatch(actions.invitePlayerToJoinClan('someone', 'hi'));
    // Comparing the whole list of calls checks the texts and the number of alerts at once.
    expect(shown.mock.calls).toEqual([[{ title: 'Invite', message: 'This player has disabled clan invitations.', okText: 'OK' }]]);
  });

  it.each([
    ['answered with 500', () => answerOnce('POST', '/clans/invite', 500, { message: 'no' })],
    ['without any answer', () => sandbox.control.stopCore()],
  ])('%s shows nothing', async (_case, plan) => {
    // The store comes before the plan, because a planned answer is bound to the user's id.
    const store = await signedInStore();
    const shown = alerts();
    await plan();
    try {
      await store.dispatch(actions.invitePlayerToJoinClan('someone', 'hi'));
    } finally {
      // Needed after the stopped service; it runs in the 500 case as well, where nothing was
      // stopped.
      await sandbox.control.startCore();
    }
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('quests and gold', () => {
  it('getActiveQuest with none held leaves the loaded flag alone until the answer', async () => {
    const store = await signedInStore();
    await store.dispatch(actions.joinPublicClan(CLAN_IDS.moon));
    const seen: boolean[] = [];
    // Adds the flag at each store notification, so the list shows the number of changes as well as
    // their order.
    const unsubscribe = store.subscribe(() => seen.push(clanOf(store)[K.KEY_ACTIVE_CLAN_QUEST_LOADED]));
    const quest = await store.dispatch(actions.getActiveQuest());
    unsubscribe();
    // A single entry: with no quest held, nothing is dispatched before the answer arrives.
    expect(seen).toEqual([true]);
    expect(quest?.getLastClaimedReward()?.type).toBe('GOLD');
    const again: boolean[] = [];
    store.subscribe(() => again.push(clanOf(store)[K.KEY_ACTIVE_CLAN_QUEST_LOADED]));
    await store.dispatch(actions.getActiveQuest());
    // With a quest held, the flag first falls to false and comes back with the answer.
    expect(again).toEqual([false, true]);
  });

  it('the reward of the quest reached last is announced after a game', async () => {
    const store = await signedInStore();
    await store.dispatch(actions.joinPublicClan(CLAN_IDS.moon));
    await store.dispatch(actions.announceNewQuestReward(0));
    expect(clanOf(store)[K.KEY_QUEST_REWARD]?.amount).toBe(200);
    // Called without a reward, the same action clears the entry.
    await store.dispatch(actions.setNewQuestReward());
    expect(clanOf(store)[K.KEY_QUEST_REWARD]).toBeUndefined();
  });

  it('a leader claims, skips the wait of a finished tier and cancels; a skip without a finished tier fails', async () => {
    const store = await signedInStore();
    await store.dispatch(actions.createClan(Clan.createNew().setNameAndClone(`Quest ${Date.now().toString(36)}`)));
    const clanId = clanOf(store)[K.KEY_OWN_CLAN]!.clan.id!;
    await store.dispatch(actions.donateGoldToClan(300));
    // Still empty after a donation, which for this entry means not loaded.
    expect(clanOf(store)[K.KEY_GOLD_TRANSACTIONS]).toEqual([]);
    // 500 from the start and 300 donated.
    expect(clanOf(store)[K.KEY_OWN_CLAN]?.clan.gold).toBe(800);
    const claim = await requestsDuring(() => store.dispatch(actions.claimClanQuest('quest-masks')));
    // Claiming costs clan gold, so the own clan is fetched again afterwards; the quest costs 320
    // here and leaves 480.
    expect(claim.routes).toEqual(['POST /clanQuests/claim', 'GET /clans/myClan']);
    expect(clanOf(store)[K.KEY_OWN_CLAN]?.clan.gold).toBe(800 - 320);
    const shown = () => ({ questId: clanOf(store)[K.KEY_ACTIVE_CLAN_QUEST]?.quest.id, loaded: clanOf(store)[K.KEY_ACTIVE_CLAN_QUEST_LOADED] });
    expect(shown()).toEqual({ questId: 'quest-masks', loaded: true });
    // No tier is finished yet, so there is no waiting time to skip.
    expect(await store.dispatch(actions.skipClanQuestWaitingTime())).toBe(false);
    // Finishes a tier directly on the service, since no game is played here; the store learns of
    // it only through the load that follows.
    await sandbox.control.setClanQuest(clanId, { tier: 1, xp: 1100, tierFinished: true });
    await store.dispatch(actions.getActiveQuest());
    expect(clanOf(store)[K.KEY_ACTIVE_CLAN_QUEST]?.tierFinished).toBe(true);
    expect(await store.dispatch(actions.skipClanQuestWaitingTime())).toBe(true);
    expect(clanOf(store)[K.KEY_ACTIVE_CLAN_QUEST]?.tierFinished).toBe(false);
    // Skipping keeps the quest and ends with the flag true, so a screen is not left waiting.
    expect(shown()).toEqual({ questId: 'quest-masks', loaded: true });
    expect(await store.dispatch(actions.cancelActiveQuest())).toEqual({ cancelled: true, quest: undefined });
    expect(await store.dispatch(actions.cancelActiveQuest())).toEqual({ cancelled: false });
    // Still true after cancelling: that there is no quest is a known answer, not a missing one.
    expect(clanOf(store)[K.KEY_ACTIVE_CLAN_QUEST_LOADED]).toBe(true);
  });

  it('history with the flag set and an empty history held makes no request; without it always asks', async () => {
    // An empty history counts as held, so the flag is enough to avoid the request.
    const store = await signedInStore({ [K.KEY_CLAN_QUEST_HISTORY]: [] });
    expect((await requestsDuring(() => store.dispatch(actions.getClanQuestHistory(true)))).routes).toEqual([]);
    await store.dispatch(actions.joinPublicClan(CLAN_IDS.moon));
    // Without the flag the held list does not matter and the service is asked again.
    expect((await requestsDuring(() => store.dispatch(actions.getClanQuestHistory()))).routes).toEqual(['GET /clanQuests/history']);
    expect(clanOf(store)[K.KEY_CLAN_QUEST_HISTORY]).toHaveLength(2);
  });
});
