import type { LocalNotification, LocalNotificationService } from './types';

/** The browser shows no local notifications: what is scheduled is kept here, where tests read it. */
export const scheduledNotifications = new Map<string, LocalNotification>();

export const localNotifications: LocalNotificationService = {
  async schedule(notification) {
    scheduledNotifications.set(notification.id, notification);
  },
  async cancel(id) {
    scheduledNotifications.delete(id);
  },
};
