/*
 * Dispatches the own-clan thunks on a store whose clan slice is filled beforehand, with the
 * client's requests replaced by spies, and then reads the slice to see what each thunk left there.
 * Entries that must go are seeded with content, so finding them empty proves the thunk did it.
 * Outcomes are read from what the dispatch resolves to, because createClan and deleteClan turn a
 * refused request into a value instead of rejecting.
 */
import { ApiClient, ClanApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { NavigationService } from '@/lib/navigation';
import type { AppThunk } from '@/lib/store';
import { Clan, ClanChatMessage, ClanGoldTransaction, type ClanGoldTransactionRecord, Inventory } from '@/models';

import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';

import * as K from '../clanKeys';
import { clanStore, clanWith } from '../details/testing';
import { claimedOf } from '../quests/testing';
import { createClan, deleteClan, getOwnClanOrOpenRequests, leaveClan, participateInClanQuestsChanged, updateClan } from './ownClan';

// The spies sit on the shared ApiClient, ClanApiClient and NavigationService objects, so one left
// in place would go on answering in the next test.
afterEach(() => jest.restoreAllMocks());

describe('an own-clan change the service answers with the clan', () => {
  // Both requests answer with a clan, which lets one table drive both thunks: the second column
  // names the client method to spy on, the third builds the thunk that calls it.
  it.each<[string, 'participateInClanQuestsChanged' | 'updateClan', () => AppThunk<Promise<unknown>>]>([
    ['taking part in quests no more', 'participateInClanQuestsChanged', () => participateInClanQuestsChanged(false)],
    ['saving the clan form', 'updateClan', () => updateClan(Clan.createNew().setNameAndClone('Wolves'))],
  ])('%s stores the answered clan', async (_case, request, change) => {
    const answered = clanWith({ gold: 77 });
    jest.spyOn(ClanApiClient, request).mockResolvedValue(answered);
    const store = clanStore({ clan: { [K.KEY_OWN_CLAN]: clanWith() } });
    await store.dispatch(change());
    // Compared by identity: the held clan has to be replaced by the very object the service
    // answered, not merged with it.
    expect(store.getState()[K.KEY_ROOT][K.KEY_OWN_CLAN]).toBe(answered);
  });
});

describe('founding a clan', () => {
  it('stores the new clan, empties the form and the open requests, and reloads the gold it cost', async () => {
    const founded = clanWith({ gold: 0 });
    const inventory = Inventory.fromObject(INVENTORY_RECORD as never);
    jest.spyOn(ClanApiClient, 'createClan').mockResolvedValue(founded);
    const load = jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(inventory);
    // The form and the open requests start filled, otherwise their being undefined at the end
    // would prove nothing.
    const store = clanStore({ clan: { [K.KEY_NEW_OR_EDIT]: Clan.createNew().setNameAndClone('Wolves'), [K.KEY_OPEN_REQUESTS]: [clanWith()] } });
    await expect(store.dispatch(createClan(Clan.createNew().setNameAndClone('Wolves')))).resolves.toEqual({ outcome: 'saved' });
    // createClan starts the inventory load without awaiting it, so its result can arrive after the
    // dispatch has resolved. setImmediate fires once the pending promise callbacks have run, and
    // by then the inventory is in the store.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState()[K.KEY_ROOT]).toMatchObject({ [K.KEY_OWN_CLAN]: founded, [K.KEY_NEW_OR_EDIT]: undefined, [K.KEY_OPEN_REQUESTS]: undefined });
    expect(load).toHaveBeenCalledTimes(1);
    expect(coreSelectors.inventory(store.getState())).toBe(inventory);
  });
});

describe('loading the own clan or the open requests', () => {
  it('stores an answered clan over the held one, then its quests', async () => {
    const answered = clanWith({ gold: 12 });
    jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(answered);
    // Only the number of calls matters here, so both quest requests may answer undefined.
    const quests = [jest.spyOn(ClanApiClient, 'getAvailableQuests').mockResolvedValue(undefined as never), jest.spyOn(ClanApiClient, 'getActiveQuest').mockResolvedValue(undefined)];
    const store = clanStore({ clan: { [K.KEY_OWN_CLAN]: clanWith({ gold: 1 }) } });
    await store.dispatch(getOwnClanOrOpenRequests());
    expect(store.getState()[K.KEY_ROOT][K.KEY_OWN_CLAN]).toBe(answered);
    // The thunk awaits the available quests and then the active quest, so both counts are final
    // when the dispatch resolves and no extra wait is needed.
    expect(quests.map((request) => request.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('leaving or deleting the clan', () => {
  // Every entry that must be emptied starts with a value other than its emptied one; the loaded
  // flag, for example, starts true because it has to end false.
  const held = {
    [K.KEY_OWN_CLAN]: clanWith(),
    [K.KEY_NEW_OR_EDIT]: Clan.createNew().setNameAndClone('Half typed'),
    [K.KEY_CLAN_CHAT]: ClanChatMessage.fromObjectArray([{ msg: 'hi', date: '2026-05-01T10:00:00Z', playerId: 'p' }]),
    [K.KEY_GOLD_TRANSACTIONS]: [ClanGoldTransaction.fromObject({ id: 't', clanId: 'c', type: 'DONATE' } as ClanGoldTransactionRecord)!],
    [K.KEY_ACTIVE_CLAN_QUEST]: claimedOf(),
    [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: true,
    [K.KEY_CLAN_QUEST_HISTORY]: [claimedOf()],
  };
  // Two entries do not empty to undefined: the ledger becomes an empty list and the loaded flag
  // becomes false. The clan form is left out because the two operations leave it in different
  // states.
  const emptied = { [K.KEY_OWN_CLAN]: undefined, [K.KEY_CLAN_CHAT]: undefined, [K.KEY_GOLD_TRANSACTIONS]: [], [K.KEY_ACTIVE_CLAN_QUEST]: undefined, [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: false, [K.KEY_CLAN_QUEST_HISTORY]: undefined };

  // The last column is the form's name afterwards. Leaving only clears, so no form remains and the
  // name reads undefined. Deleting puts a new clan into the form after clearing; in the opposite
  // order the clearing would remove that form again.
  it.each<[string, () => jest.SpyInstance, () => AppThunk<Promise<unknown>>, string | undefined]>([
    ['leaving', () => jest.spyOn(ClanApiClient, 'declineInvitationOrLeave').mockResolvedValue(undefined as never), () => leaveClan('c'), undefined],
    // a deleted clan leaves an empty form to found the next one
    ['deleting', () => jest.spyOn(ClanApiClient, 'deleteClan').mockResolvedValue(undefined as never), () => deleteClan(), ''],
  ])('%s empties every own-clan entry', async (_case, answer, operation, formName) => {
    // The spy is installed inside the test, not while the table is built, since the restore after
    // the first row would otherwise remove the second row's spy as well.
    const request = answer();
    // leaveClan chains a catch onto the navigation reset, so the replacement has to return a
    // promise.
    jest.spyOn(NavigationService, 'reset').mockResolvedValue(undefined);
    const store = clanStore({ clan: held });
    await store.dispatch(operation());
    expect(request).toHaveBeenCalledTimes(1);
    const state = store.getState()[K.KEY_ROOT];
    expect(state).toMatchObject(emptied);
    expect(state[K.KEY_NEW_OR_EDIT]?.name).toBe(formName);
  });
});

// The request is the first step of deleteClan, so its rejection skips both the clearing and the
// new form. No result comes back from the logged steps, and the fallback turns that into false.
it('a delete the service refuses answers false and keeps the clan', async () => {
  jest.spyOn(ClanApiClient, 'deleteClan').mockRejectedValue(new Error('offline'));
  const clan = clanWith();
  const store = clanStore({ clan: { [K.KEY_OWN_CLAN]: clan } });
  await expect(store.dispatch(deleteClan())).resolves.toBe(false);
  expect(store.getState()[K.KEY_ROOT][K.KEY_OWN_CLAN]).toBe(clan);
});
