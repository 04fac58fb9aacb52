export const KEY_SELECT_TARGET_PLAYER_ID = 'harlot-target-player-id';
export const KEY_SELECT_TARGET_DAY = 'harlot-target-day';
