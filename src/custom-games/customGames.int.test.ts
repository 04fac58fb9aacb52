/*
 * Runs the custom game actions through a signed-in store against the sandbox and checks the result
 * through selectors and store state. The tests that need a certain purse or set of owned roles
 * write it to the sandbox under the player's uid first, then dispatch the actions that load it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { coreOf, sandbox, signedInStore, type TestStore } from '@testing/core/actions';

import { customGameRoleItemId } from '../../sandbox/fixtures/catalogue';

let uid = '';
let store: TestStore;

beforeEach(async () => {
  // Storage is emptied before the sign-in, so the new store cannot pick up what an earlier test
  // saved.
  await AsyncStorage.clear();
  ({ store, uid } = await signedInStore());
});

describe('custom games against the sandbox', () => {
  it('lists the open fixture games: plain, protected with other times, and an own flag', async () => {
    await store.dispatch(coreActions.getCurrentCustomGames());
    const games = coreSelectors.customGames(store.getState());
    expect(games.map((game) => [game.gameId, game.language, game.hasPassword, game.hasDefaultTimes()])).toEqual([
      ['custom-9001', 'en', false, true],
      ['custom-9002', 'DE', true, false],
      ['custom-9003', 'olympics', false, false],
    ]);
  });

  // Columns are the role, the purse before, whether it ends up owned, and the purse after. A
  // refused claim leaves both balances alone; 50 roses spent leave 0, with silver still 5000.
  it.each([
    ['a rose role with 49 roses stays unowned', 'zombie', { roseCount: 49, silverCount: 5000 }, false, { roseCount: 49, silverCount: 5000 }],
    ['a rose role with 50 roses is paid in roses', 'zombie', { roseCount: 50, silverCount: 5000 }, true, { roseCount: 0, silverCount: 5000 }],
    ['a gold role is paid in gold', 'random-werewolf', { roseCount: 50, silverCount: 3000 }, true, { roseCount: 50, silverCount: 0 }],
    ['a role sold for neither stays unowned', 'seer-apprentice', { roseCount: 50, silverCount: 5000 }, false, { roseCount: 50, silverCount: 5000 }],
  ])('%s', async (_case, roleId, purse, owned, after) => {
    await sandbox.control.patchInventory(uid, purse);
    await store.dispatch(coreActions.getOwnCustomGameRoleIds());
    await store.dispatch(coreActions.claimCustomGameRole(customGameRoleItemId(roleId)));
    await store.dispatch(coreActions.loadInventory());
    // An owned list that was not loaded counts as not owned.
    expect(coreOf(store)['custom-game-owned-role-ids']?.includes(customGameRoleItemId(roleId)) ?? false).toBe(owned);
    expect(coreSelectors.inventory(store.getState())).toMatchObject(after);
  });

  it('owned ids set through the control reach the app', async () => {
    await sandbox.control.setOwnCustomGameRoleIds(uid, ['eeca14d3-c61f-4e3f-ac4c-134b77931c75', customGameRoleItemId('seer')]);
    await store.dispatch(coreActions.getOwnCustomGameRoleIds());
    expect(coreSelectors.ownsCustomGames(store.getState())).toBe(true);
  });
});
