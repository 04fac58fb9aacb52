/*
 * Tests the ads action creators step by step on a fake clock, with the reward requests replaced by
 * spies while the store, the selectors and the simulated ads stay real. A test builds a store,
 * calls `ready` to set up the ads and then `watch` to play one video to its end. The ad objects
 * are shared by the whole process and act on the store of the latest set-up, so `ready` has to run
 * for each new store before a video is shown.
 */
import { RewardsApi } from '@/api';
import type { RootState } from '@/lib/store';
import { selectors as modalSelectors } from '@/modal';
import { Inventory, Player } from '@/models';
import { showAlert } from '@/platform/alert';
import { analyticsService } from '@/platform/analytics';
import { createAppStore } from '@testing/store';

import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import * as ads from './adsActionCreators';
import * as selectors from './adsSelectors';
import { buildWheelClaim } from './wheelClaim';

jest.mock('@/platform/alert', () => ({ ...jest.requireActual<object>('@/platform/alert'), showAlert: jest.fn() }));

const NOW = new Date('2026-12-27T12:00:00.000Z');
// the browser's stand-in plays a video for 1.5 s
const VIDEO_MS = 1500;

/**
 * The first store only supplies a complete initial state, into which the player and the inventory
 * are placed. The 77 silver and 5 roses are the counts the wheel claim test expects to find in the
 * claim.
 */
function adsStore({ player = { id: 'player-1', xpTotal: 1234 } as Record<string, unknown> | undefined, inventory = true } = {}) {
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    core: {
      ...initial.core,
      player: player ? Player.fromObject(player as unknown as Parameters<typeof Player.fromObject>[0]) : undefined,
      inventory: inventory ? Inventory.fromObject({ ...INVENTORY_RECORD, silverCount: 77, roseCount: 5 }) : undefined,
    } as RootState['core'],
  });
  return store;
}
type Store = ReturnType<typeof adsStore>;

async function ready(store: Store) {
  await store.dispatch(ads.init());
  // The set-up returns before the ads are loaded; a few milliseconds of fake time let their loaded
  // events through.
  await jest.advanceTimersByTimeAsync(10);
}
async function watch(store: Store, type: ads.AdRewardType) {
  await store.dispatch(ads.showAd(type, 'test'));
  // Advances 1510 ms: the video itself, then a margin for the grant and for the loading of the
  // next video.
  await jest.advanceTimersByTimeAsync(VIDEO_MS + 10);
}
/**
 * Reads the calls afresh each time, and only works once the spy below is in place.
 */
const events = () => jest.mocked(analyticsService.logEvent).mock.calls;

beforeEach(() => {
  // The clock is replaced before a store or an ad is set up, so the timers of a video belong to it
  // and `watch` can drive them.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(showAlert).mockClear();
  jest.spyOn(analyticsService, 'logEvent');
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off the API again, so an answer planned in one test does not leak into the
  // next.
  jest.restoreAllMocks();
});

