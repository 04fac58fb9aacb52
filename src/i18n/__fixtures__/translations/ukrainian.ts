/*
 * States what the Ukrainian main table must hold; there is no FAQ table, so the FAQ reads in
 * English.
 */
import type { LanguageExpectations } from './types';

/**
 * The ASCII ranges in `characters` skip A-Z and a-z, so a Latin letter passes just as part of a
 * listed word. 'Discord\'у' matches as the listed name, an apostrophe and a Cyrillic letter. The
 * lookahead is needed because the Cyrillic range also covers the four refused letters. A new Latin
 * name in a text must be added to the list.
 */
export const expectations: LanguageExpectations = {
  codes: ['uk'],
  missing: [],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: [],
  faqMissing: 'all',
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {},
  // Ukrainian Cyrillic without ы, ъ, э and ё; Latin letters only in names and the support address
  characters:
    /^(?:(?![ыъэёЫЪЭЁ])[\u0400-\u04FF\x20-\x40\x5B-\x60\x7B-\x7E\u2014]|Quorvale|Discord|Facebook|Google|YouTube|Instagram|Twitter|support@quorvale\.example|💀|😔|🌹|🙁|✌️)*$/u,
  sameAsEnglish: ['common_app_name'],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Щоб відкрити цей предмет, залишилося жетонів вірності: {0}!',
    common_ok: 'Ок',
    common_join_discord: "Приєднатися до Discord'у",
    lobby_start_more_players_required: '{0} гравців ще потрібно',
    chat_player_committed_suicide: '{0} здійснив(-ла) самогубство 💀',
    role_seer_select_target: 'Обери гравця, щоб побачити його роль.',
    role_sorcerer_select_target1: 'Оберіть гравця, щоб побачити його роль.',
    server_restarting_msg: 'Сервер перезапускається і повернеться за кілька секунд. Тим часом заберіть особливий предмет "Перезапуск сервера"! Якщо він у вас уже є, замість нього отримаєте золото: {0}.',
  },
};
