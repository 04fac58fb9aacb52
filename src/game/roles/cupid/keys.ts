/**
 * Names cupid's pick list in the game state and types it.
 */
export const KEY_CUPID_LOVER_IDS = 'cupid-lover-ids';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_CUPID_LOVER_IDS]?: readonly string[];
  }
}
