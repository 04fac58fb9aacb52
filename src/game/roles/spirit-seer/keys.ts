export const KEY_TARGET_IDS = 'spirit-seer-target-ids';
export const KEY_TARGETS_KILLED = 'spirit-seer-targets-killed';
