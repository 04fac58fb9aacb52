import {
  getMessaging,
  getToken,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushService } from './types';

export const push: PushService = {
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
};
