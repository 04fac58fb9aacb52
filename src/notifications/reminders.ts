/*
 * Keeps a pair of local reminders pending under fixed ids. Each run first clears both ids and then
 * schedules both from the current time, so running it again moves the pair forward instead of
 * adding to it.
 */
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import type { AppThunk } from '@/lib/store';
import type { Player } from '@/models';

import { PLAY_QVL_REMINDER } from './constants';
import { cancelScheduledNotification, scheduleNotification } from './local';

const REMINDER_IDS = [PLAY_QVL_REMINDER, 'play-qvl-reminder2'] as const;
const HOUR_MS = 3_600_000;

/** Replaces the two come-back reminders, due one and three reminder periods from now. */
export const schedulePlayQVLReminderNotification =
  (player?: Player): AppThunk =>
  async (dispatch) => {
    // Awaited before anything is scheduled: the new reminders reuse these ids, and a cancel that
    // finished late could take a fresh one away.
    for (const id of REMINDER_IDS) await dispatch(cancelScheduledNotification(id));
    const username = player?.username;
    const title = username ? formatString(strings.play_qvl_reminder_title_username, username) : strings.play_qvl_reminder_title;
    const body = strings.play_qvl_reminder_message;
    // With a setting of 24 the period is 86,400,000 ms, so the two fall due after 24 and 72 hours.
    const period = config.playQVLReminderInHours * HOUR_MS;
    const now = Date.now();
    await Promise.all([
      dispatch(scheduleNotification(REMINDER_IDS[0], new Date(now + period), title, body, { action: PLAY_QVL_REMINDER })),
      dispatch(scheduleNotification(REMINDER_IDS[1], new Date(now + period * 3), title, body, { action: PLAY_QVL_REMINDER })),
    ]);
  };
