/**
 * Holds English FAQ texts, merged with olderFaqStrings for lookup.
 */
export const englishFaqStrings = {
  faq_general_q1: 'What is this game about?',
};
