/**
 * Names the state entry for the mayor's reveal, undefined until first set.
 */
export const KEY_ROLE_REVEALED = 'mayor-role-revealed';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_ROLE_REVEALED]?: boolean;
  }
}
