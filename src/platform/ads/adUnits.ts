// Phones: the ad network's rewarded and interstitial units, reduced to the events the app uses.
import { Platform } from 'react-native';
import mobileAds, { AdEventType, InterstitialAd, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { deployment } from '@/deployment';

import type { AdUnit, AdUnitEvent } from './types';

interface NetworkAd {
  load(): void;
  show(): Promise<void>;
  addAdEventListener(type: string, listener: () => void): () => void;
}

const unitId = (ids: { android: string; ios: string }) => (Platform.OS === 'android' ? ids.android : ids.ios);

// test devices are a setting of the network, made once before the first load
let configured: Promise<unknown> | undefined;
function configure(): Promise<unknown> {
  configured ??= mobileAds()
    .setRequestConfiguration({ testDeviceIdentifiers: deployment.admob.testDeviceIds })
    .then(() => mobileAds().initialize())
    .catch(() => undefined);
  return configured;
}

type NetworkEvents = { readonly [Event in AdUnitEvent]?: string };

export function createNetworkAdUnit(ad: NetworkAd, events: NetworkEvents & { closed: string }): AdUnit {
  const closedListeners = new Set<() => void>();
  // an unfilled load only leaves the unit unloaded; without a listener the network would report it as unhandled
  ad.addAdEventListener(AdEventType.ERROR, () => undefined);
  ad.addAdEventListener(events.closed, () => closedListeners.forEach((listener) => listener()));
  return {
    load() {
      void configure().then(() => ad.load());
    },
    show() {
      // a video that cannot play (expired, not loaded) counts as closed unrewarded, so the next load is asked for
      ad.show().catch(() => closedListeners.forEach((listener) => listener()));
    },
    on(event, listener) {
      const type = events[event];
      if (event !== 'closed') return type ? ad.addAdEventListener(type, listener) : () => undefined;
      closedListeners.add(listener);
      return () => closedListeners.delete(listener);
    },
  };
}

export const rewardedAd: AdUnit = createNetworkAdUnit(RewardedAd.createForAdRequest(unitId(deployment.admob.adRewardUnitId)), {
  loaded: RewardedAdEventType.LOADED,
  rewarded: RewardedAdEventType.EARNED_REWARD,
  closed: AdEventType.CLOSED,
});

export const interstitialAd: AdUnit = createNetworkAdUnit(InterstitialAd.createForAdRequest(unitId(deployment.admob.adInterstitialUnitId)), {
  // an interstitial earns nothing
  loaded: AdEventType.LOADED,
  closed: AdEventType.CLOSED,
});
