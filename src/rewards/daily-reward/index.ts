// The daily reward calendar, its claim and reminders, and the reward tile that reward calendars share.
export { DailyRewardModal } from './DailyRewardModal';
export { MODAL_DAILY_REWARD } from './ids';
export { RewardCell, isDue, rewardCellWidth, rewardRowWidth, type RewardCellProps } from './RewardCell';
