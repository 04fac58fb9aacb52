/*
 * Covers the two gold purchases of the battle pass when the client resolves with undefined. The
 * missing pass has to raise an error before anything is dispatched, so the store keeps what it
 * had.
 */
import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { BattlePass } from '@/models';
import { createAppStore } from '@testing/store';

import * as K from '../keys';
import { initialState, type CoreState } from '../state';
import * as actions from './index';

/**
 * Kept as a constant so that toBe can tell the very same object from an equal copy.
 */
const held = new BattlePass({ xp: 40, claimed: false });
const storeWithPass = () => {
  const initial = createAppStore().getState();
  return createAppStore({ ...initial, core: { ...initialState, [K.KEY_CURRENT_BATTLE_PASS]: held } as CoreState });
};

afterEach(() => jest.restoreAllMocks());

describe('a battle-pass purchase answered without a pass', () => {
  it.each([
    ['the pass', () => actions.claimCurrentBattlePassWithGold(), 'claimCurrentBattlePassWithGold'],
    ['a reward', () => actions.claimBattlePassRewardWithGold(), 'claimBattlePassRewardWithGold'],
  ] as const)('for %s keeps the held pass, loads nothing more and reports the failure', async (_case, action, operation) => {
    // The operation name doubles as the method to stub, so both cases share one body.
    jest.spyOn(ApiClient, operation).mockResolvedValue(undefined);
    const inventory = jest.spyOn(ApiClient, 'getInventory');
    const failures = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    const store = storeWithPass();
    await store.dispatch(action());
    expect(store.getState().core[K.KEY_CURRENT_BATTLE_PASS]).toBe(held);
    // No pass means no purchase, so no reload of the inventory may follow.
    expect(inventory).not.toHaveBeenCalled();
    expect(failures).toHaveBeenCalledWith(new Error('unexpected answer: no battle pass'));
  });
});
