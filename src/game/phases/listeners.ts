/*
 * Maps the server's phase and reconnection events to thunks that move the game slice along and
 * start its countdown, sounds and music. A new night or day first runs the roles' own start hook
 * and then changes the phase, so role code still sees the state of the phase that ends. Durations
 * come from the game settings in milliseconds and pass through startCountdown; a restore brings
 * its remaining time in seconds and sets the timer directly. Own player, settings and phase are
 * read with getState() when needed, because the awaited steps before may have changed them.
 */
import { selectors as coreSelectors } from '@/core';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppDispatch, type GetState } from '@/lib/store';
import { hideModal } from '@/modal';
import { PlayerUtils } from '@/models';
import { vibration } from '@/platform/vibration';
import { findRoleById } from '@/roles';
import { settingsSelectors } from '@/settings';
import { LastGameStorage } from '@/storage';

import {
  CLEAR_VOTINGS,
  RECOVER_FROM_CONNECTION_LOSS,
  SET_GAME_START,
  SET_GAME_STATUS,
  SET_MUTED_PLAYER_IDS,
  SET_OWN_ROLE,
  SET_PHASE,
  SET_PHASE_ACTION_TIME_IS_OVER,
  SET_PHASE_CHANGED,
  SET_PLAYERS,
  SET_PLAYERS_OBJECT,
  SET_VOTED_TO_SKIP,
} from '../actionTypes';
import type { GameListeners } from '../connection/listeners';
import { asRecord, readNumber, readString, readWith } from '../connection/readers';
import { GameSocketEvents } from '../events';
import { GamePhase } from '../GamePhase';
import { GameStatus } from '../GameStatus';
import { readPlayerRecord, readPlayerRecords } from '../lobby/roster';
import { outsideFeatures } from '../outsideFeatures';
import { initRoles, newDayStartedForRoles, newNightStartedForRoles } from '../roles';
import { nightStarted as jailerNightStarted } from '../roles/jailer/actionCreators';
import { gameId, gameSettings, phase, phaseMark, playersAsObject, selfIsAlive, selfIsJailedByJailer, selfIsJailer, selfIsVillager } from '../selectors';
import { setTimerForPhase } from './phaseTimer';

const GAME_START_VIBRATION_MS = 500;
const NIGHT_MUSIC_DELAY_MS = 300;
/**
 * Typed as plain strings so that includes accepts any text from the server; the two guards below
 * then narrow it to the enum.
 */
const PHASES: readonly string[] = Object.values(GamePhase);
const STATUSES: readonly string[] = Object.values(GameStatus);
const isPhase = (value: string): value is GamePhase => PHASES.includes(value);
const isStatus = (value: string): value is GameStatus => STATUSES.includes(value);

const readDay = (value: unknown) => readNumber(asRecord(value), 'day');

/** The jailer picks its own night music; the tests are made when the delay has passed. */
function playNightMusic(dispatch: AppDispatch, getState: GetState): void {
  const state = getState();
  // The jailer comes first because the later branches would otherwise choose a track by side and
  // ignore a prisoner.
  if (selfIsJailer(state)) {
    void dispatch(jailerNightStarted());
    return;
  }
  // Being jailed outranks the side, so an imprisoned werewolf hears the jail's track too.
  if (selfIsJailedByJailer(state)) void SoundEffectsManager.startMusic(SOUNDS.MUSIC_NIGHT_JAILER, false);
  else if (selfIsVillager(state)) void SoundEffectsManager.startMusic(SOUNDS.MUSIC_NIGHT_GOOD, false);
  else void SoundEffectsManager.startMusic(SOUNDS.MUSIC_NIGHT_EVIL, false);
}

/**
 * Turns milliseconds into the timer's seconds: 60_000 with minus 1 starts at 59. A missing
 * duration starts no countdown.
 */
const startCountdown = (dispatch: AppDispatch, durationMs: number | undefined, minus = 0) => {
  if (typeof durationMs === 'number') void dispatch(setTimerForPhase(durationMs / 1000 - minus));
};

