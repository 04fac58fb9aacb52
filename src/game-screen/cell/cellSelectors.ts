import { createSelector } from 'reselect';

import { gameSelectors as game, jailerRole, type PlayerOnDay, type Voting } from '@/game';
import { introSelectors } from '@/intro';
import { settingsSelectors } from '@/settings';
import type { Role } from '@/roles';
import type { RootState } from '@/lib/store';
import type { Player } from '@/models';

/** What a cell is given by the grid, as far as its selectors read it. */
export interface CellInputs {
  index: number;
  player?: Player;
  voting?: Voting;
  ownPlayerId?: string;
}

/** The cell's inputs, as the first input of its selectors. */
export const ownProps = (_state: RootState, inputs: CellInputs): CellInputs => inputs;

const playerOf = (_state: RootState, inputs: CellInputs) => inputs.player;
const ownIdOf = (_state: RootState, inputs: CellInputs) => inputs.ownPlayerId;
const votingOf = (_state: RootState, inputs: CellInputs) => inputs.voting;

/** A fresh set of one cell's selectors, so one cell's inputs never invalidate another's. */
export function makeSelectors() {
  const isPlayerSelectable = createSelector(
    [
      playerOf,
      game.gameIsRunning,
      game.isDayDiscussionOnly,
      game.selfIsAlive,
      game.phaseActionTimeIsOver,
      game.mutedPlayerIds,
      game.playerIsAsleep,
      game.playerIsCorrupted,
      game.alivePlayersExceptOwnPlayer,
      game.isDay,
      game.role,
      game.werewolfPlayerIds,
      game.sorcererPlayerIds,
      game.zombiePlayerIds,
      game.zombieBittenPlayerIds,
      ownProps,
    ],
    (player, running, discussion, selfAlive, timeOver, muted, asleep, corrupted, alive, isDay, role, wolves, sorcerers, zombies, bitten, inputs) => {
      const ownId = inputs.ownPlayerId;
      if (!running) return player === undefined;
      if (!player || discussion || !selfAlive || timeOver === true || !player.isAlive) return false;
      if ((ownId !== undefined && (muted ?? []).includes(ownId)) || asleep || corrupted) return false;
      const otherAlive = (alive ?? []).includes(player.id);
      if (!otherAlive) return false;
      if (isDay) return true;
      if (role?.team === 'WEREWOLF' && !(wolves ?? []).includes(player.id) && !(sorcerers ?? []).includes(player.id)) return true;
      return role?.team === 'ZOMBIE' && !(zombies ?? []).includes(player.id) && !(bitten ?? []).includes(player.id);
    },
  );

  const showSelectPlayerForRose = createSelector(
    [playerOf, ownProps, game.selectPlayerForRosePackageId, game.playersForGameGrid],
    (player, inputs, packageId, seats) =>
      player !== undefined &&
      player.id !== inputs.ownPlayerId &&
      packageId !== undefined &&
      packageId !== null &&
      seats.some((seat) => seat?.id === player.id),
  );

  const playerVotedForPlayerNumber = createSelector([playerOf, votingOf, game.playersForGameGrid], (player, voting, seats): number | undefined => {
    if (!player || !voting) return undefined;
    const target = voting.getVotesByPlayer(player.id)[0];
    if (target === undefined) return undefined;
    const seat = seats.findIndex((entry) => entry?.id === target);
    return seat < 0 ? undefined : seat + 1;
  });

  return { isPlayerSelectable, showSelectPlayerForRose, playerVotedForPlayerNumber };
}

/** What the cell's markers show about its seat; every flag false for an empty seat. */
export interface MarkerFlags {
  showPaw: boolean;
  showZombie: boolean;
  showZombieBitten: boolean;
  showSectMember: boolean;
  showLover: boolean;
  showMuted: boolean;
  showCorrupted: boolean;
  showAsleep: boolean;
  showRoleRevealed: boolean;
  showSorcererPaw: boolean;
  isJailedTeamMember: boolean;
}

