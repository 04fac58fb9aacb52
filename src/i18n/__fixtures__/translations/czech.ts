/*
 * Describes the Czech table as static data, combining key differences, placeholders, texts shared
 * with English and exact wordings. There is no character pattern here, so spelling and accents are
 * pinned just for the quoted texts.
 */
import type { LanguageExpectations } from './types';

/**
 * An extra key that carries a placeholder is named twice, in extras and in extraPlaceholders, so
 * removing chat_vote_change_host means editing both. A key quoted here in Czech must stay out of
 * sameAsEnglish unless both languages share the text.
 */
export const expectations: LanguageExpectations = {
  codes: ['cs'],
  missing: ['register_error_username_frozen'],
  extras: ['chat_vote_change_host', 'chat_target_to_strong'],
  faqExtras: [
    'how_to_play_title_a1_5_2_deprecated',
    'how_to_play_title_a1_5_3title_deprecated',
    'how_to_play_title_a1_5_3_deprecated',
  ],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {},
  sameAsEnglish: [
    'common_app_name',
    'common_ok',
    'common_email',
    'common_symbol_of_hours',
    'common_symbol_of_minutes',
    'common_talisman',
    'common_avatar',
    'ranked_games_top_100',
    'inventory_talisman_role',
  ],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'K odemčení tohoto předmětu potřebuješ už jen {0} věrnostních žetonů!',
    role_seer_name: 'Prorok',
    common_player_left: 'odešel',
    common_player_offline: 'odešel',
    common_invited: 'pozván/a',
    update_app_update_message: 'Tvá verze {0} je zastaralá. Pro pokračování ve hře si hru aktualizuj.',
    chat_priest_use_holy_water_commit_suicide: 'Kněz {0} zemřel, protože hodil svěcenou vodu na {1}. {2} není vlkodlak!',
    loot_box_loot_boxes_left: 'Máš {0} pokladů.',
    tos_title: 'Pravidla a Podmínky',
    server_restarting_msg: 'Server se restartuje a za pár sekund bude zpět. Mezitím si vyzvedni speciální předmět "server restartující"! Pokud ho už máš, dostaneš místo něj {0} zlaťáků.',
  },
};