export const phaseListeners: GameListeners = {
  [GameSocketEvents.GAME_STARTING]: () => async (dispatch) => {
    await dispatch(outsideFeatures().gameStarting());
    dispatch(createAction(SET_GAME_STATUS, { status: GameStatus.STARTING }));
  },
  [GameSocketEvents.GAME_STARTED]: (value) => async (dispatch, getState) => {
    const record = asRecord(value);
    const roleId = readString(record, 'role');
    const records = readPlayerRecords(record.players);
    if (settingsSelectors.settings(getState())?.vibrateOnGameStart) vibration.vibrate(GAME_START_VIBRATION_MS);
    await dispatch(hideModal());
    // Role entries are set up before the status becomes running, so no reader meets a running game
    // without them.
    await dispatch(initRoles());
    const role = findRoleById(roleId);
    // the probability wheel reads a list; anything else counts as none
    const roleProbabilities = Array.isArray(record.roleProbabilities) ? record.roleProbabilities : undefined;
    dispatch(createAction(SET_GAME_START, { role, status: GameStatus.RUNNING, roleProbabilities }));
    const ownId = coreSelectors.player(getState())?.id ?? '';
    // The own role is passed in because the server's list may leave it out for the own player.
    dispatch(createAction(SET_PLAYERS, { players: readWith('players', () => PlayerUtils.fromObjectArray(records, ownId, role)) }));
    const id = gameId(getState());
    const mode = gameSettings(getState())?.gameMode;
    // Both values are needed for an entry; a game without settings is not remembered.
    if (id && mode) LastGameStorage.saveGame(id, mode);
  },
  [GameSocketEvents.GAME_NIGHT_START]: (value) => async (dispatch, getState) => {
    const day = readDay(value);
    await dispatch(newNightStartedForRoles());
    // Read once after the roles' hook and used twice: the reducer closes the full-screen chat for
    // a living player, and music is for the living as well.
    const isAlive = selfIsAlive(getState());
    dispatch(createAction(SET_PHASE_CHANGED, { phase: GamePhase.NIGHT, day, isAlive }));
    startCountdown(dispatch, gameSettings(getState())?.nightDurationInMs);
    dispatch(createAction(SET_PHASE_ACTION_TIME_IS_OVER, { isOver: false }));
    dispatch(createAction(SET_MUTED_PLAYER_IDS, { playerIds: [] }));
    void SoundEffectsManager.playEffect(SOUNDS.WEREWOLF);
    if (isAlive) {
      // Taken after the phase change so that it marks the new night. If the game is left or moves
      // on within the delay, the marks differ and no music starts.
      const night = phaseMark(getState());
      setTimeout(() => {
        if (phaseMark(getState()) === night) playNightMusic(dispatch, getState);
      }, NIGHT_MUSIC_DELAY_MS);
    }
  },
  [GameSocketEvents.GAME_DAY_START]: (value) => async (dispatch, getState) => {
    const day = readDay(value);
    await dispatch(newDayStartedForRoles());
    const settings = gameSettings(getState());
    let next: GamePhase = GamePhase.DAY_VOTING;
    // A duration of exactly 0 skips the discussion. Without settings the day goes to the vote with
    // no countdown.
    if (settings && settings.dayDiscussionDurationInMs !== 0) {
      next = GamePhase.DAY_DISCUSSION;
      startCountdown(dispatch, settings.dayDiscussionDurationInMs, 1);
    } else if (settings) {
      startCountdown(dispatch, settings.dayVotingDurationInMs);
    }
    void SoundEffectsManager.playEffect(SOUNDS.ROOSTER);
    const isAlive = selfIsAlive(getState());
    // Emptied before the phase changes, so the new phase is not shown with votes from an earlier
    // one.
    dispatch(createAction(CLEAR_VOTINGS));
    dispatch(createAction(SET_PHASE_CHANGED, { phase: next, day, isAlive }));
    dispatch(createAction(SET_PHASE_ACTION_TIME_IS_OVER, { isOver: false }));
    if (isAlive) void SoundEffectsManager.startMusic(SOUNDS.MUSIC_DAY, false);
  },
  [GameSocketEvents.GAME_DAY_VOTING_STARTED]: () => async (dispatch, getState) => {
    // SET_PHASE leaves the day alone, since this event does not carry one.
    dispatch(createAction(SET_PHASE, { phase: GamePhase.DAY_VOTING }));
    startCountdown(dispatch, gameSettings(getState())?.dayVotingDurationInMs);
    dispatch(createAction(SET_VOTED_TO_SKIP, { voted: false }));
    void SoundEffectsManager.playEffect(SOUNDS.VOTING_STARTS);
  },
  [GameSocketEvents.RECONNECT_SET_GAME_STATUS]: (value) => async (dispatch, getState) => {
    const record = asRecord(value);
    const gameStatus = readString(record, 'gameStatus');
    const gamePhase = readString(record, 'gamePhase');
    const day = readNumber(record, 'day');
    const timeLeft = readNumber(record, 'timeLeft');
    // Checked before the first dispatch, so a refused message leaves the state untouched.
    if (!isStatus(gameStatus) || !isPhase(gamePhase)) throw new Error(`unknown status ${gameStatus} or phase ${gamePhase}`);
    // the day began while the client was away
    if (gameStatus === GameStatus.RUNNING && gamePhase !== GamePhase.NIGHT && phase(getState()) === GamePhase.NIGHT) {
      await dispatch(newDayStartedForRoles());
    }
    dispatch(createAction(SET_GAME_STATUS, { status: gameStatus }));
    // No isAlive is passed, so a full-screen chat that is open stays open through a reconnection.
    dispatch(createAction(SET_PHASE_CHANGED, { phase: gamePhase, day }));
    await dispatch(setTimerForPhase(timeLeft));
  },
  [GameSocketEvents.RECONNECT_SET_PLAYERS]: (value) => async (dispatch, getState) => {
    // Every entry is read before anything is stored, so one that cannot be read does not leave
    // half a list behind.
    const records = Object.entries(asRecord(value)).map(([id, entry]) => [id, readPlayerRecord(entry)] as const);
    const stored = playersAsObject(getState());
    const players = Object.fromEntries(
      records.map(([id, entry]) => {
        const player = readWith('player', () => PlayerUtils.fromObject(entry));
        const known = stored[id]?.role;
        // A role from the server wins; the stored one fills a gap, which keeps roles already
        // revealed here.
        return [id, player.role === undefined && known !== undefined ? player.setRoleAndClone(known) : player];
      }),
    );
    dispatch(createAction(SET_PLAYERS_OBJECT, { players }));
    dispatch(createAction(RECOVER_FROM_CONNECTION_LOSS));
    const ownRole = players[coreSelectors.player(getState())?.id ?? '']?.role;
    // When the list leaves out the own player or no role is known, the stored own role stays.
    if (ownRole) dispatch(createAction(SET_OWN_ROLE, { role: ownRole }));
  },
};

