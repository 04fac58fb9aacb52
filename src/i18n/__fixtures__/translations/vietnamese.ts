/*
 * States what the Vietnamese tables must hold. Two FAQ keys are absent from an otherwise complete
 * FAQ table, and these show in English.
 */
import type { LanguageExpectations } from './types';

/**
 * A letter such as 'ế' passes `characters` as the single code point U+1EBF, but fails as 'e'
 * followed by two combining marks, though both look alike on screen. A line feed lies outside the
 * ranges too, in keeping with the empty `lineBreaks`. common_email and rules_emojis_q1 are both
 * quoted and listed as the same as English, so rewording either in English breaks an entry here.
 */
export const expectations: LanguageExpectations = {
  codes: ['vi'],
  missing: [],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: ['how_to_play_title_a1_5_2_deprecated', 'how_to_play_title_a1_5_3title_deprecated', 'how_to_play_title_a1_5_3_deprecated'],
  // the fifth rule of the rules list stays English
  faqMissing: ['rules_random_killing_q1', 'rules_random_killing_a1'],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {},
  // ASCII besides precomposed Vietnamese letters; no combining marks
  characters: /^[\x20-\x7E\u00C0-\u024F\u1EA0-\u1EF9]*$/u,
  sameAsEnglish: ['common_app_name', 'common_email', 'rules_emojis_q1'],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Bạn chỉ cần thêm {0} xu trung thành để mở khóa vật phẩm này!',
    common_ok: 'Đồng ý',
    common_yes: 'Đồng ý',
    common_no: 'Từ chối',
    friends_decline: 'Từ chối',
    common_cancel: 'Hủy bỏ',
    game_over_xp_tie: 'Hòa',
    common_delete: 'Xóa',
    common_email: 'Email',
    common_wait: 'Đợi {0} giây',
    common_symbol_of_hours: 'Giờ',
    common_symbol_of_minutes: 'Phút',
    common_gold_amount: '{0} vàng',
    loot_box_loot_boxes_left: 'Bạn có {0} hộp quà',
    lobby_start_more_players_required: 'Cần thêm {0} người chơi',
    lobby_connecting: 'Đang kết nối...',
    game_discussion: 'Đang thảo luận',
    game_voting: 'Đang bỏ phiếu',
    role_seer_name: 'Tiên Tri',
    role_serial_killer_name: 'Sát Nhân Hàng Loạt',
    role_alpha_werewolf_name: 'Ma Sói Đầu Đàn',
    chat_werewolves_killed: 'Ma sói đã cắn chết {0}.',
    rules_emojis_q1: 'Emojis',
    server_restarting_msg: 'Máy chủ đang khởi động lại và sẽ quay lại sau vài giây. Trong lúc chờ, hãy nhận vật phẩm đặc biệt "Máy chủ khởi động lại"! Nếu bạn đã có nó, bạn sẽ nhận {0} vàng thay thế.',
  },
};
