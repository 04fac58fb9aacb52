/*
 * Checks the loading of item sets by mounting the real tab against a signed-in store and the
 * sandbox server. The catalogue and the inventory are loaded before each test, then the tab's own
 * effect fetches the sets, and the results are read through the selectors because the grid itself
 * is replaced by an empty component. Server replies are bent per user with planned faults, which
 * are cleared after each test.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionCreators as coreActions } from '@/core';
import { requestsDuring, routesOf, sandbox, settle, signedInStore, watchFailures, type TestStore } from '@testing/core/actions';

import * as S from '../selectors';
import { ITEM_IDS } from '../../../sandbox/fixtures/catalogue';
import { ItemSetList, shownItemSets } from './ItemSetList';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// the grid's list measures its cells through the page, which this run has none of, so it would re-lay
// them out without end; what is tested here is the tab's loading, read from the store
jest.mock('../grid/InventoryItemList', () => ({ InventoryItemList: () => null }));

let store: TestStore;
let uid = '';

beforeEach(async () => {
  jest.restoreAllMocks();
  ({ store, uid } = await signedInStore());
  await sandbox.control.upsertPlayer(uid, { username: `sets-${uid.slice(0, 6)}`, level: 12 });
  // The catalogue and the inventory must be there before the tab mounts: ownership is judged on
  // the inventory, and ids become items through the catalogue.
  await store.dispatch(coreActions.getAllPurchasableItems());
  await store.dispatch(coreActions.loadInventory());
});
afterEach(async () => {
  await sandbox.control.clearFaults(uid);
});

const mount = () =>
  render(
    <Provider store={store}>
      <ItemSetList />
    </Provider>,
  );
/**
 * Reduces the shown sets to their ids, so a failing comparison prints short lists instead of whole
 * catalogue records.
 */
const shownSets = () => shownItemSets(store.getState()).map((items) => items.map((item) => item.id));

describe('loading the item sets', () => {
  it('loads them at the first visit only and lists the sets owned whole', async () => {
    const first = await requestsDuring(uid, async () => {
      const view = mount();
      // The empty second list is a set for which no id led to a catalogue item; the selector keeps
      // such a set in the list.
      await waitFor(() => expect(shownSets()).toEqual([[ITEM_IDS.glassesRound, ITEM_IDS.hatWizard, ITEM_IDS.shirtPlaid], []]));
      // Unmounting lets the second mount run the loading effect afresh, as a new visit of the tab
      // does.
      view.unmount();
    });
    expect(routesOf(first.requests)).toEqual(['GET /avatarItems/itemSetsWithoutOffers']);
    const again = await requestsDuring(uid, async () => {
      mount();
      await settle();
    });
    expect(again.requests).toEqual([]);
  });

  it('a failed load is logged, lists no set and is tried again at the next visit', async () => {
    // The fault is used up by one request, so the second visit gets the normal answer.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/avatarItems/itemSetsWithoutOffers', times: 1, status: 500 });
    const failures = watchFailures();
    const view = mount();
    await waitFor(() => expect(failures).toHaveBeenCalledTimes(1));
    expect(S.itemSets(store.getState())).toEqual([]);
    expect(shownSets()).toEqual([]);
    view.unmount();
    mount();
    await waitFor(() => expect(shownSets()).toHaveLength(2));
  });


  it('an answer with entries that are no sets keeps the sets it can read', async () => {
    // The null and the word are dropped as entries, while the third loses just the number 7 from
    // its ids and stays a set of one. Both remaining sets are owned whole and so are listed.
    const body = JSON.stringify({ broken: null, word: 'set', odd: { avatarItemIds: [ITEM_IDS.glassesRound, 7] }, whole: { avatarItemIds: [ITEM_IDS.hatWizard] } });
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/avatarItems/itemSetsWithoutOffers', times: 1, status: 200, body });
    mount();
    await waitFor(() => expect(shownSets()).toEqual([[ITEM_IDS.glassesRound], [ITEM_IDS.hatWizard]]));
  });
});
