/**
 * Names the game-state slot for the bodyguard's remaining protections.
 */
export const KEY_PROTECTS_LEFT = 'bodyguard-protects-left';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_PROTECTS_LEFT]?: number;
  }
}
