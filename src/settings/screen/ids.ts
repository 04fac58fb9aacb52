export const MODAL_LANGUAGE = 'MODAL_LANGUAGE';
export const MODAL_CREDITS = 'MODAL_CREDITS';
// the daily-reward dialog's id; its dialog comes with the daily rewards
export const MODAL_DAILY_REWARD = 'MODAL_DAILY_REWARD';
