/*
 * Derives what each seat shows the sheriff from the stored watch, the last result and the day
 * number. Nothing is cleared when the day changes; a stamp that no longer equals the current day
 * makes the old watch and answer stop counting. At night the stamp decides the selected seat and
 * whether choosing is still open, by day whether the suspects show.
 */
import { createSelector } from 'reselect';

import { canPerformNightAction, day, isDay, isSelf, playerIsAlive, root } from '../../selectors';
import { KEY_LAST_RESULT, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

/**
 * The test for undefined is needed because a missing stamp would otherwise equal a missing day
 * number and count as today.
 */
const watch = createSelector(root, day, (game, today) => ({
  playerId: game[KEY_SELECT_TARGET_PLAYER_ID],
  today: game[KEY_SELECT_TARGET_DAY] !== undefined && game[KEY_SELECT_TARGET_DAY] === today,
}));

/**
 * Only an array counts as a result, so the selectors below can test for undefined and then call
 * includes.
 */
export const overseeResult = createSelector(root, (game) => {
  const result = game[KEY_LAST_RESULT];
  return Array.isArray(result) ? result : undefined;
});

/**
 * Each call builds a new selector, so its memoized value lasts only as long as the caller keeps
 * that selector.
 */
export const playerIsSelected = (playerId: string) =>
  createSelector(
    watch,
    isDay,
    playerIsAlive(playerId),
    (watched, dayTime, alive) => watched.today && watched.playerId === playerId && !dayTime && alive,
  );

/** The suspects show by day, until the day number changes. */
export const playerIsSuspicious = (playerId: string) =>
  createSelector(overseeResult, watch, isDay, (result, watched, dayTime) => result !== undefined && result.includes(playerId) && watched.today && dayTime);

/** An answer of tonight ends the choosing until the next night. */
export const playerIsSelectable = (playerId: string) =>
  createSelector(
    isSelf(playerId),
    canPerformNightAction,
    playerIsAlive(playerId),
    overseeResult,
    watch,
    (self, canAct, alive, result, watched) => !self && canAct && alive && (result === undefined || !watched.today),
  );
