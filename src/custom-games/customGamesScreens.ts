// The custom games list and editor, fetched by the route table when first shown.
export { CustomGamesScreen } from './list/CustomGamesScreen';
export { GameSettingsScreen } from './editor/GameSettingsScreen';
