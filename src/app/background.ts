// notifications are written in the whole of English, which the browser's first file lacks
import { addRemainingEnglish } from '@/i18n/remainingEnglish';
import type { AppDispatch, AppThunk, GetState } from '@/lib/store';
import { dispatchNotification } from '@/notifications';
import type { PushMessage } from '@/platform/push';

import { connectPushHandling } from './pushReloads';

/**
 * A dispatcher without a store, for push messages handled while no interface runs: action
 * creators run with it and a state reader that returns nothing, and plain actions are dropped.
 */
export function createStorelessDispatch(): AppDispatch {
  const getState = (() => undefined) as unknown as GetState;
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return Promise.resolve().then(() => (action as AppThunk<unknown>)(dispatch, getState));
    return Promise.resolve(undefined);
  }) as AppDispatch;
  return dispatch;
}

/** Handles one push message delivered in the background; a failing handler rejects. */
export async function BackgroundMessageTask(message: PushMessage): Promise<void> {
  addRemainingEnglish();
  connectPushHandling();
  await createStorelessDispatch()(dispatchNotification(message));
}
