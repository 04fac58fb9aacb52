export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  /** when it is shown; absent: at once */
  date?: Date;
}

export interface LocalNotificationService {
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
}
