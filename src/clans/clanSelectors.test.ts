/*
 * Checks the clan selectors by building a store, dispatching clan actions into it and reading the
 * outcome through a selector. The core slice is seeded directly with the own player and, where a
 * case needs them, a catalogue and an inventory, while clan data arrives by action, so the reducer
 * is exercised too. Several cases compare references as well as contents, because the selectors
 * are memoized and must neither recompute needlessly nor reorder what the store holds.
 */
import { KEY_ROOT as CORE } from '@/core/keys';
import { createAction, type RootState } from '@/lib/store';
import {
  AvailableClanQuestsOverview,
  AvatarItem,
  ClaimedClanQuestOverview,
  type ClaimedClanQuestOverviewRecord,
  Clan,
  ClanGoldTransaction,
  ClanSearchOptions,
  type ClanMemberRecord,
  ClanWithDetails,
  Inventory,
  Player,
} from '@/models';
import { createAppStore } from '@testing/store';

import { AVATAR_ITEM_RECORDS, ITEM_IDS } from '../../sandbox/fixtures/catalogue';
import { OFFERED_QUESTS } from '../../sandbox/fixtures/clans';
import { EMPTY_INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import * as T from './actionTypes';
import * as S from './clanSelectors';

const ME = 'me';
/**
 * The first store exists only to supply a complete initial state. The core argument is spread
 * last, so passing player: undefined explicitly removes the default level 5 player instead of
 * keeping it.
 */
const store = (core: Record<string, unknown> = {}) => {
  const initial = createAppStore().getState();
  return createAppStore({ ...initial, [CORE]: { ...initial[CORE], player: new Player({ id: ME, username: 'me', level: 5 }), ...core } } as RootState);
};
/**
 * An accepted member by default; fields is spread last and can override any of these values.
 */
const row = (playerId: string, fields: Partial<ClanMemberRecord> = {}): ClanMemberRecord => ({ playerId, username: playerId, status: 'ACCEPTED', ...fields });
/**
 * The leader id is set on the clan alone, so a leader needs no member row: own('x', []) is a valid
 * clan here.
 */
const own = (leaderId: string, members: ClanMemberRecord[]) =>
  ClanWithDetails.fromObject({ clan: { ...Clan.createNew().toObject(), id: 'c', leaderId }, members })!;
/**
 * The end time doubles as the quest id, which lets the history test read the order straight from
 * the ids.
 */
const quest = (endTime: string, participants: [string, number][] = []): ClaimedClanQuestOverviewRecord => ({
  quest: { id: endTime, imgName: 'x', rewards: [] },
  xpPerReward: 100,
  endTime,
  participants: participants.map(([playerId, xp]) => ({ playerId, username: playerId, xp })),
});

describe('roles of the own player', () => {
  it.each([
    ['the leader', own(ME, [row(ME)]), [true, false]],
    ['a co-leader', own('boss', [row('boss'), row(ME, { coLeader: true })]), [false, true]],
    ['no clan', undefined, [false, false]],
  ])('%s', (_case, clan, [leader, coLeader]) => {
    const s = store();
    s.dispatch(createAction(T.SET_OWN_CLAN, { clan }));
    expect([S.isClanLeader(s.getState()), S.isCoClanLeader(s.getState())]).toEqual([leader, coLeader]);
  });

  it('no player loaded is not the leader of a clan without a leader id', () => {
    // Here the own id and the clan's leader id are both undefined, so a bare equality check would
    // wrongly answer true.
    const s = store({ player: undefined });
    s.dispatch(createAction(T.SET_OWN_CLAN, { clan: ClanWithDetails.fromObject({ clan: { ...Clan.createNew().toObject(), id: 'c' }, members: [row('a')] })! }));
    expect(S.isClanLeader(s.getState())).toBe(false);
  });

  it.each([
    ['the own row takes part', [row(ME, { participateInClanQuests: true }), row('other')], true],
    ['only another row takes part', [row(ME, { participateInClanQuests: false }), row('other', { participateInClanQuests: true })], false],
  ])('quest participation when %s: %s', (_case, members, takesPart) => {
    const s = store();
    // The leader has no row in these clans; the answer must come from the own row alone, whatever
    // the other rows say.
    s.dispatch(createAction(T.SET_OWN_CLAN, { clan: own('boss', members) }));
    expect(S.participateInClanQuests(s.getState())).toBe(takesPart);
  });

  // Holds 49 rows; with the leader's own row the clan below has 50 members, which has to count as
  // full.
  const fifty = Array.from({ length: 49 }, (_, i) => row(`m${i}`));
  it.each([
    ['a co-leader asks', own('boss', [row('boss'), row(ME, { coLeader: true })]), false],
    ['the player is already invited', own(ME, [row(ME), row('target', { status: 'INVITED' })]), false],
    ['the clan is full', own(ME, [row(ME), ...fifty]), false],
    ['the leader asks for a new player', own(ME, [row(ME)]), true],
  ])('inviting when %s: %s', (_case, clan, can) => {
    const s = store();
    s.dispatch(createAction(T.SET_OWN_CLAN, { clan }));
    // Each refusal breaks just one condition: the asker is no leader, the target already has a
    // row, or there is no room. That way a dropped check shows up as a single failing case.
    expect(S.playerCanBeInvitedToClan('target')(s.getState())).toBe(can);
  });
});

describe('the search options', () => {
  it.each([
    ['none held', false, undefined],
    ['held, nothing picked', false, {}],
    ['held with a pick', true, { notFull: true }],
  ])('%s: active %s', (_case, active, record) => {
    const s = store();
    // An empty record is truthy and is still dispatched, so only the first case leaves the options
    // at their initial state. The second proves that holding options is not enough to make them
    // active.
    if (record) s.dispatch(createAction(T.SET_CLAN_SEARCH_OPTIONS, { sortOptions: ClanSearchOptions.fromObject(record) }));
    expect(S.clanSearchOptionsActive(s.getState())).toBe(active);
  });
});

describe('per-player clan', () => {
  it('is none once another player\'s clan is stored, null for a player without one', () => {
    const s = store();
    // One selector instance is kept for the whole test, so its memoized answer has to follow the
    // changes in the store.
    const forA = S.clanWithDetailsForPlayer('A');
    s.dispatch(createAction(T.SET_CLAN_BY_PLAYER_ID, { playerId: 'A', clan: null }));
    expect(forA(s.getState())).toBeNull();
    // Storing B's clan displaces A's entry. A then reads undefined, meaning not loaded, which
    // differs from the null of a player known to have no clan.
    s.dispatch(createAction(T.SET_CLAN_BY_PLAYER_ID, { playerId: 'B', clan: own('x', []) }));
    expect(forA(s.getState())).toBeUndefined();
  });
});

describe('ledger and history', () => {
  const ledger = ClanGoldTransaction.fromObjectArray(['1', '2', '3'].map((id) => ({ id, gold: 1, clanId: 'c', type: 'DONATE' })));

  it('lists the ledger reversed, twice alike, without reordering the stored list', () => {
    const s = store();
    s.dispatch(createAction(T.SET_GOLD_TRANSACTIONS, { transactions: ledger }));
    const first = S.goldTransactions(s.getState()).map((t) => t.id);
    // Changes something else in the clan slice between the two readings. A selector that reversed
    // in place would, on running again, turn the already reversed list back to 1, 2, 3.
    s.dispatch(createAction(T.SET_CLAN_CHAT_HAS_NEW_MESSAGES, { hasMessages: true }));
    expect([first, S.goldTransactions(s.getState()).map((t) => t.id)]).toEqual([['3', '2', '1'], ['3', '2', '1']]);
    expect(ledger.map((t) => t.id)).toEqual(['1', '2', '3']);
  });

  it('orders the history latest first; none stored is empty and not loaded', () => {
    const s = store();
    expect([S.questHistory(s.getState()), S.clanQuestHistoryLoaded(s.getState()), S.hasQuestHistory(s.getState())]).toEqual([[], false, false]);
    // Stored as February, March, January, so neither the stored order nor its plain reverse
    // passes; only sorting by end time does.
    const history = ClaimedClanQuestOverview.fromObjectArray([quest('2026-02-01T00:00:00Z'), quest('2026-03-01T00:00:00Z'), quest('2026-01-01T00:00:00Z')]);
    s.dispatch(createAction(T.SET_CLAN_QUEST_HISTORY, { history }));
    expect(S.questHistory(s.getState()).map((q) => q.quest.id)).toEqual(['2026-03-01T00:00:00Z', '2026-02-01T00:00:00Z', '2026-01-01T00:00:00Z']);
    // An empty list counts as loaded yet holds no history, unlike the undefined state at the start
    // of this test.
    s.dispatch(createAction(T.SET_CLAN_QUEST_HISTORY, { history: [] }));
    expect([S.clanQuestHistoryLoaded(s.getState()), S.hasQuestHistory(s.getState())]).toEqual([true, false]);
  });

  it('ranks heroes: 5 to 1 points per quest, the sixth none, ties in order of first appearance', () => {
    const s = store();
    const six: [string, number][] = [['ace', 90], ['b', 80], ['c', 70], ['d', 60], ['e', 50], ['sixth', 40]];
    // February gives ace, b, c, d, e 5, 4, 3, 2, 1 points. March, listed out of order, ranks by xp
    // as ace, e, b, d, c. The sums are ace 5+5, b 4+3, e 1+4, d 2+2 and c 3+1.
    const history = ClaimedClanQuestOverview.fromObjectArray([
      quest('2026-02-01T00:00:00Z', six),
      quest('2026-03-01T00:00:00Z', [['e', 5], ['ace', 9], ['sixth', 1], ['d', 3], ['c', 2], ['b', 4]]),
    ]);
    s.dispatch(createAction(T.SET_CLAN_QUEST_HISTORY, { history }));
    const heroes = S.questHeroes(s.getState());
    // the latest quest is walked first, so d (2 there) appears before c and keeps that place at 4 points each
    expect(heroes.map((h) => [h.playerId, h.points])).toEqual([['ace', 10], ['b', 7], ['e', 5], ['d', 4], ['c', 4]]);
    // The same array must come back for an unchanged state, not merely an equal one.
    expect(S.questHeroes(s.getState())).toBe(heroes);
  });
});

describe('quest items not owned', () => {
  // The first quest is listed again at the end, so whatever it rewards is offered twice.
  const quests = AvailableClanQuestsOverview.fromObject({ quests: [...OFFERED_QUESTS, OFFERED_QUESTS[0]] as never, baseGolPrice: 0 } as never);
  // Keyed by item id, the shape in which the selector looks items up.
  const catalogue = Object.fromEntries(AVATAR_ITEM_RECORDS.map((record) => [record.id, AvatarItem.fromObject(record)]));

  it('is empty before the inventory is loaded', () => {
    const s = store({ 'avatar-items': catalogue });
    s.dispatch(createAction(T.SET_AVAILABLE_CLAN_QUESTS, { quests }));
    expect(S.avatarItemToShowInInventory(s.getState())).toEqual([]);
  });

  it('lists each unowned reward item, twice when two quests offer it', () => {
    // With the cloak owned, only the hat may remain; it is expected twice because the selector
    // adds one entry per reward and does not merge duplicates.
    const inventory = new Inventory({ ...EMPTY_INVENTORY_RECORD, avatarItemIds: [ITEM_IDS.cloakBat] });
    const s = store({ 'avatar-items': catalogue, inventory });
    s.dispatch(createAction(T.SET_AVAILABLE_CLAN_QUESTS, { quests }));
    expect(S.avatarItemToShowInInventory(s.getState()).map((item) => item.id)).toEqual([ITEM_IDS.hatWizard, ITEM_IDS.hatWizard]);
  });
});

it('no clan selector recomputes for another slice\'s action', () => {
  const s = store();
  const before = [S.goldTransactions(s.getState()), S.questHistory(s.getState()), S.questHeroes(s.getState())];
  s.dispatch(createAction('SOME_OTHER_ACTION'));
  expect([S.goldTransactions(s.getState()), S.questHistory(s.getState()), S.questHeroes(s.getState())]).toEqual(before);
  // Equal contents would also pass after a recomputation, since these selectors build new arrays.
  // Only the reference check proves that the memoized result was reused.
  before.forEach((value, index) => expect([S.goldTransactions, S.questHistory, S.questHeroes][index](s.getState())).toBe(value));
});
