/*
 * Records how the Dutch table differs from the English one and fixes the wording of selected
 * texts. The entries overlap on purpose of content: a text's line breaks are counted in one place
 * and, where it is quoted, visible again in another.
 */
import type { LanguageExpectations } from './types';

/**
 * The \n that ends the quoted common_gold_amount is the 1 counted for it in lineBreaks, so
 * trimming the text means changing both. Forms such as "week/weken" serve singular and plural
 * alike, since the number replaces {0} later and the text cannot adapt to it.
 */
export const expectations: LanguageExpectations = {
  codes: ['nl'],
  missing: ['register_error_username_frozen'],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: [
    'how_to_play_title_a1_5_2_deprecated',
    'how_to_play_title_a1_5_3title_deprecated',
    'how_to_play_title_a1_5_3_deprecated',
  ],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {
    common_gold_amount: 1,
    avatar_and_inventory_q3: 1,
  },
  noBreakSpaces: ['role_jailer_description'],
  sameAsEnglish: [
    'common_app_name',
    'common_login',
    'common_level',
    'common_talisman',
    'common_info',
    'common_hints',
    'ranked_games_top_100',
    'settings_contact',
    'settings_reset_hints',
    'inventory_talisman_role',
    'game_modes_title',
    'clans_title',
    'rules_chat_spam_q1',
    'rules_emojis_q1',
    'rules_guardians_q1',
  ],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Je hebt nog maar {0} loyaliteitsmunten nodig om dit item te ontgrendelen!',
    common_ok: 'Oke',
    common_wait: 'Wacht {0}seconde(n)',
    common_gold_amount: '{0} goud\n',
    common_symbol_of_hours: 'U',
    common_symbol_of_minutes: 'Min',
    role_headhunter_name: 'Jager',
    role_sect_member: 'Sekte lid',
    ranked_games_duration_info: 'Een competitief seizoen duurt {0} week/weken.',
    update_app_no_passing: 'Gij zult niet passeren!',
    server_restarting_msg: 'De server start opnieuw op en is over een paar seconden terug. Haal intussen het speciale item "Server start opnieuw" op! Heb je het al, dan krijg je in plaats daarvan {0} goud.',
  },
};
