// Player profiles: the statistics, achievements and presence-status dialogs.
export { StatsModal, type StatsModalProps } from './StatsModal';
export { AchievementsModal, EXAMPLE_IMG } from './AchievementsModal';
export { PlayerStatusModal } from './PlayerStatusModal';
export { MODAL_ACHIEVEMENTS, MODAL_PLAYER_STATS, MODAL_PLAYER_STATUS } from './ids';
export type { ClanOfPlayer, ClanSectionValue } from './clanDetails';
