/*
 * Derives what the medium may do and see from the raw entries of the game state. Entries are first
 * narrowed to a number or an id, then days are compared with today, and the selection and seat
 * selectors build on those results.
 */
import { createSelector } from 'reselect';

import type { ChatMessage } from '@/chat';
import type { RootState } from '@/lib/store';

import { canPerformNightAction, day, deadPlayersCount, isDay, playersAsObject, root } from '../../selectors';
import { ownId } from '../../selectors/outside';
import * as K from './keys';

const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);
const asId = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * One shared empty list, so that a missing chat gives the same reference on each read.
 */
const NO_LINES: readonly ChatMessage[] = [];

const today = (state: RootState) => day(state) ?? 0;
export const reviveCount = createSelector(root, (game) => asNumber(game[K.KEY_REVIVE_COUNT]) ?? 0);
const selectDay = createSelector(root, (game) => asNumber(game[K.KEY_SELECT_DAY]));
const targetId = createSelector(root, (game) => asId(game[K.KEY_TARGET_ID]));
const targetDay = createSelector(root, (game) => asNumber(game[K.KEY_TARGET_SELECTED_DAY]));
/**
 * today is 0 when no day is known, so a cleared target day never matches it.
 */
const chosenToday = createSelector(targetDay, today, (onDay, current) => onDay === current);

export const mediumChat = createSelector(root, (game) => {
  const chat = game[K.KEY_MEDIUM_CHAT];
  return Array.isArray(chat) ? chat : NO_LINES;
});

export const canActivateSelection = createSelector(
  canPerformNightAction,
  deadPlayersCount,
  reviveCount,
  (canAct, dead, revives) => canAct && dead > 0 && revives > 0,
);

/**
 * Switched on in night 3, the selection is off again in night 4, because 3 no longer equals 4.
 */
export const selectionActive = createSelector(canActivateSelection, selectDay, today, (can, onDay, current) => can && onDay === current);

export const playerIsSelectable = (playerId: string) =>
  createSelector(
    ownId,
    playersAsObject,
    selectionActive,
    (own, players, active) => playerId !== own && players[playerId]?.isAlive !== true && active,
  );

/**
 * The daytime check is needed because a night and the following day share a number.
 */
export const playerIsSelected = (playerId: string) =>
  createSelector(chosenToday, isDay, targetId, (chosen, dayTime, id) => chosen && !dayTime && id === playerId);

/** The choice of the night, also through the day that shares its number. */
export const selectedPlayer = createSelector(chosenToday, targetId, (chosen, id) => (chosen ? id : undefined));
