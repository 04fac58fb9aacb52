/**
 * Names the state fields for the seer's pick and its answer.
 */
export const KEY_TARGET_ID = 'seer-target-id';
export const KEY_TARGET_ROLE_ID = 'seer-target-role-id';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_TARGET_ID]?: string;
    readonly [KEY_TARGET_ROLE_ID]?: string;
  }
}
