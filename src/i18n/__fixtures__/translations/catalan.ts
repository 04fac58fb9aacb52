import { PARTIAL_TABLE_MISSING } from '../partialTables';
import type { LanguageExpectations } from './types';

// keys the Catalan table holds beyond the families of the Bosnian one
const HELD_BEYOND_PARTIAL = new Set([
  'role_wolf_shaman_description',
  'role_lover',
  'friends_everyone_can_invite',
  'friends_everyone_can_invite_disable',
  'rewards_double_your_xp',
  'rewards_double_your_xp_msg',
  'rewards_free_coins_received',
  'invite_friends_reward_friend_msg',
  'first_ad_modal_title',
  'first_ad_modal_msg',
]);

export const expectations: LanguageExpectations = {
  codes: ['ca'],
  // a partial table: these keys show in English
  missing: PARTIAL_TABLE_MISSING.filter((key) => !HELD_BEYOND_PARTIAL.has(key)),
  extras: [],
  faqExtras: [],
  faqMissing: 'all',
  lineBreaks: {},
  // Latin script with the Catalan accents, the cedilla and the raised dot of "l·l"
  characters: /^(?:[\x20-\x7E\nàèéíïòóúüçÀÈÉÍÏÒÓÚÜÇ·]|🙁)*$/u,
  sameAsEnglish: [
    'common_app_name',
    'common_no',
    'common_error',
    'common_symbol_of_hours',
    'common_symbol_of_minutes',
    'common_avatar',
    'common_tutorial',
    'common_roses',
    'game_over_xp_total',
    'inventory_tab_talismans',
    'inventory_tab_emojis',
  ],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Només et falten {0} fitxes de fidelitat per desbloquejar aquest objecte!',
    common_app_name: 'Quorvale',
    chat_priest_use_holy_water_commit_suicide: "{0} ha llançat aigua beneïda a {1} i s'ha matat a si mateix. {2} no és un home llop!",
    ranked_games_info_start_and_end: 'La temporada {0} va començar el {1} i acaba el {2}.',
    server_restarting_msg: 'El servidor s\'està reiniciant i tornarà d\'aquí a uns segons. Mentrestant, reclama l\'objecte especial "Servidor reiniciant"! Si ja el tens, reps {0} d\'or a canvi.',
  },
};
