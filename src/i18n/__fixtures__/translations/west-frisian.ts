/*
 * States what the West Frisian main table must hold; it has no extras and no FAQ table.
 */
import type { LanguageExpectations } from './types';

/**
 * `characters` lets a line feed through, so the empty `lineBreaks` is what rules one out.
 * `sameAsEnglish` ties texts to the English modules: inventory_tab_BADGE is 'Badges' there, and a
 * new English wording would end the match. The victory hand is two code points, so it needs an
 * alternative of its own.
 */
export const expectations: LanguageExpectations = {
  codes: ['fy'],
  missing: ['register_error_username_frozen'],
  extras: [],
  faqExtras: [],
  faqMissing: 'all',
  // no text breaks a line, so an embedded role name stays with the words around it
  lineBreaks: {},
  characters: /^(?:[\x20-\x7E\nâêôûúéäëïöüÂÊÔÛÚÉ„“]|🌹|🙁|✌️)*$/u,
  sameAsEnglish: [
    'common_app_name',
    'common_talisman',
    'common_avatar',
    'common_online',
    'common_avatars',
    'common_team',
    'common_aura',
    'common_badges',
    'common_filter',
    'common_status',
    'common_player_offline',
    'role_medium_name',
    'role_zombie_name',
    'role_sheriff_name',
    'team_solo',
    'clan_member_status',
    'ranked_games_top_100',
    'badge_mod_title',
    'badge_mentor_title',
    'brackenfold',
    'player_status_default',
    'instagram_item_title',
    'inventory_tab_BADGE',
  ],
  // texts the language's conventions fix
  quoted: {
    common_app_name: 'Quorvale',
    chat_priest_use_holy_water_commit_suicide: '{0} hat wijwetter nei {1} smiten en himsels deamakke. {2} is gjin wearwolf!',
    ranked_games_info_start_and_end: 'Seizoen {0} is begûn op {1} en einiget op {2}.',
    inventory_talisman_role: '{0}-talisman',
  },
};
