// Home's loads and entry checks without the home screen and its dialogs: the app root and the play
// screen reach them through here.
export * as dashboardActionCreators from './dashboardActionCreators';
export { initDashboard, initDashboardAhead, rejoinGame, showTemporaryBannedErrorModal } from './dashboardActionCreators';
