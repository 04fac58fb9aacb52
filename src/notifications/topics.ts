import type { AppThunk } from '@/lib/store';
import { push } from '@/platform/push';
import { settingsSelectors } from '@/settings';

/** Push topics, each followed by one notification switch of the settings. */
const TOPICS: [string, (s: NonNullable<ReturnType<typeof settingsSelectors.settings>>) => boolean | undefined][] = [
  ['new-roles-in-quick-game', (s) => s.newQuickGameRolesNotifications],
  ['new-avatar-item-set-available', (s) => s.newAvatarItemSetNotifications],
  ['ranked-season', (s) => s.newRankedSeasonNotifications],
  ['battle-pass-season', (s) => s.battlePassSeasonNotifications],
  ['new-clan-quests-available', (s) => s.newClanQuestsAvailableNotifications],
];

/** Subscribes to or leaves each topic by its switch; nothing happens before settings are loaded. */
export const subscribeToTopics = (): AppThunk => async (_dispatch, getState) => {
  const settings = settingsSelectors.settings(getState());
  if (!settings) return;
  await Promise.all(
    TOPICS.map(([topic, isOn]) => (isOn(settings) ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic))),
  );
};
