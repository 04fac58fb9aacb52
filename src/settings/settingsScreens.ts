// The settings feature's screens, fetched by the route table when first shown.
export { OutdatedVersionScreen } from './screen/OutdatedVersionScreen';
export { SettingsScreen, type SettingsScreenProps } from './screen/SettingsScreen';
