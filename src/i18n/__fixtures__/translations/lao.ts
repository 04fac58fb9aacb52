/*
 * Sets the Lao expectations: absent keys, the permitted script and a few texts in their exact
 * form, all as constant data.
 */
import type { LanguageExpectations } from './types';

/**
 * "xp" needs its own alternative because p is in no range; with x alone the word would fail.
 * Zero-width spaces, often used to mark breaks in Lao, fall outside the ranges and fail as well.
 * The low and high quotes are listed singly, since they lie beyond ASCII and server_restarting_msg
 * uses them.
 */
export const expectations: LanguageExpectations = {
  codes: ['lo'],
  missing: ['register_error_username_frozen'],
  extras: [],
  faqExtras: [],
  // read nowhere
  faqMissing: [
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
  // Lao script with Western digits and no invisible break marks; Latin letters only in names and "xp"
  characters:
    /^(?:[\u0E80-\u0EFF\x20-\x40\x5B-\x60\x7B-\x7E\n„“]|Quorvale|Brackenfold|Discord|Facebook|Google|Instagram|Twitter|YouTube|3D|xp|x|🌹|🙁|✌️)*$/u,
  sameAsEnglish: ['common_app_name', 'brackenfold', 'instagram_item_title'],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'ເຈົ້າຕ້ອງການເຫຼີຍນ້ຳໃຈອີກພຽງ {0} ອັນເພື່ອປົດລັອກສິ່ງຂອງນີ້!',
    common_app_name: 'Quorvale',
    chat_gunner_shot: '{0} ຍິງ {1}.',
    chat_priest_use_holy_water_commit_suicide: '{0} ສາດນ້ຳມົນໃສ່ {1} ແລະຕາຍເອງ. {2} ບໍ່ແມ່ນມະນຸດໝາປ່າ!',
    rules_suicide_a1: 'ການອອກຈາກເກມທີ່ກຳລັງດຳເນີນນັບເປັນການຂ້າຕົວຕາຍ. ຖ້າອອກກ່ອນເວລາສອງເທື່ອພາຍໃນຫົກຊົ່ວໂມງ ຈະຖືກແບນໄລຍະສັ້ນ.',
    server_restarting_msg: 'ເຊີບເວີກຳລັງເລີ່ມໃໝ່ ແລະຈະກັບມາໃນອີກບໍ່ເທົ່າໃດວິນາທີ. ລະຫວ່າງນີ້, ຮັບສິ່ງຂອງພິເສດ „ເຊີບເວີເລີ່ມໃໝ່“! ຖ້າເຈົ້າມີມັນແລ້ວ, ເຈົ້າຈະໄດ້ຮັບ {0} ຄຳແທນ.',
  },
};
