/*
 * Mounts the dialogs that can open over home side by side in one fragment, so home itself passes
 * them nothing. Only the role overview is configured here, with its modal id and the full role
 * list; the others take no props. LevelUpBonusModal, for example, reads the redux store and opens
 * itself through its own modal id. Its timers and effects run only while it is mounted, so
 * removing it here would stop the offer and the gold animation along with the dialog.
 */
import {
  ActiveClanQuestModal,
  AvailableClanQuestsModal,
  ClanDetailsModal,
  ClanOpenInvitationsAndRequestsModal,
  ClanQuestHeroesModal,
  ClanQuestHistoryModal,
  ClanQuestMemberModal,
  ClansIntroModal,
} from '@/clans';
import { SortFriendsModal } from '@/friends';
import { JoinGameInvitationsModal, RoleOverviewModal } from '@/game-screen/shared';
import { GetCustomGamesModal, LoyaltyTokensInfoModal } from '@/inventory';
import { AchievementsModal, PlayerStatusModal, StatsModal } from '@/profile';
import { BattlePassModal, GetBattlePassModal } from '@/rewards/battle-pass';
import { DailyRewardModal } from '@/rewards/daily-reward';
import { ReceivedGiftModal } from '@/rewards/gifts';
import { ALL_ROLES } from '@/roles';
import { RatingModal } from '@/settings';

import { MODAL_LEARN_ROLES } from './ids';
import { HighScoreModal } from './HighScoreModal';
import { LevelUpBonusModal } from './LevelUpBonusModal';

/** The dialogs home hosts; the shell fetches them apart from home, which draws none of them at first. */
export function HomeDialogs() {
  // The fragment adds no native view, so the set leaves no wrapper in the layout.
  return (
    <>
      <RoleOverviewModal modalId={MODAL_LEARN_ROLES} roles={ALL_ROLES} showAsOverview />
      <StatsModal />
      <HighScoreModal />
      <AchievementsModal />
      <PlayerStatusModal />
      <SortFriendsModal />
      <JoinGameInvitationsModal />
      <LevelUpBonusModal />
      <DailyRewardModal />
      <BattlePassModal />
      <GetBattlePassModal />
      <ReceivedGiftModal />
      <RatingModal />
      <GetCustomGamesModal />
      <LoyaltyTokensInfoModal />
      <ActiveClanQuestModal />
      <AvailableClanQuestsModal />
      <ClanQuestMemberModal />
      <ClanQuestHistoryModal />
      <ClanQuestHeroesModal />
      <ClanDetailsModal />
      <ClanOpenInvitationsAndRequestsModal />
      <ClansIntroModal />
    </>
  );
}
