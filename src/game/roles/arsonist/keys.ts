/**
 * Names the arsonist's five entries in the shared role state and merges their types into it. They
 * are optional, so a reader has to cope with an entry that is still undefined.
 */
export const KEY_DOUSE_SELECTED_DAY = 'arsonist-douse-selected-day';
export const KEY_DOUSE_SELECTED_TARGET_IDS = 'arsonist-douse-selected-target-ids';
export const KEY_DOUSED_PLAYER_IDS = 'arsonist-doused-player-ids';
export const KEY_IGNITE_SELECTED_DAY = 'arsonist-ignite-selected-day';
export const KEY_IGNITE_USED_DAY = 'arsonist-ignite-used-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_DOUSE_SELECTED_DAY]?: number;
    readonly [KEY_DOUSE_SELECTED_TARGET_IDS]?: readonly string[];
    readonly [KEY_DOUSED_PLAYER_IDS]?: readonly string[];
    readonly [KEY_IGNITE_SELECTED_DAY]?: number;
    readonly [KEY_IGNITE_USED_DAY]?: number;
  }
}
