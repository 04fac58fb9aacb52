import type { AppThunk } from '@/lib/store';

/**
 * What the game client asks of features that are built on top of it. The shell connects them
 * when it builds the store, so this feature never imports them; until then they do nothing.
 */
export interface OutsideFeatures {
  /** a game is starting: one more game toward the next video ad */
  gameStarting(): AppThunk;
  /** a game advanced the clan quest: reload it and show its new reward `delayMs` later */
  announceClanQuestReward(delayMs: number): AppThunk;
}

const nothing = (): AppThunk => async () => undefined;
const unconnected: OutsideFeatures = { gameStarting: nothing, announceClanQuestReward: nothing };

let connected: OutsideFeatures = unconnected;

export function connectOutsideFeatures(features: OutsideFeatures): void {
  connected = features;
}

export const outsideFeatures = (): OutsideFeatures => connected;
