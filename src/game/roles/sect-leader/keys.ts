/**
 * Names the state fields for the choice and its day, and types both as optional.
 */
export const KEY_SELECT_TARGET_PLAYER_ID = 'sect-leader-target-player-id';
export const KEY_SELECT_TARGET_DAY = 'sect-leader-target-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_SELECT_TARGET_PLAYER_ID]?: string;
    readonly [KEY_SELECT_TARGET_DAY]?: number;
  }
}
