/*
 * Derives from the four stored entries whether a sleep can be offered, whether the selection is
 * on, and how each seat appears. Stored days count only while they equal the current day.
 */
import { createSelector } from 'reselect';

import { canPerformDayAction, day, entry, playerIsAlive, playerIsWerewolf, playersAsObject } from '../../selectors';
import * as K from './keys';

const selectedDay = entry(K.NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY);
const targetDay = entry(K.NIGHTMARE_WEREWOLF_TARGET_DAY);
const targetId = entry(K.NIGHTMARE_WEREWOLF_TARGET_PLAYER_ID);

export const asleepCount = entry(K.NIGHTMARE_WEREWOLF_ASLEEP_COUNT);

export const canActivateSelectAsleep = createSelector(asleepCount, canPerformDayAction, (left, can) => (left ?? 0) > 0 && can);

/**
 * The undefined check matters when the current day is unknown too, as two undefined values would
 * otherwise match.
 */
export const asleepSelectionActive = createSelector(
  canActivateSelectAsleep,
  selectedDay,
  day,
  (can, onDay, today) => can && onDay !== undefined && onDay === today,
);

/**
 * This does not depend on the day action being allowed, so the mark outlasts the action time.
 */
export const playerIsSelected = (playerId: string) =>
  createSelector(targetDay, day, targetId, (onDay, today, target) => onDay !== undefined && onDay === today && target === playerId);

export const playerIsSelectable = (playerId: string) =>
  createSelector(
    asleepSelectionActive,
    playerIsAlive(playerId),
    playerIsWerewolf(playerId),
    (active, alive, werewolf) => active && alive && !werewolf,
  );

/**
 * An id without a seat gives undefined.
 */
export const playersName = (playerId: string) =>
  createSelector(playersAsObject, (players) => players[playerId]?.getUsernameWithClanTag());
