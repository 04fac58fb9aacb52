/*
 * Derives the marks on each seat from the picks, the players and the killed answer. At night the
 * picks decide which seats are selected and which can still be chosen; by day the same picks, once
 * there are two, are shown as potential killers or as innocent. The living are looked up anew, so
 * a death changes the marks without any change to the stored picks.
 */
import { createSelector } from 'reselect';

import { canPerformNightAction, isDay, isSelf, playerIsAlive, playersAsObject, root, selfIsAlive } from '../../selectors';
import { KEY_TARGETS_KILLED, KEY_TARGET_IDS } from './keys';

/**
 * One shared array keeps the reference the same while no list is stored, so selectors built on
 * targetIds need not recompute.
 */
const NO_IDS: readonly string[] = [];

export const targetIds = createSelector(root, (game) => {
  const ids = game[KEY_TARGET_IDS];
  return Array.isArray(ids) ? ids : NO_IDS;
});

export const targetsKilledResult = createSelector(root, (game) => {
  const killed = game[KEY_TARGETS_KILLED];
  return typeof killed === 'boolean' ? killed : undefined;
});

/**
 * The count raises the limit of two in playerIsSelectable. With p1 and p2 picked and p1 dead it is
 * 1, so a list of 2 is below 2 + 1 and one more seat can be chosen. The test for dead is the one
 * targetSelected uses, which then removes p1.
 */
const deadPicks = createSelector(targetIds, playersAsObject, (ids, players) => ids.filter((id) => players[id]?.isAlive !== true).length);

/** A dead pick makes room for one more; two living picks make none. */
export const playerIsSelectable = (playerId: string) =>
  createSelector(
    canPerformNightAction,
    isSelf(playerId),
    playerIsAlive(playerId),
    targetIds,
    deadPicks,
    (canAct, self, alive, ids, dead) => canAct && !self && alive && !ids.includes(playerId) && ids.length < 2 + dead,
  );

/**
 * Tied to the night action, so the selected mark goes away by day and shownByDay takes over.
 */
export const playerIsSelected = (playerId: string) =>
  createSelector(playerIsAlive(playerId), targetIds, canPerformNightAction, (alive, ids, canAct) => alive && ids.includes(playerId) && canAct);

/** The day's reading of the answer on two living picks. */
const shownByDay = (playerId: string) =>
  createSelector(
    selfIsAlive,
    targetIds,
    playerIsAlive(playerId),
    isDay,
    (selfAlive, ids, alive, dayTime) => selfAlive && ids.includes(playerId) && alive && ids.length === 2 && dayTime,
  );

/**
 * The answer covers the pair, so a true one marks each pick that is still alive.
 */
export const playerIsPotentialKiller = (playerId: string) =>
  createSelector(shownByDay(playerId), targetsKilledResult, (shown, killed) => shown && killed === true);

/**
 * Everything but true lands here, so by day a pair without an answer shows as innocent as well.
 */
export const playerIsInnocent = (playerId: string) =>
  createSelector(shownByDay(playerId), targetsKilledResult, (shown, killed) => shown && killed !== true);
