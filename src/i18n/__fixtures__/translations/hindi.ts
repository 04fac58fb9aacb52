/*
 * Holds the Hindi expectations as data, with the absent FAQ keys named one by one instead of by
 * 'all', so the remaining FAQ keys count as present.
 */
import type { LanguageExpectations } from './types';

/**
 * The product name is written in Devanagari, and three places agree on that: common_app_name is
 * quoted so, is left out of sameAsEnglish, and has no Latin alternative in the pattern. A Latin
 * spelling would need all three changed. Zero-width joiners lie outside the listed ranges and
 * would fail too.
 */
export const expectations: LanguageExpectations = {
  codes: ['hi'],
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
  // Devanagari with Western digits; Latin letters only in the names of services
  characters:
    /^(?:[\u0900-\u097F\x20-\x40\x5B-\x60\x7B-\x7E\n„“]|Brackenfold|Discord|Facebook|Google|Instagram|Twitter|YouTube|3D|x|🌹|🙁|✌️)*$/u,
  sameAsEnglish: ['brackenfold', 'instagram_item_title'],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'यह आइटम अनलॉक करने के लिए आपको सिर्फ़ {0} और लॉयल्टी टोकन चाहिए!',
    common_app_name: 'क्वॉरवेल',
    update_app_update_message: 'आपका {0} संस्करण पुराना हो गया है। खेलते रहने के लिए कृपया अपडेट करें।',
    how_to_play_title_a2_2_: 'दिन में हर जीवित खिलाड़ी सार्वजनिक चैट में चर्चा करता है कि रात में क्या हुआ और कौन वेयरवुल्फ़ हो सकता है।',
    rules_suicide_a1: 'चलता हुआ गेम छोड़ना आत्महत्या माना जाता है। छह घंटे के अंदर दो आत्महत्याओं पर थोड़े समय का प्रतिबंध लगता है।',
    server_restarting_msg: 'सर्वर फिर से शुरू हो रहा है और कुछ सेकंड में वापस आएगा। तब तक ख़ास आइटम „सर्वर रीस्टार्ट“ ले लें! अगर यह आपके पास पहले से है, तो इसकी जगह आपको {0} सोना मिलेगा।',
  },
};
