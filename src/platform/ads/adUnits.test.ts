import mobileAds from 'react-native-google-mobile-ads';

import { deployment } from '@/deployment';

import { createNetworkAdUnit } from './adUnits';

function fakeNetworkAd(showFails = false) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    emit: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
    load: jest.fn(),
    show: jest.fn(async () => {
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

  it('loads only after the test devices are set', async () => {
    const ad = fakeNetworkAd();
    createNetworkAdUnit(ad, REWARDED_EVENTS).load();
    await flush();
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({ testDeviceIdentifiers: deployment.admob.testDeviceIds });
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('reports a video that cannot play as closed, unrewarded', async () => {
    const ad = fakeNetworkAd(true);
    const unit = createNetworkAdUnit(ad, REWARDED_EVENTS);
    const closed = jest.fn();
    const rewarded = jest.fn();
    unit.on('closed', closed);
    unit.on('rewarded', rewarded);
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
    expect(unit.on('rewarded', listener)).toEqual(expect.any(Function));
    expect(() => ad.emit('error')).not.toThrow();
    expect(ad.addAdEventListener).toHaveBeenCalledWith('error', expect.any(Function));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("the ad network's units", () => {
  it.each(['android', 'ios'] as const)("on %s are asked for by that platform's unit ids", (os) => {
    const asked: [string, string][] = [];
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
    expect(deployment.admob.adRewardUnitId.android).not.toBe(deployment.admob.adRewardUnitId.ios);
  });
});
