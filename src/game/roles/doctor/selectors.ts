/*
 * Reads the doctor's choice, which counts only while its stored day is the current one and the
 * chosen player lives, so it lapses without being cleared.
 */
import { createSelector } from 'reselect';

import { day, playerIsAlive, playerIsNightTarget, root } from '../../selectors';
import { KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

const choice = createSelector(root, (game) => ({ playerId: game[KEY_SELECT_TARGET_PLAYER_ID], day: game[KEY_SELECT_TARGET_DAY] }));

export const playerIsSelected = (playerId: string) =>
  createSelector(
    choice,
    day,
    playerIsAlive(playerId),
    (chosen, today, alive) => chosen.day === today && chosen.playerId === playerId && alive,
  );

export const playerIsSelectable = playerIsNightTarget;
