import { PARTIAL_TABLE_MISSING } from '../partialTables';
import type { LanguageExpectations } from './types';

export const expectations: LanguageExpectations = {
  codes: ['bs'],
  // a partial table: these keys show in English
  missing: PARTIAL_TABLE_MISSING,
  extras: [],
  faqExtras: [],
  faqMissing: 'all',
  lineBreaks: {},
  // Latin script with č, ć, đ, š and ž
  characters: /^(?:[\x20-\x7E\nčćžšđČĆŽŠĐ„“]|🙁)*$/u,
  sameAsEnglish: ['common_app_name', 'common_symbol_of_minutes', 'common_talisman', 'common_avatar'],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Potrebno ti je još samo {0} žetona lojalnosti da otključaš ovaj predmet!',
    common_app_name: 'Quorvale',
    chat_priest_use_holy_water_commit_suicide: '{0} je posuo svetom vodicom igrača {1} i ubio sebe. {2} nije vukodlak!',
    ranked_games_claim_award_message: 'Čestitamo! U sezoni {0} zauzeo si {1}. mjesto i dobio {2} zlata!',
    server_restarting_msg: 'Server se ponovo pokreće i vraća se za nekoliko sekundi. U međuvremenu preuzmi poseban predmet „Server se ponovo pokreće“! Ako ga već imaš, umjesto njega dobijaš {0} zlata.',
  },
};
