/*
 * States what the Hebrew table lacks, what it holds beyond the English keys, and which characters
 * its texts may use. The longer missing list includes the chat messages that announce a winner,
 * while several extras are keys whose names end in _deprecated.
 */
import type { LanguageExpectations } from './types';

export const expectations: LanguageExpectations = {
  codes: ['he'],
  missing: [
    'chat_message_winner_solo',
    'chat_message_winner_village',
    'chat_message_winner_werewolves',
    'chat_message_winner_sect',
    'chat_message_winner_zombie',
    'chat_message_winner_president_killed',
    'chat_message_winner_lovers',
    'chat_message_winner_tie',
    'x_and_y',
    'cupid_lover_hint',
    'badge_sound_title',
    'badge_sound_description',
    'register_error_username_frozen',
  ],
  extras: [
    'chat_vote_change_host',
    'chat_target_to_strong',
    'settings_show_hints',
    'roses_use_roses_all_used',
    'clan_remove_member',
    'clan_only_leader_can_claim_quest_deprecated',
    'role_marksman_description_deprecated',
    'role_corruptor_description_deprecated',
    'you_are_corrupted_deprecated',
    'role_harlot_name_deprecated',
  ],
  faqExtras: ['how_to_play_title_a1_5_2_deprecated', 'how_to_play_title_a1_5_3title_deprecated', 'how_to_play_title_a1_5_3_deprecated'],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  // speaks of the player's game version, so the product title passed as {0} never shows
  placeholderExceptions: { update_app_update_message: [] },
  lineBreaks: { custom_games_close_msg: 1, inventory_not_enough_roses_2: 1, spin_golden_wheel_info: 1 },
  // Hebrew letters without points, ASCII and three emoji: no direction marks, no Hebrew punctuation signs
  characters: /^(?:[\u05D0-\u05EA\x20-\x7E\n]|🌹|🙁|😉)*$/u,
  sameAsEnglish: ['common_battle_pass', 'instagram_item_title'],
  quoted: {
    loyalty_token_unlock_this: 'חסרים לך רק עוד {0} אסימוני נאמנות כדי לפתוח את הפריט הזה!',
    server_restarting_msg: 'השרת מופעל מחדש ויחזור בעוד כמה שניות. בינתיים, קבל את הפריט המיוחד "השרת מופעל מחדש"! אם הוא כבר שלך, תקבל במקומו {0} זהב.',
  },
};
