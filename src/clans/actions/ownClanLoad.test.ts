/*
 * Loads the own clan once with a clan and once without, over a slice that already holds chat, form
 * and ledger, to see which of them survive the load.
 */
import { ClanApiClient } from '@/api';
import { Clan, ClanChatMessage, ClanGoldTransaction, type ClanGoldTransactionRecord } from '@/models';

import * as K from '../clanKeys';
import { clanStore, clanWith } from '../details/testing';
import { getOwnClan } from './ownClanLoad';

afterEach(() => jest.restoreAllMocks());

const CHAT = ClanChatMessage.fromObjectArray([{ msg: 'hi', date: '2026-05-01T10:00:00Z', playerId: 'p' }]);
const FORM = Clan.createNew().setNameAndClone('Half typed');
const LEDGER = [ClanGoldTransaction.fromObject({ id: 't', clanId: 'c', type: 'DONATE' } as ClanGoldTransactionRecord)!];

describe('loading the own clan', () => {
  // without a clan the chat and the clan form belong to none; the ledger is asked for again when shown
  it.each([
    ['a clan keeps the chat and the form', () => clanWith(), true],
    ['no clan clears the chat and the form', () => undefined, false],
  ])('%s', async (_case, answer, kept) => {
    const clan = answer();
    jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(clan);
    const store = clanStore({ clan: { [K.KEY_CLAN_CHAT]: CHAT, [K.KEY_NEW_OR_EDIT]: FORM, [K.KEY_GOLD_TRANSACTIONS]: LEDGER } });
    await store.dispatch(getOwnClan());
    const state = store.getState()[K.KEY_ROOT];
    // In the second row this also proves that a missing clan is stored as undefined.
    expect(state[K.KEY_OWN_CLAN]).toBe(clan);
    expect([state[K.KEY_CLAN_CHAT], state[K.KEY_NEW_OR_EDIT]]).toEqual(kept ? [CHAT, FORM] : [undefined, undefined]);
    // Both rows start with one ledger entry and end with none, because getOwnClan resets the
    // ledger after its check for a missing clan, whichever way that went.
    expect(state[K.KEY_GOLD_TRANSACTIONS]).toEqual([]);
  });
});
