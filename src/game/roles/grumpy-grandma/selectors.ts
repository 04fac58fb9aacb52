import { createSelector } from 'reselect';

import { day, gameResult, isDay, phaseActionTimeIsOver, playerIsAlive, root, selfIsAlive } from '../../selectors';
import { ownId } from '../../selectors/outside';
import { KEY_LAST_TARGET_PLAYER_ID, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

const targetId = createSelector(root, (game) => game[KEY_SELECT_TARGET_PLAYER_ID] as string | undefined);
const targetDay = createSelector(root, (game) => game[KEY_SELECT_TARGET_DAY] as number | undefined);

export const playerIsSelected = (playerId: string) =>
  createSelector(targetId, targetDay, day, (target, onDay, today) => onDay !== undefined && onDay === today && target === playerId);

export const lastSelectedPlayerId = createSelector(root, (game) => game[KEY_LAST_TARGET_PLAYER_ID] as string | undefined);

/** From the second night on, never herself nor the pick that stood when the latest day started. */
export const playerIsSelectable = (playerId: string) =>
  createSelector(
    ownId,
    lastSelectedPlayerId,
    selfIsAlive,
    phaseActionTimeIsOver,
    playerIsAlive(playerId),
    gameResult,
    day,
    isDay,
    (own, last, alive, timeIsOver, targetAlive, result, today, dayTime) =>
      playerId !== own &&
      playerId !== last &&
      alive &&
      !timeIsOver &&
      targetAlive &&
      result === undefined &&
      (today ?? 0) > 1 &&
      !dayTime,
  );
