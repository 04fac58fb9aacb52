// A store and dialog hosts for the battle pass tests.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Modal } from '@/modal';
import { BattlePass, BattlePassSeason, Inventory, type BattlePassSeasonRecord } from '@/models';
import { catalogueEntries } from '@/rewards/reward-picture/testing';
import { createAppStore } from '@testing/store';

import { BATTLE_PASS_SEASON_RECORD } from '../../../sandbox/fixtures/rewards';
import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { BattlePassModal } from './BattlePassModal';
import { GetBattlePassModal } from './GetBattlePassModal';

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;
/**
 * The seasons here are measured from this instant, so a test that renders them should set its fake
 * clock to it.
 */
export const NOW = new Date('2026-12-20T10:00:00.000Z');

/** The sandbox's season, starting `startOffsetMs` from now. */
export const seasonFrom = (startOffsetMs: number, fields: Partial<BattlePassSeasonRecord> = {}) =>
  BattlePassSeason.fromObject({ ...BATTLE_PASS_SEASON_RECORD, startTime: new Date(NOW.getTime() + startOffsetMs).toISOString(), ...fields })!;

/**
 * Each field left out, or passed as undefined, takes the default in passStore.
 */
export interface PassFixture {
  season?: BattlePassSeason;
  xp?: number;
  owned?: boolean;
  /**
   * Stored as the inventory's silverCount, the field the purchase dialog compares with the price.
   */
  gold?: number;
}

/**
 * By default the season began ten days ago and the pass is not owned, with 250 XP and 1840 gold.
 */
export function passStore({ season = seasonFrom(-10 * DAY), xp = 250, owned = false, gold = 1840 }: PassFixture = {}) {
  // A throwaway store supplies the complete initial state, so only the core entries these dialogs
  // read are replaced.
  const initial = createAppStore().getState();
  return createAppStore({
    ...initial,
    core: {
      ...initial.core,
      ...catalogueEntries(),
      inventory: Inventory.fromObject({ ...INVENTORY_RECORD, silverCount: gold }),
      'current-battle-pass-season': season,
      'current-battle-pass': new BattlePass({ xp, claimed: owned }),
    },
  });
}

/** Both battle pass dialogs with the host of plain dialogs, as the home screen mounts them. */
export function mountPassDialogs(store: ReturnType<typeof passStore>) {
  // The last Modal has no modalId and shows the message dialogs, such as the gold shortage.
  return render(
    <Provider store={store}>
      <BattlePassModal />
      <GetBattlePassModal />
      <Modal />
    </Provider>,
  );
}
