import { formatString, strings } from '@/i18n';
import type { Settings } from '@/lib/Settings';
import { Logger } from '@/lib/Logger';
import type { ScreenId } from '@/lib/navigation';
import type { AppDispatch, AppThunk, RootState } from '@/lib/store';
import type { NotificationData } from '@/platform/local-notifications';

import { displayLocalNotification } from './local';

export type PushData = Readonly<Record<string, string | undefined>>;

/** Everything one run of the push handling judges a message by. */
export interface PushContext {
  dispatch: AppDispatch;
  /** nothing in the background task, which has no store */
  state: RootState | undefined;
  data: PushData;
  /** the notification id: the message's id */
  notificationId: string;
  /** read from storage at the start of the handling, never from the store */
  settings: Settings;
  currentScreen: ScreenId | undefined;
}

/** A message that lacks a field its kind needs; it is logged and dropped. */
export class MalformedPush extends Error {}

export type StringKey = keyof typeof strings;

export function field(data: PushData, name: string): string {
  const value = data[name];
  if (typeof value !== 'string') throw new MalformedPush(`push message ${data.action ?? ''} without ${name}`);
  return value;
}

/** A localized text filled with the named data fields, in order. */
export function text(key: StringKey, data: PushData, fields: readonly string[] = []): string {
  // indexing the tables by a union of keys also reaches their methods' types: each key is a text
  const template = strings[key] as string;
  return fields.length === 0 ? template : formatString(template, ...fields.map((name) => field(data, name)));
}

/** Starts an action creator without waiting; its failure is logged. */
export function reload(dispatch: AppDispatch, thunk: AppThunk<Promise<unknown>>): void {
  dispatch(thunk).catch((error: unknown) => Logger.logErrorDev(error));
}

const RELOAD_DELAY_MS = 500;

/** Starts an action creator 500 ms from now, whatever the screen then is. */
export function reloadLater(dispatch: AppDispatch, thunk: () => AppThunk<Promise<unknown>>): void {
  setTimeout(() => reload(dispatch, thunk()), RELOAD_DELAY_MS);
}

export function show(ctx: PushContext, title: string, body: string, tapData?: NotificationData, group?: string): Promise<void> {
  return displayLocalNotification(ctx.notificationId, title, body, tapData, group);
}

/**
 * Shows the notification that `build` makes and tells whether it showed. A message that lacks a
 * field its texts need, or a notification that fails, loses only the notification: the refreshes
 * of its kind run all the same.
 */
export async function notify(build: () => Promise<void>): Promise<boolean> {
  try {
    await build();
    return true;
  } catch (error) {
    Logger.log(`push notification dropped: ${error instanceof Error ? error.message : 'failure'}`);
    Logger.logErrorDev(error);
    return false;
  }
}

/** Tap data that carries the whole message. */
export const withRequest = (data: PushData): NotificationData => ({ action: data.action, request: { ...data } });