describe('a rewarded video', () => {
  it('is marked in front and unloaded while it plays, and closed, behind and loaded anew after', async () => {
    jest.spyOn(RewardsApi, 'handleRewardVideoViewed').mockResolvedValue(25);
    const store = adsStore();
    await ready(store);
    expect(selectors.adRewardLoaded(store.getState())).toBe(true);
    // Returns while the video is still playing, which is what lets the next lines look at the
    // state in between.
    await store.dispatch(ads.showAd('GOLD', 'test'));
    // The order is loaded, closed, in foreground; the arrays below are read the same way.
    const state = () => [selectors.adRewardLoaded(store.getState()), selectors.adClosed(store.getState()), selectors.adInForeground(store.getState())];
    expect(state()).toEqual([false, false, true]);
    expect(selectors.adRewardType(store.getState())).toBe('GOLD');
    await jest.advanceTimersByTimeAsync(VIDEO_MS + 10);
    // Loaded is true again because the close handler asks for the next video at once and it
    // arrives within the margin.
    expect(state()).toEqual([true, true, false]);
    expect([selectors.adRewardSilverCount(store.getState()), selectors.showReward(store.getState())]).toEqual([25, true]);
  });

  it('a second video is marked open again while it plays', async () => {
    jest.spyOn(RewardsApi, 'handleRewardVideoViewed').mockResolvedValue(25);
    const store = adsStore();
    await ready(store);
    await watch(store, 'GOLD');
    expect(selectors.adClosed(store.getState())).toBe(true);
    // The closed flag is still true from the first video, so this start has to reset it; a screen
    // waiting for the close would otherwise go on at once.
    await store.dispatch(ads.showAd('GOLD', 'test'));
    expect(selectors.adClosed(store.getState())).toBe(false);
    // Plays the second video out, since the ad object is shared with the tests that follow.
    await jest.advanceTimersByTimeAsync(VIDEO_MS + 10);
  });

  // The last column is the number of gold requests. Without a type the report carries an empty
  // string, and an unknown type is reported by its own name although it has no entry among the
  // grants.
  it.each([
    ['a known type is granted and reported by its type', 'GOLD', 'GOLD', 1],
    ['no type grants nothing and is reported without one', undefined, '', 0],
    ['a type this app does not know grants nothing, without an alert', 'JACKPOT', 'JACKPOT', 0],
  ])('%s', async (_name, type, reported, grants) => {
    const gold = jest.spyOn(RewardsApi, 'handleRewardVideoViewed').mockResolvedValue(25);
    const store = adsStore();
    await ready(store);
    await store.dispatch(ads.showAd('GOLD', 'test'));
    // Swaps the type while the video plays. The grant reads it from the store at the moment of the
    // reward, so this value counts and not the one given to `showAd`.
    store.dispatch({ type: 'SET_REWARD', payload: { reward: type } });
    await jest.advanceTimersByTimeAsync(VIDEO_MS + 10);
    expect(gold).toHaveBeenCalledTimes(grants);
    expect(showAlert).not.toHaveBeenCalled();
    expect(events()).toContainEqual(['reward_video_award_received', { awardType: reported, silverCount: undefined }]);
  });

  it('of gold watched before the inventory is held stores the reward without an alert', async () => {
    jest.spyOn(RewardsApi, 'handleRewardVideoViewed').mockResolvedValue(25);
    const store = adsStore({ inventory: false });
    await ready(store);
    await watch(store, 'GOLD');
    expect(showAlert).not.toHaveBeenCalled();
    // With no inventory to add to, that step is skipped, but the amount and the granted flag are
    // still stored.
    expect([selectors.adRewardSilverCount(store.getState()), selectors.showReward(store.getState())]).toEqual([25, true]);
  });

  it('for double XP runs the step the game client handed over', async () => {
    const store = adsStore();
    await ready(store);
    // What is handed over is an action creator, so the mock returns a thunk that is dispatched in
    // turn.
    const step = jest.fn(() => async () => undefined);
    ads.connectDoubleXpReward(step);
    await watch(store, 'DOUBLE_XP');
    expect(step).toHaveBeenCalledTimes(1);
  });

  it("for a ban's time shows the time left in a dialog that a tap beside it closes", async () => {
    // The answered end lies 3,600,000 ms, one hour, after `NOW`.
    jest.spyOn(RewardsApi, 'reduceBanTimeAsAward').mockResolvedValue(new Date(NOW.getTime() + 3_600_000));
    const store = adsStore();
    await ready(store);
    // a grant still pending from an earlier video is spent with this one
    store.dispatch({ type: 'SET_REWARD_GRANTED', payload: { reward: true } });
    await watch(store, 'BAN_TIME');
    expect(modalSelectors.modalData(store.getState())).toEqual(expect.objectContaining({ title: 'Remaining time', handleNegativeOnBackgroundTouch: true }));
    expect(selectors.showReward(store.getState())).toBe(false);
  });
});

