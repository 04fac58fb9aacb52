import { createSelector } from 'reselect';

import { day, playerIsNightTarget, root } from '../../selectors';
import { KEY_LAST_TARGET_PLAYER_ID, KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

const targetId = createSelector(root, (game) => game[KEY_SELECT_TARGET_PLAYER_ID] as string | undefined);
const targetDay = createSelector(root, (game) => game[KEY_SELECT_TARGET_DAY] as number | undefined);

export const playerIsSelected = (playerId: string) =>
  createSelector(targetId, targetDay, day, (target, onDay, today) => onDay !== undefined && onDay === today && target === playerId);

export const lastSelectedPlayerId = createSelector(root, (game) => game[KEY_LAST_TARGET_PLAYER_ID] as string | undefined);

/** From the second night on, never herself nor the pick that stood when the latest day started. */
export const playerIsSelectable = (playerId: string) =>
  createSelector(
    playerIsNightTarget(playerId),
    lastSelectedPlayerId,
    day,
    (target, last, today) => target && playerId !== last && (today ?? 0) > 1,
  );
