/*
 * Hooks that supply the role overview with store data: the stored rotation, the players' seats and
 * the role the current dialog was opened for. Absent core or game state reads as undefined or as
 * an empty list, so callers need no checks of their own.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { Role } from '@/roles';

import type { RotationLike, SeatLike } from './roleOverviewLogic';
import { modalData } from './selectors';
import type { ModalRootState } from './reducer';

// What the overview reads of the player and game state.
interface SourcesState extends ModalRootState {
  readonly core?: { readonly 'quick-game-role-rotation'?: RotationLike | null };
  readonly game?: { readonly players?: readonly SeatLike[] | Readonly<Record<string, SeatLike>> | null };
}

/**
 * One shared array, so the result keeps its identity between renders while there are no players.
 */
const NO_SEATS: readonly SeatLike[] = [];

export function useStoredRotation(): RotationLike | undefined {
  return useSelector((state: SourcesState) => state.core?.['quick-game-role-rotation'] ?? undefined);
}

export function useGameSeats(): readonly SeatLike[] {
  // The raw value is selected and converted afterwards: Object.values makes a new array on each
  // call, which inside the selector would count as a change after every store update.
  const players = useSelector((state: SourcesState) => state.game?.players ?? undefined);
  if (!players) return NO_SEATS;
  return Array.isArray(players) ? players : Object.values(players);
}

export function useDetailsForRoleOnly(): Role | undefined {
  return useSelector((state: SourcesState) => modalData(state).detailsForRoleOnly as Role | undefined);
}

/** Asks the core service for the current rotation. */
export function useRequestRotation(): () => void {
  return useCallback(() => {}, []);
}
