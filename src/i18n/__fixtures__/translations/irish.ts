/*
 * Describes the Irish table: a nearly full set of keys, a Latin character set and a choice of
 * exact texts. The key lists say what may be absent, while sameAsEnglish names texts that are
 * present yet read as in English, so a key belongs in one or the other.
 */
import type { LanguageExpectations } from './types';

/**
 * ASCII passes whole here, so the pattern cannot tell English from Irish; it does refuse curly
 * quotes, which is why the quoted item name sits in straight ones. The victory hand is an
 * alternative and not a class member because it is two code points, a sign and a variation
 * selector. In the holy water text {1} is the target at the throw and {2} names the player found
 * not to be a werewolf.
 */
export const expectations: LanguageExpectations = {
  codes: ['ga'],
  missing: ['register_error_username_frozen'],
  extras: [],
  faqExtras: [],
  // the random-killing rule stays English; the rest are read nowhere
  faqMissing: [
    'rules_random_killing_q1',
    'rules_random_killing_a1',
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
  // Latin letters with the long vowels (síneadh fada) and the game's three emoji
  characters: /^(?:[\x20-\x7E\náéíóúÁÉÍÓÚ]|🌹|🙁|✌️)*$/u,
  sameAsEnglish: [
    'common_app_name',
    'common_emojis',
    'common_aura',
    'role_cupid_name',
    'brackenfold',
    'instagram_item_title',
    'inventory_tab_emojis',
    'rules_emojis_q1',
  ],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Níl uait ach {0} comhartha dílseachta eile chun an t-earra seo a dhíghlasáil!',
    common_app_name: 'Quorvale',
    update_app_update_message: 'Tá do leagan de {0} as dáta. Nuashonraigh é chun leanúint ag imirt, le do thoil.',
    chat_priest_use_holy_water_commit_suicide: 'Chaith {0} uisce coisricthe ar {1} agus mharaigh sé é féin. Ní conriocht é {2}!',
    ranked_games_info_start_and_end: 'Thosaigh séasúr {0} ar {1} agus críochnóidh sé ar {2}.',
    avatar_and_inventory_a6: 'Is féidir cóid le haghaidh earraí speisialta a fhuascailt sna socruithe nó ar ár suíomh gréasáin: {0}',
    rules_suicide_a1:
      'Comhairtear fágáil cluiche atá ar siúl mar fhéinmharú. Má fhágann tú cluiche go luath faoi dhó laistigh de shé huaire an chloig, cuirtear cosc gearr ort.',
    server_restarting_msg: 'Tá an freastalaí á atosú agus beidh sé ar ais i gceann cúpla soicind. Idir an dá linn, éiligh an t-earra speisialta "Freastalaí á Atosú"! Má tá sé agat cheana, gheobhaidh tú {0} ór ina ionad.',
  },
};
