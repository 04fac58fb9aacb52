// The one way rewards are drawn, shared by the reward calendars, the battle pass and the announcements.
export {
  amountText,
  RewardPicture,
  type DrawnReward,
  type PictureBox,
  type RewardCatalogue,
  type RewardPictureLayout,
} from './RewardPicture';
export { useRewardCatalogue } from './useRewardCatalogue';
export { rewardColors } from './rewardColors';
export { TILE_FRAME, tileStyles } from './tileStyles';
export { REWARD_PICTURES } from '@/assets/rewards';
