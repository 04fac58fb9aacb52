/**
 * Names the harlot's two state entries, the visited player and the day number of the choice.
 */
export const KEY_SELECT_TARGET_PLAYER_ID = 'harlot-target-player-id';
export const KEY_SELECT_TARGET_DAY = 'harlot-target-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_SELECT_TARGET_PLAYER_ID]?: string;
    readonly [KEY_SELECT_TARGET_DAY]?: number;
  }
}
