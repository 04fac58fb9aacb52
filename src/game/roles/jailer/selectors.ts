/*
 * Reads the jailer's entries out of the game state, turns values of the wrong type into undefined
 * or a default, and combines them with the shared day, phase and life selectors. Stored days are
 * compared with the current day instead of being cleared, so a pick or a kill lapses by itself
 * once the day number moves on. jailedTargetPlayerId decides who counts as the prisoner, and both
 * the kill check and the chat check build on it.
 */
import { createSelector } from 'reselect';

import type { ChatMessage } from '@/chat';
import type { RootState } from '@/lib/store';

import {
  canPerformNightAction,
  cannotKillTargetCauseOfGameState,
  day,
  gameOver,
  gameResult,
  isDay,
  phaseActionTimeIsOver,
  playersAsObject,
  root,
  selfIsAlive,
  selfIsJailedByJailer,
} from '../../selectors';
import { ownId } from '../../selectors/outside';
import * as K from './keys';

const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * An empty string counts as no id, so later checks for undefined cover it too.
 */
const asId = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * One shared array: without a chat, the selector returns the same reference each time, and
 * consumers comparing by reference see no change.
 */
const NO_LINES: readonly ChatMessage[] = [];

const today = (state: RootState) => day(state) ?? 0;
export const killingsLeft = createSelector(root, (game) => asNumber(game[K.KEY_KILLINGS_LEFT]) ?? 0);
const selectTargetDay = createSelector(root, (game) => asNumber(game[K.KEY_SELECT_TARGET_DAY]));
const pick = createSelector(root, (game) => asId(game[K.KEY_JAIL_ATTEMPT_PLAYER_ID]));
const prisoner = createSelector(root, (game) => asId(game[K.KEY_JAILED_PLAYER_ID]));
const jailedDay = createSelector(root, (game) => asNumber(game[K.KEY_JAILED_DAY]));
const killSelectedNight = createSelector(root, (game) => asNumber(game[K.KEY_KILL_THIS_NIGHT_SELECTED]));
const killedNight = createSelector(root, (game) => asNumber(game[K.KEY_KILLED_TARGET_NIGHT]));
const teamMemberDay = createSelector(root, (game) => asNumber(game[K.KEY_TEAM_MEMBER_JAILED_BY_JAILER_DAY]));
const teamMemberId = createSelector(root, (game) => asId(game[K.KEY_TEAM_MEMBER_JAILED_BY_JAILER_PLAYER_ID]));

export const jailerChat = createSelector(root, (game) => {
  const chat = game[K.KEY_JAILER_CHAT];
  return Array.isArray(chat) ? chat : NO_LINES;
});

/**
 * The mode is stored as the day it was switched on. A stored 2 is active on day 2 and stale on day
 * 3, without a reset.
 */
export const selectTargetActive = createSelector(
  gameResult,
  isDay,
  selectTargetDay,
  today,
  (result, dayTime, selected, current) => result === undefined && dayTime && selected === current,
);

/**
 * Each call builds a new selector with its own cache, so memoization helps only a caller that
 * keeps the returned one.
 */
export const playerIsSelectable = (playerId: string) =>
  createSelector(
    ownId,
    selfIsAlive,
    phaseActionTimeIsOver,
    playersAsObject,
    gameOver,
    isDay,
    selectTargetActive,
    (own, alive, timeIsOver, players, over, dayTime, active) =>
      playerId !== own && alive && !timeIsOver && players[playerId]?.isAlive === true && !over && dayTime && active,
  );

/** By day the pick, by the night after it the prisoner the server confirmed; only while alive. */
export const jailedTargetPlayerId = createSelector(
  isDay,
  today,
  pick,
  prisoner,
  jailedDay,
  playersAsObject,
  (dayTime, current, picked, confirmed, onDay, players) => {
    const id = dayTime ? picked : confirmed;
    // The night after a day carries the next number: a pick of day 2 is due at 2 by day, and in
    // night 3 at 3 - 1 = 2. On day 3 it no longer matches.
    const due = dayTime ? current : current - 1;
    return id !== undefined && onDay === due && players[id]?.isAlive === true ? id : undefined;
  },
);

export const killedThisNight = createSelector(killedNight, today, (night, current) => night === current);
export const killThisNightSelected = createSelector(killSelectedNight, today, (night, current) => night === current);

/** Whether the jailer may execute the prisoner now. */
export const canKillPlayer = (state: RootState): boolean => {
  // The last check below is built for one id, so the target has to be known before it can run.
  const target = jailedTargetPlayerId(state);
  return (
    target !== undefined &&
    killingsLeft(state) > 0 &&
    canPerformNightAction(state) &&
    !killedThisNight(state) &&
    !cannotKillTargetCauseOfGameState(target)(state)
  );
};

export const showJailerChat = createSelector(
  isDay,
  selfIsJailedByJailer,
  jailedTargetPlayerId,
  selfIsAlive,
  (dayTime, jailed, target, alive) => !dayTime && (jailed || target !== undefined) && alive,
);

/**
 * Here the stored day is compared with the night's own number, without the step back that
 * jailedTargetPlayerId takes.
 */
export const teamMemberJailedByJailerPlayerId = createSelector(
  isDay,
  teamMemberDay,
  today,
  teamMemberId,
  (dayTime, onDay, current, id) => (!dayTime && onDay === current ? id : undefined),
);
