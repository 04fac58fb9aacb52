/*
 * States what the Thai tables must hold. With no `faqMissing` and no extras, the FAQ table has to
 * have the same keys as the English one.
 */
import type { LanguageExpectations } from './types';

export const expectations: LanguageExpectations = {
  codes: ['th'],
  missing: ['register_error_username_frozen'],
  extras: ['chat_vote_change_host', 'chat_target_to_strong'],
  faqExtras: [],
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {},
  trailingBlanks: ['common_sleep'],
  leadingBlanks: ['common_symbol_of_hours', 'common_symbol_of_minutes'],
  sameAsEnglish: [],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'คุณต้องการเหรียญสะสมอีกแค่ {0} เหรียญเพื่อปลดล็อกไอเทมนี้!',
    role_werewolf_name: 'มนุษย์\u200bหมาป่า',
    role_serial_killer_name: 'ฆาตกร\u200bต่อเนื่อง\u200b',
    common_report: 'รีพอร์ต\u200b',
    common_sleep: 'หลับ... ',
    common_symbol_of_hours: ' ชม.',
    common_symbol_of_minutes: ' น.',
    inventory_talisman_role: '\u200bเครื่องราง {0}',
    update_app_update_message: 'เวอร์ชั่นของ{0}เก่าไปนะ กรุณาอัปเดต\u200bเกมเพื่อเล่นต่อ',
    reveal_role_starting: 'เริ่มเกมใน {0}...',
    chat_jailer_successful_jailed: '{0} อยู่ในคุก ตอนนี้คุณสามารถคุยเป็นการส่วนตัวกับเขาได้แล้ว',
    talk_to_a_mentor: 'คุยกับฝ่ายสนับสนุน\u200b',
    edge_cases_title: 'ท้ายเกม',
    server_restarting_msg: 'เซิร์ฟเวอร์กำลังรีสตาร์ทและจะกลับมาในอีกไม่กี่วินาที ระหว่างนี้ รับไอเทมพิเศษ เซิร์ฟเวอร์รีสตาร์ท! ถ้าคุณมีไอเทมนี้แล้ว คุณจะได้รับ {0} เหรียญทองแทน',
  },
};
