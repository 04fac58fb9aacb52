export type { LocalNotification, LocalNotificationService, NotificationChannel, NotificationData } from './types';
export { localNotifications } from './localNotifications';
