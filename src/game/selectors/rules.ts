/*
 * Decides what the own player may do and see from role, day, phase and the records of jail, sleep
 * and corruption. Those records feed selfIsRoleBlocked, which feeds canPerformAction and in turn
 * its day and night forms; the medium chat uses the same block. Questions about another player are
 * factories that take an id and return a new selector, so memoization helps only a caller that
 * keeps the returned selector. Day numbers tie the records to a time, and a missing day counts as
 * 0.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/lib/store';

import { config } from '@/lib/config';
import { Roles, Team } from '@/roles';

import { gameLanguageOfMode, isRankedMode, isSandboxMode } from '../GameMode';
import { GamePhase } from '../GamePhase';
import type { PlayerOnDay } from '../state';
import {
  asleepPlayers,
  corruptedPlayers,
  day,
  gameResult,
  gameSettings,
  jailedByJailerDay,
  loverPlayerIds,
  phase,
  phaseActionTimeIsOver,
  playAgain,
  playersAsObject,
  revealedPlayers,
  role,
  sectPlayerIds,
  status,
  votingDisabledDay,
  votings,
  werewolfPlayerIds,
} from './getters';
import { ownId, settingsGameLanguage } from './outside';
import { alivePlayersAsArray, gameIsRunning, gameOver, isDay, playerIsAlive, selfIsAlive } from './players';

// Teams, lovers and roles of the own player.
export const selfIsWerewolf = createSelector(role, (own) => own?.team === Team.WEREWOLF);
export const selfIsZombie = createSelector(role, (own) => own?.team === Team.ZOMBIE);
export const isZombie = selfIsZombie;
export const selfIsJailer = createSelector(role, (own) => own === Roles.JAILER);
export const isAlphaWerewolf = createSelector(role, (own) => own === Roles.ALPHA_WEREWOLF);
export const isCupid = createSelector(role, (own) => own === Roles.CUPID);
export const playerIsWerewolf = (id: string) => createSelector(werewolfPlayerIds, (ids) => ids.includes(id));

/** No fellow werewolf is left alive; also true when no werewolf is known. */
export const isLastWerewolf = createSelector(werewolfPlayerIds, playersAsObject, ownId, (ids, players, own) =>
  ids.every((id) => id === own || players[id]?.isAlive !== true),
);

/**
 * The own player must be a listed member, while of the other player only life and team are tested.
 * A dead leader therefore no longer counts.
 */
export const selfIsSectMemberAndPlayerIsSectLeader = (id: string) =>
  createSelector(sectPlayerIds, playersAsObject, ownId, (members, players, own) => {
    const leader = players[id];
    return own !== undefined && members.includes(own) && leader?.isAlive === true && leader.role?.team === Team.SECT_LEADER;
  });

/** The living president of that id, or nothing. */
export const isPresident = (id: string) =>
  createSelector(playersAsObject, (players) => {
    const player = players[id];
    return player?.isAlive === true && player.role === Roles.PRESIDENT ? player : undefined;
  });

export const otherLoverName = createSelector(loverPlayerIds, ownId, playersAsObject, (lovers, own, players) => {
  if (lovers.length === 0) return undefined;
  // For a lover one id remains. For an outsider both remain, and the length test below then
  // withholds the name.
  const others = lovers.filter((id) => id !== own);
  return others.length === 1 ? players[others[0]]?.username : undefined;
});

export const selfIsLoverAndPlayerIsLover = (id: string) =>
  createSelector(loverPlayerIds, ownId, (lovers, own) => own !== undefined && lovers.includes(own) && lovers.includes(id));

export const showRoleRevealed = (id: string) => createSelector(revealedPlayers, (ids) => ids.includes(id));

// Action rules of the own player. Blocks carry the day number current when they arrived.
// a number needs no memo
const dayNumber = (state: Parameters<typeof day>[0]) => day(state) ?? 0;
/**
 * The day must match exactly, so a record expires by itself once the day number moves on and
 * nobody has to remove it.
 */
const holdsOn = (records: readonly PlayerOnDay[], id: string | undefined, onDay: number) =>
  id !== undefined && records.some((entry) => entry.playerId === id && entry.day === onDay);

/**
 * Jailed on day 2 holds in night 2 and is over in night 3. The test for a day above 0 stops a
 * jailing recorded as day 0 from matching before the first day has been counted.
 */
export const selfIsJailedByJailer = createSelector(
  isDay,
  dayNumber,
  jailedByJailerDay,
  (dayTime, current, jailed) => !dayTime && current > 0 && jailed === current,
);

/** Put to sleep during day N, asleep in night N + 1. */
export const playerIsAsleep = createSelector(
  selfIsAlive,
  asleepPlayers,
  ownId,
  dayNumber,
  isDay,
  (alive, asleep, own, current, dayTime) => alive && !dayTime && holdsOn(asleep, own, current - 1),
);

/**
 * Corruption works on the day it was recorded, with no shift by one as for sleep: a record of day
 * 2 holds by day on day 2 only.
 */
export const playerIsCorrupted = createSelector(
  selfIsAlive,
  corruptedPlayers,
  ownId,
  dayNumber,
  isDay,
  (alive, corrupted, own, current, dayTime) => alive && dayTime && holdsOn(corrupted, own, current),
);

/**
 * Outside a running game selfIsAlive is true, so a dead player in a finished game is blocked
 * through the result and not through death.
 */
