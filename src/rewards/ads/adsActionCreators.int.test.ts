/*
 * Runs the ads action creators against the sandbox service and checks both the resulting store and
 * the requests the service received. A test signs in a player, loads the inventory, sets up the
 * ads and then plays a video or an interstitial to its close. The clock is real here, so the steps
 * wait for state changes instead of advancing timers. Alerts are mocked, while logging is only
 * spied on.
 */
import { waitFor } from '@testing-library/react-native';

import { Logger } from '@/lib/Logger';
import { Player } from '@/models';
import { actionCreators as coreActions } from '@/core';
import { selectors as modalSelectors } from '@/modal';
import { showAlert } from '@/platform/alert';
import { coreOf, requestsDuring, routesOf, sandbox, signedInStore, type TestStore } from '@testing/core/actions';

import { WHEEL_OF_FORTUNE_PRIZE_INDEX, WHEEL_OF_FORTUNE_RECORDS } from '../../../sandbox/fixtures/rewards';
import * as ads from './adsActionCreators';
import * as selectors from './adsSelectors';
import { AdRewardType } from './adTypes';

jest.mock('@/platform/alert', () => ({ ...jest.requireActual<object>('@/platform/alert'), showAlert: jest.fn() }));

const MINUTE = 60_000;

/**
 * `playerFields` go to the service and from its answer into the store, whereas
 * `storedPlayerFields` change the store's copy alone. That second set lets a test put the app at
 * odds with the service.
 */
async function adsStore(playerFields: Record<string, unknown> = {}, storedPlayerFields: Record<string, unknown> = {}) {
  const { store, uid } = await signedInStore();
  const record = await sandbox.control.upsertPlayer(uid, { username: 'Brambles', level: 5, xpTotal: 1234, ...playerFields });
  await store.dispatch(coreActions.setPlayer(Player.fromObject({ ...record, ...storedPlayerFields } as Parameters<typeof Player.fromObject>[0])));
  await store.dispatch(coreActions.loadInventory());
  await store.dispatch(ads.init());
  // The set-up does not wait for the ads to load, so its promise ends before the loaded event is
  // certain to have arrived.
  await waitFor(() => expect(selectors.adRewardLoaded(store.getState())).toBe(true));
  return { store, uid };
}

const gold = (store: TestStore) => coreOf(store).inventory?.silverCount ?? NaN;

// the grant's requests end shortly after the video closes
async function watch(store: TestStore, type: AdRewardType) {
  // This completes when the video has been started, not when it ends. It has also set the closed
  // flag to false, so the wait below cannot be satisfied by an earlier video.
  await store.dispatch(ads.showAd(type, 'test'));
  await waitFor(() => expect(selectors.adClosed(store.getState())).toBe(true));
  await new Promise((resolve) => setTimeout(resolve, 600));
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // The spy is shared by the tests, so its calls are cleared for the one that expects no logged
  // error.
  jest.spyOn(Logger, 'logErrorDev').mockClear();
});

