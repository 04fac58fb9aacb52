import { Logger } from '@/lib/Logger';
import type { AppThunk } from '@/lib/store';
import type { PushMessage } from '@/platform/push';

/**
 * Acts on one push message by its kind. The kinds arrive with their features; until then a
 * message is only noted. Runs in the background too, where the state reader returns nothing.
 */
export const dispatchNotification =
  (message: PushMessage): AppThunk =>
  async () => {
    Logger.log(`push message not handled: ${message.data?.action ?? 'no action'}`);
  };
