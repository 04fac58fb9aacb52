/**
 * Property names of the auth state, used by reducer and tests.
 */
export const KEY_ROOT = 'auth';
export const KEY_REDUCER = KEY_ROOT;
export const KEY_ERROR = 'error';
export const KEY_LATEST_APP_VERSION = 'latest-app-version';
export const KEY_IS_APP_UPDATE_REQUIRED = 'update-required';
