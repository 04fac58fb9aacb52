import { Logger } from '@/lib/Logger';
import type { AppDispatch, AppThunk } from '@/lib/store';

/** Runs the steps; a failure is logged and ends them, with no result. */
export async function guarded<R>(steps: () => Promise<R>): Promise<R | undefined> {
  try {
    return await steps();
  } catch (error) {
    Logger.logErrorDev(error);
    return undefined;
  }
}

/** Starts an action creator without waiting for it; whatever it fails with is logged, never thrown. */
export function start(dispatch: AppDispatch, thunk: AppThunk<unknown>): void {
  try {
    Promise.resolve(dispatch(thunk)).catch((error: unknown) => Logger.logErrorDev(error));
  } catch (error) {
    Logger.logErrorDev(error);
  }
}
