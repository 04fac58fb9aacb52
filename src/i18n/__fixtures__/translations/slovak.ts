import type { LanguageExpectations } from './types';

export const expectations: LanguageExpectations = {
  codes: ['sk'],
  missing: [],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: [],
  faqMissing: 'all',
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  // says only that the server is back in a few seconds: neither the gold nor the item shows
  placeholderExceptions: { server_restarting_msg: [] },
  lineBreaks: {
    gdpr_message: 1,
  },
  // Slovak letters, the Slovak quotation marks and two emoji; everything else ASCII
  characters: /^(?:[\x20-\x7E\náäčďéíľĺňóôŕšťúýžÁÄČĎÉÍĽĹŇÓÔŔŠŤÚÝŽ„“]|😍|😄)*$/u,
  sameAsEnglish: [
    'common_app_name',
    'common_ok',
    'common_email',
    'common_player_offline',
    'common_symbol_of_hours',
    'common_symbol_of_minutes',
    'common_info',
    'ranked_games_skill_changed_amount',
    'ranked_games_top_100',
  ],
  // texts the language's conventions fix; the talisman name and the restart message keep their values
  quoted: {
    loyalty_token_unlock_this: 'Na odomknutie tohto predmetu potrebuješ už len {0} žetónov vernosti!',
    inventory_talisman_role: 'Talizman {0}',
    inventory_talisman_equip: 'Použiť',
    lobby_start_more_players_required: 'Chýba {0} hráčov',
    common_gold_amount: '{0} zlata',
    chat_player_committed_suicide: '{0} spáchal samovraždu.',
    chat_werewolves_night_intro: 'Začala sa {0}. noc.',
    stats_wins_as: 'Výhry za rolu {0}',
    server_restarting_msg: 'Server sa reštartuje a bude naspäť za niekoľko sekúnd.',
  },
};
