/*
 * Answers for one seat whether the corruptor may pick it, has picked it or has glitched it. A
 * stored choice or glitch counts only while the corruptor and that seat live and its day is the
 * current one. Each call with a player id builds a new memoized selector.
 */
import { createSelector } from 'reselect';

import { day, entry, playerIsAlive, playerIsNightTarget, selfIsAlive, selfIsLoverAndPlayerIsLover } from '../../selectors';
import * as K from './keys';

const targetId = entry(K.KEY_SELECT_TARGET_PLAYER_ID);
const targetDay = entry(K.KEY_SELECT_TARGET_DAY);
const corruptedId = entry(K.KEY_CORRUPTED_PLAYER_ID);
const corruptedDay = entry(K.KEY_CORRUPTED_DAY);

/**
 * Two undefined days do not match, so a state without any choice never counts as today's. Day 2
 * against 2 is true, 2 against 3 is false.
 */
const isToday = (onDay: number | undefined, today: number | undefined) => onDay !== undefined && onDay === today;

/** Jail and sleep do not bar the corruptor here: the server decides. */
export const playerIsSelectable = (playerId: string) =>
  createSelector(
    playerIsNightTarget(playerId),
    day,
    selfIsLoverAndPlayerIsLover(playerId),
    (target, today, lover) => target && (today ?? 0) > 0 && !lover,
  );

export const playerIsSelected = (playerId: string) =>
  createSelector(
    selfIsAlive,
    playerIsAlive(playerId),
    targetDay,
    day,
    targetId,
    (alive, targetAlive, onDay, today, target) => alive && targetAlive && isToday(onDay, today) && target === playerId,
  );

/** The player whom the own corruptor glitched, for the day number of the report. */
export const playerIsCorrupted = (playerId: string) =>
  createSelector(
    selfIsAlive,
    playerIsAlive(playerId),
    corruptedDay,
    day,
    corruptedId,
    (alive, targetAlive, onDay, today, corrupted) => alive && targetAlive && isToday(onDay, today) && corrupted === playerId,
  );
