export const KEY_ROTATE_STATE = 'bomber-rotate-state';
export const KEY_SELECTED_PLAYER_ID = 'bomber-selected-player-id';
export const KEY_PLACED_PLAYER_IDS = 'bomber-placed-player-ids';
export const KEY_PLACEMENT_MARKER_GRID_IDXS = 'bomber-placement-markers';
export const KEY_ACTIVE_PLAYER_IDS = 'bomber-active-player-ids';
