import { createSelector } from 'reselect';

import { canPerformDayAction, cannotKillTargetCauseOfGameState, day, entry, playersAsObject } from '../../selectors';
import { KEY_REVEAL_SELECTED_DAY, KEY_REVEALED_USED } from './keys';

export const revealUsed = entry(KEY_REVEALED_USED);
const revealDay = entry(KEY_REVEAL_SELECTED_DAY);

export const canReveal = createSelector(canPerformDayAction, revealUsed, (can, used) => can && used !== true);

/** Counts only on the day number it was switched on. */
export const revealSelected = createSelector(
  canReveal,
  revealDay,
  day,
  (can, selectedDay, today) => can && selectedDay !== undefined && selectedDay === today,
);

/** A player whose role the own client already knows is not offered. */
export const playerIsSelectable = (playerId: string) =>
  createSelector(
    revealSelected,
    cannotKillTargetCauseOfGameState(playerId),
    playersAsObject,
    (selected, cannotTarget, players) => selected && !cannotTarget && players[playerId] !== undefined && players[playerId].role === undefined,
  );