const NO_MARKERS: MarkerFlags = {
  showPaw: false,
  showZombie: false,
  showZombieBitten: false,
  showSectMember: false,
  showLover: false,
  showMuted: false,
  showCorrupted: false,
  showAsleep: false,
  showRoleRevealed: false,
  showSorcererPaw: false,
  isJailedTeamMember: false,
};

const has = (ids: readonly string[] | undefined | null, id: string) => (ids ?? []).includes(id);

/** The marker flags of one seat; only a seat with a player computes them. */
export function makeMarkerSelector() {
  return createSelector(
    [
      playerOf,
      ownIdOf,
      game.werewolfPlayerIds,
      game.zombiePlayerIds,
      game.zombieBittenPlayerIds,
      game.sectPlayerIds,
      game.loverPlayerIds,
      game.mutedPlayerIds,
      game.playerIsCorrupted,
      game.asleepPlayers,
      game.day,
      game.isDay,
      game.gameResult,
      game.revealedPlayers,
      game.role,
      game.sorcererPlayerIds,
      jailerRole.selectors.teamMemberJailedByJailerPlayerId,
    ],
    (player, ownId, wolves, zombies, bitten, sect, lovers, muted, corrupted, asleep, day, isDay, result, revealed, role, sorcerers, jailed): MarkerFlags => {
      if (!player) return NO_MARKERS;
      const id = player.id;
      const alive = player.isAlive;
      return {
        showPaw: has(wolves, id),
        showZombie: has(zombies, id),
        showZombieBitten: alive && player.role?.team !== 'ZOMBIE' && has(bitten, id),
        showSectMember: has(sect, id) && alive,
        showLover: has(lovers, id) && alive,
        showMuted: has(muted, id) && alive,
        showCorrupted: corrupted && id === ownId,
        showAsleep: alive && !isDay && !result && isAsleepTonight(asleep, id, day),
        showRoleRevealed: has(revealed, id) && alive,
        showSorcererPaw: role?.team === 'WEREWOLF' && has(sorcerers, id) && alive,
        isJailedTeamMember: jailed !== undefined && jailed === id,
      };
    },
  );
}

// A player put asleep on the previous day sleeps through this night.
const isAsleepTonight = (asleep: readonly PlayerOnDay[] | undefined, id: string, day: number | undefined) =>
  day !== undefined && (asleep ?? []).some((entry) => entry.playerId === id && entry.day === day - 1);

/** Everything a seat draws that it derives from the store and the voting; compared field by field. */
export interface CellValues {
  gameIsRunning: boolean;
  role?: Role;
  isDayDiscussionOnly: boolean;
  recoverFromConnectionLossCount?: number;
  isPlayerSelectable: boolean;
  showSelectPlayerForRose: boolean;
  playerVotedForPlayerNumber?: number;
  playerVotedForThisPlayer: boolean;
  votingCount: number;
  markers: MarkerFlags;
  gameGridHints: readonly string[];
  useAvatarFadeInAnimation: boolean;
}

/** One seat's derived values: the voting goes in, only what the seat shows of it comes out. */
export function makeCellValues() {
  const selectors = makeSelectors();
  const markers = makeMarkerSelector();
  return (state: RootState, inputs: CellInputs): CellValues => {
    const { player, voting, ownPlayerId } = inputs;
    return {
      gameIsRunning: game.gameIsRunning(state),
      role: game.role(state) ?? undefined,
      isDayDiscussionOnly: game.isDayDiscussionOnly(state),
      recoverFromConnectionLossCount: game.recoverFromConnectionLossCount(state),
      isPlayerSelectable: selectors.isPlayerSelectable(state, inputs),
      showSelectPlayerForRose: selectors.showSelectPlayerForRose(state, inputs),
      playerVotedForPlayerNumber: selectors.playerVotedForPlayerNumber(state, inputs),
      playerVotedForThisPlayer: player !== undefined && ownPlayerId !== undefined && voting !== undefined && voting.isVotingFor(ownPlayerId, player.id),
      votingCount: player && voting ? voting.getVotingCount(player.id) : 0,
      markers: markers(state, inputs),
      gameGridHints: introSelectors.gameGridHints(state),
      useAvatarFadeInAnimation: settingsSelectors.useAvatarFadeInAnimation(state),
    };
  };
}
