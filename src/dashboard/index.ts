// The home feature: its loads and entry checks, the home screen, and the screens it leads to first.
export * from './slice';
export { banInfoMessage, temporaryBanMessage, type TemporaryBannedError } from './banTexts';
export { DashboardScreen } from './DashboardScreen';
export { DashboardView, type DashboardViewProps } from './DashboardView';
export { LevelUpBonusModal } from './LevelUpBonusModal';
export { MemoryGameOverlay } from './MemoryGameOverlay';
export * from './buttons';
export * from './ids';