export const selfIsRoleBlocked = createSelector(
  selfIsAlive,
  gameOver,
  selfIsJailedByJailer,
  playerIsAsleep,
  playerIsCorrupted,
  (alive, over, jailed, asleep, corrupted) => !alive || over || jailed || asleep || corrupted,
);

/**
 * Needs a counted day, so before day 1 nothing can be done even though nothing blocks the player.
 */
export const canPerformAction = createSelector(
  dayNumber,
  selfIsRoleBlocked,
  phaseActionTimeIsOver,
  (current, blocked, timeIsOver) => current > 0 && !blocked && !timeIsOver,
);
export const canPerformDayAction = createSelector(isDay, canPerformAction, (dayTime, can) => dayTime && can);
export const canPerformNightAction = createSelector(isDay, canPerformAction, (dayTime, can) => !dayTime && can);

/**
 * The sect leader and the president are protected only while alive, because their selectors test
 * that. The lover's protection does not depend on life.
 */
export const cannotKillTargetCauseOfGameStateWithoutAlive = (id: string) =>
  createSelector(
    ownId,
    selfIsSectMemberAndPlayerIsSectLeader(id),
    selfIsLoverAndPlayerIsLover(id),
    isPresident(id),
    (own, sectLeader, lover, president) => id === own || sectLeader || lover || president !== undefined,
  );

/**
 * An id without a player also counts as not alive and so cannot be targeted.
 */
export const cannotKillTargetCauseOfGameState = (id: string) =>
  createSelector(
    cannotKillTargetCauseOfGameStateWithoutAlive(id),
    playersAsObject,
    (cannot, players) => cannot || players[id]?.isAlive !== true,
  );

/**
 * Uses the same shift as playerIsAsleep: in night 3 it looks for a record of day 2. It asks for a
 * missing result instead of testing whether the player is alive.
 */
export const playerIsAsleepByPlayerId = (id: string) =>
  createSelector(
    asleepPlayers,
    dayNumber,
    gameResult,
    isDay,
    (asleep, current, result, dayTime) => holdsOn(asleep, id, current - 1) && result === undefined && !dayTime,
  );

/**
 * The number alone is not enough, since a night can carry the same day number as the reveal.
 */
export const votingIsDisabledForToday = createSelector(
  isDay,
  dayNumber,
  votingDisabledDay,
  (dayTime, current, disabledDay) => dayTime && disabledDay === current,
);

export const votingById = (id: string) => createSelector(votings, (all) => all[id]);

/** Only sandbox games with few living players may skip the discussion. */
export const canVoteToSkip = createSelector(
  selfIsAlive,
  phase,
  gameIsRunning,
  alivePlayersAsArray,
  gameSettings,
  (alive, value, running, living, settings) =>
    alive &&
    value === GamePhase.DAY_DISCUSSION &&
    running &&
    living.length <= config.maxPlayersToSkipDiscussion &&
    typeof settings?.gameMode === 'string' &&
    isSandboxMode(settings.gameMode),
);

// Chat visibility.
export const showWerewolfChat = createSelector(selfIsWerewolf, selfIsAlive, isDay, (wolf, alive, dayTime) => wolf && alive && !dayTime);
export const showZombieChat = createSelector(selfIsZombie, selfIsAlive, isDay, (zombie, alive, dayTime) => zombie && alive && !dayTime);
/**
 * The block test already covers death, a result, jail and sleep, so only the role, the night and a
 * day number of at least 2 remain to be checked.
 */
export const showMediumChat = createSelector(
  isDay,
  dayNumber,
  selfIsRoleBlocked,
  role,
  (dayTime, current, blocked, own) => !dayTime && current > 1 && !blocked && own === Roles.MEDIUM,
);
/**
 * Opens from day 3. Unlike the chat itself it does not ask whether the player is blocked or alive.
 */
export const showMediumChatButtonDuringDay = createSelector(
  isDay,
  dayNumber,
  role,
  (dayTime, current, own) => dayTime && current > 2 && own === Roles.MEDIUM,
);
export const showJailerChatButtonDuringDay = createSelector(
  isDay,
  dayNumber,
  role,
  (dayTime, current, own) => dayTime && current > 1 && own === Roles.JAILER,
);

// Game mode.
export const playAgainGameMode = createSelector(playAgain, (again) => again?.gameMode);
/**
 * The mode of the play-again entry takes precedence; the language from the settings is used only
 * when there is none.
 */
export const gameLanguage = createSelector(playAgainGameMode, settingsGameLanguage, (mode, language) =>
  mode ? gameLanguageOfMode(mode) : language,
);
export const isRanked = createSelector(playAgainGameMode, (mode) => mode !== undefined && isRankedMode(mode));

/**
 * The night pick of the roles that choose one other player: another living player, chosen by a
 * living player at night, before the action time is over and while the game has no result.
 */
export const playerIsNightTarget = (playerId: string) =>
  createSelector(
    ownId,
    selfIsAlive,
    phaseActionTimeIsOver,
    playerIsAlive(playerId),
    gameResult,
    isDay,
    (own, selfAlive, timeIsOver, alive, result, dayTime) =>
      playerId !== own && selfAlive && !timeIsOver && alive && result === undefined && !dayTime,
  );

/**
 * Names the game's status, day and phase: an effect delayed within a phase checks that it still
 * holds when it runs, so nothing of a game plays on after leaving it or after the phase moved on.
 */
export const phaseMark = (state: RootState): string => `${status(state)}/${day(state)}/${phase(state)}`;
