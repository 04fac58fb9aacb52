/*
 * Answers the clan and clan quest requests on top of the clan store that all accounts share. A
 * handler first resolves the caller, which also seeds that account's pending rows, then finds the
 * clan, checks rights and conditions, and changes the state in place. One `members` list holds
 * invitations, join requests and real members, so code that means members has to filter on
 * `ACCEPTED`. Refusals are thrown as `ServiceError`, and nothing is rolled back, so a check has to
 * stand before the change it guards. Changes to a clan's gold go along with a ledger entry.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { CLAN_CREATION_PRICE, QUEST_PRICES, type ClanMemberRow } from '../../fixtures/clans';
import { ClanStore, memberRow, type ClanState } from '../clans';
import { bodyOf, paramOf, queryOf, requireText, ServiceError, uidOf, type CoreRoutes } from './support';

const MAX_MEMBERS = 50;
const MAX_CO_LEADERS = 5;
const CHAT_PAGE_SIZE = 30;
const TIER_HOURS = 24;
const JOIN_TYPES = ['PUBLIC', 'JOIN_BY_REQUEST', 'PRIVATE'];
/**
 * Also the list of what a request may set: other keys of a body, such as `gold` or `leaderId`,
 * never reach the clan.
 */
const EDITABLE = ['name', 'description', 'coLeaderDescription', 'memberDescription', 'language', 'icon', 'iconColor', 'tag', 'joinType', 'minLevel'];

const accepted = (state: ClanState) => state.members.filter((row) => row.status === 'ACCEPTED');
/**
 * Invitations and join requests take no place.
 */
const isFull = (state: ClanState) => accepted(state).length >= MAX_MEMBERS;
const view = (state: ClanState) => ({ clan: state.clan, members: state.members });
const listEntry = (state: ClanState) => ({ clan: state.clan, memberCount: accepted(state).length });
/**
 * Highest xp first. `sort` works in place, which is harmless here because `all()` and `filter`
 * return new arrays.
 */
const byXp = (a: ClanState, b: ClanState) => (b.clan.xp as number) - (a.clan.xp as number);

/**
 * A missing value is refused as well, so a route that uses this makes the parameter mandatory.
 */
function flag(value: string | undefined, name: string): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new ServiceError(400, `${name} must be true or false`);
}

/**
 * Text that is no number becomes NaN and fails the integer test, as does `2.5`; `7` gives 7.
 */
function whole(value: string | undefined, name: string, min: number): number {
  const number = Number(value);
  if (value === undefined || !Number.isInteger(number) || number < min) throw new ServiceError(400, `${name} must be a whole number of at least ${min}`);
  return number;
}

/** Nothing to answer: an empty body, as the service sends for a player without a clan or quest. */
const none = (reply: FastifyReply) => reply.code(200).send();

