import { createSelector } from 'reselect';

import type { RootState } from '@/lib/store';

import {
  canPerformNightAction,
  cannotKillTargetCauseOfGameState,
  day,
  gameResult,
  playersAsObject,
  root,
  selfIsAlive,
  selfIsRoleBlocked,
} from '../../selectors';
import { KEY_BULLETS, KEY_SELECT_ACTIVE, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Bullets left; none when the server sent no count. */
export const bullets = createSelector(root, (game) => asNumber(game[KEY_BULLETS]));
const targetId = createSelector(root, (game) => {
  const id = game[KEY_SELECT_TARGET_PLAYER_ID];
  return typeof id === 'string' ? id : undefined;
});
const markDay = createSelector(root, (game) => asNumber(game[KEY_SELECT_TARGET_DAY]));
const markModeDay = createSelector(root, (game) => asNumber(game[KEY_SELECT_ACTIVE]));

export const canBeMarked = createSelector(bullets, canPerformNightAction, (left, canAct) => (left ?? 0) > 0 && canAct);

export const selectMarkActive = createSelector(
  markModeDay,
  day,
  canBeMarked,
  (modeDay, today, can) => modeDay !== undefined && modeDay === today && can,
);

export const playerIsSelectable = (playerId: string) =>
  createSelector(
    selectMarkActive,
    canBeMarked,
    cannotKillTargetCauseOfGameState(playerId),
    (active, can, cannotKill) => active && can && !cannotKill,
  );

export const playerIsSelected = (playerId: string) =>
  createSelector(targetId, cannotKillTargetCauseOfGameState(playerId), (target, cannotKill) => target === playerId && !cannotKill);

/** Whether the marked player may not be shot; true with no mark. */
const targetCannotBeKilled = (state: RootState) => {
  const target = targetId(state);
  return target === undefined || cannotKillTargetCauseOfGameState(target)(state);
};

/** A mark is ready from the day number after the one it was made on. */
export const isMarked = (state: RootState): boolean => {
  const marked = markDay(state);
  return (
    marked !== undefined &&
    marked + 1 <= (day(state) ?? 0) &&
    selfIsAlive(state) &&
    !targetCannotBeKilled(state) &&
    gameResult(state) === undefined
  );
};

export const canShoot = (state: RootState): boolean => isMarked(state) && !selfIsRoleBlocked(state);

/** An older mark on a valid target is withdrawn before mark mode is switched on again. */
export const markHasToBeRemovedFirst = (state: RootState): boolean => {
  const marked = markDay(state);
  return marked !== undefined && marked !== 0 && marked !== day(state) && !targetCannotBeKilled(state);
};

export const markedPlayersName = (state: RootState): string | undefined => {
  const target = targetId(state);
  return target === undefined ? undefined : playersAsObject(state)[target]?.getUsernameWithClanTag();
};
