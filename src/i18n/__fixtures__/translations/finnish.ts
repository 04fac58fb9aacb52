/*
 * Gathers the Finnish expectations in one constant: key differences, line-break counts, texts
 * equal to English and texts held word for word. Nothing is computed here, so related entries have
 * to be kept in step by hand.
 */
import type { LanguageExpectations } from './types';

/**
 * common_join_discord is counted with 1 line break and its quoted text ends in that \n; dropping
 * either alone makes the two disagree. In ranked_games_info_start_and_end the order carries
 * meaning: {0} is the season, {1} its start and {2} its end.
 */
export const expectations: LanguageExpectations = {
  codes: ['fi'],
  missing: ['register_error_username_frozen'],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: [
    'how_to_play_title_a1_5_2_deprecated',
    'how_to_play_title_a1_5_3title_deprecated',
    'how_to_play_title_a1_5_3_deprecated',
  ],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {
    common_join_discord: 1,
    avatar_and_inventory_a6: 1,
    rules_teaming_a1: 1,
  },
  sameAsEnglish: [
    'common_app_name',
    'common_ok',
    'common_symbol_of_hours',
    'common_symbol_of_minutes',
    'common_info',
    'ranked_games_top_100',
  ],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Tarvitset vain {0} uskollisuusmerkkiä lisää avataksesi tämän tavaran!',
    common_cancel: 'Takaisin',
    role_sorcerer_select_target1: 'Kenen roolin haluat nähdä?',
    ranked_games_info_start_and_end: 'Kausi {0} alkoi {1} ja loppui {2}.',
    lobby_start_more_players_required: '{0} pelaajaa tarvitaan',
    chat_werewolves_killed: 'Ihmissudet tappoivat pelaajan {0}',
    role_jailer_kill_title: 'Tapa vanki.',
    common_join_discord: 'Liity Discordiin\n',
    rules_title: 'Säännöt',
    talk_to_a_mentor: 'Puhu mentorille',
    server_restarting_msg: 'Palvelin käynnistyy uudelleen ja palaa muutamassa sekunnissa. Lunasta sillä välin erikoinen "Palvelin käynnistyy"-tavara! Jos omistat sen jo, saat sen sijaan {0} kultaa.',
  },
};
