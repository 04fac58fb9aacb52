import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { playerGridMetrics } from '@/lib/theme';

/** A seat's width W, height H and spacing S, and the width of the grid of four columns. */
export interface GridMetrics {
  W: number;
  H: number;
  S: number;
  width: number;
}

export function gridMetricsOf(windowWidth: number, windowHeight: number): GridMetrics {
  const grid = playerGridMetrics(windowWidth, windowHeight);
  return { W: grid.PLAYER_GRID_CONTAINER_WIDTH, H: grid.PLAYER_GRID_CONTAINER_HEIGHT, S: grid.PLAYER_GRID_CONTAINER_SPACING, width: grid.PLAYER_GRID_WIDTH };
}

/** The seats follow the window as it changes size: a resized browser window or a turned tablet. */
export function useGridMetrics(): GridMetrics {
  const { width, height } = useWindowDimensions();
  return useMemo(() => gridMetricsOf(width, height), [width, height]);
}
