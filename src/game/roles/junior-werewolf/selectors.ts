import { createSelector } from 'reselect';

import {
  cannotKillTargetCauseOfGameState,
  entry,
  isSelf,
  playerIsAlive,
  playersAsObject,
  root,
  selfIsAlive,
  selfIsRoleBlocked,
  werewolfPlayerIds,
} from '../../selectors';
import { KEY_JUNIOR_SELECTION_ACTIVE, KEY_JUNIOR_TARGET_ID } from './keys';

const targetId = entry(KEY_JUNIOR_TARGET_ID);

/** A role-blocked junior werewolf has no selection, whatever the flag says. */
export const selectionActive = createSelector(
  root,
  selfIsRoleBlocked,
  (game, blocked) => game[KEY_JUNIOR_SELECTION_ACTIVE] === true && !blocked,
);

export const canSelectPlayer = (playerId: string) =>
  createSelector(
    selfIsRoleBlocked,
    isSelf(playerId),
    playerIsAlive(playerId),
    selectionActive,
    werewolfPlayerIds,
    cannotKillTargetCauseOfGameState(playerId),
    (blocked, self, alive, active, werewolves, cannotTarget) =>
      !blocked && !self && alive && active && !werewolves.includes(playerId) && !cannotTarget,
  );

/** The choice counts only while both the own player and the chosen one live. */
export const selectedPlayerId = createSelector(targetId, playersAsObject, selfIsAlive, (target, players, alive) =>
  target !== undefined && players[target]?.isAlive === true && alive ? target : undefined,
);
