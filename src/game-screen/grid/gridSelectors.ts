import { selectors as coreSelectors } from '@/core';
import { gameSelectors, shownVoting } from '@/game';
import type { RootState } from '@/lib/store';

// Whether the shown voting exists is all the grid reads of it: each seat reads its own share.
export const hasShownVoting = (state: RootState) => shownVoting(state) !== undefined;

// The received roses, the cupid flag and the players by id are what the grid's overlays of the
// game's moments draw from; the grid redraws on them as it will hand them on.
export const selectGridValues = (state: RootState) => ({
  seats: gameSelectors.playersForGameGrid(state),
  isDay: gameSelectors.isDay(state),
  isAlive: gameSelectors.selfIsAlive(state),
  ownPlayerId: coreSelectors.ownId(state),
  jailedByJailer: gameSelectors.selfIsJailedByJailer(state),
  gameResult: gameSelectors.gameResult(state),
  captureScreen: gameSelectors.captureScreen(state) === true,
  rosesForAll: gameSelectors.rosesForAll(state),
  rosesForPlayer: gameSelectors.rosesForPlayer(state),
  isCupid: gameSelectors.isCupid(state),
  playersAsObject: gameSelectors.playersAsObject(state),
});
