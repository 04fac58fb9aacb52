/**
 * Names the sorcerer's two state fields and adds them, both optional, to the shared game state
 * type.
 */
export const KEY_TARGET_ID = 'sorcerer-target-id';
export const KEY_TARGET_ROLE_ID = 'sorcerer-target-role-id';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_TARGET_ID]?: string;
    readonly [KEY_TARGET_ROLE_ID]?: string;
  }
}
