/**
 * Names the three game-state slots that hold the trap's player, its day and the trap-mode day;
 * undefined means not set.
 */
export const KEY_SELECT_TARGET_PLAYER_ID = 'beast-hunter-target-player-id';
export const KEY_SELECT_TARGET_DAY = 'beast-hunter-target-day';
export const KEY_SELECT_ACTIVE_DAY = 'beast-hunter-target-select-active-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_SELECT_TARGET_PLAYER_ID]?: string;
    readonly [KEY_SELECT_TARGET_DAY]?: number;
    readonly [KEY_SELECT_ACTIVE_DAY]?: number;
  }
}
