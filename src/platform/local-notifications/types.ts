/** The data record a notification carries; a tap hands it back. */
export type NotificationData = Readonly<Record<string, unknown>>;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data?: NotificationData;
  /** when it is shown; absent: at once */
  date?: Date;
  /** the platform's "default" sound; only notifications shown at once play one */
  sound?: 'default';
  /** Android only */
  android?: {
    channelId: string;
    smallIcon: string;
    autoCancel: boolean;
    /** the notification is the summary of this group, and the group alerts for its children */
    group?: string;
  };
}

export interface LocalNotificationService {
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  schedule(notification: LocalNotification & { date: Date }): Promise<void>;
  cancel(id: string): Promise<void>;
  removeAllDelivered(): Promise<void>;
  removeDelivered(id: string): Promise<void>;
}
