/*
 * Tells who is being visited and who may be; a choice counts only under the day number it was made
 * on.
 */
import { createSelector } from 'reselect';

import { day, playerIsAlive, playerIsNightTarget, root, selfIsAlive } from '../../selectors';
import { KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

const choice = createSelector(root, (game) => ({ playerId: game[KEY_SELECT_TARGET_PLAYER_ID], day: game[KEY_SELECT_TARGET_DAY] }));

/**
 * With nothing stored, both day numbers may be undefined and equal; the player comparison still
 * fails, because playerId is a string.
 */
export const playerIsSelected = (playerId: string) =>
  createSelector(
    selfIsAlive,
    playerIsAlive(playerId),
    choice,
    day,
    (selfAlive, alive, chosen, today) => selfAlive && alive && chosen.day === today && chosen.playerId === playerId,
  );

export const playerIsSelectable = (playerId: string) =>
  createSelector(playerIsNightTarget(playerId), day, (target, today) => target && (today ?? 0) > 0);
