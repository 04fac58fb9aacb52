/*
 * Checks the phone ad units at two levels. The first group wraps a hand-driven fake ad with
 * createNetworkAdUnit and follows events, loading order and failed shows through it. The second
 * group loads fresh copies of the module with the ad library's factories replaced, because the
 * exported units are created while the module is evaluated. There the tests see which unit ids are
 * asked for and which network events each exported unit reacts to.
 */
import mobileAds from 'react-native-google-mobile-ads';

import { deployment } from '@/deployment';

import { createNetworkAdUnit } from './adUnits';
import type { AdUnit, AdUnitEvent } from './types';

/**
 * Stands for the network's ad object. It fires nothing on its own, not even after load or show; a
 * test calls emit with the network's event name. With showFails, show rejects.
 */
function fakeNetworkAd(showFails = false) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    emit: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
    load: jest.fn(),
    show: jest.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise, which is what the
      // unit's catch handles, and not a synchronous error.
      if (showFails) throw new Error('not ready');
    }),
    addAdEventListener: jest.fn((type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    }),
  };
}

const REWARDED_EVENTS = { loaded: 'rewarded_loaded', rewarded: 'rewarded_earned_reward', closed: 'closed' };
/**
 * A zero timeout runs after the promise callbacks already queued, so chained steps such as
 * configure, initialize and load have run once this resolves, given mocks that settle at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the ad network's unit on phones", () => {
  it.each([
    ['loaded', 'rewarded_loaded'],
    ['rewarded', 'rewarded_earned_reward'],
    ['closed', 'closed'],
  ] as const)('passes the network event %s on as %s', (event, networkType) => {
    const ad = fakeNetworkAd();
    const unit = createNetworkAdUnit(ad, REWARDED_EVENTS);
    const listener = jest.fn();
    unit.on(event, listener);
    ad.emit(networkType);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('loads only after the test devices are set and the network started, which happen once', async () => {
    const ad = fakeNetworkAd();
    const unit = createNetworkAdUnit(ad, REWARDED_EVENTS);
    unit.load();
    await flush();
    const sdk = mobileAds() as unknown as Record<'setRequestConfiguration' | 'initialize', jest.Mock>;
    expect(sdk.setRequestConfiguration).toHaveBeenCalledWith({ testDeviceIdentifiers: deployment.admob.testDeviceIds });
    expect(ad.load).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so these numbers can be
    // compared across mocks.
    const order = [sdk.setRequestConfiguration, sdk.initialize, ad.load].map((step) => step.mock.invocationCallOrder[0]);
    // Already ascending means the right order: 4, 5, 7 equals its sorted copy, 5, 4, 7 does not.
    // The numeric comparator matters, as the default sort compares text and puts 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The set-up promise is kept by the module, so this second load reuses it and reaches the ad
    // without configuring again.
    unit.load();
    await flush();
    expect(ad.load).toHaveBeenCalledTimes(2);
    expect([sdk.setRequestConfiguration.mock.calls.length, sdk.initialize.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['loaded', 'rewarded_loaded'],
    ['rewarded', 'rewarded_earned_reward'],
    ['closed', 'closed'],
  ] as const)('a %s listener taken off hears no more, the others still do', (event, networkType) => {
    const ad = fakeNetworkAd();
    const unit = createNetworkAdUnit(ad, REWARDED_EVENTS);
    // Two listeners on one event show that off removes just its own. Closed goes through the
    // unit's own listener set, the other events through the ad's, so every event is tried.
    const [gone, kept] = [jest.fn(), jest.fn()];
    const off = unit.on(event, gone);
    unit.on(event, kept);
    off();
    ad.emit(networkType);
    expect([gone.mock.calls.length, kept.mock.calls.length]).toEqual([0, 1]);
  });

  it('reports a video that cannot play as closed, unrewarded', async () => {
    const ad = fakeNetworkAd(true);
    const unit = createNetworkAdUnit(ad, REWARDED_EVENTS);
    const closed = jest.fn();
    const rewarded = jest.fn();
    unit.on('closed', closed);
    unit.on('rewarded', rewarded);
    // No closed event is emitted by the fake here; the call must come from the catch on the
    // rejected show.
    unit.show();
    await flush();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(rewarded).not.toHaveBeenCalled();
  });

  it('an unfilled load is heard and fires nothing, and an interstitial never rewards', () => {
    const ad = fakeNetworkAd();
    const unit = createNetworkAdUnit(ad, { loaded: 'loaded', closed: 'closed' });
    const listener = jest.fn();
    unit.on('loaded', listener);
    // The event map has no rewarded entry, so on registers nothing and still returns a function
    // the caller can call to leave.
    expect(unit.on('rewarded', listener)).toEqual(expect.any(Function));
    expect(() => ad.emit('error')).not.toThrow();
    // Needed beside the check above: the fake's emit does not throw without listeners either, so
    // only this proves that errors are listened for.
    expect(ad.addAdEventListener).toHaveBeenCalledWith('error', expect.any(Function));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("the ad network's units", () => {
  it.each(['android', 'ios'] as const)("on %s are asked for by that platform's unit ids", (os) => {
    const asked: [string, string][] = [];
    // The platform is read while adUnits is evaluated, so the replaced OS and the spies must be in
    // place before it is required. Requiring the libraries in here gives the same copies that the
    // fresh adUnits will import; the copies imported at the top of the file are different ones.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      const network = require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
      jest.replaceProperty(Platform, 'OS', os);
      const create = (kind: string) => (id: string) => {
        asked.push([kind, id]);
        return fakeNetworkAd() as never;
      };
      jest.spyOn(network.RewardedAd, 'createForAdRequest').mockImplementation(create('rewarded'));
      jest.spyOn(network.InterstitialAd, 'createForAdRequest').mockImplementation(create('interstitial'));
      jest.requireActual('./adUnits');
    });
    jest.restoreAllMocks();
    expect(asked).toEqual([
      ['rewarded', deployment.admob.adRewardUnitId[os]],
      ['interstitial', deployment.admob.adInterstitialUnitId[os]],
    ]);
    // With equal ids on both platforms, the check above could not tell a right choice of platform
    // from a wrong one for the rewarded unit.
    expect(deployment.admob.adRewardUnitId.android).not.toBe(deployment.admob.adRewardUnitId.ios);
  });

  // The two kinds name their loaded event differently, so the rows with an empty list prove that
  // neither unit reacts to the other's name.
  it.each([
    ['rewarded', 'rewarded_loaded', ['loaded']],
    ['rewarded', 'rewarded_earned_reward', ['rewarded']],
    ['rewarded', 'closed', ['closed']],
    ['rewarded', 'loaded', []],
    ['interstitial', 'loaded', ['loaded']],
    ['interstitial', 'closed', ['closed']],
    ['interstitial', 'rewarded_earned_reward', []],
  ] as const)('the %s unit hears the network event %s as %j', (kind, networkType, heard) => {
    const ads: Record<string, ReturnType<typeof fakeNetworkAd>> = {};
    let units: Record<string, AdUnit> = {};
    jest.isolateModules(() => {
      const network = require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
      // The assignment is also the return value: the module gets the fake, and the test keeps it
      // under its kind to emit on later.
      const create = (name: string) => () => (ads[name] = fakeNetworkAd()) as never;
      jest.spyOn(network.RewardedAd, 'createForAdRequest').mockImplementation(create('rewarded'));
      jest.spyOn(network.InterstitialAd, 'createForAdRequest').mockImplementation(create('interstitial'));
      const module = jest.requireActual<typeof import('./adUnits')>('./adUnits');
      units = { rewarded: module.rewardedAd, interstitial: module.interstitialAd };
    });
    jest.restoreAllMocks();
    const events: AdUnitEvent[] = [];
    for (const event of ['loaded', 'rewarded', 'closed'] as const) units[kind].on(event, () => events.push(event));
    ads[kind].emit(networkType);
    expect(events).toEqual(heard);
  });
});
