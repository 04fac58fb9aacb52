/*
 * Turns clan and clan quest operations into signed-in requests and their answers into models. A
 * method builds its path, hands it to the local `send`, and passes the parsed data to one of the
 * small readers above the class, which check the shape and name the record in the error when it is
 * wrong. Many of the operations that change a clan answer with the clan's new details, so the
 * caller needs no second request. Nothing is cached or kept between calls.
 */
import {
  AvailableClanQuestsOverview,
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
import { optionalOne } from './operations/results';
import { buildPath, coreRequest, listBody } from './request';

/**
 * A list of pairs keeps the parameters in the written order and takes numbers and booleans as they
 * are: ['onlyOpen', true] ends up as onlyOpen=true.
 */
type Query = [string, string | number | boolean][];

/**
 * The path must arrive here finished, with its values already escaped. No retry count is passed,
 * unlike in the rewards client.
 */
const send = (method: HttpMethod, path: string, body?: object) => sendRequest(coreRequest(method, path, { body }));

/**
 * An empty answer gives undefined and a list fails with 'clan is not a record'. `fromObject` is
 * handed over as a bare function, so it must not depend on `this`.
 */
const clanWithDetails = (data: unknown) => optionalOne(ClanWithDetails.fromObject, data, 'clan');
/**
 * Only the advanced search passes a sort type; for the ranking and the search by name it stays
 * undefined.
 */
const clanList = (data: unknown, sortType?: string) => ClanListEntry.fromObjectArray(listBody<ClanListEntryRecord>(data, 'clan list'), sortType);
/**
 * `listBody` checks that the data is a list and fails with the given name otherwise. The type
 * argument merely tells the compiler what the entries are; it checks nothing at run time.
 */
const chat = (data: unknown) => ClanChatMessage.fromObjectArray(listBody<ClanChatMessageRecord>(data, 'clan chat'));
/**
 * Shared by the active quest and the calls that skip, cancel or claim, so each of them may give
 * undefined.
 */
const claimed = (data: unknown) => optionalOne(ClaimedClanQuestOverview.fromObject, data, 'clan quest');
const available = (data: unknown) => optionalOne(AvailableClanQuestsOverview.fromObject, data, 'clan quests');
const ledger = (data: unknown) => ClanGoldTransaction.fromObjectArray(listBody<ClanGoldTransactionRecord>(data, 'gold ledger'));
/**
 * For values behind the question mark; the empty record means that the path has no placeholders.
 */
const withQuery = (path: string, query: Query) => buildPath(path, {}, query);
/**
 * For a value inside the path. `name` must equal the placeholder in braces, and the value stays a
 * single segment: 'c/1' in /clans/{clanId} gives /clans/c%2F1.
 */
const withSegment = (template: string, name: string, value: string) => buildPath(template, { [name]: value });

/** The clan operations of the core service. Failures are passed on as the HTTP client reports them. */
export class ClanApiClient {
  /**
   * The operations are static arrow fields that never use `this`, so they can be passed on as
   * plain callbacks.
   */
  static createClan = async (clan: Clan) => clanWithDetails(await send('POST', '/clans', clan.asClanNewOrUpdateRequest()));

  static updateClan = async (clan: Clan) => clanWithDetails(await send('PUT', '/clans/edit', clan.asClanNewOrUpdateRequest()));

  static getOwnClan = async () => clanWithDetails(await send('GET', '/clans/myClan'));

  /**
   * Whatever the service answers is dropped; resolving only means that the request did not fail.
   */
  static deleteClan = async (): Promise<void> => {
    await send('DELETE', '/clans');
  };

  static getClanById = async (clanId: string) => clanWithDetails(await send('GET', withSegment('/clans/{clanId}', 'clanId', clanId)));

  static getClanByPlayerId = async (playerId: string) =>
    clanWithDetails(await send('GET', withQuery('/clans/byPlayer', [['playerId', playerId]])));

  static getClanRanking = async (onlyOpen: boolean) => clanList(await send('GET', withQuery('/clans/ranking', [['onlyOpen', onlyOpen]])));

  /**
   * The options write their own query, question mark included, so it is appended as it stands: a
   * name of 'wolf' gives /clans/searchAdvanced?name=wolf. Their sort type is used a second time,
   * to order the entries after they arrive.
   */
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

  /**
   * Declining an invitation and leaving a clan are the same request, and no clan is returned for
   * either.
   */
  static declineInvitationOrLeave = async (clanId: string): Promise<void> => {
    await send('POST', withSegment('/clans/{clanId}/leave', 'clanId', clanId));
  };

  static getOpenRequests = async () => ClanWithDetails.fromObjectArray(listBody<ClanWithDetailsRecord>(await send('GET', '/clans/openRequests'), 'open requests'));

  /**
   * Pages count from 0, and the default is sent explicitly as page=0.
   */
  static getClanChat = async (page = 0) => chat(await send('GET', withQuery('/clans/chat', [['page', page]])));

  /**
   * The answer is read as a list of chat messages, just like that of `getClanChat`.
   */
  static addChatMessageForClan = async (message: string) => chat(await send('POST', '/clans/chat', { message }));

  static getAvailableQuests = async () => available(await send('GET', '/clanQuests/available'));

  static shuffleQuests = async () => available(await send('POST', '/clanQuests/shuffle'));

  static skipClanQuestWaitingTime = async () => claimed(await send('POST', '/clanQuests/skipWaitingTime'));

  static getActiveQuest = async () => claimed(await send('GET', '/clanQuests/active'));

  static cancelActiveQuest = async () => claimed(await send('GET', '/clanQuests/cancel'));

  static getClanGoldTransactions = async () => ledger(await send('GET', '/clans/gold/all'));

  /**
   * The amount travels in the query and not in a body, so 50 gives ?gold=50. The answer is read as
   * the ledger.
   */
  static donateGoldToClan = async (gold: number) => ledger(await send('POST', withQuery('/clans/gold/donate', [['gold', gold]])));

  static claimClanQuest = async (questId: string) => claimed(await send('POST', withQuery('/clanQuests/claim', [['questId', questId]])));

  static getClanQuestHistory = async () =>
    ClaimedClanQuestOverview.fromObjectArray(listBody<ClaimedClanQuestOverviewRecord>(await send('GET', '/clanQuests/history'), 'quest history'));

  /**
   * The flag is a path segment here, not a query parameter, and segments are filled with text,
   * hence the conversion: false ends the path in /false.
   */
  static participateInClanQuestsChanged = async (participate: boolean) =>
    clanWithDetails(await send('PUT', withSegment('/clans/members/participateInClanQuests/{flag}', 'flag', String(participate))));
}
