// The game screen's dialogs, its leave-game step and the award model it shows at game over.
export {
  MODAL_GAME_SERVER_RESTARTING,
  MODAL_JOIN_GAME_INVITATIONS,
  MODAL_ONLY_FEW_PLAYERS_ONLINE,
  MODAL_REPORT_PLAYER,
  MODAL_SUICIDE,
} from './ids';
export { GameServerRestartingModal, SERVER_RESTART_GOLD } from './GameServerRestartingModal';
export { leaveGame, screenAfterLeaving } from './leaveGame';
export { SuicideModal } from './SuicideModal';
export { OnlyFewPlayersOnlineModal, joinEnglishGame } from './OnlyFewPlayersOnlineModal';
export { JoinGameInvitationsModal, joinInvitation, newestInvitationsFirst } from './JoinGameInvitationsModal';
export { Flag, flagForLanguage, LANGUAGE_FLAGS, type FlagCode, type FlagProps } from './flags';
export { ReportPlayerModal, type ReportPlayerModalProps } from './ReportPlayerModal';
export { reportThroughGameClient, type ReportPlayerFunction } from './reportPlayer';
export { GameFinishedAward, XpAward, XpAwardReasons, type AwardLine } from '@/game';
export { AchievementRewardAnimation, type AchievementRewardAnimationProps } from './AchievementRewardAnimation';
export { RoleOverviewModal, type RoleOverviewModalProps } from './role-overview/RoleOverviewModal';
