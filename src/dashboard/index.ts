// The home feature: its loads and entry checks, the home screen, and the screens it leads to first.
export * as dashboardActionCreators from './dashboardActionCreators';
export { initDashboard, rejoinGame, showTemporaryBannedErrorModal } from './dashboardActionCreators';
export { BanReason, banInfoMessage, temporaryBanMessage, type TemporaryBannedError } from './banTexts';
