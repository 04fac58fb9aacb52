/**
 * Keys for the water left, the day it was armed and the day it was thrown, all optional entries.
 */
export const KEY_HOLY_WATER_COUNT = 'priest-holy-water-count';
export const KEY_HOLY_WATER_SELECTED_DAY = 'priest-holy-water-selected-day';
export const KEY_HOLY_WATER_USED_DAY = 'priest-holy-water-used-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_HOLY_WATER_COUNT]?: number;
    readonly [KEY_HOLY_WATER_SELECTED_DAY]?: number;
    readonly [KEY_HOLY_WATER_USED_DAY]?: number;
  }
}
