/*
 * Derives what the arsonist may do now and what to show on a player. The raw entries feed the two
 * can-be-used checks, which feed the is-selected checks, and the douse one decides which players
 * are offered. The selectors that take a player id are factories: each call builds a new memoized
 * selector, so memoizing helps only if the caller keeps the result.
 */
import { createSelector } from 'reselect';

import {
  alivePlayersAsArray,
  canPerformNightAction,
  cannotKillTargetCauseOfGameState,
  day,
  entry,
  isDay,
  playerIsAlive,
  root,
  selfIsAlive,
} from '../../selectors';
import * as K from './keys';

/**
 * One shared array keeps the fallback's reference stable, so dependent selectors do not recompute.
 */
const NO_IDS: readonly string[] = [];
const douseDay = entry(K.KEY_DOUSE_SELECTED_DAY);
const igniteSelectedDay = entry(K.KEY_IGNITE_SELECTED_DAY);
const igniteUsedDay = entry(K.KEY_IGNITE_USED_DAY);
/** none until the game-start step made the list */
const dousedThisNight = createSelector(root, (game) => {
  const ids = game[K.KEY_DOUSE_SELECTED_TARGET_IDS];
  return Array.isArray(ids) ? ids : undefined;
});
const dousedPlayers = createSelector(root, (game) => {
  const ids = game[K.KEY_DOUSED_PLAYER_IDS];
  return Array.isArray(ids) ? ids : NO_IDS;
});

/**
 * Without the undefined check, an ignite never used would match a day not yet known and count as
 * used today.
 */
const isToday = (onDay: number | undefined, today: number | undefined) => onDay !== undefined && onDay === today;
const ignitedToday = createSelector(igniteUsedDay, day, isToday);

/**
 * With 0 or 1 douses tonight another is possible, with 2 it is not; a missing list blocks as well.
 */
export const douseCanBeUsed = createSelector(
  canPerformNightAction,
  dousedThisNight,
  ignitedToday,
  (can, tonight, ignited) => can && tonight !== undefined && tonight.length < 2 && !ignited,
);

/** A night holds either douses or one ignite, and ignite needs a living doused player. */
export const igniteCanBeUsed = createSelector(
  canPerformNightAction,
  dousedThisNight,
  ignitedToday,
  alivePlayersAsArray,
  dousedPlayers,
  (can, tonight, ignited, alive, doused) =>
    can && tonight !== undefined && tonight.length === 0 && !ignited && alive.some((player) => doused.includes(player.id)),
);

/**
 * A mode stored on day 2 reads as off on day 3 without being reset.
 */
export const douseIsSelected = createSelector(douseCanBeUsed, douseDay, day, (can, onDay, today) => can && isToday(onDay, today));

export const igniteIsSelected = createSelector(
  igniteCanBeUsed,
  igniteSelectedDay,
  day,
  ignitedToday,
  (can, onDay, today, ignited) => can && isToday(onDay, today) && !ignited,
);

export const showPlayerDosedThisNight = (playerId: string) =>
  createSelector(
    dousedThisNight,
    isDay,
    selfIsAlive,
    playerIsAlive(playerId),
    (tonight, dayTime, alive, targetAlive) => (tonight ?? NO_IDS).includes(playerId) && !dayTime && alive && targetAlive,
  );

export const playerIsDoused = (playerId: string) =>
  createSelector(
    dousedPlayers,
    selfIsAlive,
    playerIsAlive(playerId),
    (doused, alive, targetAlive) => doused.includes(playerId) && alive && targetAlive,
  );

/**
 * Both lists are checked because SET_DOUSE_USED writes a new douse to tonight's list only, not to
 * the doused players.
 */
export const showCanDousePlayer = (playerId: string) =>
  createSelector(
    canPerformNightAction,
    playerIsAlive(playerId),
    playerIsDoused(playerId),
    douseIsSelected,
    cannotKillTargetCauseOfGameState(playerId),
    dousedThisNight,
    (can, alive, doused, selected, cannotTarget, tonight) =>
      can && alive && !doused && selected && !cannotTarget && tonight !== undefined && !tonight.includes(playerId),
  );
