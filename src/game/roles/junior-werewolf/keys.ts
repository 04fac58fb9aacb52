/**
 * Names the two entries this role keeps in the shared game state and adds their types by
 * declaration merging.
 */
export const KEY_JUNIOR_TARGET_ID = 'junior-werewolf-target-id';
export const KEY_JUNIOR_SELECTION_ACTIVE = 'junior-werewolf-selection-active';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_JUNIOR_TARGET_ID]?: string;
    readonly [KEY_JUNIOR_SELECTION_ACTIVE]?: boolean;
  }
}
