import { HttpError } from '@/platform/http';

// a failure is logged and ends the steps; a started action creator reports its own failure
export { guarded as logged, start } from '@/core';

export { createAction as action } from '@/lib/store';

/** The status of the service's answer to a failed request; none when no answer came. */
export const statusOf = (error: unknown): number | undefined => (error instanceof HttpError ? error.response?.status : undefined);

/** The `message` text of the service's JSON error body, when the failure carries one. */
export function serviceMessage(error: unknown): string | undefined {
  if (!(error instanceof HttpError)) return undefined;
  const data = error.response?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const message = 'message' in data ? data.message : undefined;
  return typeof message === 'string' ? message : undefined;
}
