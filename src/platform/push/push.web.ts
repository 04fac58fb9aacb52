import type { NotificationData } from '@/platform/local-notifications';
import { exposeTestHook, readTestHook } from '@/platform/test-hooks';

import type { PushMessage, PushService } from './types';

type Listener<T> = (value: T) => void;

/**
 * The browser has no push service. This stand-in records every call and lets tests act as the
 * service would, through `window.__quorvalePush`: deliver a message, tap a notification. The
 * notification that opened the app is read from `window.__quorvaleInitialNotification`.
 */
export const pushRecord = {
  subscribedTopics: new Set<string>(),
  calls: new Array<{ name: string; args: unknown[] }>(),
  deliver(message: PushMessage): void {
    for (const listener of messageListeners) listener(message);
  },
  tap(data: NotificationData): void {
    for (const listener of tapListeners) listener(data);
  },
  deliverBackground(message: PushMessage): Promise<void> {
    return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
  },
  refreshToken(token: string): void {
    for (const listener of tokenListeners) listener(token);
  },
  /** whether the app listens for messages yet */
  isListening(): boolean {
    return messageListeners.size > 0;
  },
};
export const subscribedTopics = pushRecord.subscribedTopics;

const messageListeners = new Set<Listener<PushMessage>>();
const tapListeners = new Set<Listener<NotificationData>>();
const tokenListeners = new Set<Listener<string>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

exposeTestHook('__quorvalePush', pushRecord);

const note = (name: string, ...args: unknown[]) => pushRecord.calls.push({ name, args });

function listen<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export const push: PushService = {
  async requestPermission() {
    note('requestPermission');
    return true;
  },
  async getToken() {
    note('getToken');
    return null;
  },
  async subscribeToTopic(topic) {
    note('subscribeToTopic', topic);
    subscribedTopics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    note('unsubscribeFromTopic', topic);
    subscribedTopics.delete(topic);
  },
  setBackgroundMessageHandler(handler) {
    note('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  onMessage: (handler) => listen(messageListeners, handler),
  onNotificationOpened: (handler) => listen(tapListeners, handler),
  onTokenRefresh: (handler) => listen(tokenListeners, handler),
  async getInitialNotification() {
    note('getInitialNotification');
    return readTestHook<NotificationData>('__quorvaleInitialNotification') ?? null;
  },
};

/** Delivers a message as the background handler would receive it. */
export const deliverBackgroundMessage = (message: PushMessage) => pushRecord.deliverBackground(message);
