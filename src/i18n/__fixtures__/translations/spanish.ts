/*
 * States what the Spanish main table must hold, for the check over this folder's tables. The
 * language has no FAQ table, so its FAQ reads in English.
 */
import type { LanguageExpectations } from './types';

/**
 * The '\n' that closes register_error_password_weak is the one line break counted for it under
 * `lineBreaks`, so the two entries have to change together. No `characters` pattern is set:
 * accents and the opening '¡' and '¿' are pinned through the quoted texts. Those are exact, so the
 * formal 'Haga clic' stands beside the informal 'necesitas'.
 */
export const expectations: LanguageExpectations = {
  codes: ['es'],
  missing: ['register_error_username_frozen'],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: [],
  faqMissing: 'all',
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {
    register_error_password_weak: 1,
  },
  sameAsEnglish: [
    'common_app_name',
    'common_ok',
    'common_learn',
    'common_no',
    'common_error',
    'common_symbol_of_hours',
    'common_symbol_of_minutes',
    'common_avatar',
    'common_tutorial',
    'game_over_xp_total',
    'ranked_games_top_100',
  ],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: '¡Solo necesitas {0} fichas de lealtad más para desbloquear este objeto!',
    role_villager_name: 'Aldeano(a)',
    role_aura_seer_name: 'Vidente de Aura',
    game_over_win_fool: 'Gana el/la bufón(a)',
    common_home: 'menú',
    common_player_left: 'Se fue',
    chat_gunner_shot: '{0} disparó a {1}.',
    role_arsonist_player_ignited: '¡El/la Pirómano(a) prendió fuego a {0}!',
    lobby_start_more_players_required: 'Se necesitan {0} jugadores más',
    register_error_password_weak: 'Contraseña demasiado débil\n',
    friends_request_received_message: '¡{0} quiere ser tu amigo!',
    gdpr_more: 'Haga clic aquí para obtener más información.',
    settings_add_new_language: '¿Quieres añadir tu propio idioma?',
    server_restarting_msg: 'El servidor se está reiniciando y volverá en unos segundos. Mientras tanto, ¡ve a reclamar el objeto especial "Servidor reiniciándose"! Si ya lo tienes, recibes {0} de oro en su lugar.',
  },
};
