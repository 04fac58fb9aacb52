/*
 * Works out whom the sect leader may pick and whether a pick still shows. playerIsSelected builds
 * on playerIsSelectable, so what bars a player from being picked also hides a pick already made.
 */
import { createSelector } from 'reselect';

import { canPerformNightAction, day, entry, isPresident, isSelf, playerIsAlive, sectPlayerIds } from '../../selectors';
import { KEY_SELECT_TARGET_DAY, KEY_SELECT_TARGET_PLAYER_ID } from './keys';

const targetId = entry(KEY_SELECT_TARGET_PLAYER_ID);
const targetDay = entry(KEY_SELECT_TARGET_DAY);

/**
 * A member list not yet received counts as empty. Each call builds a new selector, so its cache
 * helps just the callers that keep it.
 */
export const playerIsSelectable = (playerId: string) =>
  createSelector(
    isSelf(playerId),
    sectPlayerIds,
    playerIsAlive(playerId),
    isPresident(playerId),
    canPerformNightAction,
    (self, members, alive, president, can) => !self && !(members ?? []).includes(playerId) && alive && president === undefined && can,
  );

/** A choice that joined the sect, died or ran out of time no longer shows. */
export const playerIsSelected = (playerId: string) =>
  createSelector(
    targetDay,
    day,
    targetId,
    playerIsSelectable(playerId),
    (onDay, today, target, selectable) => onDay !== undefined && onDay === today && target === playerId && selectable,
  );
