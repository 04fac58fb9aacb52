import { createSelector } from 'reselect';

import { playerIsAlive, root, selfIsAlive } from '../../selectors';
import { KEY_TARGET_PLAYER_ID } from './keys';

export const targetPlayerId = createSelector(root, (game) => game[KEY_TARGET_PLAYER_ID] as string | undefined);

/** The marker shows only while both the own player and the target live. */
export const showTargetPlayer = (playerId: string) =>
  createSelector(
    selfIsAlive,
    playerIsAlive(playerId),
    targetPlayerId,
    (alive, targetAlive, target) => alive && targetAlive && target === playerId,
  );
