/**
 * Names the state fields of the sheriff's watch and adds them, all optional, to the shared game
 * state type.
 */
export const KEY_SELECT_TARGET_PLAYER_ID = 'sheriff-target-player-id';
/**
 * One stamp serves both the watch and the answer; whichever was stored last sets it.
 */
export const KEY_SELECT_TARGET_DAY = 'sheriff-target-day';
export const KEY_LAST_RESULT = 'sheriff-last-result';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_SELECT_TARGET_PLAYER_ID]?: string;
    readonly [KEY_SELECT_TARGET_DAY]?: number;
    readonly [KEY_LAST_RESULT]?: readonly string[];
  }
}
