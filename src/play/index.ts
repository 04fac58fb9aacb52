// The play menu and the game-language selector.
export { PlayScreen } from './PlayScreen';
export { PlayView, type PlayViewProps } from './PlayView';
export { GameLanguageSelector, type GameLanguageSelectorProps } from './GameLanguageSelector';
export { GAME_LANGUAGES } from './gameLanguages';
export { RankedGamesScreen } from './RankedGamesScreen';
export { RankedGamesView, RANKED_GAME_LANGUAGES, type RankedGamesViewProps } from './RankedGamesView';
export { RankedHallOfFameModal } from './RankedHallOfFameModal';
export { MODAL_RANKED_GAMES_HIGH_SCORE, MODAL_RANKED_GAMES_INFO, MODAL_RANKED_HALL_OF_FAME, MODAL_RANKED_SELECT_AWARD } from './ids';
