// The ranked season's dialogs, mounted by the ranked games screen.
export { MODAL_RANKED_GAMES_INFO, RankedGamesInfoModal } from './RankedGamesInfoModal';
export { MODAL_RANKED_SELECT_AWARD, RankedSelectAwardModal } from './RankedSelectAwardModal';
export { MODAL_RANKED_GAMES_HIGH_SCORE, RankedGamesHighScoreModal } from './RankedGamesHighScoreModal';
