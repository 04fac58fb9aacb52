import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { connectAuthOutsideFeatures, KEY_REDUCER as AUTH, reducer as authReducer } from '@/auth';
import { KEY_REDUCER as CHAT, reducer as chatReducer } from '@/chat';
import { announceNewQuestReward, clanActionCreators, clanSelectors, KEY_REDUCER as CLAN, reducer as clanReducer } from '@/clans';
import { KEY_REDUCER as CORE, reducer as coreReducer } from '@/core';
import { connectOutsideFeatures, KEY_REDUCER as GAME, reducer as gameReducer } from '@/game';
import { connectIntroSwitches, KEY_REDUCER as INTRO, reducer as introReducer } from '@/intro';
import { clear as clearInventory, KEY_REDUCER as INVENTORY, reducer as inventoryReducer } from '@/inventory';
import { KEY_REDUCER as REMOTE_CONFIG, reducer as remoteConfigReducer } from '@/lib/remote-config';
import type { RootState } from '@/lib/store';
import { KEY_REDUCER as MODAL, reducer as modalReducer } from '@/modal';
import { KEY_REDUCER as ADS, reducer as adsReducer, gameAdsActionCreators } from '@/rewards/ads';
import { clear as clearGarden, KEY_REDUCER as GARDEN, reducer as gardenReducer } from '@/rewards/garden';
import { KEY_REDUCER as GIFTS, reducer as giftsReducer } from '@/rewards/gifts';
import { KEY_REDUCER as VOTING_GALLERY, votingGalleryReducer } from '@/rewards/voting-gallery';
import { connectSettingsOutsideFeatures, KEY_REDUCER as SETTINGS, reducer as settingsReducer, selectSettings } from '@/settings';

import { connectPushHandling } from './pushReloads';

// The fourteen slices, in this order; each reducer is offered every action. The type keeps this
// table and the slices' own entries of RootState in step.
const slices: { [K in keyof RootState]-?: (state: RootState[K] | undefined, action: { type: string }) => RootState[K] } = {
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

// The game client reaches the features built on top of it through what the shell hands it.
connectOutsideFeatures({ gameStarting: gameAdsActionCreators.gameStarted, announceClanQuestReward: announceNewQuestReward });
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

export const rootReducer: Reducer<RootState, { type: string }, Partial<RootState>> = combineReducers(slices);

export function createAppStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, preloadedState, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;
