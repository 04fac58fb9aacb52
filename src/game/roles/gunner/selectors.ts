/*
 * Works out from the stored count and day numbers whether the gun may be used, is selected and can
 * hit a player. The answers build on each other, so an empty stock or a shot today also closes the
 * later ones.
 */
import { createSelector } from 'reselect';

import { canPerformDayAction, cannotKillTargetCauseOfGameState, day, isDayDiscussionOnly, root } from '../../selectors';
import { KEY_BULLET_COUNT, KEY_BULLET_SELECTED_DAY, KEY_BULLET_SHOOT_DAY } from './keys';

const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Bullets left; none when the server sent no count. */
export const bulletCount = createSelector(root, (game) => asNumber(game[KEY_BULLET_COUNT]));
const selectedDay = createSelector(root, (game) => asNumber(game[KEY_BULLET_SELECTED_DAY]));
const shootDay = createSelector(root, (game) => asNumber(game[KEY_BULLET_SHOOT_DAY]));

/**
 * Without the undefined check a missing shot day would equal a missing current day.
 */
export const gunnerShotOnCurrentDay = createSelector(shootDay, day, (shot, today) => shot !== undefined && shot === today);

/** On day 1 the gun waits for the voting; from day 2 on both day phases allow it. */
export const canActivateBullet = createSelector(
  bulletCount,
  gunnerShotOnCurrentDay,
  canPerformDayAction,
  day,
  isDayDiscussionOnly,
  (bullets, shotToday, canAct, today, discussion) =>
    (bullets ?? 0) > 0 && !shotToday && canAct && ((today ?? 0) > 1 || (today === 1 && !discussion)),
);

/**
 * After a shot on day 3 the selected day is still 3; canActivateBullet turns this false.
 */
export const bulletSelected = createSelector(
  canActivateBullet,
  selectedDay,
  day,
  (can, selected, today) => can && selected !== undefined && selected === today,
);

/**
 * Each call builds a new selector, so the memoised result is of use only to a caller that keeps
 * it.
 */
export const showBullet = (playerId: string) =>
  createSelector(bulletSelected, cannotKillTargetCauseOfGameState(playerId), (selected, cannotKill) => selected && !cannotKill);
