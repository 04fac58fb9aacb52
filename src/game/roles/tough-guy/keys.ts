/**
 * Names the two game state entries that hold the protected player and the day number of that
 * choice, both optional.
 */
export const KEY_SELECT_TARGET_PLAYER_ID_PROTECT = 'tough-guy-protect-target-player-id';
export const KEY_SELECT_TARGET_DAY_PROTECT = 'tough-guy-protect-target-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_SELECT_TARGET_PLAYER_ID_PROTECT]?: string;
    readonly [KEY_SELECT_TARGET_DAY_PROTECT]?: number;
  }
}
