/**
 * Names the entries of the game state that belong to the bomber and merges their types into the
 * shared RoleGameState. The fields are optional, so readers must cope with an entry not yet set.
 */
export const KEY_ROTATE_STATE = 'bomber-rotate-state';
export const KEY_SELECTED_PLAYER_ID = 'bomber-selected-player-id';
export const KEY_PLACED_PLAYER_IDS = 'bomber-placed-player-ids';
export const KEY_PLACEMENT_MARKER_GRID_IDXS = 'bomber-placement-markers';
export const KEY_ACTIVE_PLAYER_IDS = 'bomber-active-player-ids';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_ROTATE_STATE]?: number;
    readonly [KEY_SELECTED_PLAYER_ID]?: string;
    readonly [KEY_PLACED_PLAYER_IDS]?: readonly string[];
    readonly [KEY_PLACEMENT_MARKER_GRID_IDXS]?: readonly (number | undefined)[];
    readonly [KEY_ACTIVE_PLAYER_IDS]?: readonly string[];
  }
}
