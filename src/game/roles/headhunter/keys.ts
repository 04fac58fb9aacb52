/**
 * Names the game state entry that holds the headhunter's target.
 */
export const KEY_TARGET_PLAYER_ID = 'headhunter-target-player-id';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_TARGET_PLAYER_ID]?: string;
  }
}
