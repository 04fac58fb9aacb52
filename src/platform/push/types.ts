export interface PushMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export interface PushService {
  /** the device's push token; null where the platform has none */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** handles data messages that arrive while the app is in the background or not running */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
