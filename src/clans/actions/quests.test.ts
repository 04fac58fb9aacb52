import { ApiClient, ClanApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { Inventory } from '@/models';

import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import * as K from '../clanKeys';
import { clanStore, clanWith } from '../details/testing';
import * as S from '../clanSelectors';
import { claimedOf } from '../quests/testing';
import { announceNewQuestReward, donateGoldToClan } from './quests';

afterEach(() => jest.restoreAllMocks());

describe('donating gold', () => {
  it('reloads the player\'s inventory and the clan, both of whose gold changed', async () => {
    const inventory = Inventory.fromObject(INVENTORY_RECORD as never);
    const clan = clanWith({ gold: 900 });
    const donate = jest.spyOn(ClanApiClient, 'donateGoldToClan').mockResolvedValue([]);
    jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(inventory);
    jest.spyOn(ClanApiClient, 'getOwnClan').mockResolvedValue(clan);
    const store = clanStore();
    await store.dispatch(donateGoldToClan(300));
    expect(donate).toHaveBeenCalledWith(300);
    expect(coreSelectors.inventory(store.getState())).toBe(inventory);
    expect(store.getState()[K.KEY_ROOT][K.KEY_OWN_CLAN]).toBe(clan);
  });
});

describe('announcing the quest reward after a game', () => {
  afterEach(() => jest.useRealTimers());

  it.each([0, 3000])('with a delay of %i ms stores the last claimed reward once it has passed', async (delay) => {
    jest.useFakeTimers();
    const quest = claimedOf();
    jest.spyOn(ClanApiClient, 'getActiveQuest').mockResolvedValue(quest);
    const store = clanStore();
    await store.dispatch(announceNewQuestReward(delay));
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(S.questReward(store.getState())).toBeUndefined();
      jest.advanceTimersByTime(1);
    }
    expect(S.questReward(store.getState())).toBe(quest.getLastClaimedReward());
  });

  it('announces nothing when the quest cannot be loaded', async () => {
    jest.spyOn(ClanApiClient, 'getActiveQuest').mockRejectedValue(new Error('offline'));
    const store = clanStore();
    await expect(store.dispatch(announceNewQuestReward(0))).resolves.toBeUndefined();
    expect(S.questReward(store.getState())).toBeUndefined();
  });
});
