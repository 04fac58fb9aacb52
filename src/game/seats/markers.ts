// What a seat's markers show of its player, and whether it offers the rose pick: functions of the
// game state, one memoized set per seat so one seat's inputs never invalidate another's.
import { createSelector } from 'reselect';

import { Team } from '@/roles';

import * as jailerSelectors from '../roles/jailer/selectors';
import {
  asleepPlayers,
  day,
  gameResult,
  isDay,
  loverPlayerIds,
  mutedPlayerIds,
  playerIsCorrupted,
  playersForGameGrid,
  revealedPlayers,
  role,
  sectPlayerIds,
  selectPlayerForRosePackageId,
  sorcererPlayerIds,
  werewolfPlayerIds,
  zombieBittenPlayerIds,
  zombiePlayerIds,
} from '../selectors';
import { ownId } from '../selectors/outside';
import type { PlayerOnDay } from '../state';
import { seatPlayer } from '../votes/seats';

/** What the markers show about a seat; every flag false for an empty seat. */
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

export const NO_MARKERS: MarkerFlags = Object.freeze({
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
});

const has = (ids: readonly string[] | undefined | null, id: string) => (ids ?? []).includes(id);

// A player put asleep on the previous day sleeps through this night.
const isAsleepTonight = (asleep: readonly PlayerOnDay[] | undefined, id: string, today: number | undefined) =>
  today !== undefined && (asleep ?? []).some((entry) => entry.playerId === id && entry.day === today - 1);

/** The marker flags of one seat; only a seat with a player computes them. */
export const makeSeatMarkers = () =>
  createSelector(
    [
      seatPlayer,
      ownId,
      werewolfPlayerIds,
      zombiePlayerIds,
      zombieBittenPlayerIds,
      sectPlayerIds,
      loverPlayerIds,
      mutedPlayerIds,
      playerIsCorrupted,
      asleepPlayers,
      day,
      isDay,
      gameResult,
      revealedPlayers,
      role,
      sorcererPlayerIds,
      jailerSelectors.teamMemberJailedByJailerPlayerId,
    ],
    (player, self, wolves, zombies, bitten, sect, lovers, muted, corrupted, asleep, today, dayTime, result, revealed, own, sorcerers, jailed): MarkerFlags => {
      if (!player) return NO_MARKERS;
      const id = player.id;
      const alive = player.isAlive;
      return {
        showPaw: has(wolves, id),
        showZombie: has(zombies, id),
        showZombieBitten: alive && player.role?.team !== Team.ZOMBIE && has(bitten, id),
        showSectMember: has(sect, id) && alive,
        showLover: has(lovers, id) && alive,
        showMuted: has(muted, id) && alive,
        showCorrupted: corrupted && id === self,
        showAsleep: alive && !dayTime && !result && isAsleepTonight(asleep, id, today),
        showRoleRevealed: has(revealed, id) && alive,
        showSorcererPaw: own?.team === Team.WEREWOLF && has(sorcerers, id) && alive,
        isJailedTeamMember: jailed !== undefined && jailed === id,
      };
    },
  );

/** While a rose package waits for its receiver, every other seated player offers the pick. */
export const makeSeatShowsRosePick = () =>
  createSelector(
    [seatPlayer, ownId, selectPlayerForRosePackageId, playersForGameGrid],
    (player, self, packageId, seats) =>
      player !== undefined &&
      player.id !== self &&
      packageId !== undefined &&
      packageId !== null &&
      seats.some((seat) => seat?.id === player.id),
  );
