import { createSelector } from 'reselect';

import type { RootState } from '@/lib/store';

import { canPerformNightAction, day, gameResult, playerIsAlive, playersAsObject, root, selfIsAlive } from '../../selectors';
import { KEY_SELECT_ACTIVE_DAY, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

const trapTarget = createSelector(root, (game) => {
  const id = game[KEY_SELECT_TARGET_PLAYER_ID];
  return typeof id === 'string' ? id : undefined;
});
const trapDay = createSelector(root, (game) => asNumber(game[KEY_SELECT_TARGET_DAY]));
const trapModeDay = createSelector(root, (game) => asNumber(game[KEY_SELECT_ACTIVE_DAY]));

export const selectTrapActive = createSelector(
  canPerformNightAction,
  trapModeDay,
  day,
  (canAct, modeDay, today) => canAct && modeDay !== undefined && modeDay === today,
);

/** The own seat too: the beast hunter may trap himself. */
export const playerIsSelectable = (playerId: string) =>
  createSelector(playerIsAlive(playerId), canPerformNightAction, selectTrapActive, (alive, canAct, active) => alive && canAct && active);

export const playerIsSelected = (playerId: string) =>
  createSelector(trapTarget, playerIsAlive(playerId), (target, alive) => target === playerId && alive);

/** Under construction on the day number it was placed, finished from the next one on. */
export const trapIsFinished = createSelector(
  trapDay,
  day,
  selfIsAlive,
  gameResult,
  (placed, today, alive, result) => placed !== undefined && placed + 1 <= (today ?? 0) && alive && result === undefined,
);

/** An older trap on a living player is taken away before trap mode is switched on again. */
export const trapHasToBeRemovedFirst = (state: RootState): boolean => {
  const target = trapTarget(state);
  const placed = trapDay(state);
  const targetAlive = target !== undefined && playersAsObject(state)[target]?.isAlive === true;
  return targetAlive && placed !== undefined && placed !== 0 && placed !== day(state);
};
