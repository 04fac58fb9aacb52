/**
 * Names the marksman's entries in the shared game state and merges in their types.
 */
export const KEY_BULLETS = 'marksman-bullets';
export const KEY_SELECT_TARGET_PLAYER_ID = 'marksman-target-player-id';
export const KEY_SELECT_TARGET_DAY = 'marksman-target-day';
/**
 * Typed below as a number, not as a boolean flag.
 */
export const KEY_SELECT_ACTIVE = 'marksman-target-select-active';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_BULLETS]?: number;
    readonly [KEY_SELECT_TARGET_PLAYER_ID]?: string;
    readonly [KEY_SELECT_TARGET_DAY]?: number;
    readonly [KEY_SELECT_ACTIVE]?: number;
  }
}
