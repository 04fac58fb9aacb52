/**
 * Names the entries for the standing pick, its day, and the pick copied when the latest day
 * started.
 */
export const KEY_SELECT_TARGET_PLAYER_ID = 'grumpy-grandma-target-player-id';
export const KEY_SELECT_TARGET_DAY = 'grumpy-grandma-target-day';
export const KEY_LAST_TARGET_PLAYER_ID = 'grumpy-grandma-last-target-player-id';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_SELECT_TARGET_PLAYER_ID]?: string;
    readonly [KEY_SELECT_TARGET_DAY]?: number;
    readonly [KEY_LAST_TARGET_PLAYER_ID]?: string;
  }
}
