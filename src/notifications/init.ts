import { ApiClient } from '@/api';
import { actionCreators as core } from '@/core';
import { Logger } from '@/lib/Logger';
import type { AppThunk } from '@/lib/store';
import { identity } from '@/platform/identity';
import { push } from '@/platform/push';

import { dispatchNotification } from './dispatchNotification';
import { displayLocalNotification } from './local';
import { dispatchNotificationOpened } from './notificationOpened';

let registered = false;

/**
 * Registers the push handlers, once per process. A refused permission or a failing service is
 * logged: the handlers stay registered and nothing is shown to the user.
 */
export const init = (): AppThunk => async (dispatch) => {
  await dispatch(core.setNotificationsInitialized());
  if (registered) return;
  registered = true;
  try {
    await push.requestPermission();
  } catch (error) {
    Logger.logErrorDev(error);
  }
  const quietly = (thunk: AppThunk) => void dispatch(thunk).catch((error: unknown) => Logger.logErrorDev(error));
  push.onMessage((message) => {
    const { notification } = message;
    if (notification && (notification.title || notification.body)) {
      // a notification message is shown as it came
      displayLocalNotification(message.messageId ?? `push-${Date.now()}`, notification.title ?? '', notification.body ?? '').catch(
        (error: unknown) => Logger.logErrorDev(error),
      );
      return;
    }
    quietly(dispatchNotification(message));
  });
  push.onNotificationOpened((data) => quietly(dispatchNotificationOpened(data)));
  push.onTokenRefresh((token) => {
    if (!identity.currentUser()) return;
    ApiClient.updateFcmToken(token).catch((error: unknown) => Logger.logErrorDev(error));
  });
};

/** For tests: a new process. */
export function resetPushRegistrationForTests(): void {
  registered = false;
}
