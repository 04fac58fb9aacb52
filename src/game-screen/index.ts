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
export { GameScreen, type GameScreenProps } from './GameScreen';
export {
  AchievementsModal,
  ClanDetailsModal,
  connectOutsideDialogs,
  GetCustomGamesModal,
  PlayerStatusModal,
  StatsModal,
  type OutsideDialogs,
} from './outsideDialogs';
export { enterGame, waitingTime, type GameScreenParams } from './gameEntry';
export { GameDrawer } from './GameDrawer';
export { GameLayout, type GameLayoutProps } from './GameLayout';
export { GameNavbar, type GameNavbarProps } from './navbar/GameNavbar';
export { GameNavbarContainer, handleQuit } from './navbar/GameNavbarContainer';
export { chatTheme, fullScreenChatInfo, showChatSummary, type FullScreenChatInfo } from './gameChatSelectors';
export { PlayerGridContainer } from './grid/PlayerGridContainer';
export { PlayerGrid, type PlayerGridProps } from './grid/PlayerGrid';
export { PlayerGridCell, PlayerGridCellView, type PlayerGridCellProps } from './cell/PlayerGridCell';
export { GridCellEmoji } from './cell/GridCellEmoji';
export { ChatSummary } from './chat-summary/ChatSummary';
export { ChatSummaryView, type ChatSummaryViewProps } from './chat-summary/ChatSummaryView';
export { NightControlPanel, NightControlPanelView } from './night/NightControlPanel';
export { FullScreenChat } from './chat/FullScreenChat';
export { FullScreenChatView, type FullScreenChatViewProps } from './chat/FullScreenChatView';
export { GameControlBar } from './control-bar/GameControlBar';
export { GameControlBarView, type GameControlBarViewProps } from './control-bar/GameControlBarView';
export {
  MODAL_CONSUME_ROSES,
  MODAL_GAME_EMOJI,
  MODAL_SETTINGS,
  MODAL_SHARE_CAPTURE,
  MODAL_START_GAME_VOTING,
  MODAL_TALISMAN_GAME,
} from './ids';
export { GamePlayersList } from './players-list/GamePlayersList';
export { GamePlayersListItem, type GamePlayersListItemProps } from './players-list/GamePlayersListItem';
export { TalismanGameModal } from './talismans/TalismanGameModal';
export { GameOver, type GameOverProps } from './game-over/GameOver';
export { GameOverView, type GameOverViewProps } from './game-over/GameOverView';
export { GameOverStatsModal } from './game-over/GameOverStatsModal';
export { MODAL_GAME_OVER_STATS } from './ids';
export { StartGameVotingModal, StartGameVotingView, remainingVotes } from './dialogs/StartGameVotingModal';
export { GameEmojiModal } from './dialogs/GameEmojiModal';
export { ParticipatingRolesModal } from './dialogs/ParticipatingRolesModal';
export { GameStatsModal } from './dialogs/GameStatsModal';
export { RevealRoleOverlay, RevealRoleView, countdownStart } from './reveal-role/RevealRoleOverlay';
export { RoleProbabilityWheel } from './reveal-role/RoleProbabilityWheel';
export { ConsumeRosesModal } from './roses/ConsumeRosesModal';
