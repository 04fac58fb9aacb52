import type { NotificationData } from '@/platform/local-notifications';

export interface PushMessage {
  /** the push service's id of the message */
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export interface PushService {
  /** true when the user allows notifications */
  requestPermission(): Promise<boolean>;
  /** the device's push token; null where the platform has none */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** handles data messages that arrive while the app is in the background or not running */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** messages that arrive while the app is in front; gives the way to stop listening */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** the data record of each tapped notification */
  onNotificationOpened(handler: (data: NotificationData) => void): () => void;
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** the data record of the notification whose tap opened the app, or null */
  getInitialNotification(): Promise<NotificationData | null>;
}
