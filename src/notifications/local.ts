import type { AppThunk } from '@/lib/store';
import { localNotifications, type LocalNotification, type NotificationData } from '@/platform/local-notifications';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL, SMALL_ICON } from './constants';

async function androidFields(group?: string): Promise<LocalNotification['android']> {
  if (Platform.OS !== 'android') return undefined;
  await localNotifications.createChannel(NOTIFICATION_CHANNEL);
  return { channelId: NOTIFICATION_CHANNEL.id, smallIcon: SMALL_ICON, autoCancel: true, ...(group ? { group } : {}) };
}

/** Shows a notification now with the default sound; with a group it is that group's summary. */
export async function displayLocalNotification(
  id: string,
  title: string,
  body: string,
  data?: NotificationData,
  group?: string,
): Promise<void> {
  const android = await androidFields(group);
  await localNotifications.display({ id, title, body, sound: 'default', ...(data ? { data } : {}), ...(android ? { android } : {}) });
}

/** Schedules a notification for a point in time; scheduled ones play no sound and have no group. */
export const scheduleNotification =
  (id: string, date: Date, title: string, body: string, data?: NotificationData): AppThunk =>
  async () => {
    const android = await androidFields();
    await localNotifications.schedule({ id, title, body, date, ...(data ? { data } : {}), ...(android ? { android } : {}) });
  };

export const cancelScheduledNotification =
  (id: string): AppThunk =>
  () =>
    localNotifications.cancel(id);

export const removeAllDeliveredNotifications = (): AppThunk => () => localNotifications.removeAllDelivered();
