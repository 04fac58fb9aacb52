/*
 * Lists the Malay table's departures from the English keys and holds chosen texts to the letter.
 * With no character pattern given, the quoted texts carry the exact spelling and punctuation by
 * themselves.
 */
import type { LanguageExpectations } from './types';

/**
 * stats_received_roses appears twice, with 1 line break in the count and the matching \n at the
 * end of its quoted text. Punctuation counts as well: server_restarting_title ends in four dots,
 * so an ellipsis sign or three dots would be a different text.
 */
export const expectations: LanguageExpectations = {
  codes: ['ms'],
  missing: ['register_error_username_frozen'],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: [],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {
    stats_received_roses: 1,
  },
  sameAsEnglish: [
    'common_app_name',
    'common_ok',
    'common_symbol_of_minutes',
    'common_avatar',
    'common_info',
    'ranked_games_skill_changed_amount',
  ],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Anda hanya memerlukan {0} token kesetiaan lagi untuk membuka barang ini!',
    role_headhunter_name: 'Pemburu Orang Kampung',
    common_learn: 'Peranan - peranan',
    common_players: 'Pemain-pemain',
    stats_received_roses: 'Menerima bunga mawar\n',
    update_app_update_message: 'Versi {0} anda telah ketinggalan zaman. Sila kemaskini untuk terus bermain.',
    chat_priest_use_holy_water_commit_suicide: '{0} telah melemparkan air suci ke arah {1} dan telah membunuh dirinya sendiri. {2} bukannya Serigala Jadian!',
    server_restarting_title: 'Sebentar....',
    ranked_games_top_100: '100 teratas',
    server_restarting_msg: 'Pelayan sedang dimulakan semula dan akan kembali dalam beberapa saat. Sementara itu, tebus barang istimewa "Pelayan Dimulakan Semula"! Jika anda sudah memilikinya, anda mendapat {0} emas sebagai gantinya.',
  },
};
