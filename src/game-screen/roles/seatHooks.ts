import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { gameSelectors } from '@/game';
import type { RootState } from '@/lib/store';

/** A per-player selector made once per seat, so each overlay memoizes its own flag. */
export function usePlayerFlag<T>(factory: (playerId: string) => (state: RootState) => T, playerId: string): T {
  const select = useMemo(() => factory(playerId), [factory, playerId]);
  return useSelector(select);
}

/** The seat player's name for touch labels; a text, so a redraw of the player does not redraw the overlay. */
export function useSeatName(playerId: string): string {
  return useSelector((state: RootState) => gameSelectors.playersAsObject(state)[playerId]?.username ?? '');
}

/** An overlay's touch label: the act and the player it falls on. */
export const seatLabel = (act: string, name: string) => (name ? `${act}: ${name}` : act);

/** What the grid gives every seat overlay. */
export interface GridCellProps {
  /** the seat's overlay box */
  containerStyle?: StyleProp<ViewStyle>;
  playerId: string;
}
