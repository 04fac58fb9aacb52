// The custom games feature: the list of open games, the editor and their dialogs.
export { CustomGamesScreen } from './list/CustomGamesScreen';
export { CustomGamesView, type CustomGamesViewProps } from './list/CustomGamesView';
export { CustomGameOverviewRow, type CustomGameOverviewRowProps } from './list/CustomGameOverviewRow';
export { GameSettingsScreen, type GameSettingsRouteParams } from './editor/GameSettingsScreen';
export { GameSettingsView, type GameSettingsViewProps } from './editor/GameSettingsView';
export { SortRolesOverlay, type SortRolesOverlayProps } from './editor/SortRolesOverlay';
export { AddRoleModal } from './dialogs/AddRoleModal';
export { ClaimCustomGameRoleModal } from './dialogs/ClaimCustomGameRoleModal';
export { CustomGameHistoryModal } from './dialogs/CustomGameHistoryModal';
export { CustomGamePasswordModal } from './dialogs/CustomGamePasswordModal';
export { DefaultGamesModal } from './dialogs/DefaultGamesModal';
export { SelectLanguageModal } from './dialogs/SelectLanguageModal';
export { CustomGameFlag } from './flags/CustomGameFlag';
export { languageFlagCodes, type LanguageFlagCode } from './flags/flagCodes';
export * from './ids';
