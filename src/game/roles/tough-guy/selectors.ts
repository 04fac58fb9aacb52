import { createSelector } from 'reselect';

import { day, playerIsAlive, root } from '../../selectors';
import { ownId } from '../../selectors/outside';
import { KEY_SELECT_TARGET_DAY_PROTECT, KEY_SELECT_TARGET_PLAYER_ID_PROTECT } from './keys';

const choice = createSelector(root, (game) => ({
  playerId: game[KEY_SELECT_TARGET_PLAYER_ID_PROTECT],
  day: game[KEY_SELECT_TARGET_DAY_PROTECT],
}));

export const playerIsSelectedForProtect = (playerId: string) =>
  createSelector(
    choice,
    day,
    playerIsAlive(playerId),
    (chosen, today, alive) => chosen.day === today && chosen.playerId === playerId && alive,
  );

/** Neither phase nor own life: the grid offers the choice only by night to a living tough guy. */
export const playerIsSelectableForProtect = (playerId: string) =>
  createSelector(ownId, playerIsAlive(playerId), (own, alive) => playerId !== own && alive);
