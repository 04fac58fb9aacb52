/**
 * Holds the names of two game state entries, the picks and the answer.
 */
export const KEY_TARGET_IDS = 'detective-target-ids';
export const KEY_TARGETS_RESULT = 'detective-targets-result';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_TARGET_IDS]?: readonly string[];
    readonly [KEY_TARGETS_RESULT]?: boolean;
  }
}
