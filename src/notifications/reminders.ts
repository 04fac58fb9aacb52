import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import type { AppThunk } from '@/lib/store';
import type { Player } from '@/models';
import { localNotifications } from '@/platform/local-notifications';

export const PLAY_QVL_REMINDER = 'play-qvl-reminder';
const REMINDER_IDS = [PLAY_QVL_REMINDER, 'play-qvl-reminder2'];
const HOUR_MS = 3_600_000;

/** Replaces the two come-back reminders, due one and three reminder periods from now. */
export const schedulePlayQVLReminderNotification =
  (player?: Player): AppThunk =>
  async () => {
    for (const id of REMINDER_IDS) await localNotifications.cancel(id);
    const username = player?.username;
    const title = username ? formatString(strings.play_qvl_reminder_title_username, username) : strings.play_qvl_reminder_title;
    const body = strings.play_qvl_reminder_message;
    const period = config.playQVLReminderInHours * HOUR_MS;
    const now = Date.now();
    await Promise.all(
      REMINDER_IDS.map((id, i) =>
        localNotifications.schedule({ id, title, body, data: { action: PLAY_QVL_REMINDER }, date: new Date(now + period * (i * 2 + 1)) }),
      ),
    );
  };
