/**
 * Names the slots the witch uses in the shared game state and adds them to its type. All are
 * optional, so readers must handle undefined; a protect target is stored with its day.
 */
export const KEY_PROTECTIONS_LEFT = 'witch-protects-left';
export const KEY_KILLS_LEFT = 'witch-kills-left';
export const KEY_KILL_SELECTED_DAY = 'witch-kill-selected-day';
export const KEY_SELECT_TARGET_PLAYER_ID_PROTECT = 'witch-protect-target-player-id';
export const KEY_SELECT_TARGET_DAY_PROTECT = 'witch-protect-target-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_PROTECTIONS_LEFT]?: number;
    readonly [KEY_KILLS_LEFT]?: number;
    readonly [KEY_KILL_SELECTED_DAY]?: number;
    readonly [KEY_SELECT_TARGET_PLAYER_ID_PROTECT]?: string;
    readonly [KEY_SELECT_TARGET_DAY_PROTECT]?: number;
  }
}
