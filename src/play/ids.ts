// Dialogs of the ranked games screen. The rules, award choice and ranked list dialogs come with the
// ranked season dialogs; the screen opens them by these ids.
export { MODAL_RANKED_GAMES_HIGH_SCORE, MODAL_RANKED_GAMES_INFO, MODAL_RANKED_SELECT_AWARD } from '@/rewards/ranked';
export const MODAL_RANKED_HALL_OF_FAME = 'MODAL_RANKED_HALL_OF_FAME';
