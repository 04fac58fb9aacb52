import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/device';

// Phones whose status bar sits in a notch: their bars need extra room at the top and bottom.
const EXTRA_SPACE_MODELS = ['iPhone X', 'iPhone XS', 'iPhone XS Max', 'iPhone XR'];

export function iPhoneExtraSpace(model: string = deviceInfo.model()): boolean {
  return EXTRA_SPACE_MODELS.includes(model);
}

export function navbarMetrics(extraSpace: boolean) {
  return {
    NAVBAR_HEIGHT: extraSpace ? 72 : 42,
    NAVBAR_PADDING_TOP: extraSpace ? 30 : 0,
    NAVBAR_PADDING_TOP_SMALL: extraSpace ? 12 : 0,
    SAVEVIEW_BOTTOM: extraSpace ? 16 : 0,
  };
}

/**
 * The seat grid of a window: four seats per row (four cells with their margins take 0.9946 of the
 * grid's width) in two thirds of the window's height. A window wider than a phone's 9 by 16 keeps
 * the grid at that width, so the seats keep their shape and the grid is centred.
 */
export function playerGridMetrics(windowWidth: number, windowHeight: number) {
  const width = Math.min(windowWidth, (windowHeight * 9) / 16);
  const ratio = windowHeight / width / 1.5;
  return {
    PLAYER_GRID_WIDTH: width,
    PLAYER_GRID_RATIO: ratio,
    PLAYER_GRID_CONTAINER_WIDTH: (width / 4) * 0.975,
    PLAYER_GRID_CONTAINER_HEIGHT: (width / 4) * ratio,
    PLAYER_GRID_CONTAINER_SPACING: 0.0049 * width,
  };
}

/**
 * The own figure standing on the screen's bottom edge, centred: four fifths of the shorter side, but
 * never taller than half the window, so that in a wide window it stands below the menu's buttons
 * instead of behind their titles.
 */
export function standingFigure(windowWidth: number, windowHeight: number): { start: number; width: number; height: number } {
  const side = Math.min(0.8 * Math.min(windowWidth, windowHeight), 0.5 * windowHeight);
  return { start: (windowWidth - side) / 2, width: side, height: side };
}

/** Columns of the inventory grids: one per 125 units, cut, at least 3. */
export function inventoryItemColumns(width: number): number {
  return Math.max(3, Math.floor(width / 125));
}

export function inventoryItemWidth(width: number): number {
  return width / inventoryItemColumns(width);
}

// only an iPhone's model is looked up; elsewhere it is not read (in the browser that parses the user agent)
export const isIPhoneExtraSpace = Platform.OS === 'ios' && iPhoneExtraSpace();

export const { NAVBAR_HEIGHT, NAVBAR_PADDING_TOP, NAVBAR_PADDING_TOP_SMALL, SAVEVIEW_BOTTOM } = navbarMetrics(isIPhoneExtraSpace);
