/*
 * Checks the Bosnian table both directly and through the string layer, where Bosnian and English
 * texts can meet in one sentence.
 */
import { englishStrings } from '../en';
import { formatString } from '../formatString';
import { getString, setLanguage } from '../strings';
import { bosnianStrings } from './bosnian';

const english: Record<string, string> = englishStrings;

afterAll(() => setLanguage('en'));

describe('the partial Bosnian table', () => {
  // the chat names a role in both languages only where the two differ other than in letter case
  it('names every role it holds differently from English', () => {
    // Walks only the keys the table holds, so role names left to English are not reported.
    const alike = Object.keys(bosnianStrings).filter(
      (key) => /^role_.*_name$/.test(key) && bosnianStrings[key].toLowerCase() === english[key].toLowerCase(),
    );
    expect(alike).toEqual([]);
  });

  it('fills a held sentence with the English text of a key it lacks', async () => {
    await setLanguage('bs');
    const player = getString('common_this_player_upper')!;
    expect(player).toBe(english.common_this_player_upper);
    // The English 'This player' replaces the placeholder inside the Bosnian sentence.
    expect(formatString(getString('role_grumpy_grandma_muted_target')!, player)).toBe('This player danas ne može da govori ni da glasa.');
    expect(getString('role_witch_name')).toBe(english.role_witch_name);
  });
});
