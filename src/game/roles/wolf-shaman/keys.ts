/**
 * Names the wolf shaman's three entries in the game slice and adds them, all optional, to its
 * type.
 */
export const KEY_TARGET_ID = 'wolf-shaman-target-id';
export const KEY_TARGET_SELECTED_DAY = 'wolf-shaman-target-selected-day';
export const KEY_SELECT_DAY = 'wolf-shaman-select-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_TARGET_ID]?: string;
    readonly [KEY_TARGET_SELECTED_DAY]?: number;
    readonly [KEY_SELECT_DAY]?: number;
  }
}
