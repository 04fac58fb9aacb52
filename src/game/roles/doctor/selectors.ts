import { createSelector } from 'reselect';

import { day, gameResult, isDay, phaseActionTimeIsOver, playerIsAlive, root, selfIsAlive } from '../../selectors';
import { ownId } from '../../selectors/outside';
import { KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

const choice = createSelector(root, (game) => ({ playerId: game[KEY_SELECT_TARGET_PLAYER_ID], day: game[KEY_SELECT_TARGET_DAY] }));

export const playerIsSelected = (playerId: string) =>
  createSelector(
    choice,
    day,
    playerIsAlive(playerId),
    (chosen, today, alive) => chosen.day === today && chosen.playerId === playerId && alive,
  );

export const playerIsSelectable = (playerId: string) =>
  createSelector(
    ownId,
    selfIsAlive,
    phaseActionTimeIsOver,
    playerIsAlive(playerId),
    gameResult,
    isDay,
    (own, selfAlive, timeIsOver, alive, result, dayTime) =>
      playerId !== own && selfAlive && !timeIsOver && alive && result === undefined && !dayTime,
  );
