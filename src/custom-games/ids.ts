// The dialog ids of the custom games list and editor.
export const MODAL_CUSTOM_GAMES_GAME_HISTORY = 'MODAL_CUSTOM_GAMES_GAME_HISTORY';
export const MODAL_CUSTOM_GAMES_DEFAULT_GAMES = 'MODAL_CUSTOM_GAMES_DEFAULT_GAMES';
export const MODAL_CUSTOM_GAME_PASSWORD = 'MODAL_CUSTOM_GAME_PASSWORD';
export const MODAL_CLAIM_CUSTOM_GAME_ROLE = 'MODAL_CLAIM_CUSTOM_GAME_ROLE';
export const MODAL_CUSTOM_GAME_SELECT_LANGUAGE = 'MODAL_CUSTOM_GAME_SELECT_LANGUAGE';
export const MODAL_ADD_ROLE_TO_CUSTOM_GAME = 'MODAL_ADD_ROLE_TO_CUSTOM_GAME';
/** The unlock dialog the home screen mounts, named here so that this feature needs nothing of the home screen. */
export const MODAL_GET_CUSTOM_GAMES = 'MODAL_GET_CUSTOM_GAMES';
