import { Logger } from '@/lib/Logger';
import { NavigationService } from '@/lib/navigation';
import type { AppDispatch, AppThunk, RootState } from '@/lib/store';
import type { PushMessage } from '@/platform/push';
import { SettingsStorage } from '@/storage';

import { CLAN_PUSH_ACTIONS } from './clanActions';
import { ITEM_PUSH_ACTIONS } from './itemActions';
import type { PushContext } from './pushContext';
import { SOCIAL_PUSH_ACTIONS } from './socialActions';

/** Every kind of push message and what it does. */
export const PUSH_ACTIONS: Readonly<Record<string, (ctx: PushContext) => Promise<void>>> = {
  ...CLAN_PUSH_ACTIONS,
  ...SOCIAL_PUSH_ACTIONS,
  ...ITEM_PUSH_ACTIONS,
};

let generatedIds = 0;

/**
 * Acts on one push message by its kind, judged against the stored settings so that the
 * background task, which has no store (`state` undefined), decides the same way. A malformed
 * message or a failing notification is logged and dropped; nothing reaches the push service's callback.
 */
export async function handlePushMessage(message: PushMessage, dispatch: AppDispatch, state: RootState | undefined): Promise<void> {
  try {
    const data = message?.data;
    const action = data?.action;
    if (!data || typeof action !== 'string') {
      Logger.log('push message without an action dropped');
      return;
    }
    const handler = Object.prototype.hasOwnProperty.call(PUSH_ACTIONS, action) ? PUSH_ACTIONS[action] : undefined;
    if (!handler) {
      Logger.log(`push message of an unknown kind dropped: ${action}`);
      return;
    }
    const currentScreen = NavigationService.getCurrentScreenId();
    const settings = await SettingsStorage.loadSettings();
    const notificationId = message.messageId ?? `${action}-${Date.now()}-${(generatedIds += 1)}`;
    await handler({ dispatch, state, data, notificationId, settings, currentScreen });
  } catch (error) {
    Logger.log(`push message dropped: ${error instanceof Error ? error.message : 'failure'}`);
    Logger.logErrorDev(error);
  }
}

/** Acts on one push message with the store's state. */
export const dispatchNotification =
  (message: PushMessage): AppThunk =>
  (dispatch, getState) =>
    handlePushMessage(message, dispatch, getState());
