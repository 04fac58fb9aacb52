import { ApiClient, ClanApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { Inventory } from '@/models';

import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import * as K from '../clanKeys';
import { clanStore, clanWith } from '../details/testing';
import { donateGoldToClan } from './quests';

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
