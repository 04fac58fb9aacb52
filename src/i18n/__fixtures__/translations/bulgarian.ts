/*
 * Holds the expectations for the Bulgarian texts as plain data: which keys are absent, which
 * characters may occur and how chosen texts read.
 */
import type { LanguageExpectations } from './types';

/**
 * The ASCII ranges skip A-Z and a-z, so a Latin word matches just as a whole listed alternative:
 * "Discord" passes, "Discords" does not. "3D" is listed because its D falls outside the class,
 * while {0} passes through the digit and brace ranges.
 */
export const expectations: LanguageExpectations = {
  codes: ['bg'],
  missing: ['register_error_username_frozen'],
  extras: [],
  faqExtras: [],
  faqMissing: 'all',
  lineBreaks: {},
  // Cyrillic; Latin letters only in the names of services and of the product
  characters:
    /^(?:[\u0400-\u04FF\x20-\x40\x5B-\x60\x7B-\x7E\n„“]|Quorvale|Brackenfold|Discord|Facebook|Google|Instagram|Twitter|YouTube|3D|x|🌹|🙁|✌️)*$/u,
  sameAsEnglish: ['common_app_name', 'brackenfold', 'instagram_item_title'],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Трябват ти още само {0} жетона за лоялност, за да отключиш този предмет!',
    common_app_name: 'Quorvale',
    chat_gunner_shot: '{0} застреля {1}.',
    update_app_update_message: 'Версията ти на {0} е остаряла. Моля, обнови я, за да продължиш да играеш.',
    common_join_discord: 'Присъедини се към Discord',
    server_restarting_msg: 'Сървърът се рестартира и ще се върне след няколко секунди. Междувременно вземи специалния предмет „Сървърът се рестартира“! Ако вече го имаш, получаваш {0} злато вместо него.',
  },
};
