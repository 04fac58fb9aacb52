import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { KEY_REDUCER as AUTH, reducer as authReducer } from '@/auth';
import { KEY_REDUCER as CLAN, reducer as clanReducer } from '@/clans';
import { KEY_REDUCER as CORE, reducer as coreReducer } from '@/core';
import { KEY_REDUCER as GAME, reducer as gameReducer } from '@/game';
import { KEY_REDUCER as CHAT, reducer as chatReducer } from '@/game/chat';
import { KEY_REDUCER as INTRO, reducer as introReducer } from '@/intro';
import { KEY_REDUCER as INVENTORY, reducer as inventoryReducer } from '@/inventory';
import { KEY_REDUCER as REMOTE_CONFIG, reducer as remoteConfigReducer } from '@/lib/remote-config/slice';
import { KEY_REDUCER as MODAL, reducer as modalReducer } from '@/modal';
import { KEY_REDUCER as ADS, reducer as adsReducer } from '@/rewards/ads-wheel';
import { KEY_REDUCER as GARDEN, reducer as gardenReducer } from '@/rewards/garden';
import { KEY_REDUCER as GIFTS, reducer as giftsReducer } from '@/rewards/gifts';
import { KEY_REDUCER as VOTING_GALLERY, votingGalleryReducer } from '@/rewards/voting-gallery';
import { KEY_REDUCER as SETTINGS, reducer as settingsReducer } from '@/settings';

// The fourteen slices, in this order; each reducer is offered every action.
const slices = {
  [CORE]: coreReducer,
  [AUTH]: authReducer,
  [GAME]: gameReducer,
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

type Slices = typeof slices;
export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]> };

export const rootReducer = combineReducers(slices) as unknown as Reducer<RootState, { type: string }>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, preloadedState as RootState | undefined, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;
