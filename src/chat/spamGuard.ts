import { createSelector } from 'reselect';

import { config } from '@/lib/config';
import { type AppThunk, createAction, type RootState } from '@/lib/store';

import { CLEAR_CHAT_SPAM, KEY_CHAT_DATES, KEY_ROOT, KEY_SECONDS, SET_CHAT_DATES, SET_SECONDS } from './slice';

// One lock for every chat of the app: the countdown handle is shared by all callers, so a new
// lock replaces a running countdown and at most one ever runs.
let countdown: ReturnType<typeof setInterval> | undefined;

function stopCountdown(): void {
  if (countdown !== undefined) clearInterval(countdown);
  countdown = undefined;
}

const root = (state: RootState) => state[KEY_ROOT];
export const spamProtectionSeconds = createSelector(root, (chat) => chat[KEY_SECONDS]);
export const chatDates = createSelector(root, (chat) => chat[KEY_CHAT_DATES]);

/** Records one send; the third send within the window locks every chat's sending for a while. */
export const trackSpamAndStartProtectionIfNeeded = (): AppThunk => async (dispatch, getState) => {
  const { maxMessages, seconds, disableSendMessageSeconds } = config.spamProtection;
  const now = Date.now();
  dispatch(createAction(SET_CHAT_DATES, { newChat: now }));
  const recent = chatDates(getState()).filter((date) => now - date < seconds * 1000).length;
  if (recent < maxMessages) return;

  stopCountdown();
  dispatch(createAction(SET_SECONDS, { seconds: disableSendMessageSeconds }));
  countdown = setInterval(() => {
    // Counted from the store, so a value set between ticks is what the tick counts down from;
    // stopping at zero or below keeps a countdown from running on and locking the chats for good.
    const left = Math.max(0, spamProtectionSeconds(getState()) - 1);
    if (left === 0) stopCountdown();
    dispatch(createAction(SET_SECONDS, { seconds: left }));
  }, 1000);
};

/** Forgets the sends and ends a running lock together with its countdown. */
export const clearSpamTracking = (): AppThunk => async (dispatch) => {
  stopCountdown();
  dispatch(createAction(CLEAR_CHAT_SPAM));
};
