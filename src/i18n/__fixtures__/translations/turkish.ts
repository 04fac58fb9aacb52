/*
 * States what the Turkish tables must hold. The FAQ table covers the English FAQ keys and holds
 * three more that nothing reads.
 */
import type { LanguageExpectations } from './types';

/**
 * chat_player_committed_suicide appears twice: its quoted text ends with '\n', and `lineBreaks`
 * counts that one break, so the entries change together. Case endings follow a placeholder after
 * an apostrophe, as in '{1}\'ı vurdu', and stay the same whatever name is filled in: 'Ann' gives
 * 'Ann\'ı vurdu'.
 */
export const expectations: LanguageExpectations = {
  codes: ['tr'],
  missing: ['register_error_username_frozen'],
  extras: ['chat_vote_change_host', 'chat_target_to_strong'],
  faqExtras: [
    'how_to_play_title_a1_5_2_deprecated',
    'how_to_play_title_a1_5_3title_deprecated',
    'how_to_play_title_a1_5_3_deprecated',
  ],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {
    chat_player_committed_suicide: 1,
    edge_cases_q1: 1,
    rules_other_a1: 1,
  },
  sameAsEnglish: [],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Bu eşyanın kilidini açmak için sadece {0} sadakat jetonu daha gerekiyor!',
    role_priest_name: 'İmam',
    common_sleep: 'Herkes uykuda...',
    chat_werewolves_killed: 'Kurtadamlar {0}\'ı öldürdü.',
    chat_gunner_shot: '{0}, {1}\'ı vurdu.',
    ranked_games_claim_award_message: 'Tebrikler! Sezon {0}\'da sıralaman {1}\'dı ve {2} altın kazandın!',
    chat_player_committed_suicide: '{0} intihar etti.\n',
    common_wait: '{0} saniye bekle',
    register_email: 'E-Posta ile kaydol.',
    update_app_update_message: 'Yüklü olan {0} sürümü artık güncel değil. Lütfen oynamaya devam etmek için oyununuzu güncelleyin.',
    server_restarting_msg: 'Sunucu yeniden başlatılıyor ve birkaç saniye içinde geri dönecek. Bu arada özel "Sunucu Yeniden Başlıyor" eşyasını al! Zaten sahipsen, onun yerine {0} altın alırsın.',
  },
};
