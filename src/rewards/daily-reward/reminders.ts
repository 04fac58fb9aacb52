/*
 * Turns one claim time into a set of scheduled notifications that share a title and a tap action,
 * through a thunk that resolves once every scheduling dispatch has.
 */
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import type { AppThunk } from '@/lib/store';
import { DAILY_REWARD, scheduleNotification } from '@/notifications';

const HOUR_MS = 3_600_000;

/** The three reminders after a claim, one, two and four reminder periods ahead; each replaces its earlier one. */
export const scheduleDailyRewardReminders =
  (username: string | undefined, claimedAt: Date = new Date()): AppThunk =>
  async (dispatch) => {
    const period = config.dailyRewardsReminderInHours * HOUR_MS;
    // Counts elapsed milliseconds, not calendar days: with a period of 24 hours, at(4) is 96 hours
    // after the claim.
    const at = (periods: number) => new Date(claimedAt.getTime() + periods * period);
    const title = strings.daily_reward_title;
    const data = { action: DAILY_REWARD };
    // All three dispatches start before any is awaited; one rejection rejects the thunk but does
    // not take back the others.
    await Promise.all([
      dispatch(scheduleNotification('dailyReward', at(1), title, strings.daily_reward_notification_message, data)),
      dispatch(
        scheduleNotification('dailyReward_reminder_1', at(2), title, formatString(strings.daily_reward_notification_message_reminder_1, username ?? ''), data),
      ),
      dispatch(scheduleNotification('dailyReward_reminder_2', at(4), title, strings.daily_reward_notification_message_reminder_2, data)),
    ]);
  };
