/*
 * Loads the game client into a real app store and checks the links between the game and the ads in
 * both directions, under fake timers. A last case gives the same loader a plain redux store, which
 * must come out unchanged.
 */
import { legacy_createStore as createStore } from 'redux';

import { outsideFeatures } from '@/game/outsideFeatures';
import { gameSelectors } from '@/game/slice';
import type { AppThunk } from '@/lib/store';
import { init as initAds, selectors as adsSelectors, showAd } from '@/rewards/ads/slice';

import { loadPlayingScreens } from './gameClient';
import { createAppStore, type AppStore } from './store';

// the ad stand-in reports its reward once its placeholder has been shown
const STAND_IN_SHOWN_MS = 2_000;

/**
 * Initialises the ads, lets work that is already due run, then shows the ad and moves the clock
 * the full 2,000 ms, since the reward is reported only at the end of that time.
 */
const watchDoubleXpVideo = async (store: AppStore) => {
  await store.dispatch(initAds());
  await jest.advanceTimersByTimeAsync(0);
  await store.dispatch(showAd('DOUBLE_XP', 'game-over'));
  await jest.advanceTimersByTimeAsync(STAND_IN_SHOWN_MS);
};
const run = (store: AppStore, thunk: AppThunk) => store.dispatch(thunk);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the game client, once its chunk has loaded, steps of the features around it', () => {
  // Each row acts on the store and names the value to read afterwards. outsideFeatures() is called
  // inside the row's function, hence after the client has loaded and connected the ads' own step
  // as gameStarting.
  it.each<[string, (store: AppStore) => Promise<unknown>, (store: AppStore) => unknown, unknown]>([
    ['a watched double-XP video claims double XP from the game', watchDoubleXpVideo, (s) => gameSelectors.claimDoubleXpOnReconnect(s.getState()), true],
    ['a starting game counts one more game toward the next video ad', (s) => run(s, outsideFeatures().gameStarting()), (s) => adsSelectors.playVideoAdsCounter(s.getState()), 1],
  ])('%s', async (_name, act, read, expected) => {
    const store = createAppStore();
    await loadPlayingScreens(store);
    await act(store);
    expect(read(store)).toEqual(expected);
  });
});

describe('the game client on a store that takes no game slice', () => {
  it('loads without attaching, so a plain store keeps its own state', async () => {
    // The reducer returns its state for every action, so a count still at 1 with no other key
    // shows that no slice was added.
    const plain = createStore((state: { count: number } = { count: 1 }) => state);
    await expect(loadPlayingScreens(plain)).resolves.toBeDefined();
    expect(plain.getState()).toEqual({ count: 1 });
  });
});
