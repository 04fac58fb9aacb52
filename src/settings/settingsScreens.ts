// The settings feature's screens and dialogs, which reach the interface kit; its index stays free of
// them because the kit reads the settings.
export { SettingsModal, type SettingsModalProps } from './dialog/SettingsModal';
