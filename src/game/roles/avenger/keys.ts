/**
 * Names the avenger's two state entries and types them as optional in the shared role state.
 */
export const KEY_AVENGER_TARGET_ID = 'avenger-target-id';
export const KEY_AVENGER_SELECTION_ACTIVE = 'avenger-selection-active';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_AVENGER_TARGET_ID]?: string;
    readonly [KEY_AVENGER_SELECTION_ACTIVE]?: boolean;
  }
}
