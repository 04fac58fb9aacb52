export const KEY_SELECT_TARGET_PLAYER_ID = 'sheriff-target-player-id';
export const KEY_SELECT_TARGET_DAY = 'sheriff-target-day';
export const KEY_LAST_RESULT = 'sheriff-last-result';
