import { InviteFriendsRewardsModal } from '@/friends';
import { DailyRewardModal, MODAL_DAILY_REWARD } from '@/rewards/daily-reward';
import { SettingsScreen } from '@/settings/settingsScreens';

const dailyRewards = { modalId: MODAL_DAILY_REWARD, dialog: <DailyRewardModal /> };

/** The settings route: the settings screen with the dialogs of entries that other features own. */
export function SettingsRoute() {
  return <SettingsScreen dailyRewards={dailyRewards} inviteFriendsRewards={<InviteFriendsRewardsModal />} />;
}
