/*
 * Checks on a small role store when the sleep may be offered and how long a switched-on selection
 * lasts.
 */
import { roleStore, type RoleStore } from '@testing/game/roleHarness';

import { asleepSelected, init, removeAsleep } from './actionCreators';
import { asleepSelectionActive, canActivateSelectAsleep } from './selectors';

// two sleeps a game, by day only
describe("the nightmare werewolf's sleeps", () => {
  // The supply starts at 2, so one use leaves 1 and the offer stands; the second leaves 0 and ends
  // it, although it is still day.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, boolean]>([
    ['offered by day', (s) => s.voting(2), true],
    ['not at night', (s) => s.night(2), false],
    ['one used: one left', (s) => s.voting(2).run(removeAsleep()), true],
    ['both used: none left', async (s) => {
      await s.voting(2).run(removeAsleep());
      await s.run(removeAsleep());
    }, false],
  ])('%s', async (_case, step, offered) => {
    const store = roleStore().start();
    await store.run(init());
    await step(store);
    expect(store.select(canActivateSelectAsleep)).toBe(offered);
  });

  // In the second row the stored day still equals today. The selection ends because the day action
  // is no longer allowed.
  it.each<[string, (store: RoleStore) => unknown, boolean]>([
    ['while the day lasts', () => undefined, true],
    ["after the day's action time", (s) => s.actionTimeOver(), false],
  ])('a choice switched on holds %s', async (_case, step, on) => {
    const store = roleStore().start();
    await store.run(init());
    await store.voting(2).run(asleepSelected(true));
    step(store);
    expect(store.select(asleepSelectionActive)).toBe(on);
  });
});
