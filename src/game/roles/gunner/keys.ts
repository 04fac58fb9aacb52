/**
 * Names the gunner's three entries in the shared game state and adds them to its type as optional
 * numbers.
 */
export const KEY_BULLET_COUNT = 'gunner-bullet-count';
export const KEY_BULLET_SELECTED_DAY = 'gunner-bullet-selected-day';
export const KEY_BULLET_SHOOT_DAY = 'gunner-bullet-shoot-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_BULLET_COUNT]?: number;
    readonly [KEY_BULLET_SELECTED_DAY]?: number;
    readonly [KEY_BULLET_SHOOT_DAY]?: number;
  }
}
