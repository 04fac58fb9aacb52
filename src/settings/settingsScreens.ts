// The settings feature's screens and dialogs, which reach the interface kit; its index stays free of
// them because the kit reads the settings. The route table fetches the screens when first shown.
export { SettingsModal, type SettingsModalProps } from './dialog/SettingsModal';
export { OutdatedVersionScreen } from './screen/OutdatedVersionScreen';
export { SettingsScreen, type SettingsScreenProps } from './screen/SettingsScreen';
