/*
 * Derives from the game state whether holy water can be taken up, whether it is, and on whom to
 * show it. The selectors build on one another, so whatever blocks taking it up also ends throw
 * mode and hides it from the players.
 */
import { createSelector } from 'reselect';

import { canPerformDayAction, cannotKillTargetCauseOfGameState, day, root } from '../../selectors';
import { KEY_HOLY_WATER_COUNT, KEY_HOLY_WATER_SELECTED_DAY, KEY_HOLY_WATER_USED_DAY } from './keys';

/**
 * Any entry that is not a number reads as unset.
 */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Holy waters left; none when the server sent no count. */
export const holyWaterCount = createSelector(root, (game) => asNumber(game[KEY_HOLY_WATER_COUNT]));
const selectedDay = createSelector(root, (game) => asNumber(game[KEY_HOLY_WATER_SELECTED_DAY]));
const usedDay = createSelector(root, (game) => asNumber(game[KEY_HOLY_WATER_USED_DAY]));

/**
 * Without the undefined check, an unset used day would match an unset current day and count as a
 * throw.
 */
export const holyWaterUsedOnCurrentDay = createSelector(usedDay, day, (used, today) => used !== undefined && used === today);

/**
 * The used day is checked besides the count because the server may still report 1 after today's
 * throw.
 */
export const canSelectHolyWater = createSelector(
  holyWaterUsedOnCurrentDay,
  canPerformDayAction,
  holyWaterCount,
  (usedToday, canAct, count) => !usedToday && canAct && (count ?? 0) > 0,
);

export const holyWaterSelected = createSelector(
  canSelectHolyWater,
  selectedDay,
  day,
  (can, selected, today) => can && selected !== undefined && selected === today,
);

/**
 * Each call builds a new selector with its own cache, so results are reused only if the caller
 * keeps the selector.
 */
export const showHolyWater = (playerId: string) =>
  createSelector(cannotKillTargetCauseOfGameState(playerId), holyWaterSelected, (cannotKill, selected) => !cannotKill && selected);
