/*
 * Maps the app's notifications to expo-notifications requests on phones. Showing at once and
 * scheduling share one content mapping and differ only in the trigger; the notification's own id
 * becomes the request identifier, by which it is later cancelled or dismissed.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotificationService } from './types';

/**
 * Spreading data copies it and turns an absent record into {}. Without an android part,
 * autoDismiss and categoryIdentifier stay undefined.
 */
function content({ title, body, data, sound, android }: LocalNotification): Notifications.NotificationContentInput {
  return {
    title,
    body,
    data: { ...data },
    sound: sound === 'default' ? 'default' : undefined,
    autoDismiss: android?.autoCancel,
    // the group rides along as the thread of the notification; the summary is the notification itself
    categoryIdentifier: android?.group,
  };
}

export const localNotifications: LocalNotificationService = {
  async createChannel({ id, name, description }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, { name, description, importance: Notifications.AndroidImportance.MAX });
  },
  // A trigger with only a channel, or null, holds no time, so the notification is shown at once.
  async display(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: notification.android ? { channelId: notification.android.channelId } : null,
    });
  },
  async schedule(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notification.date.getTime(),
        channelId: notification.android?.channelId,
      },
    });
  },
  // Cancelling concerns a notification still waiting for its date; the two dismiss calls below
  // concern those already shown.
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
  removeDelivered: (id) => Notifications.dismissNotificationAsync(id),
};
