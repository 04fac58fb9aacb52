import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { connectAuthOutsideFeatures, KEY_REDUCER as AUTH, reducer as authReducer } from '@/auth';
import { KEY_REDUCER as CHAT, reducer as chatReducer } from '@/chat/slice';
import { clanActionCreators, clanSelectors, KEY_REDUCER as CLAN, reducer as clanReducer } from '@/clans/slice';
import { KEY_REDUCER as CORE, reducer as coreReducer } from '@/core';
import { connectIntroSwitches, KEY_REDUCER as INTRO, reducer as introReducer } from '@/intro';
import { clear as clearInventory, KEY_REDUCER as INVENTORY, reducer as inventoryReducer } from '@/inventory/slice';
import { KEY_REDUCER as REMOTE_CONFIG, reducer as remoteConfigReducer } from '@/lib/remote-config';
import type { RootState } from '@/lib/store';
import { KEY_REDUCER as MODAL, reducer as modalReducer } from '@/modal';
import { KEY_REDUCER as ADS, reducer as adsReducer } from '@/rewards/ads/slice';
import { clear as clearGarden, KEY_REDUCER as GARDEN, reducer as gardenReducer } from '@/rewards/garden/slice';
import { KEY_REDUCER as GIFTS, reducer as giftsReducer } from '@/rewards/gifts/slice';
import { KEY_REDUCER as VOTING_GALLERY, votingGalleryReducer } from '@/rewards/voting-gallery/slice';
import { connectSettingsOutsideFeatures, KEY_REDUCER as SETTINGS, reducer as settingsReducer, selectSettings } from '@/settings/slice';

import { connectPushHandling } from './pushReloads';

type SliceReducer<K extends keyof RootState> = (state: RootState[K] | undefined, action: { type: string }) => NonNullable<RootState[K]>;

/** Slices whose code is fetched with the screens that need them: the game client comes with the play screen. */
export type LazySliceKey = 'game';
const LAZY_SLICE_KEYS: readonly LazySliceKey[] = ['game'];
export type LazySlices = { [K in LazySliceKey]?: SliceReducer<K> };

// The slices the store starts with, in this order; each reducer is offered every action. The type
// keeps this table and the slices' own entries of RootState in step.
const slices: { [K in Exclude<keyof RootState, LazySliceKey>]-?: SliceReducer<K> } = {
  [CORE]: coreReducer,
  [AUTH]: authReducer,
  [MODAL]: modalReducer,
  [REMOTE_CONFIG]: remoteConfigReducer,
  [ADS]: adsReducer,
  [INTRO]: introReducer,
  [VOTING_GALLERY]: votingGalleryReducer,
  [INVENTORY]: inventoryReducer,
  [GARDEN]: gardenReducer,
  [SETTINGS]: settingsReducer,
  [CLAN]: clanReducer,
  [GIFTS]: giftsReducer,
  [CHAT]: chatReducer,
};

connectPushHandling();
connectIntroSwitches(selectSettings);
connectSettingsOutsideFeatures({
  hasClan: (state) => clanSelectors.ownClan(state) !== undefined,
  participateInClanQuests: clanSelectors.participateInClanQuests,
  participateInClanQuestsChanged: clanActionCreators.participateInClanQuestsChanged,
});
connectAuthOutsideFeatures({
  clearSignedOutSlices: () => async (dispatch) => {
    await dispatch(clearInventory());
    await dispatch(clearGarden());
    await dispatch(clanActionCreators.clear());
  },
});

// The slices the store always has; the lazy ones are reduced beside them.
const startReducer = combineReducers(slices);
const START_KEYS = Object.keys(slices);
// A preloaded state may leave slices out, which the start reducer fills in a new state; a state it
// hands back unchanged has them all, and this tells the type so.
const hasEverySlice = (state: Partial<RootState>): state is RootState => START_KEYS.every((key) => key in state);

/**
 * The store's reducer with the given lazy slices beside the others. A lazy slice without its
 * reducer stays absent, which its selectors read as no game yet; an action that changes no slice
 * returns the very same state.
 */
export function rootReducerWith(lazy: LazySlices): Reducer<RootState, { type: string }, Partial<RootState>> {
  const gameReducer = lazy.game;
  if (!gameReducer) return startReducer;
  return (state, action) => {
    const whole: Partial<RootState> = state ?? {};
    const { game, ...start } = whole;
    const nextStart = startReducer(start, action);
    const nextGame = gameReducer(game, action);
    if (state && nextStart === start && nextGame === game && hasEverySlice(state)) return state;
    return { ...nextStart, game: nextGame };
  };
}

/**
 * The app's store. `lazy` are slices present from the start (tests); the others join with
 * `injectSlices` when their code has loaded, and a slice injected twice is kept as it is.
 */
export function createAppStore(preloadedState?: Partial<RootState>, lazy: LazySlices = {}) {
  const injected: LazySlices = { ...lazy };
  // the slices fill what a partial preloaded state leaves out
  const store = createStore(rootReducerWith(injected), preloadedState, applyMiddleware(thunk));
  return Object.assign(store, {
    injectSlices(added: LazySlices): void {
      if (LAZY_SLICE_KEYS.every((key) => added[key] === undefined || added[key] === injected[key])) return;
      Object.assign(injected, added);
      store.replaceReducer(rootReducerWith(injected));
    },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
