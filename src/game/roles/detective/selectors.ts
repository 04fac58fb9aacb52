/*
 * Reads the detective's picks and answer from the game state and decides which player may still be
 * picked. The stored list feeds the rule for the next pick.
 */
import { createSelector } from 'reselect';

import { day, gameResult, isDay, phaseActionTimeIsOver, playerIsAlive, root, selfIsAlive } from '../../selectors';
import { ownId } from '../../selectors/outside';
import { KEY_TARGETS_RESULT, KEY_TARGET_IDS } from './keys';

/**
 * One shared array, so a missing list gives the same reference each time and selectors built on
 * targetIds need not recompute.
 */
const NO_IDS: readonly string[] = [];

export const targetIds = createSelector(root, (game) => {
  const ids = game[KEY_TARGET_IDS];
  return Array.isArray(ids) ? ids : NO_IDS;
});

/** Two different living players a night, never the own seat. */
export const targetIsSelectable = (playerId: string) =>
  createSelector(
    ownId,
    isDay,
    gameResult,
    selfIsAlive,
    phaseActionTimeIsOver,
    playerIsAlive(playerId),
    targetIds,
    day,
    (own, dayTime, result, selfAlive, timeIsOver, alive, picked, today) =>
      playerId !== own &&
      !dayTime &&
      result === undefined &&
      selfAlive &&
      !timeIsOver &&
      alive &&
      !picked.includes(playerId) &&
      picked.length < 2 &&
      (today ?? 0) > 0,
  );

export const targetsHaveSameTeams = createSelector(root, (game) => {
  const result = game[KEY_TARGETS_RESULT];
  // False is a real answer, different teams, so it must stay distinct from undefined, no answer.
  return typeof result === 'boolean' ? result : undefined;
});
