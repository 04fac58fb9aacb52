export type { LocalNotification, LocalNotificationService } from './types';
export { localNotifications } from './localNotifications';
