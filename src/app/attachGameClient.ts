import { announceNewQuestReward } from '@/clans/slice';
import { connectOutsideFeatures, gameActionCreators, getCurrentGameState, KEY_REDUCER as GAME, reducer as gameReducer } from '@/game';
import { connectDoubleXpReward, gameAdsActionCreators } from '@/rewards/ads/slice';

import type { AppStore } from './store';

/** Adds the game slice to the store and connects the client to the features around it; again, it changes nothing. */
export function attachGameClient(store: AppStore): void {
  connectOutsideFeatures({ gameStarting: gameAdsActionCreators.gameStarted, announceClanQuestReward: announceNewQuestReward });
  connectDoubleXpReward(gameActionCreators.videoRewardDoubleXp);
  store.injectSlices({ [GAME]: gameReducer });
}

/** What the shell runs of the client once it has loaded. */
export const clientSteps = { getCurrentGameState };
