// Dialogs shown over the home screen. Those of features still to come are named here until
// their features bring them.
export const MODAL_LEARN_ROLES = 'MODAL_LEARN_ROLES';
export const MODAL_LEVEL_UP_BONUS = 'MODAL_LEVEL_UP_BONUS';
export const MODAL_HIGH_SCORE = 'MODAL_HIGH_SCORE';
export const MODAL_GET_CUSTOM_GAMES = 'MODAL_GET_CUSTOM_GAMES';
export const MODAL_AVAILABLE_CLAN_QUESTS = 'MODAL_AVAILABLE_CLAN_QUESTS';
export const MODAL_ACTIVE_CLAN_QUEST = 'MODAL_ACTIVE_CLAN_QUEST';
