// Test doubles of the push and local-notification services for this feature's unit tests.
import type { LocalNotification, LocalNotificationService, NotificationData } from '@/platform/local-notifications';
import type { PushMessage, PushService } from '@/platform/push';

/**
 * Records calls in plain collections a test can read. Scheduling an id twice keeps only the later
 * notification, as scheduled is keyed by id, and cancelling deletes the entry.
 */
export function fakeLocalNotifications() {
  const shown: LocalNotification[] = [];
  const scheduled = new Map<string, LocalNotification>();
  // Ids in the order of removal, with '*' standing for a removal of all. Neither kind of removal
  // takes anything out of shown.
  const removed: string[] = [];
  const service: LocalNotificationService = {
    createChannel: jest.fn(async () => undefined),
    display: jest.fn(async (n: LocalNotification) => void shown.push(n)),
    schedule: jest.fn(async (n: LocalNotification) => void scheduled.set(n.id, n)),
    cancel: jest.fn(async (id: string) => void scheduled.delete(id)),
    removeAllDelivered: jest.fn(async () => void removed.push('*')),
    removeDelivered: jest.fn(async (id: string) => void removed.push(id)),
  };
  return { service, shown, scheduled, removed };
}

/**
 * Nothing arrives by itself: a test plays a message, a tap or a new token by calling the functions
 * collected in listeners.
 */
export function fakePush() {
  const listeners: { message: ((m: PushMessage) => void)[]; tap: ((d: NotificationData) => void)[]; token: ((t: string) => void)[] } = {
    message: [],
    tap: [],
    token: [],
  };
  // The defaults are a granted permission, no token and no initial notification; each method is a
  // jest mock, so a test can override its answer.
  const service: PushService = {
    requestPermission: jest.fn(async () => true),
    getToken: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn((h) => {
      listeners.message.push(h);
      return () => undefined;
    }),
    onNotificationOpened: jest.fn((h) => {
      listeners.tap.push(h);
      return () => undefined;
    }),
    onTokenRefresh: jest.fn((h) => {
      listeners.token.push(h);
      return () => undefined;
    }),
    getInitialNotification: jest.fn(async () => null),
  };
  return { service, listeners };
}