describe('the wheel claim', () => {
  // The second row leaves out both the experience points and the inventory, so each of the three
  // counts falls back to 0.
  it.each([
    ['the own counts', { id: 'player-1', xpTotal: 1234 }, true, { xpTotal: 1234, silverCount: 77, roseCount: 5 }],
    ['zeros for counts not held', { id: 'player-1' }, false, { xpTotal: 0, silverCount: 0, roseCount: 0 }],
  ])('is built from %s and the present time', async (_name, player, inventory, counts) => {
    const claims: [string, number][] = [];
    jest.spyOn(RewardsApi, 'getWheelReward').mockImplementation(async (claim) => {
      // Notes the time of the request together with the claim. The clock has moved on from `NOW`
      // by then, so the expected claim must be built for this moment.
      claims.push([claim, Date.now()]);
      return [];
    });
    const store = adsStore({ player, inventory });
    await ready(store);
    await watch(store, 'WHEEL');
    // Comparing with a list of one `true` also proves that the claim was sent exactly once.
    expect(claims.map(([claim, at]) => claim === buildWheelClaim('player-1', counts, at))).toEqual([true]);
  });

  it('refused, tells the listeners still listening and shows the connection alert', async () => {
    jest.spyOn(RewardsApi, 'getWheelReward').mockRejectedValue(new Error('403'));
    const listening = jest.fn();
    const gone = jest.fn();
    const stopListening = ads.onWheelClaimFailed(listening);
    // Adds a listener and removes it at once through the returned function, so it must not be
    // called.
    ads.onWheelClaimFailed(gone)();
    const store = adsStore();
    await ready(store);
    await watch(store, 'WHEEL');
    // Removes the remaining listener, as the set of listeners outlasts the test.
    stopListening();
    expect([listening.mock.calls.length, gone.mock.calls.length]).toEqual([1, 0]);
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message: 'Please check your internet connection.', okText: 'OK' }));
    // The error is passed on after the listeners are told, so the step that marks the grant is
    // never reached.
    expect(selectors.showReward(store.getState())).toBe(false);
  });
});

describe('the wheel items', () => {
  it.each([
    ['none held are asked for', undefined, false, 1],
    ['items held are kept', [{ id: 'held' }], false, 0],
    ['an empty list held counts as held', [], false, 0],
    ['items held are asked for again when forced', [{ id: 'held' }], true, 1],
  ])('%s', async (_name, held, force, asked) => {
    const load = jest.spyOn(RewardsApi, 'getWheelItems').mockResolvedValue([]);
    const store = adsStore();
    // An empty array is truthy, so the row with an empty list does store it; only the first row
    // leaves the entry unset.
    if (held) store.dispatch({ type: 'SET_WHEEL_REWARD_ITEMS', payload: { wheelRewards: held } } as never);
    // The ads are not set up in this test, since loading the items does not touch them.
    await store.dispatch(ads.loadWheelItems(force));
    expect(load).toHaveBeenCalledTimes(asked);
  });
});

describe('the interstitial', () => {
  // The second round shows that the close handler loads the next interstitial and that the list of
  // waiting callers works again after being emptied.
  it('is marked unloaded and typed while it plays; each of two in a row completes at its close', async () => {
    const store = adsStore();
    await ready(store);
    jest.spyOn(RewardsApi, 'videoAdWatched').mockResolvedValue(Player.fromObject({ id: 'player-1' } as Parameters<typeof Player.fromObject>[0]));
    expect(events()).not.toContainEqual(['ads_interstitial_watch_start', expect.anything()]);
    for (let round = 0; round < 2; round++) {
      // Lets the interstitial finish loading, which in the second round was started by the first
      // one's close.
      await jest.advanceTimersByTimeAsync(10);
      expect(selectors.adInterstitialLoaded(store.getState())).toBe(true);
      let done = false;
      // Not awaited, because it would not complete before the clock moves; `done` records when it
      // does.
      void store.dispatch(ads.showAdInterstitial('PLAY', 'test')).then(() => (done = true));
      // Advancing by 0 ms runs the pending promise steps without bringing the close any nearer.
      await jest.advanceTimersByTimeAsync(0);
      expect([selectors.adInterstitialLoaded(store.getState()), selectors.adInterstitialType(store.getState()), done]).toEqual([false, 'PLAY', false]);
      // The close is followed by the mocked report and the counter reset, and only then are the
      // waiting callers released.
      await jest.advanceTimersByTimeAsync(VIDEO_MS + 10);
      expect(done).toBe(true);
    }
    // Comparing the full filtered list rules out a missing or doubled start event in either round.
    expect(events().filter(([name]) => name === 'ads_interstitial_watch_start')).toEqual([
      ['ads_interstitial_watch_start', { awardType: 'PLAY', referer: 'test' }],
      ['ads_interstitial_watch_start', { awardType: 'PLAY', referer: 'test' }],
    ]);
  });
});
