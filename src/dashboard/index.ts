// The home feature: its loads and entry checks, the home screen, and the screens it leads to first.
export * as dashboardActionCreators from './dashboardActionCreators';
export { initDashboard, rejoinGame, showTemporaryBannedErrorModal } from './dashboardActionCreators';
export { banInfoMessage, temporaryBanMessage, type TemporaryBannedError } from './banTexts';
export { DashboardScreen } from './DashboardScreen';
export { DashboardView, type DashboardViewProps } from './DashboardView';
export { LevelUpBonusModal } from './LevelUpBonusModal';
export { MemoryGameOverlay } from './MemoryGameOverlay';
export * from './buttons';
export * from './ids';
