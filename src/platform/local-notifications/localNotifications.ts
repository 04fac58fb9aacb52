import * as Notifications from 'expo-notifications';

import type { LocalNotificationService } from './types';

export const localNotifications: LocalNotificationService = {
  async schedule({ id, title, body, data, date }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data },
      trigger: date ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date } : null,
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
};
