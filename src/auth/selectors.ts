/*
 * Reads the auth slice of the store and derives from it whether an app update is on offer.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/lib/store';
import { deviceInfo } from '@/platform/device';

import { KEY_ERROR, KEY_IS_APP_UPDATE_REQUIRED, KEY_LATEST_APP_VERSION, KEY_ROOT } from './keys';

const auth = (state: RootState) => state[KEY_ROOT];

export const error = (state: RootState) => auth(state)[KEY_ERROR];
export const latestAppVersion = (state: RootState) => auth(state)[KEY_LATEST_APP_VERSION];
export const isAppUpdateRequired = (state: RootState) => auth(state)[KEY_IS_APP_UPDATE_REQUIRED];

/**
 * A required update wins even with no known version. Otherwise the build must be strictly lower:
 * installed 40 against latest 41 gives true, against 40 false.
 */
export const isAppUpdateAvailable = createSelector([isAppUpdateRequired, latestAppVersion], (required, latest) => {
  if (required) return true;
  if (!latest || latest.versionNumber === undefined || latest.versionNumber === null) return false;
  return deviceInfo.buildNumber() < Number(latest.versionNumber);
});
