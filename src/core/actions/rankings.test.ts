import { ApiClient } from '@/api';
import { Inventory } from '@/models';
import { createAppStore } from '@testing/store';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import * as actions from './index';

afterEach(() => jest.restoreAllMocks());

describe('a season award claimed', () => {
  it.each([
    ['as it is', () => actions.claimAward('season-3'), 'claimAward', ['season-3']],
    ['with the chosen item', () => actions.claimAwardItem('season-3', 'item-7'), 'claimAwardSelected', ['season-3', 'item-7']],
  ] as const)('%s names its season and item', async (_case, action, operation, sent) => {
    const claim = jest.spyOn(ApiClient, operation).mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD }));
    jest.spyOn(ApiClient, 'seasonAward').mockResolvedValue(undefined);
    await expect(createAppStore().dispatch(action())).resolves.toBe(true);
    expect(claim.mock.calls).toEqual([sent]);
  });
});
