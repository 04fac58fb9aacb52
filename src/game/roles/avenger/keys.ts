export const KEY_AVENGER_TARGET_ID = 'avenger-target-id';
export const KEY_AVENGER_SELECTION_ACTIVE = 'avenger-selection-active';
