import { createSelector } from 'reselect';

import { canPerformDayAction, day, entry, isDay, isLastWerewolf, isSelf, playerIsAlive, playerIsWerewolf } from '../../selectors';
import { KEY_SELECT_DAY, KEY_TARGET_ID, KEY_TARGET_SELECTED_DAY } from './keys';

const selectDay = entry(KEY_SELECT_DAY);
const targetDay = entry(KEY_TARGET_SELECTED_DAY);
const targetId = entry(KEY_TARGET_ID);

export const selectionActive = createSelector(selectDay, day, (onDay, today) => onDay !== undefined && onDay === today);

/** The last werewolf alive has nobody to hide behind an enchantment. */
export const canActivateSelection = createSelector(canPerformDayAction, isLastWerewolf, (can, last) => can && !last);

export const playerIsSelectable = (playerId: string) =>
  createSelector(
    selectionActive,
    canActivateSelection,
    playerIsWerewolf(playerId),
    isSelf(playerId),
    playerIsAlive(playerId),
    (active, can, werewolf, self, alive) => active && can && !werewolf && !self && alive,
  );

/** The enchantment shows during the day phases of the day it was chosen. */
export const playerIsSelected = (playerId: string) =>
  createSelector(
    targetDay,
    day,
    isDay,
    targetId,
    (onDay, today, dayTime, target) => onDay !== undefined && onDay === today && dayTime && target === playerId,
  );
