/*
 * Gathers the notification functions behind a single entry point and offers them in two forms: as
 * named exports and bundled in one actionCreators object. Both forms refer to the same functions,
 * so a caller may use either.
 */
import { DAILY_REWARD, PLAY_QVL_REMINDER } from './constants';
import { dispatchNotification } from './dispatchNotification';
import { init } from './init';
import { cancelScheduledNotification, displayLocalNotification, removeAllDeliveredNotifications, scheduleNotification } from './local';
import { checkInitialNotification, dispatchNotificationOpened } from './notificationOpened';
import { schedulePlayQVLReminderNotification } from './reminders';
import { subscribeToTopics } from './topics';

export { DAILY_REWARD, NOTIFICATION_CHANNEL, PLAY_QVL_REMINDER } from './constants';
export { handlePushMessage, PUSH_ACTIONS } from './dispatchNotification';
export { TAP_ACTIONS } from './notificationOpened';
export { PUSH_TOPICS } from './topics';
export { connectPushReloads, type PushReloads } from './outsideFeatures';
/**
 * These names are imported above instead of being re-exported directly because actionCreators
 * below needs them as local bindings too. A new function meant for both forms has to be added in
 * both places.
 */
export {
  cancelScheduledNotification,
  checkInitialNotification,
  dispatchNotification,
  dispatchNotificationOpened,
  displayLocalNotification,
  init,
  removeAllDeliveredNotifications,
  schedulePlayQVLReminderNotification,
  scheduleNotification,
  subscribeToTopics,
};

/** The notifications module. */
export const actionCreators = {
  DAILY_REWARD,
  PLAY_QVL_REMINDER,
  displayLocalNotification,
  scheduleNotification,
  cancelScheduledNotification,
  removeAllDeliveredNotifications,
  subscribeToTopics,
  schedulePlayQVLReminderNotification,
  init,
  dispatchNotification,
  dispatchNotificationOpened,
  checkInitialNotification,
};
