import type { LanguageExpectations } from './types';

export const expectations: LanguageExpectations = {
  codes: ['zh-rTW', 'zh-rHK', 'zh-TW', 'zh_Hant', 'zh_Hant_TW', 'zh_Hant_MO', 'zh_Hant_HK'],
  missing: [],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: ['how_to_play_title_a1_5_2_deprecated', 'how_to_play_title_a1_5_3title_deprecated', 'how_to_play_title_a1_5_3_deprecated'],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {},
  // the unit texts follow a number directly, so their blank parts it from the unit
  leadingBlanks: ['common_symbol_of_hours', 'common_symbol_of_minutes'],
  // full-width punctuation and corner brackets; the ellipsis is two ellipsis characters
  characters: /^(?![^]*\.\.\.)[^,?!“”]*$/u,
  sameAsEnglish: [],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: '再有 {0} 枚忠誠代幣就能解鎖此物品！',
    chat_gunner_shot: '{0} 射殺了 {1}。',
    chat_day_voting_intro: '開始投票吧！（需要 {0} 票）',
    common_gold_amount: '{0}枚金幣',
    lobby_connecting: '正在連接……',
    role_seer_name: '預言家',
    common_symbol_of_hours: ' 小時',
    common_symbol_of_minutes: ' 分鐘',
    server_restarting_msg: '伺服器正在重啟，幾秒後恢復。在此期間，領取特別物品「伺服器重啟」！如果你已經擁有它，將獲得 {0} 枚金幣作為替代。',
  },
};
