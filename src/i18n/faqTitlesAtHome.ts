// The FAQ's titles that home draws (its buttons and the ban dialog's rules button): they come with
// the rest of English, so home needs no FAQ table. Every language keeps them in its FAQ table.
export const faqTitlesAtHome = {
  how_to_play_title: 'How to play',
  clans_title: 'Clans',
  rules_title: 'Rules',
};
