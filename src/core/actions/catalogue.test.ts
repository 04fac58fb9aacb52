/*
 * Checks catalogue actions with the client, the sound player and the link opener replaced by
 * spies, so that no service is needed. Where a test depends on earlier state, it builds a store
 * with the core slice filled in advance, dispatches one action and compares the calls made and the
 * slice left behind.
 */
import { ApiClient } from '@/api';
import { deployment } from '@/deployment';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { Inventory, Player } from '@/models';
import { openLink } from '@/platform/links';
import { createAppStore } from '@testing/store';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';

import * as K from '../keys';
import { initialState, type CoreState } from '../state';
import * as actions from './index';

// Replaces openLink and keeps the rest of the module real. Jest moves this call above the imports,
// so the actions are loaded with the replacement already in place.
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links'), openLink: jest.fn(async () => undefined) }));

afterEach(() => jest.restoreAllMocks());

describe('the statistics dialog with no player named', () => {
  it('clears the player shown, asks for nothing and reports no failure', async () => {
    const initial = createAppStore().getState();
    // Begins with a player shown, since an empty slot at the end would otherwise prove nothing.
    const store = createAppStore({ ...initial, core: { ...initialState, [K.KEY_PLAYER_STATS_TO_SHOW]: new Player({ id: 'p1' }) } as CoreState });
    const asked = jest.spyOn(ApiClient, 'getStatsForPlayer');
    const failures = jest.spyOn(Logger, 'logErrorDev');
    await expect(store.dispatch(actions.getStatsForPlayer())).resolves.toBeUndefined();
    expect(store.getState().core[K.KEY_PLAYER_STATS_TO_SHOW]).toBeUndefined();
    expect(asked).not.toHaveBeenCalled();
    expect(failures).not.toHaveBeenCalled();
  });
});

describe('equipping a talisman', () => {
  // as const keeps the operation names as literals, which spyOn needs to accept them as method
  // names.
  it.each([
    ['equipping', 'equipTalisman', actions.equipTalisman],
    ['unequipping', 'unequipTalisman', actions.unequipTalisman],
  ] as const)('%s stores the answered inventory and plays the equip sound', async (_case, operation, action) => {
    const answered = Inventory.fromObject(EMPTY_INVENTORY_RECORD);
    const sent = jest.spyOn(ApiClient, operation).mockResolvedValue(answered);
    const sound = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    const store = createAppStore();
    await expect(store.dispatch(action('t-1'))).resolves.toBe(true);
    // Comparing the full list of calls checks the argument and the single call at once; the sound
    // below is checked the same way.
    expect(sent.mock.calls).toEqual([['t-1']]);
    expect(store.getState().core[K.KEY_INVENTORY]).toBe(answered);
    expect(sound.mock.calls).toEqual([[SOUNDS.EQUIP]]);
  });
});

describe('a redeem code from a player who owns the easter-egg item', () => {
  // Puts the item straight into the slice, so the action finds it owned without a load.
  const owner = () => {
    const initial = createAppStore().getState();
    const inventory = Inventory.fromObject({ ...EMPTY_INVENTORY_RECORD, avatarItemIds: [config.avatarItemIds.mossfenToTheMoon] });
    return createAppStore({ ...initial, core: { ...initial.core, [K.KEY_INVENTORY]: inventory } as CoreState });
  };

  // openLink is created once for the whole module, so calls from one test would still be counted
  // in the next.
  beforeEach(() => jest.mocked(openLink).mockClear());

  it('the code word opens its video and asks the service nothing', async () => {
    const redeem = jest.spyOn(ApiClient, 'sendRedeemCode');
    await expect(owner().dispatch(actions.sendRedeemCode('MossFen'))).resolves.toBeUndefined();
    expect(jest.mocked(openLink).mock.calls).toEqual([[deployment.codeWordVideoUrl]]);
    expect(redeem).not.toHaveBeenCalled();
  });

  it('another code goes to the service', async () => {
    // A bare voucher is enough here; as never lets it pass the type of the full answer.
    const redeem = jest.spyOn(ApiClient, 'sendRedeemCode').mockResolvedValue({ type: 'GOLD', count: 5 } as never);
    // A redeemed code is followed by a reload of the inventory, which has to be answered too.
    jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(Inventory.fromObject(EMPTY_INVENTORY_RECORD));
    await expect(owner().dispatch(actions.sendRedeemCode('SPRING24'))).resolves.toBe(true);
    expect(redeem.mock.calls).toEqual([['SPRING24']]);
    expect(openLink).not.toHaveBeenCalled();
  });
});