describe('grants of a watched rewarded video', () => {
  it('GOLD adds the answered gold to the inventory and marks the grant', async () => {
    const { store } = await adsStore();
    const before = gold(store);
    await watch(store, 'GOLD');
    expect(gold(store)).toBe(before + 25);
    expect(selectors.adRewardSilverCount(store.getState())).toBe(25);
    expect(selectors.showReward(store.getState())).toBe(true);
    expect(selectors.adInForeground(store.getState())).toBe(false);
  });

  it('WHEEL stores the answered items with the prize and the grant, the service adding its gold', async () => {
    const { store, uid } = await adsStore();
    const { requests } = await requestsDuring(uid, () => watch(store, 'WHEEL'));
    const items = selectors.wheelRewardItems(store.getState())!;
    // Compares the whole list, so exactly one item, the one at the prize index, may be marked as
    // the winner.
    expect(items.map((item) => item.winner)).toEqual(WHEEL_OF_FORTUNE_RECORDS.map((_, i) => i === WHEEL_OF_FORTUNE_PRIZE_INDEX));
    expect(selectors.showReward(store.getState())).toBe(true);
    expect(routesOf(requests).filter((route) => route.startsWith('POST /rewards/wheelRewardWithSecret/'))).toHaveLength(1);
  });

  it('a refused wheel claim grants no spin, tells the wheel screen and shows the connection alert', async () => {
    // the claim is built from a count the service does not hold, so it refuses it
    const { store } = await adsStore({}, { xpTotal: 7 });
    const failed = jest.fn();
    const stop = ads.onWheelClaimFailed(failed);
    await watch(store, 'WHEEL');
    // The listeners are kept at module level and would otherwise still be called in later tests.
    stop();
    expect(selectors.showReward(store.getState())).toBe(false);
    expect(selectors.wheelRewardItems(store.getState())).toBeUndefined();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message: 'Please check your internet connection.' }));
  });

  it('LEVEL_UP_BONUS keeps the bonus gold and never the granted flag', async () => {
    const { store } = await adsStore();
    const before = gold(store);
    await watch(store, 'LEVEL_UP_BONUS');
    expect(selectors.levelUpBonusReward(store.getState())).toBe(200);
    expect(gold(store)).toBe(before + 200);
    // The bonus has its own entry in the slice; setting the granted flag as well would make this
    // reward look like a gold or wheel grant still to be consumed.
    expect(selectors.showReward(store.getState())).toBe(false);
  });

  // The first ban lasts 7,689,500 ms, which is 2 h 5 min 9.5 s plus 3 minutes that must be gone
  // when the text is shown. The second lasts one minute, less than the reduction, so nothing is
  // left.
  it.each([
    ['2 h 5 min 9 s left', (2 * 60 + 5) * MINUTE + 9_500 + 3 * MINUTE, 'Time left: 02:05:09'],
    ['a ban that ends with the reduction', MINUTE, 'Time left: None'],
  ])('BAN_TIME with %s shows the time left and leaves no grant', async (_name, banLeftMs, text) => {
    const { store } = await adsStore({ bannedUntilTime: new Date(Date.now() + banLeftMs).toISOString() });
    await watch(store, 'BAN_TIME');
    // Checked ahead of the dialog, so a failed grant surfaces as its logged error and not as a
    // wait that runs out.
    expect(jest.mocked(Logger.logErrorDev).mock.calls).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    await waitFor(() => expect(modalSelectors.modalData(store.getState())?.msg).toContain(text));
    expect(modalSelectors.modalData(store.getState())?.title).toBe('Remaining time');
    expect(selectors.showReward(store.getState())).toBe(false);
  });

  it('a failed grant changes no entry and alerts', async () => {
    const { store, uid } = await adsStore();
    // The fault is limited to this player and this route, so the set-up requests above are
    // unaffected.
    await sandbox.control.planFault({ uid, service: 'core', method: 'POST', path: '/rewards/rewardVideo', times: 4, status: 500 });
    await watch(store, 'GOLD');
    // The alert may come well after the video has closed, so the wait is longer than the library's
    // default.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 8000 });
    expect(selectors.adRewardSilverCount(store.getState())).toBeUndefined();
    expect(selectors.showReward(store.getState())).toBe(false);
  });

  it('set-up run three times grants one watched video once', async () => {
    const { store, uid } = await adsStore();
    // Each further set-up loads the ad and takes over the store but must not attach handlers
    // again. With three sets of handlers, one video would send three requests and add 75 gold
    // instead of 25.
    await store.dispatch(ads.init());
    await store.dispatch(ads.init());
    await waitFor(() => expect(selectors.adRewardLoaded(store.getState())).toBe(true));
    const before = gold(store);
    const { requests } = await requestsDuring(uid, () => watch(store, 'GOLD'));
    expect(routesOf(requests).filter((route) => route === 'POST /rewards/rewardVideo')).toHaveLength(1);
    expect(gold(store)).toBe(before + 25);
  });
});

describe("the free wheel's items", () => {
  it('load once: held items, even none, are asked for again only when forced', async () => {
    const { store, uid } = await adsStore();
    // Returns the routes requested during one load, so an empty list means that the held items
    // were used.
    const loads = async (force?: boolean) => routesOf((await requestsDuring(uid, () => store.dispatch(ads.loadWheelItems(force)))).requests);
    await loads();
    // An empty list is put in place of the loaded items to show that the check is for `undefined`
    // and not for length.
    store.dispatch({ type: 'SET_WHEEL_REWARD_ITEMS', payload: { wheelRewards: [] } });
    expect(await loads()).toEqual([]);
    expect(await loads(true)).toEqual(['GET /rewards/wheelItems']);
    expect(selectors.wheelRewardItems(store.getState())).toHaveLength(WHEEL_OF_FORTUNE_RECORDS.length);
  });
});

describe('the interstitial', () => {
  it('a closed PLAY interstitial is reported and resets the games counter', async () => {
    const { store } = await adsStore();
    // The helper waits for the rewarded video only; the interstitial loads separately.
    await waitFor(() => expect(selectors.adInterstitialLoaded(store.getState())).toBe(true));
    // Starts from a count other than 0, so that the reset can be seen.
    store.dispatch({ type: 'SET_PLAY_VIDEO_ADS_COUNTER', payload: { count: 4 } });
    // No further wait is needed, because this completes after the close, the report and the
    // counter reset have all ended.
    await store.dispatch(ads.showAdInterstitial('PLAY', 'quick-game'));
    expect(selectors.playVideoAdsCounter(store.getState())).toBe(0);
    expect(coreOf(store).player?.lastVideoAdWatched).toBeInstanceOf(Date);
  });
});
