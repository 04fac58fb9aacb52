import type { NotificationChannel } from '@/platform/local-notifications';

/** `action` of the daily-reward reminders that the daily-reward dialog schedules */
export const DAILY_REWARD = 'daily-reward';
/** `action` of the two come-back reminders */
export const PLAY_QVL_REMINDER = 'play-qvl-reminder';

/** The app's one notification channel (Android). */
export const NOTIFICATION_CHANNEL: NotificationChannel = { id: 'qvl-channel', name: 'Quorvale', description: 'qvl channel' };
export const SMALL_ICON = 'ic_notification';
