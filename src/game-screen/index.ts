export { AchievementRewardAnimation, type AchievementRewardAnimationProps } from './AchievementRewardAnimation';
export { RoleOverviewModal, type RoleOverviewModalProps } from './role-overview/RoleOverviewModal';
