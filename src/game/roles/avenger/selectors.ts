/*
 * Derives the avenger's button, mode, offered players and shown target from two stored entries and
 * the game's facts. Deaths and blocks do not clear those entries here; the selectors only hide
 * them.
 */
import { createSelector } from 'reselect';

import { cannotKillTargetCauseOfGameState, day, isDay, isSelf, playerIsAlive, playersAsObject, root, selfIsAlive, selfIsRoleBlocked } from '../../selectors';
import { KEY_AVENGER_SELECTION_ACTIVE, KEY_AVENGER_TARGET_ID } from './keys';

/**
 * An entry that is not a string reads as no target.
 */
const target = createSelector(root, (game) => {
  const id = game[KEY_AVENGER_TARGET_ID];
  return typeof id === 'string' ? id : undefined;
});
const selectionMode = createSelector(root, (game) => game[KEY_AVENGER_SELECTION_ACTIVE] === true);

/** From day 1 by day, and in every phase from day 2 on; the action time does not matter. */
export const selectButtonEnabled = createSelector(
  selfIsRoleBlocked,
  day,
  isDay,
  (blocked, today, dayTime) => !blocked && ((today ?? 0) > 1 || (today === 1 && dayTime)),
);

/** A block hides the mode without ending it. */
export const selectionActive = createSelector(selectionMode, selfIsRoleBlocked, (on, blocked) => on && !blocked);

export const canSelectPlayer = (playerId: string) =>
  createSelector(
    selfIsRoleBlocked,
    isSelf(playerId),
    playerIsAlive(playerId),
    selectionActive,
    cannotKillTargetCauseOfGameState(playerId),
    (blocked, self, alive, active, cannotKill) => !blocked && !self && alive && active && !cannotKill,
  );

/**
 * An id the game does not hold, such as 'p9', finds no player and gives undefined instead of
 * failing. A role block is not checked, so a jailed avenger still sees his target.
 */
export const selectedPlayerId = createSelector(target, playersAsObject, selfIsAlive, (id, players, alive) =>
  id !== undefined && players[id]?.isAlive === true && alive ? id : undefined,
);
