// The play menu and the game-language selector.
export { PlayScreen } from './PlayScreen';
export { PlayView, type PlayViewProps } from './PlayView';
export { GameLanguageSelector, type GameLanguageSelectorProps } from './GameLanguageSelector';
export { GAME_LANGUAGES } from './gameLanguages';
