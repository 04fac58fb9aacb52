/*
 * Defines the expected Russian table, with no key missing and a pattern that keeps Latin letters
 * to a short list of whole words.
 */
import type { LanguageExpectations } from './types';

/**
 * Latin O and K are outside the class, so common_ok has to be spelled with the Cyrillic
 * look-alikes. Putting the number after a colon, as in the loyalty token text, spares the noun
 * from agreeing with {0}; elsewhere endings in brackets, as in "игрока(ов)", cover the forms.
 */
export const expectations: LanguageExpectations = {
  codes: ['ru'],
  missing: [],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: [],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {},
  // Cyrillic; Latin letters only in the product's and outside services' names, a channel, the support address and two loanwords
  characters:
    /^(?:[\u0400-\u04FF\x20-\x40\x5B-\x60\x7B-\x7E«»]|Quorvale|Discord|Facebook|Google|YouTube|Instagram|Twitter|e-mail|guardians|support@quorvale\.example|#bug-reports|🌹|🙁|✌️)*$/u,
  sameAsEnglish: ['common_app_name'],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Чтобы открыть этот предмет, осталось жетонов верности: {0}!',
    common_ok: 'ОК',
    common_player_left: 'покинул игру',
    role_fool_description: 'Твоя цель - быть казнённым жителями. Если тебя казнят - ты победишь.',
    chat_priest_use_holy_water_commit_suicide: '{0} бросил святую воду в {1} и убил сам себя. {2} не оборотень!',
    game_over_new_loot_box: '{0} новый(ых) сундук(ов)',
    lobby_start_more_players_required: 'Ещё {0} игрока(ов) требуется для игры',
    server_restarting_msg: 'Сервер перезапускается и вернётся через несколько секунд. А пока забери особый предмет «Перезапуск сервера»! Если он у тебя уже есть, вместо него получишь золото: {0}.',
  },
};
