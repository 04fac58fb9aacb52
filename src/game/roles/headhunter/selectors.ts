import { createSelector } from 'reselect';

import { entry, playerIsAlive, selfIsAlive } from '../../selectors';
import { KEY_TARGET_PLAYER_ID } from './keys';

export const targetPlayerId = entry(KEY_TARGET_PLAYER_ID);

/** The marker shows only while both the own player and the target live. */
export const showTargetPlayer = (playerId: string) =>
  createSelector(
    selfIsAlive,
    playerIsAlive(playerId),
    targetPlayerId,
    (alive, targetAlive, target) => alive && targetAlive && target === playerId,
  );
