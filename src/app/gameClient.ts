import type { Store } from 'redux';

import type { AppThunk } from '@/lib/store';

import type { AppStore } from './store';

// The game client and every screen built on it form one chunk (`./playingScreens`), fetched when the
// first of those screens opens: a second chunk reaching the client would move it into the common
// chunk that the start fetches. This module stays small, as both the store's chunk and the route
// table reach it.

/** What the shell asks of the game client once it has loaded. */
export interface GameClientSteps {
  /** asks the server for the whole game state again (back in the foreground) */
  getCurrentGameState(): AppThunk;
}

let loaded: GameClientSteps | undefined;

/** The game client's steps; before it has loaded there is no game to ask about, and each does nothing. */
export const gameClientSteps = (): GameClientSteps => loaded ?? { getCurrentGameState: () => async () => undefined };

/** Whether `store` is the app's store, which takes the game slice (a test's plain store does not). */
export const takesLazySlices = (store: Store): store is AppStore => 'injectSlices' in store && typeof store.injectSlices === 'function';

/**
 * Fetches the game's chunk and adds the game client to `store`; the features' chunk comes beside
 * it, with the outside dialogs that the game's screens host.
 */
export async function loadPlayingScreens(store: Store) {
  const [playing, features] = await Promise.all([import('./playingScreens'), import('./featureScreens')]);
  playing.connectOutsideDialogs(features.outsideDialogs);
  if (takesLazySlices(store)) playing.attachGameClient(store);
  loaded = playing.clientSteps;
  return playing;
}
