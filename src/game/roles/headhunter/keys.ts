export const KEY_TARGET_PLAYER_ID = 'headhunter-target-player-id';
