/*
 * Checks the punctuation, digits and placeholder order of the Arabic texts, main and FAQ merged.
 * Most checks collect the keys of offending texts and compare that list with the exceptions
 * allowed.
 */
import { englishStrings } from '../en';
import { arabicFaqStrings, arabicStrings } from './arabic';

// Right-to-left text follows the writing rules of the Arabic tables, not those of English.
const all: Record<string, string> = { ...arabicStrings, ...arabicFaqStrings };
/**
 * Returns keys rather than a boolean, so a failure names the texts at fault; sorting keeps the
 * comparison independent of table order.
 */
const keysWhere = (test: (text: string) => boolean) =>
  Object.entries(all)
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();

describe('the Arabic tables', () => {
  it('hold no direction mark or other bidirectional control', () => {
    // Covers the Arabic letter mark, the left-to-right and right-to-left marks, and the embedding,
    // override and isolate controls.
    expect(keysWhere((text) => /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text))).toEqual([]);
  });

  it('end questions with the Arabic question mark and never hold "?"', () => {
    expect(keysWhere((text) => text.includes('?'))).toEqual([]);
    expect(arabicFaqStrings.reporting_q1.endsWith('\u061f')).toBe(true);
    expect(arabicStrings.role_gunner_use_bullet_message.endsWith('\u061f')).toBe(true);
  });

  it('use the Western comma only in the three texts that keep it', () => {
    // The Arabic comma is a different character, U+060C, and is not matched. A new text with a
    // Western comma must be added here in sorted position.
    expect(keysWhere((text) => text.includes(','))).toEqual(['common_forgot_password_email_sent', 'settings_rate_cancel', 'tos_message']);
  });

  it('write digits the Western way, but for the one Arabic-Indic three', () => {
    expect(keysWhere((text) => /[\u0660-\u0669]/.test(text))).toEqual(['edge_cases_a1']);
    // U+0663 is the Arabic-Indic digit three.
    expect(arabicFaqStrings.edge_cases_a1).toContain('\u0663');
  });

  it.each(['chat_gunner_shot', 'chat_joined', 'chat_player_left', 'chat_jailer_successful_jailed', 'lobby_start_more_players_required', 'game_over_new_loot_box', 'chat_priest_use_holy_water_killed', 'chat_priest_use_holy_water_commit_suicide'])(
    '%s begins with its placeholder',
    (key) => {
      // The placeholder must be followed by exactly one space and then the text.
      expect(arabicStrings[key]).toMatch(/^\{0\} \S/);
    },
  );

  it('name the player before the name only in the suicide line', () => {
    expect(arabicStrings.chat_player_committed_suicide).toBe('اللاعب {0} انتحر.');
    expect(arabicStrings.chat_the_village_killed).not.toContain('اللاعب');
  });

  it('give the product title in Arabic script', () => {
    expect(arabicStrings.common_app_name).not.toBe(englishStrings.common_app_name);
    // Only characters of the Arabic block and spaces pass, so one Latin letter or Western digit
    // fails.
    expect(arabicStrings.common_app_name).toMatch(/^[\u0600-\u06ff ]+$/);
  });
});
