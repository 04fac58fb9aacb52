export const KEY_TARGET_IDS = 'detective-target-ids';
export const KEY_TARGETS_RESULT = 'detective-targets-result';
