/*
 * Runs the quest and donation thunks with spied client requests and checks both what a dispatch
 * resolves to and what it leaves in the store. Some of these thunks touch more than the quest
 * entries: a donation reloads inventory and clan, while a shuffle or a skipped wait reloads the
 * clan. The reward announcement also depends on time, so its tests run on fake timers.
 */
import { ApiClient, ClanApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import type { AppThunk } from '@/lib/store';
import { Inventory } from '@/models';

import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import * as K from '../clanKeys';
import { clanStore, clanWith } from '../details/testing';
import * as S from '../clanSelectors';
import { claimedOf, overviewOf } from '../quests/testing';
import { announceNewQuestReward, cancelActiveQuest, donateGoldToClan, getActiveQuest, getAvailableQuests, shuffleQuests, skipClanQuestWaitingTime } from './quests';

afterEach(() => jest.restoreAllMocks());

describe('donating gold', () => {
  it('reloads the player\'s inventory and the clan, both of whose gold changed', async () => {
    const inventory = Inventory.fromObject(INVENTORY_RECORD as never);
    const clan = clanWith({ gold: 900 });
    const donate = jest.spyOn(ClanApiClient, 'donateGoldToClan').mockResolvedValue([]);
    jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(inventory);
    jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(clan);
    const store = clanStore();
    // donateGoldToClan awaits the donation, the inventory and the clan one after the other, so all
    // of them are stored once this resolves.
    await store.dispatch(donateGoldToClan(300));
    expect(donate).toHaveBeenCalledWith(300);
    expect(coreSelectors.inventory(store.getState())).toBe(inventory);
    expect(store.getState()[K.KEY_ROOT][K.KEY_OWN_CLAN]).toBe(clan);
  });
});

describe('announcing the quest reward after a game', () => {
  // Restoring mocks does not bring back the real clock, so the timers need their own cleanup.
  afterEach(() => jest.useRealTimers());

  // The two delays take different paths: 0 stores the reward before the dispatch resolves, 3000
  // leaves it to a timer.
  it.each([0, 3000])('with a delay of %i ms stores the last claimed reward once it has passed', async (delay) => {
    jest.useFakeTimers();
    const quest = claimedOf();
    jest.spyOn(ClanApiClient, 'getActiveQuest').mockResolvedValue(quest);
    const store = clanStore();
    await store.dispatch(announceNewQuestReward(delay));
    // With 3000 the clock first moves to 2999 ms, where no reward may be stored yet, and then by
    // the last millisecond to fire the timer.
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(S.questReward(store.getState())).toBeUndefined();
      jest.advanceTimersByTime(1);
    }
    // Read straight after the timer fires, with no await between, so the reward has to reach the
    // store in that same turn.
    expect(S.questReward(store.getState())).toBe(quest.getLastClaimedReward());
  });

  // The failed load resolves to undefined, and the announcement stops there before asking a quest
  // for its reward.
  it('announces nothing when the quest cannot be loaded', async () => {
    jest.spyOn(ClanApiClient, 'getActiveQuest').mockRejectedValue(new Error('offline'));
    const store = clanStore();
    await expect(store.dispatch(announceNewQuestReward(0))).resolves.toBeUndefined();
    expect(S.questReward(store.getState())).toBeUndefined();
  });
});

describe('the quest requests store what the service answered', () => {
  const overview = overviewOf([]);
  const quest = claimedOf();
  const clan = clanWith({ gold: 400 });
  const slice = (store: ReturnType<typeof clanStore>) => store.getState()[K.KEY_ROOT];

  // Each row gives the spy to install, the thunk, the value it must resolve to and the entries it
  // must leave. The two loads hand back what they received, a cancel wraps its answer so that "no
  // quest" differs from a failure, and the paid steps answer just true.
  it.each<[string, () => unknown, () => AppThunk<Promise<unknown>>, unknown, Record<string, unknown>]>([
    ['the available quests', () => jest.spyOn(ClanApiClient, 'getAvailableQuests').mockResolvedValue(overview), getAvailableQuests, overview, { [K.KEY_AVAILABLE_CLAN_QUESTS]: overview }],
    ['the running quest', () => jest.spyOn(ClanApiClient, 'getActiveQuest').mockResolvedValue(quest), getActiveQuest, quest, { [K.KEY_ACTIVE_CLAN_QUEST]: quest, [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: true }],
    ['a cancel', () => jest.spyOn(ClanApiClient, 'cancelActiveQuest').mockResolvedValue(undefined), cancelActiveQuest, { cancelled: true, quest: undefined }, { [K.KEY_ACTIVE_CLAN_QUEST]: undefined, [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: true }],
    // the price came from the clan's gold: the own clan is loaded again
    ['a shuffle', () => jest.spyOn(ClanApiClient, 'shuffleQuests').mockResolvedValue(overview), shuffleQuests, true, { [K.KEY_AVAILABLE_CLAN_QUESTS]: overview, [K.KEY_OWN_CLAN]: clan }],
    ['a skipped wait', () => jest.spyOn(ClanApiClient, 'skipClanQuestWaitingTime').mockResolvedValue(quest), skipClanQuestWaitingTime, true, { [K.KEY_ACTIVE_CLAN_QUEST]: quest, [K.KEY_OWN_CLAN]: clan }],
  ])('%s', async (_case, answer, operation, returned, stored) => {
    answer();
    // Only the shuffle and the skipped wait ask for the own clan; the answer is installed for
    // every row to keep the test body the same.
    jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(clan);
    // A quest is held from the start, so the cancel row shows it being removed rather than never
    // having been there.
    const store = clanStore({ clan: { [K.KEY_ACTIVE_CLAN_QUEST]: claimedOf({ tier: 1 }) } });
    await expect(store.dispatch(operation())).resolves.toStrictEqual(returned);
    expect(slice(store)).toMatchObject(stored);
  });

  it('marks a held quest as not loaded while it is asked for again', async () => {
    // This request never settles, which freezes the thunk between its two updates and lets the
    // state in between be read.
    jest.spyOn(ClanApiClient, 'getActiveQuest').mockReturnValue(new Promise(() => undefined));
    const store = clanStore({ clan: { [K.KEY_ACTIVE_CLAN_QUEST]: quest, [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: true } });
    // Awaiting would hang. The thunk marks the quest as not loaded before its first await, so the
    // change is already visible on the next line.
    void store.dispatch(getActiveQuest());
    expect(slice(store)).toMatchObject({ [K.KEY_ACTIVE_CLAN_QUEST]: undefined, [K.KEY_ACTIVE_CLAN_QUEST_LOADED]: false });
  });
});
