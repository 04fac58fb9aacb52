/*
 * Stands in for the phone service in the browser by writing each call into one shared record.
 * Scheduled notifications are held by id until cancelled, while shown ones and removals are only
 * appended to lists.
 */
import { exposeTestHook } from '@/platform/test-hooks';

import type { LocalNotification, LocalNotificationService, NotificationChannel } from './types';

/**
 * The browser shows no local notifications: every call is recorded here, where tests read it
 * (`window.__quorvaleNotifications`).
 */
export const notificationRecord = {
  channels: new Array<NotificationChannel>(),
  shown: new Array<LocalNotification>(),
  scheduled: new Map<string, LocalNotification>(),
  removed: new Array<string>(),
};
/**
 * The same Map as in the record, not a copy, so later changes show through both names.
 */
export const scheduledNotifications = notificationRecord.scheduled;

exposeTestHook('__quorvaleNotifications', notificationRecord);

export const localNotifications: LocalNotificationService = {
  async createChannel(channel) {
    if (!notificationRecord.channels.some((c) => c.id === channel.id)) notificationRecord.channels.push(channel);
  },
  async display(notification) {
    notificationRecord.shown.push(notification);
  },
  async schedule(notification) {
    // Scheduling an id again replaces its earlier entry.
    notificationRecord.scheduled.set(notification.id, notification);
  },
  async cancel(id) {
    notificationRecord.scheduled.delete(id);
  },
  async removeAllDelivered() {
    // '*' marks a removal of all; the shown list itself is left as it was.
    notificationRecord.removed.push('*');
  },
  async removeDelivered(id) {
    notificationRecord.removed.push(id);
  },
};
