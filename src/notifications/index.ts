export { checkInitialNotification } from './initialNotification';
export { PLAY_QVL_REMINDER, schedulePlayQVLReminderNotification } from './reminders';
export { subscribeToTopics } from './topics';
export { dispatchNotification } from './dispatchNotification';
export { init } from './setUp';
