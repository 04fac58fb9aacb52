import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { NotificationData } from '@/platform/local-notifications';

import type { PushMessage, PushService } from './types';

// Notifications the app shows itself go through the local-notification module, so their taps
// arrive there; those the push service shows arrive through its own listener.
const tappedData = (response: Notifications.NotificationResponse | null): NotificationData | null =>
  response ? (response.notification.request.content.data as NotificationData) : null; // the data our server sends; its readers check each field

export const push: PushService = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    await Notifications.requestPermissionsAsync();
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)); // the library's message record, narrowed to the fields read
  },
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(message as PushMessage)), // the library's message record, narrowed to the fields read
  onNotificationOpened: (handler) => {
    const local = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = tappedData(response);
      if (data) handler(data);
    });
    const remote = onNotificationOpenedApp(getMessaging(), (message) => handler({ ...message.data }));
    return () => {
      local.remove();
      remote();
    };
  },
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), handler),
  async getInitialNotification() {
    const local = tappedData(await Notifications.getLastNotificationResponseAsync());
    if (local) return local;
    const remote = await getInitialNotification(getMessaging());
    return remote ? { ...remote.data } : null;
  },
};
