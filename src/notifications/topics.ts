import type { Settings } from '@/lib/Settings';
import { Logger } from '@/lib/Logger';
import type { AppThunk } from '@/lib/store';
import { push } from '@/platform/push';

/** The push topics, in the order of the calls, each followed by one notification switch. */
export const PUSH_TOPICS: readonly (readonly [string, (s: Settings) => boolean])[] = [
  ['new-roles-in-quick-game', (s) => s.newQuickGameRolesNotifications],
  ['ranked-season', (s) => s.newRankedSeasonNotifications],
  ['battle-pass-season', (s) => s.battlePassSeasonNotifications],
  ['new-clan-quests-available', (s) => s.newClanQuestsAvailableNotifications],
];

/**
 * Subscribes to or leaves each topic by its switch; nothing happens before settings are loaded.
 * The calls are not awaited; a failing one is logged and leaves that subscription as it was.
 */
export const subscribeToTopics = (): AppThunk => async (_dispatch, getState) => {
  // The settings feature renews the topics after each change, so it sits above this one: its
  // record is read through the store's shape, which the type checker keeps in step.
  const settings = getState()?.settings?.settings;
  if (!settings) return;
  for (const [topic, isOn] of PUSH_TOPICS) {
    try {
      (isOn(settings) ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic)).catch((error: unknown) => Logger.logErrorDev(error));
    } catch (error) {
      Logger.logErrorDev(error);
    }
  }
};
