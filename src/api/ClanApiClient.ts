import {
  AvailableClanQuestsOverview,
  type AvailableClanQuestsOverviewRecord,
  ClaimedClanQuestOverview,
  type ClaimedClanQuestOverviewRecord,
  type Clan,
  ClanChatMessage,
  type ClanChatMessageRecord,
  ClanGoldTransaction,
  type ClanGoldTransactionRecord,
  ClanListEntry,
  type ClanListEntryRecord,
  type ClanSearchOptions,
  ClanWithDetails,
  type ClanWithDetailsRecord,
} from '@/models';
import type { HttpMethod } from '@/platform/http';

import { send as sendRequest } from './authenticateRequest';
import { buildPath, coreRequest } from './request';

type Query = [string, string | number | boolean][];

const send = (method: HttpMethod, path: string, body?: object) => sendRequest(coreRequest(method, path, { body }));

/** A record answer; an empty body gives no value. */
function optionalRecord<A, M>(data: unknown, build: (record: A) => M | undefined, what: string): M | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data !== 'object' || Array.isArray(data)) throw new Error(`unexpected answer: ${what} is not a record`);
  return build(data as A);
}

function listOf<A>(data: unknown, what: string): readonly A[] {
  if (!Array.isArray(data)) throw new Error(`unexpected answer: ${what} is not a list`);
  return data as A[];
}

const clanWithDetails = (data: unknown) => optionalRecord<ClanWithDetailsRecord, ClanWithDetails>(data, ClanWithDetails.fromObject, 'clan');
const clanList = (data: unknown, sortType?: string) => ClanListEntry.fromObjectArray(listOf<ClanListEntryRecord>(data, 'clan list'), sortType);
const chat = (data: unknown) => ClanChatMessage.fromObjectArray(listOf<ClanChatMessageRecord>(data, 'clan chat'));
const claimed = (data: unknown) =>
  optionalRecord<ClaimedClanQuestOverviewRecord, ClaimedClanQuestOverview>(data, ClaimedClanQuestOverview.fromObject, 'clan quest');
const available = (data: unknown) =>
  optionalRecord<AvailableClanQuestsOverviewRecord, AvailableClanQuestsOverview>(data, AvailableClanQuestsOverview.fromObject, 'clan quests');
const ledger = (data: unknown) => ClanGoldTransaction.fromObjectArray(listOf<ClanGoldTransactionRecord>(data, 'gold ledger'));
const withQuery = (path: string, query: Query) => buildPath(path, {}, query);
const withSegment = (template: string, name: string, value: string) => buildPath(template, { [name]: value });

/** The clan operations of the core service. Failures are passed on as the HTTP client reports them. */
export class ClanApiClient {
  static createClan = async (clan: Clan) => clanWithDetails(await send('POST', '/clans', clan.asClanNewOrUpdateRequest()));

  static updateClan = async (clan: Clan) => clanWithDetails(await send('PUT', '/clans/edit', clan.asClanNewOrUpdateRequest()));

  static getOwnClan = async () => clanWithDetails(await send('GET', '/clans/myClan'));

  static deleteClan = async (): Promise<void> => {
    await send('DELETE', '/clans');
  };

  static getClanById = async (clanId: string) => clanWithDetails(await send('GET', withSegment('/clans/{clanId}', 'clanId', clanId)));

  static getClanByPlayerId = async (playerId: string) =>
    clanWithDetails(await send('GET', withQuery('/clans/byPlayer', [['playerId', playerId]])));

  static getClanRanking = async (onlyOpen: boolean) => clanList(await send('GET', withQuery('/clans/ranking', [['onlyOpen', onlyOpen]])));

  static searchForClans = async (options: ClanSearchOptions) =>
    clanList(await send('GET', `/clans/searchAdvanced${options.getRequest()}`), options.sortType);

  static searchForClan = async (name: string, onlyPublic: boolean) =>
    clanList(await send('GET', withQuery('/clans/search', [['name', name], ['onlyPublic', onlyPublic]])));

  static invitePlayerToJoinClan = async (playerId: string, message: string) =>
    clanWithDetails(await send('POST', '/clans/invite', { playerId, message }));

  static joinClan = async (clanId: string, message: string) => clanWithDetails(await send('POST', '/clans/join', { clanId, message }));

  static acceptClanInvitation = async (clanId: string) =>
    clanWithDetails(await send('POST', withSegment('/clans/{clanId}/acceptInvitation', 'clanId', clanId)));

  static acceptClanJoinRequest = async (playerId: string) =>
    clanWithDetails(await send('POST', withQuery('/clans/acceptJoinRequest', [['playerId', playerId]])));

  static changeCoLeader = async (coLeaderId: string, coLeader: boolean) =>
    clanWithDetails(await send('POST', withQuery('/clans/changeCoLeader', [['coLeaderId', coLeaderId], ['coLeader', coLeader]])));

  static changeLeader = async (playerId: string) => clanWithDetails(await send('POST', withQuery('/clans/changeLeader', [['playerId', playerId]])));

  static removeClanMember = async (playerId: string) =>
    clanWithDetails(await send('POST', withSegment('/clans/members/{playerId}/remove', 'playerId', playerId)));

  static declineInvitationOrLeave = async (clanId: string): Promise<void> => {
    await send('POST', withSegment('/clans/{clanId}/leave', 'clanId', clanId));
  };

  static getOpenRequests = async () => ClanWithDetails.fromObjectArray(listOf<ClanWithDetailsRecord>(await send('GET', '/clans/openRequests'), 'open requests'));

  static getClanChat = async (page = 0) => chat(await send('GET', withQuery('/clans/chat', [['page', page]])));

  static addChatMessageForClan = async (message: string) => chat(await send('POST', '/clans/chat', { message }));

  static getAvailableQuests = async () => available(await send('GET', '/clanQuests/available'));

  static shuffleQuests = async () => available(await send('POST', '/clanQuests/shuffle'));

  static skipClanQuestWaitingTime = async () => claimed(await send('POST', '/clanQuests/skipWaitingTime'));

  static getActiveQuest = async () => claimed(await send('GET', '/clanQuests/active'));

  static cancelActiveQuest = async () => claimed(await send('GET', '/clanQuests/cancel'));

  static getClanGoldTransactions = async () => ledger(await send('GET', '/clans/gold/all'));

  static donateGoldToClan = async (gold: number) => ledger(await send('POST', withQuery('/clans/gold/donate', [['gold', gold]])));

  static claimClanQuest = async (questId: string) => claimed(await send('POST', withQuery('/clanQuests/claim', [['questId', questId]])));

  static getClanQuestHistory = async () =>
    ClaimedClanQuestOverview.fromObjectArray(listOf<ClaimedClanQuestOverviewRecord>(await send('GET', '/clanQuests/history'), 'quest history'));

  static participateInClanQuestsChanged = async (participate: boolean) =>
    clanWithDetails(await send('PUT', withSegment('/clans/members/participateInClanQuests/{flag}', 'flag', String(participate))));
}
