// notifications are written in the whole of English, which the browser's first file lacks
import { addRemainingEnglish } from '@/i18n/remainingEnglish';
import type { AppDispatch, AppThunk, GetState } from '@/lib/store';
import { handlePushMessage } from '@/notifications';
import type { PushMessage } from '@/platform/push';

import { connectPushHandling } from './pushReloads';

const getState: GetState = () => {
  throw new Error('no store while a push message is handled in the background');
};

function storelessDispatch<R>(thunk: AppThunk<R>): R;
function storelessDispatch<A extends { type: string }>(action: A): A;
function storelessDispatch(action: AppThunk<unknown> | { type: string }): unknown {
  return typeof action === 'function' ? action(storelessDispatch, getState) : action;
}

/**
 * A dispatcher without a store, for push messages handled while no interface runs: action
 * creators run with it, and one that reads the state fails with a clear error; plain actions are dropped.
 */
export function createStorelessDispatch(): AppDispatch {
  return storelessDispatch;
}

/** Handles one push message delivered in the background; a failing handler is logged and dropped. */
export async function BackgroundMessageTask(message: PushMessage): Promise<void> {
  addRemainingEnglish();
  connectPushHandling();
  await handlePushMessage(message, createStorelessDispatch(), undefined);
}
