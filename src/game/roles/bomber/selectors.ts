/*
 * Reads the bomber's entries from the game state and combines them with phase and life checks. The
 * placement selectors report what the last tap stored, whatever the phase, while bombCanBePlaced
 * decides whether a new tap is allowed and feeds playerIsSelectable.
 */
import { createSelector } from 'reselect';

import {
  cannotKillTargetCauseOfGameStateWithoutAlive,
  day,
  entry,
  gameResult,
  isDay,
  phaseActionTimeIsOver,
  playerIsAlive,
  root,
  selfIsAlive,
} from '../../selectors';
import * as K from './keys';

const activeIds = entry(K.KEY_ACTIVE_PLAYER_IDS);
const placedIds = entry(K.KEY_PLACED_PLAYER_IDS);
const markers = entry(K.KEY_PLACEMENT_MARKER_GRID_IDXS);
const centreId = entry(K.KEY_SELECTED_PLAYER_ID);

/**
 * A list that was never received counts the same as an empty one.
 */
export const noBombActive = createSelector(activeIds, (ids) => ids === undefined || ids.length === 0);

/**
 * A missing day number counts as 0, which keeps the bomb closed before the first night even though
 * it is not day then.
 */
export const bombCanBePlaced = createSelector(
  day,
  selfIsAlive,
  phaseActionTimeIsOver,
  gameResult,
  isDay,
  noBombActive,
  (today, alive, timeIsOver, result, dayTime, none) => (today ?? 0) > 0 && alive && !timeIsOver && result === undefined && !dayTime && none,
);

export const rotateState = createSelector(root, (game) => {
  const pattern = game[K.KEY_ROTATE_STATE];
  return typeof pattern === 'number' ? pattern : 0;
});

/**
 * Builds a new selector on each call, so its memoized result is kept only as long as the caller
 * holds on to it.
 */
export const playerIsSelected = (playerId: string) => createSelector(centreId, (centre) => centre !== undefined && centre === playerId);

export const bombPlaced = (playerId: string) => createSelector(placedIds, (ids) => ids?.includes(playerId) === true);

/** By seat, not by player: markers are drawn on empty seats too. */
export const showBombPlacementMarker = (gridIdx: number) => createSelector(markers, (idxs) => idxs?.includes(gridIdx) === true);

/**
 * The server's list can still name a player who has died, so life is checked here and not when the
 * list is stored.
 */
export const bombActive = (playerId: string) =>
  createSelector(
    activeIds,
    selfIsAlive,
    playerIsAlive(playerId),
    (ids, alive, targetAlive) => ids?.includes(playerId) === true && alive && targetAlive,
  );

/** A dead player's seat can be the centre; the bomb just never covers the dead. */
export const playerIsSelectable = (playerId: string) =>
  createSelector(cannotKillTargetCauseOfGameStateWithoutAlive(playerId), bombCanBePlaced, (cannot, can) => !cannot && can);

export const hasPlacedBomb = createSelector(centreId, (centre) => centre !== undefined);
