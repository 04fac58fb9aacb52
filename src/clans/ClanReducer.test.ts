/*
 * Tests the clan reducer as a plain function of state and action. A table sends every clan action
 * once, and the chat action twice, compares the whole state with the expected one and then checks
 * the untouched entries by identity. The other tests fix the starting state, the single entry kept
 * per player lookup, and that a foreign action gives back the very same object.
 */
import { createAction } from '@/lib/store';
import { Clan, ClanSearchOptions, ClanWithDetails, Reward } from '@/models';

import * as T from './actionTypes';
import * as K from './clanKeys';
import { ClanReducer, initialState } from './ClanReducer';

const clan = Clan.createNew();
/**
 * The new clan's fields are kept and an id is laid over them; the assertion is needed because
 * fromObject may return nothing by its type.
 */
const details = ClanWithDetails.fromObject({ clan: { ...clan.toObject(), id: 'c1' }, members: [] })!;
const options = ClanSearchOptions.fromObject({ name: 'x' });
const reward = new Reward({ type: 'GOLD', amount: 5 });

describe('ClanReducer', () => {
  it('starts with the initial entries', () => {
    const state = ClanReducer(undefined, { type: '@@INIT' });
    // Entries that are undefined count too, since the initial state names every key; a key added
    // or dropped changes the 19.
    expect(Object.keys(state)).toHaveLength(19);
    expect([state[K.KEY_CLAN_CHAT_PAGE], state[K.KEY_ACTIVE_CLAN_QUEST_LOADED], state[K.KEY_GOLD_TRANSACTIONS], state[K.KEY_CLAN_BY_PLAYER_ID]]).toEqual([0, false, [], {}]);
    expect(state[K.KEY_CLAN_SEARCH_OPTIONS].isActive()).toBe(false);
  });

  // Each row holds the action type, its payload and the entries that must change. The second chat
  // row leaves out the page, and the held 0 must become undefined instead of staying.
  it.each([
    [T.SET_NEW_OR_EDIT, { clan }, { [K.KEY_NEW_OR_EDIT]: clan }],
    [T.SET_OWN_CLAN, { clan: details }, { [K.KEY_OWN_CLAN]: details }],
    [T.SET_PUBLIC_CLANS, { clans: [] }, { [K.KEY_PUBLIC_CLANS]: [] }],
    [T.SET_CURRENT_SEARCH_LIST, { clans: [] }, { [K.KEY_CURRENT_SEARCH_LIST]: [] }],
    [T.SET_RANKING_LIST, { clans: [] }, { [K.KEY_RANKING_LIST]: [] }],
    [T.SET_RANKING_LIST_PUBLIC, { clans: [] }, { [K.KEY_RANKING_LIST_PUBLIC]: [] }],
    [T.SET_OPEN_REQUESTS, { clans: [details] }, { [K.KEY_OPEN_REQUESTS]: [details] }],
    [T.SET_CLAN_FOR_DETAILS_MODAL, { clan: details }, { [K.KEY_CLAN_FOR_DETAILS_MODAL]: details }],
    [T.SET_CLAN_BY_PLAYER_ID, { playerId: 'p', clan: null }, { [K.KEY_CLAN_BY_PLAYER_ID]: { p: null } }],
    [T.SET_CLAN_CHAT, { messages: [], page: 2 }, { [K.KEY_CLAN_CHAT]: [], [K.KEY_CLAN_CHAT_PAGE]: 2 }],
    [T.SET_CLAN_CHAT, { messages: [] }, { [K.KEY_CLAN_CHAT]: [], [K.KEY_CLAN_CHAT_PAGE]: undefined }],
    [T.SET_AVAILABLE_CLAN_QUESTS, { quests: undefined }, { [K.KEY_AVAILABLE_CLAN_QUESTS]: undefined }],
    [T.SET_ACTIVE_CLAN_QUEST, { loaded: true }, { [K.KEY_ACTIVE_CLAN_QUEST]: undefined, [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: true }],
    [T.SET_GOLD_TRANSACTIONS, { transactions: [] }, { [K.KEY_GOLD_TRANSACTIONS]: [] }],
    [T.SET_QUEST_REWARD, { reward }, { [K.KEY_QUEST_REWARD]: reward }],
    [T.SET_CLAN_QUEST_HISTORY, { history: [] }, { [K.KEY_CLAN_QUEST_HISTORY]: [] }],
    [T.SET_CLAN_CHAT_HAS_NEW_MESSAGES, { hasMessages: true }, { [K.KEY_CLAN_CHAT_HAS_NEW_MESSAGES]: true }],
    [T.SET_CLAN_SEARCH_OPTIONS, { sortOptions: options }, { [K.KEY_CLAN_SEARCH_OPTIONS]: options }],
  ])('%s %j changes only its entries', (type, payload, changed) => {
    // An own clan is held beforehand, so a handler that loses it is noticed; in the row that sets
    // the own clan it starts undefined, so that the change shows.
    const before = { ...initialState, [K.KEY_OWN_CLAN]: type === T.SET_OWN_CLAN ? undefined : details };
    const after = ClanReducer(before, createAction(type, payload));
    expect(after).toEqual({ ...before, ...changed });
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // An equal copy would pass the comparison above but fails here: untouched entries must be
      // the same references.
      if (!(key in changed)) expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps one player entry: storing B drops A', () => {
    const withA = ClanReducer(initialState, createAction(T.SET_CLAN_BY_PLAYER_ID, { playerId: 'A', clan: details }));
    // The null is stored under B as an answer of its own, namely that B has no clan, and A's key
    // is gone.
    const withB = ClanReducer(withA, createAction(T.SET_CLAN_BY_PLAYER_ID, { playerId: 'B', clan: null }));
    expect(withB[K.KEY_CLAN_BY_PLAYER_ID]).toEqual({ B: null });
  });

  it('returns the same record for another slice\'s action', () => {
    // Identity matters: a new but equal object would look like a change to code that compares
    // references.
    expect(ClanReducer(initialState, createAction('SET_FRIENDS', { friends: [] }))).toBe(initialState);
  });
});
