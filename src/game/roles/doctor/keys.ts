export const KEY_SELECT_TARGET_PLAYER_ID = 'doctor-target-player-id';
export const KEY_SELECT_TARGET_DAY = 'doctor-target-day';
