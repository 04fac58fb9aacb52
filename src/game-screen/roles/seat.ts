// What the grid, the control bar and the night panel hand to a role's widgets, and the per-seat
// reading of a role's selectors that every seat overlay does.
import { useMemo } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { gameSelectors } from '@/game';
import type { RootState } from '@/lib/store';

export interface SeatOverlayProps {
  /** the box over the seat, from the grid cell */
  containerStyle?: StyleProp<ViewStyle>;
  /** the seat's player */
  playerId: string;
}

export interface PhaseBarItemProps {
  isDay: boolean;
}

export interface NightViewProps {
  /** the current day number */
  day: number;
}

/** Reads a per-player selector of a role for this seat; the selector is built once per player. */
export function useSeat<T>(factory: (playerId: string) => (state: RootState) => T, playerId: string): T {
  const selector = useMemo(() => factory(playerId), [factory, playerId]);
  return useSelector(selector);
}

/** The seat player's user name; empty for a player missing from the players record. */
export function usePlayerName(playerId: string | undefined): string {
  return useSelector((state: RootState) => (playerId === undefined ? undefined : gameSelectors.playersAsObject(state)[playerId])?.username ?? '');
}

/** The pulse of most pick markers: a tenth larger at the half of a four-second period. */
export const COMMON_CYCLE = { scale: [1, 1.1, 1], duration: 4000 } as const;

/** Press feedback of a seat: the content dims to half only when the tap will act. */
export const pressDimming = (acts: boolean): number => (acts ? 0.5 : 1);

/** Keyframe cycles run on the native driver of a phone; the browser has none. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
