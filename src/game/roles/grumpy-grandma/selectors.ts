import { createSelector } from 'reselect';

import { day, entry, playerIsNightTarget } from '../../selectors';
import { KEY_LAST_TARGET_PLAYER_ID, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

const targetId = entry(KEY_SELECT_TARGET_PLAYER_ID);
const targetDay = entry(KEY_SELECT_TARGET_DAY);

export const playerIsSelected = (playerId: string) =>
  createSelector(targetId, targetDay, day, (target, onDay, today) => onDay !== undefined && onDay === today && target === playerId);

export const lastSelectedPlayerId = entry(KEY_LAST_TARGET_PLAYER_ID);

/** From the second night on, never herself nor the pick that stood when the latest day started. */
export const playerIsSelectable = (playerId: string) =>
  createSelector(
    playerIsNightTarget(playerId),
    lastSelectedPlayerId,
    day,
    (target, last, today) => target && playerId !== last && (today ?? 0) > 1,
  );
