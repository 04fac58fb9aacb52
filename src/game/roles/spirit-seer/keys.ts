/**
 * Names the spirit seer's two state fields and adds them, both optional, to the shared game state
 * type.
 */
export const KEY_TARGET_IDS = 'spirit-seer-target-ids';
export const KEY_TARGETS_KILLED = 'spirit-seer-targets-killed';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_TARGET_IDS]?: readonly string[];
    readonly [KEY_TARGETS_KILLED]?: boolean;
  }
}