export const clanRoutes: CoreRoutes = (app, { data }) => {
  // Can be held for good: a reset refills this same store object instead of replacing it.
  const clans = data.clans;

  // The row copies name, level and icon as they are now; later changes to the player do not reach
  // it.
  const rowFor = (uid: string, status: ClanMemberRow['status'], joinMessage = '') =>
    memberRow(data.playerForUid(uid), status, joinMessage, data.now());

  /** The calling player, with the rows the fixtures hold for every account. */
  const caller = (request: FastifyRequest) => {
    const uid = uidOf(request);
    const playerId = data.playerForUid(uid).id;
    // Has to come before any clan lookup, so that an account's first request already sees its
    // pending rows. The store does it once per player until a reset.
    clans.seedAccount(playerId, (status, message) => rowFor(uid, status, message));
    return { uid, playerId };
  };

  // Pending rows do not count, so a player who is merely invited gets 404 here.
  const ownClan = (playerId: string) => {
    const state = clans.ownClan(playerId);
    if (!state) throw new ServiceError(404, 'You are not in a clan');
    return state;
  };
  // The leader is recorded on the clan, while co-leaders are marked on their rows. Changing the
  // leader therefore touches both places.
  const isLeader = (state: ClanState, playerId: string) => state.clan.leaderId === playerId;
  const isLeadership = (state: ClanState, playerId: string) =>
    isLeader(state, playerId) || state.members.some((row) => row.playerId === playerId && row.status === 'ACCEPTED' && row.coLeader);
  // Someone without a clan gets 404 from `ownClan`; a member without the right gets 403.
  const requireLeader = (playerId: string) => {
    const state = ownClan(playerId);
    if (!isLeader(state, playerId)) throw new ServiceError(403, 'Only the clan leader may do this');
    return state;
  };
  const requireLeadership = (playerId: string) => {
    const state = ownClan(playerId);
    if (!isLeadership(state, playerId)) throw new ServiceError(403, 'Only the clan leader or a co-leader may do this');
    return state;
  };

  // The text carries its data, as in `join&username=Brambles`. `chatTime` never repeats a date,
  // even for lines written in the same millisecond.
  const systemLine = (state: ClanState, kind: 'join' | 'left', username: string) =>
    state.chat.push({ msg: `${kind}&username=${username}`, date: clans.chatTime(), isSystem: true });

  // Records a movement but does not carry it out: the caller changes `clan.gold` itself. The sign
  // tells the direction, negative for spending.
  const ledgerEntry = (state: ClanState, playerId: string, type: string, gold: number, clanQuestId?: string) => {
    const player = data.findPlayer(playerId);
    state.ledger.push({
      id: clans.nextId('gold'),
      gold,
      clanId: state.clan.id,
      playerId,
      clanQuestId: clanQuestId ?? null,
      type,
      playerUsername: player?.username ?? playerId,
      creationTime: data.now().toISOString(),
    });
  };

  // Throws before touching anything, so callers pay first and change their own state afterwards. A
  // price equal to the balance is allowed and leaves 0.
  const spendClanGold = (state: ClanState, price: number, playerId: string, type: string, questId?: string) => {
    const gold = state.clan.gold as number;
    if (gold < price) throw new ServiceError(400, 'Not enough clan gold');
    state.clan.gold = gold - price;
    ledgerEntry(state, playerId, type, -price, questId);
  };

  /** Joining a clan ends every other pending row of the player. */
  const becomeMember = (state: ClanState, row: ClanMemberRow) => {
    // Checked again here because places may have gone since the invitation or request was made. It
    // stands first, so a refused player keeps the pending rows in other clans.
    if (isFull(state)) throw new ServiceError(400, 'The clan is full');
    // The target clan is spared, since `row` may already be in its list.
    for (const other of clans.all()) other.members = other.members.filter((entry) => entry.playerId !== row.playerId || other === state);
    row.status = 'ACCEPTED';
    // From here on the date is that of joining, no longer that of the invitation or request.
    row.creationTime = data.now().toISOString();
    // Compares by identity: a pending row must be passed as the very object from `members`, as a
    // copy would be added as a second row.
    if (!state.members.includes(row)) state.members.push(row);
    systemLine(state, 'join', row.username);
  };

  // Used for founding and editing alike. `currentId` leaves out the clan being edited, which would
  // otherwise clash with its own name.
  const validClanFields = (body: Record<string, unknown>, currentId?: string) => {
    // Trimmed first, so outer spaces count neither towards the 32 characters nor in the comparison
    // of names, which also ignores case.
    const name = requireText(body, 'name').trim();
    if (name.length > 32) throw new ServiceError(400, 'The clan name may have at most 32 characters');
    if (clans.all().some((state) => state.clan.id !== currentId && (state.clan.name as string).toLowerCase() === name.toLowerCase())) {
      throw new ServiceError(400, 'A clan with this name already exists');
    }
    if (!JOIN_TYPES.includes(body.joinType as string)) throw new ServiceError(400, 'unknown join type');
    const minLevel = body.minLevel;
    if (typeof minLevel !== 'number' || !Number.isInteger(minLevel) || minLevel < 0) throw new ServiceError(400, 'minLevel must be a whole number');
    // Each editable key is in the result, with an empty text where the body has none. An edit thus
    // replaces the whole set: leaving out `description` clears it.
    return Object.fromEntries(EDITABLE.map((key) => [key, key === 'name' ? name : body[key] ?? '']));
  };

  // the own clan
  app.post('/clans', async (request) => {
    const { uid, playerId } = caller(request);
    if (clans.ownClan(playerId)) throw new ServiceError(400, 'You are already in a clan');
    // Name, join type and level are checked before the founder's gold is taken.
    const fields = validClanFields(bodyOf(request));
    const inventory = data.account(uid).inventory;
    if (inventory.silverCount < CLAN_CREATION_PRICE) throw new ServiceError(400, 'Not enough gold to found a clan');
    inventory.silverCount -= CLAN_CREATION_PRICE;
    // The fields from the body are spread first, so the values set here win. `leaderId` alone
    // makes the founder leader; the row has no mark for it.
    const state: ClanState = {
      clan: { ...fields, id: clans.nextId('clan'), creationTime: data.now().toISOString(), xp: 0, leaderId: playerId, gold: 0, questHistoryCount: 0 },
      members: [],
      chat: [],
      ledger: [],
      active: null,
      history: [],
      offered: structuredClone(clans.find('clan-moon')?.offered ?? []),
    };
    clans.add(state);
    // Adds the founder's row, drops the founder's pending rows in other clans and writes the first
    // chat line.
    becomeMember(state, rowFor(uid, 'ACCEPTED'));
    // the founder's price opens the clan's gold
    state.clan.gold = CLAN_CREATION_PRICE;
    // Entered as a positive amount, so the ledger of a new clan adds up to its gold.
    ledgerEntry(state, playerId, 'CREATE_CLAN', CLAN_CREATION_PRICE);
    return view(state);
  });

  app.put('/clans/edit', async (request) => {
    const { playerId } = caller(request);
    const state = requireLeadership(playerId);
    // Overwrites the editable fields and leaves id, xp, gold and leader as they were.
    Object.assign(state.clan, validClanFields(bodyOf(request), state.clan.id as string));
    return view(state);
  });

  app.get('/clans/myClan', async (request, reply) => {
    const state = clans.ownClan(caller(request).playerId);
    return state ? view(state) : none(reply);
  });

  app.delete('/clans', async (request) => {
    const state = requireLeader(caller(request).playerId);
    // Rows, chat and gold go with the clan. Its members are free to join another at once, because
    // membership is looked up in the stored clans.
    clans.remove(state.clan.id as string);
    return {};
  });

  app.get('/clans/byPlayer', async (request, reply) => {
    caller(request);
    // Finds the clan where the player is a full member; invitations and requests do not show.
    const state = clans.ownClan(queryOf(request).playerId ?? '');
    return state ? view(state) : none(reply);
  });

  app.get('/clans/ranking', async (request) => {
    caller(request);
    // Open means neither private nor full, so clans that take requests are included.
    const onlyOpen = flag(queryOf(request).onlyOpen, 'onlyOpen');
    return clans
      .all()
      .filter((state) => !onlyOpen || (state.clan.joinType !== 'PRIVATE' && !isFull(state)))
      .sort(byXp)
      .map(listEntry);
  });

  app.get('/clans/searchAdvanced', async (request) => {
    caller(request);
    // Unlike `onlyOpen` in the ranking, `notFull` is not validated: any value but `true` leaves
    // full clans in.
    const { name = '', joinType, language, searchType, notFull } = queryOf(request);
    const text = name.toLowerCase();
    const matches = (state: ClanState) => {
      const clanName = (state.clan.name as string).toLowerCase();
      // Tag and name match on a part of the text, `exactName` on the whole. An unknown search type
      // falls through to the search by part of the name.
      if (searchType === 'tag') return (state.clan.tag as string).toLowerCase().includes(text);
      if (searchType === 'exactName') return clanName === text;
      return clanName.includes(text);
    };
    return clans
      .all()
      .filter(matches)
      .filter((state) => joinType === undefined || state.clan.joinType === joinType)
      .filter((state) => language === undefined || state.clan.language === language)
      .filter((state) => notFull !== 'true' || !isFull(state))
      .sort(byXp)
      .map(listEntry);
  });

  app.get('/clans/search', async (request) => {
    caller(request);
    const query = queryOf(request);
    // Narrower than `onlyOpen`: clans that take requests are left out, while full ones stay in.
    const onlyPublic = flag(query.onlyPublic, 'onlyPublic');
    const text = (query.name ?? '').toLowerCase();
    return clans
      .all()
      .filter((state) => (state.clan.name as string).toLowerCase().includes(text))
      .filter((state) => !onlyPublic || state.clan.joinType === 'PUBLIC')
      .sort(byXp)
      .map(listEntry);
  });

  // managing members
  app.post('/clans/invite', async (request) => {
    const { playerId } = caller(request);
    const state = requireLeadership(playerId);
    const body = bodyOf(request);
    const targetId = requireText(body, 'playerId');
    // Looks up without creating, so an unknown id ends in 404 and not in a new player.
    const target = data.findPlayer(targetId);
    if (!target) throw new ServiceError(404, 'Player not found');
    if (target.noClanInvite) throw new ServiceError(406, 'This player does not accept clan invitations');
    if (isFull(state)) throw new ServiceError(400, 'The clan is full');
    // Any row counts, so a player who has asked to join is let in by accepting the request, not by
    // an invitation on top. This keeps one row per player in a clan.
    if (state.members.some((row) => row.playerId === targetId)) throw new ServiceError(400, 'The player already has a row in this clan');
    // `rowFor` expects a uid; the player id serves, as a player is created with its uid as id.
    state.members.push(rowFor(targetId, 'INVITED', typeof body.message === 'string' ? body.message : ''));
    return view(state);
  });

  app.post('/clans/acceptJoinRequest', async (request) => {
    const state = requireLeadership(caller(request).playerId);
    const targetId = queryOf(request).playerId;
    // The status is part of the search, so an invited player cannot be let in this way.
    const row = state.members.find((entry) => entry.playerId === targetId && entry.status === 'JOIN_REQUESTED');
    if (!row) throw new ServiceError(404, 'No join request of this player');
    // If the clan is full this throws and the request stays in the list.
    becomeMember(state, row);
    return view(state);
  });

  app.post('/clans/changeCoLeader', async (request) => {
    const state = requireLeader(caller(request).playerId);
    const query = queryOf(request);
    const coLeader = flag(query.coLeader, 'coLeader');
    const row = accepted(state).find((entry) => entry.playerId === query.coLeaderId);
    if (!row) throw new ServiceError(404, 'Not a member of this clan');
    // Applies when a member is newly promoted. With five co-leaders a sixth is refused, while
    // demoting one or repeating a promotion still works.
    if (coLeader && !row.coLeader && state.members.filter((entry) => entry.coLeader).length >= MAX_CO_LEADERS) {
      throw new ServiceError(400, 'The clan has the most co-leaders it may have');
    }
    row.coLeader = coLeader;
    return view(state);
  });

  app.post('/clans/changeLeader', async (request) => {
    const state = requireLeader(caller(request).playerId);
    const row = accepted(state).find((entry) => entry.playerId === queryOf(request).playerId);
    if (!row || row.playerId === state.clan.leaderId) throw new ServiceError(400, 'The new leader must be another member');
    // Leadership moves with this id alone; the former leader stays a member.
    state.clan.leaderId = row.playerId;
    // The new leader gives up the co-leader mark and so frees one of the five places.
    row.coLeader = false;
    return view(state);
  });

  app.post('/clans/members/:playerId/remove', async (request) => {
    const { playerId } = caller(request);
    const state = requireLeadership(playerId);
    // Matches rows of any status, so this also withdraws an invitation or turns down a request.
    const row = state.members.find((entry) => entry.playerId === paramOf(request, 'playerId'));
    if (!row) throw new ServiceError(404, 'No such row in this clan');
    if (row.playerId === state.clan.leaderId) throw new ServiceError(400, 'The leader cannot be removed');
    // A co-leader is stopped here for the own row too, and has to use the leave route.
    if (row.coLeader && !isLeader(state, playerId)) throw new ServiceError(403, 'Only the clan leader may remove a co-leader');
    state.members = state.members.filter((entry) => entry !== row);
    // The chat mentions departures of real members, not dropped invitations or requests.
    if (row.status === 'ACCEPTED') systemLine(state, 'left', row.username);
    return view(state);
  });

  app.put('/clans/members/participateInClanQuests/:flag', async (request) => {
    const { playerId } = caller(request);
    const participate = flag(paramOf(request, 'flag'), 'participate');
    const state = ownClan(playerId);
    // Cannot be missing: `ownClan` chose this clan because of the player's accepted row, and a
    // clan holds one row per player.
    const row = state.members.find((entry) => entry.playerId === playerId)!;
    // Counts for quest prices and for quests claimed from now on; a running quest keeps the xp per
    // reward fixed at its start.
    row.participateInClanQuests = participate;
    return view(state);
  });

  // joining
  app.post('/clans/join', async (request) => {
    const { uid, playerId } = caller(request);
    const body = bodyOf(request);
    const state = clans.find(requireText(body, 'clanId'));
    if (!state) throw new ServiceError(404, 'Clan not found');
    if (clans.ownClan(playerId)) throw new ServiceError(400, 'You are already in a clan');
    if (state.clan.joinType === 'PRIVATE') throw new ServiceError(403, 'This clan takes members by invitation only');
    if (isFull(state)) throw new ServiceError(400, 'The clan is full');
    if (data.playerForUid(uid).level < (state.clan.minLevel as number)) throw new ServiceError(400, 'Your level is too low for this clan');
    // Membership was ruled out above, so a row found here is pending. A player who was invited has
    // to accept the invitation instead.
    if (state.members.some((row) => row.playerId === playerId)) throw new ServiceError(400, 'You already asked to join this clan');
    const message = typeof body.message === 'string' ? body.message : '';
    // Private clans were refused above, so what remains for the other branch is joining by
    // request.
    if (state.clan.joinType === 'PUBLIC') becomeMember(state, rowFor(uid, 'ACCEPTED', message));
    else state.members.push(rowFor(uid, 'JOIN_REQUESTED', message));
    return view(state);
  });

  app.post('/clans/:clanId/acceptInvitation', async (request) => {
    const { playerId } = caller(request);
    const state = clans.find(paramOf(request, 'clanId'));
    // The clan's join type plays no part here, which is how a private clan gains members.
    const row = state?.members.find((entry) => entry.playerId === playerId && entry.status === 'INVITED');
    if (!state || !row) throw new ServiceError(404, 'No invitation of this clan');
    if (clans.ownClan(playerId)) throw new ServiceError(400, 'You are already in a clan');
    becomeMember(state, row);
    return view(state);
  });

  app.post('/clans/:clanId/leave', async (request) => {
    const { playerId } = caller(request);
    const state = clans.find(paramOf(request, 'clanId'));
    // Any status will do, so this is also the way to decline an invitation or take back a request.
    const row = state?.members.find((entry) => entry.playerId === playerId);
    if (!state || !row) throw new ServiceError(404, 'No row of yours in this clan');
    // Without this the clan would be left with a `leaderId` that none of its members has.
    if (row.status === 'ACCEPTED' && isLeader(state, playerId)) throw new ServiceError(400, 'The leader must hand the clan on or delete it');
    state.members = state.members.filter((entry) => entry !== row);
    if (row.status === 'ACCEPTED') systemLine(state, 'left', row.username);
    return {};
  });

  app.get('/clans/openRequests', async (request) => {
    const { playerId } = caller(request);
    return clans.all().flatMap((state) => {
      // Answers with the player's own row instead of the whole member list.
      const row = state.members.find((entry) => entry.playerId === playerId && entry.status !== 'ACCEPTED');
      return row ? [{ clan: state.clan, members: [row] }] : [];
    });
  });

  // chat: page 0 holds the newest lines, oldest first
  const chatPage = (state: ClanState, page: number) => {
    // Counts back from the newest line. With 70 lines, page 0 is 40 to 69, page 1 is 10 to 39,
    // page 2 is the remaining 0 to 9, and page 3 ends at -20 and is empty.
    const end = state.chat.length - page * CHAT_PAGE_SIZE;
    return end <= 0 ? [] : state.chat.slice(Math.max(0, end - CHAT_PAGE_SIZE), end);
  };

  app.get('/clans/chat', async (request) => {
    const state = ownClan(caller(request).playerId);
    return chatPage(state, whole(queryOf(request).page ?? '0', 'page', 0));
  });

  app.post('/clans/chat', async (request) => {
    const { playerId } = caller(request);
    const state = ownClan(playerId);
    const message = requireText(bodyOf(request), 'message');
    state.chat.push({ msg: message, date: clans.chatTime(), playerId, isSystem: false });
    // Returns the newest page, which ends with the line just added.
    return chatPage(state, 0);
  });

  // quests and gold
  const overview = (state: ClanState) => ({
    quests: state.offered,
    ...QUEST_PRICES,
    endTime: new Date(data.now().getTime() + 4 * 24 * 60 * 60 * 1000).toISOString(),
  });

  // The end time is worked out for each answer as four days from now, so it moves along with the
  // clock.
  app.get('/clanQuests/available', async (request) => overview(ownClan(caller(request).playerId)));

  app.post('/clanQuests/shuffle', async (request) => {
    const { playerId } = caller(request);
    const state = requireLeadership(playerId);
    // The price grows with the members taking part: a base of 100 and 5 per member would make 120
    // for four. Paying comes first, so a clan short of gold keeps its order of quests.
    spendClanGold(state, ClanStore.price(state, 'baseGoldPriceShuffleQuests', 'memberGoldPriceShuffleQuests'), playerId, 'CLAN_QUEST_SHUFFLE');
    // Moves the first quest to the end: a, b, c becomes b, c, a. No quest is lost, and three
    // shuffles of three quests restore the order.
    state.offered = [...state.offered.slice(1), ...state.offered.slice(0, 1)];
    return overview(state);
  });

  app.post('/clanQuests/claim', async (request) => {
    const { playerId } = caller(request);
    const state = requireLeadership(playerId);
    // This and the search for the quest come before the payment, so a refused claim costs nothing.
    if (state.active) throw new ServiceError(400, 'A quest is already running');
    const quest = state.offered.find((entry) => entry.id === queryOf(request).questId);
    if (!quest) throw new ServiceError(404, 'This quest is not offered');
    spendClanGold(state, ClanStore.price(state, 'baseGolPrice', 'memberGoldPrice'), playerId, 'CLAN_QUEST', quest.id as string);
    // Members counted here are the same as in the price: accepted and taking part.
    const participants = accepted(state).filter((row) => row.participateInClanQuests).length;
    const now = data.now().getTime();
    // One tier per reward and 24 hours per tier, so a quest with five rewards ends five days from
    // now.
    const tiers = (quest.rewards as unknown[]).length;
    state.active = {
      quest,
      xp: 0,
      endTime: new Date(now + tiers * TIER_HOURS * 60 * 60 * 1000).toISOString(),
      xpPerReward: QUEST_PRICES.baseXpPerReward + participants * QUEST_PRICES.memberXpPerReward,
      tier: 0,
      tierStartTime: new Date(now).toISOString(),
      tierFinished: false,
      participants: [],
    };
    return state.active;
  });

  app.post('/clanQuests/skipWaitingTime', async (request) => {
    const { playerId } = caller(request);
    const state = requireLeadership(playerId);
    // Skipping makes sense between tiers only, when the current one is finished.
    if (!state.active || state.active.tierFinished !== true) throw new ServiceError(400, 'No waiting time to skip');
    spendClanGold(state, ClanStore.price(state, 'baseGoldPriceSkipQuestWait', 'memberGoldPriceSkipQuestWait'), playerId, 'CLAN_QUEST_SKIP_WAIT', (state.active.quest as { id: string }).id);
    // Restarts the tier's clock and clears the finished mark; tier number, xp and end time stay as
    // they are.
    state.active = { ...state.active, tierFinished: false, tierStartTime: data.now().toISOString() };
    return state.active;
  });

  app.get('/clanQuests/active', async (request, reply) => {
    const state = ownClan(caller(request).playerId);
    return state.active ?? none(reply);
  });

  app.get('/clanQuests/cancel', async (request, reply) => {
    const state = requireLeadership(caller(request).playerId);
    if (!state.active) throw new ServiceError(400, 'No quest is running');
    // The gold paid for the quest is not returned and the history gets no entry.
    state.active = null;
    return none(reply);
  });

  app.get('/clanQuests/history', async (request) => ownClan(caller(request).playerId).history);

  app.get('/clans/gold/all', async (request) => ownClan(caller(request).playerId).ledger);

  app.post('/clans/gold/donate', async (request) => {
    const { uid, playerId } = caller(request);
    const state = ownClan(playerId);
    // The minimum of 1 matters: a negative amount would move gold from the clan to the player.
    const gold = whole(queryOf(request).gold, 'gold', 1);
    const inventory = data.account(uid).inventory;
    if (inventory.silverCount < gold) throw new ServiceError(400, 'Not enough gold');
    // The same amount leaves the inventory and enters the clan, after the check that the player
    // has it.
    inventory.silverCount -= gold;
    state.clan.gold = (state.clan.gold as number) + gold;
    ledgerEntry(state, playerId, 'DONATE', gold);
    return state.ledger;
  });

  // The router prefers fixed paths to parameters, so `/clans/ranking` and the like are not taken
  // for a clan id.
  app.get('/clans/:clanId', async (request) => {
    caller(request);
    const state = clans.find(paramOf(request, 'clanId'));
    if (!state) throw new ServiceError(404, 'Clan not found');
    return view(state);
  });
};
