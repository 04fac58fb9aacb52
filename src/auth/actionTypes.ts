import type { NoPayload } from '@/lib/store';
import type { AppVersion } from '@/models';

export const CLEAR = 'AUTH_CLEAR';
export const SET_ERROR = 'AUTH_SET_ERROR';
export const SET_LATEST_APP_VERSION = 'SET_LATEST_APP_VERSION';

/** An identity-service error, a failed core request's JSON body, or { message: "offline" }. */
export interface AuthError {
  code?: string;
  message?: string;
}

export interface AuthPayloads {
  [CLEAR]: NoPayload;
  /** no error clears the shown one */
  [SET_ERROR]: { error?: AuthError };
  [SET_LATEST_APP_VERSION]: { latestAppVersion: AppVersion | undefined; isAppUpdateRequired: boolean | undefined };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends AuthPayloads {}
}
