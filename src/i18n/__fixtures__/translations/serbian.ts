/*
 * Describes the Serbian table in Latin script, as constant data close to the Bosnian one but with
 * far fewer missing keys and its own wording.
 */
import type { LanguageExpectations } from './types';

/**
 * A Cyrillic letter fails the pattern even where it looks like a Latin one. The loyalty token text
 * equals the Bosnian, while server_restarting_msg differs from it in one word, "umesto" for
 * "umjesto", so copying between the two tables loses that difference. common_app_name is both
 * quoted and in sameAsEnglish, so a new product name in English has to be changed here too.
 */
export const expectations: LanguageExpectations = {
  codes: ['sr'],
  missing: ['register_error_username_frozen'],
  extras: [],
  faqExtras: [],
  // read nowhere
  faqMissing: [
    'inventory_title',
    'inventory_q1',
    'inventory_a1',
    'inventory_q2',
    'inventory_a2',
    'inventory_q3',
    'inventory_a3',
    'inventory_q4',
    'inventory_a4',
    'inventory_q5',
    'inventory_a5',
    'inventory_q6',
    'inventory_a6',
    'friends_title',
  ],
  lineBreaks: {},
  // Latin script only, never Cyrillic
  characters: /^(?:[\x20-\x7E\nčćžšđČĆŽŠĐ„“]|🌹|🙁|✌️)*$/u,
  sameAsEnglish: [
    'common_app_name',
    'common_symbol_of_minutes',
    'common_talisman',
    'common_avatar',
    'common_aura',
    'common_font',
    'common_filter',
    'common_status',
    'team_solo',
    'clan_member_status',
    'badge_mod_title',
    'badge_mentor_title',
    'brackenfold',
    'instagram_item_title',
  ],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Potrebno ti je još samo {0} žetona lojalnosti da otključaš ovaj predmet!',
    common_app_name: 'Quorvale',
    ranked_games_info_title: 'Sezona {0}',
    update_app_update_message: 'Tvoja verzija igre {0} je zastarela. Ažuriraj je da bi nastavio da igraš.',
    rules_suicide_a1: 'Napuštanje igre u toku računa se kao samoubistvo. Dva samoubistva u roku od šest sati donose kratku zabranu.',
    server_restarting_msg: 'Server se ponovo pokreće i vraća se za nekoliko sekundi. U međuvremenu preuzmi poseban predmet „Server se ponovo pokreće“! Ako ga već imaš, umesto njega dobijaš {0} zlata.',
  },
};
