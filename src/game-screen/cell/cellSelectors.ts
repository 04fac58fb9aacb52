import { createSelector } from 'reselect';

import { gameSelectors as game, jailerRole, makeSeatIsSelectable, makeSeatVotes, seatPlayer, type PlayerOnDay, type SeatVotes } from '@/game';
import { introSelectors } from '@/intro';
import { settingsSelectors } from '@/settings';
import type { Role } from '@/roles';
import type { RootState } from '@/lib/store';
import type { Avatar, Player } from '@/models';

/** What a seat is given by the grid: its place and the id of the player on it. */
export interface CellInputs {
  index: number;
  playerId?: string;
  ownPlayerId?: string;
}

/** The cell's inputs, as the first input of its selectors. */
export const ownProps = (_state: RootState, inputs: CellInputs): CellInputs => inputs;

const playerOf = seatPlayer;
const ownIdOf = (_state: RootState, inputs: CellInputs) => inputs.ownPlayerId;

/** A fresh set of one cell's selectors, so one cell's inputs never invalidate another's; the rules are the game's. */
export function makeSelectors() {
  const isPlayerSelectable = makeSeatIsSelectable();
  const seatVotes = makeSeatVotes();

  const showSelectPlayerForRose = createSelector(
    [playerOf, ownProps, game.selectPlayerForRosePackageId, game.playersForGameGrid],
    (player, inputs, packageId, seats) =>
      player !== undefined &&
      player.id !== inputs.ownPlayerId &&
      packageId !== undefined &&
      packageId !== null &&
      seats.some((seat) => seat?.id === player.id),
  );

  return { isPlayerSelectable, showSelectPlayerForRose, seatVotes };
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

/** Everything a seat draws that it derives from the store; compared field by field. */
export interface CellValues extends SeatVotes {
  player?: Player;
  avatar?: Avatar;
  gameIsRunning: boolean;
  role?: Role;
  isDayDiscussionOnly: boolean;
  recoverFromConnectionLossCount?: number;
  isPlayerSelectable: boolean;
  showSelectPlayerForRose: boolean;
  markers: MarkerFlags;
  gameGridHints: readonly string[];
  useAvatarFadeInAnimation: boolean;
}

/** One seat's values, selected by its player id, so a change redraws only the seats it touches. */
export function makeCellValues() {
  const selectors = makeSelectors();
  const markers = makeMarkerSelector();
  return (state: RootState, inputs: CellInputs): CellValues => {
    const player = playerOf(state, inputs);
    return {
      player,
      avatar: player ? game.avatars(state)?.[player.id] : undefined,
      gameIsRunning: game.gameIsRunning(state),
      role: game.role(state) ?? undefined,
      isDayDiscussionOnly: game.isDayDiscussionOnly(state),
      recoverFromConnectionLossCount: game.recoverFromConnectionLossCount(state),
      isPlayerSelectable: selectors.isPlayerSelectable(state, inputs),
      showSelectPlayerForRose: selectors.showSelectPlayerForRose(state, inputs),
      ...selectors.seatVotes(state, inputs),
      markers: markers(state, inputs),
      gameGridHints: introSelectors.gameGridHints(state),
      useAvatarFadeInAnimation: settingsSelectors.useAvatarFadeInAnimation(state),
    };
  };
}
