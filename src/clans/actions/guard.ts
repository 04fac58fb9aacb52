import { Logger } from '@/lib/Logger';
import { createAction, type AppDispatch, type AppThunk, type Payload } from '@/lib/store';
import { HttpError } from '@/platform/http';

/** Runs the steps; a failure is logged and ends them, with no result. */
export async function logged<R>(steps: () => Promise<R>): Promise<R | undefined> {
  try {
    return await steps();
  } catch (error) {
    Logger.logErrorDev(error);
    return undefined;
  }
}

/** Starts an action creator without waiting; it reports its own failure, which never reaches the starter. */
export function start(dispatch: AppDispatch, thunk: AppThunk<unknown>): void {
  try {
    Promise.resolve(dispatch(thunk)).catch((error: unknown) => Logger.logErrorDev(error));
  } catch (error) {
    Logger.logErrorDev(error);
  }
}

export const action = (type: string, payload: Payload = {}) => createAction(type, payload);

/** The status of the service's answer to a failed request; none when no answer came. */
export const statusOf = (error: unknown): number | undefined => (error instanceof HttpError ? error.response?.status : undefined);

/** The `message` text of the service's JSON error body, when the failure carries one. */
export function serviceMessage(error: unknown): string | undefined {
  if (!(error instanceof HttpError)) return undefined;
  const data = error.response?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
}
