/**
 * Names for the settings part of the store; root, reducer and field share one text.
 */
export const KEY_ROOT = 'settings';
export const KEY_REDUCER = KEY_ROOT;
export const KEY_SETTINGS = 'settings';
