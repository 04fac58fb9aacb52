/*
 * Lays down what the Simplified Chinese tables must hold, as plain data for the check that goes
 * over this folder's tables.
 */
import type { LanguageExpectations } from './types';

/**
 * `characters` is one negative lookahead over the whole text: '第{0}天' passes, while '第 {0} 天'
 * fails at the blank before the brace. '加入 Discord' passes, since a blank beside Latin letters is
 * not refused.
 */
export const expectations: LanguageExpectations = {
  codes: ['zh', 'zh-rCN', 'zh-CN', 'zh_Hans', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK', 'zh_Hans_CN'],
  missing: [],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: ['how_to_play_title_a1_5_2_deprecated', 'how_to_play_title_a1_5_3title_deprecated', 'how_to_play_title_a1_5_3_deprecated'],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {},
  // full-width commas only, half-width full stops for ellipses, and no blank beside a placeholder or a digit
  characters: /^(?![^]*(?:,|…|\s\{|\}\s|\s\d|\d\s))[^]*$/u,
  sameAsEnglish: ['common_app_name'],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: '再有{0}枚忠诚代币就能解锁此物品！',
    chat_priest_use_holy_water_commit_suicide: '{0}向{1}撒了圣水并杀了自己。{2}不是狼人！',
    loot_box_loot_boxes_left: '您拥有{0}盒宝箱',
    common_gold_amount: '{0}枚金币',
    daily_reward_day: '第{0}天',
    chat_game_starting_in: '游戏将在{0}秒后开始......',
    common_join_discord: '加入 Discord',
    common_symbol_of_hours: '小时',
    common_symbol_of_minutes: '分钟',
    reporting_title: '举报&封禁',
    server_restarting_msg: '服务器正在重启，几秒后恢复。在此期间，领取特别物品“服务器重启”！如果你已经拥有它，将获得{0}枚金币作为替代。',
  },
};
