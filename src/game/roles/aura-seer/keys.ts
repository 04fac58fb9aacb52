export const KEY_TARGET_ID = 'aura-seer-target-id';
export const KEY_TARGET_ROLE_RESULT = 'aura-seer-target-role-result';
