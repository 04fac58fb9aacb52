/*
 * Checks how Hungarian texts attach endings, ordinals and articles to placeholders whose value is
 * unknown until the text is filled. Most tests read the tables directly; the last goes through the
 * string layer.
 */
import { formatString } from '../formatString';
import { getString, setLanguage } from '../strings';
import { hungarianFaqStrings, hungarianStrings } from './hungarian';

afterAll(() => setLanguage('en'));

describe('the Hungarian tables', () => {
  // a day or season number stands before its noun as an ordinal
  it.each([
    'daily_reward_day',
    'ranked_games_info_title',
    'ranked_games_info_start',
    'ranked_games_info_start_and_end',
    'ranked_games_season_ended',
    'ranked_games_season_starting_soon',
    'ranked_games_claim_award_message',
    'chat_day_discussion_intro',
    'chat_werewolves_night_intro',
  ])('%s writes its number as an ordinal', (key) => {
    // The full stop after the number is what makes it an ordinal in Hungarian, so `{0}. Nap`
    // passes and `{0} Nap` does not.
    expect(hungarianStrings[key]).toMatch(/\{0\}\. (Nap|Szezon|nap|éjszaka)/);
  });

  it.each([
    ['ranked_games_info_start', '{1}-án'],
    ['ranked_games_info_start_and_end', '{1}-án'],
    ['stats_wins_as', '{0}ként'],
    ['stats_loses_as', '{0}ként'],
    ['ranked_games_claim_award_message', 'a(z) {1}.'],
  ])('%s joins its suffix or article as %s', (key, form) => {
    // The article is written `a(z)` because Hungarian uses 'a' before a consonant and 'az' before
    // a vowel, and the value of `{1}` is not known in advance.
    expect(hungarianStrings[key]).toContain(form);
  });

  // the word for player carries the case ending, so the name itself takes none
  it.each([
    'chat_the_village_killed',
    'chat_werewolves_killed',
    'chat_serial_killer_killed',
    'role_medium_revived_player',
    'role_arsonist_player_ignited',
    'friends_request_msg',
    'friend_search_add',
  ])('%s follows the name with the word for player', (key) => {
    // 'játékost' is 'játékos' with the object ending -t. Putting the ending there avoids vowel
    // harmony with an arbitrary player name.
    expect(hungarianStrings[key]).toMatch(/\{0\} játékost/);
  });

  it.each(['chat_priest_use_holy_water_killed', 'chat_priest_use_holy_water_commit_suicide'])(
    '%s names the target as the player of that name',
    (key) => {
      // Here the ending is -ra, again on the noun; 'nevű' means 'named'.
      expect(hungarianStrings[key]).toContain('{1} nevű játékosra');
    },
  );

  it('uses no Hungarian quotation marks and no apostrophes', () => {
    const texts = Object.entries({ ...hungarianStrings, ...hungarianFaqStrings });
    // Straight double quotes are not in the set and remain allowed.
    expect(texts.filter(([, text]) => /[„”‘’'»«]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('fills a Hungarian text through the string layer', async () => {
    await setLanguage('hu');
    // 'Bence' takes the place of `{0}` and stays unchanged, while 'játékost' carries the case.
    expect(formatString(getString('chat_werewolves_killed')!, 'Bence')).toBe('A vérfarkasok megölték Bence játékost.');
    expect(getString('role_fool_description')).toBe(hungarianStrings.role_fool_description);
    expect(getString('settings_lang_hungarian')).toBe('Magyar');
  });
});
