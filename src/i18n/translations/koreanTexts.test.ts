/*
 * Checks the Korean texts that surround inserted names: particles, honorifics, argument order, and
 * the help answers that quote a title or end in an address.
 */
import { formatString } from '../formatString';
import { koreanFaqStrings, koreanStrings } from './korean';

// formatString adapts no word to the name it inserts, so a particle whose form depends on the
// name's last sound stands in both forms: the one after a consonant first, the other in brackets.
const DUAL = /\{\d\}(?:이\(가\)|을\(를\)|은\(는\)|과\(와\)|\(으\)로)/;
/**
 * Finds a particle standing in one form only. "{0}을 " matches, while "{0}을(를)" does not, because
 * the lookahead refuses a following bracket or Hangul syllable.
 */
const SINGLE = /\{\d\}(?:이|가|을|를|은|는|과|와|로)(?![(가-힣])/;

describe('Korean texts that name a player', () => {
  it.each([
    'chat_gunner_shot',
    'chat_the_village_killed',
    'chat_werewolves_killed',
    'chat_serial_killer_killed',
    'chat_jailer_successful_jailed',
    'chat_jailer_killed_target',
    'chat_player_committed_suicide',
    'chat_priest_use_holy_water_killed',
    'chat_priest_use_holy_water_commit_suicide',
    'role_medium_revived_player',
    'friends_request_msg',
    'friends_invited_to_game_message',
    'friends_request_received_message',
    'friends_request_accepted_message',
    'friend_search_add',
  ])('%s writes the particle after the name in both forms', (key) => {
    const text = koreanStrings[key];
    // One dual form satisfies this match, so the next assertion is needed to rule out a single
    // form after another placeholder in the same text.
    expect(text).toMatch(DUAL);
    expect(text).not.toMatch(SINGLE);
  });

  // The first name ends in a vowel and the second in a consonant, yet the same text must serve
  // both.
  it.each(['민수', '지훈'])('reads right after the name %s, whichever sound it ends in', (name) => {
    expect(formatString(koreanStrings.friends_request_msg, name)).toBe(`${name}을(를) 친구로 추가하시겠습니까?`);
  });

  // The particle follows the honorific, which ends in a consonant whatever the name is, so one
  // form is enough.
  it.each(['chat_joined', 'chat_player_left'])('%s puts the honorific straight after the name', (key) => {
    expect(koreanStrings[key]).toMatch(/^\{0\}님이 /);
  });

  it('keeps the shooter first and the target second, and the three priest arguments in order', () => {
    expect(formatString(koreanStrings.chat_gunner_shot, 'A', 'B').indexOf('A')).toBeLessThan(
      formatString(koreanStrings.chat_gunner_shot, 'A', 'B').indexOf('B'),
    );
    // The target fills two placeholders, so indexOf finds whichever of them comes first.
    const priest = formatString(koreanStrings.chat_priest_use_holy_water_commit_suicide, 'P', 'T', 'T');
    expect(priest.indexOf('P')).toBeLessThan(priest.indexOf('T'));
  });
});

describe('the Korean help texts', () => {
  // The answer quotes the title word for word, so changing the title means changing the answer
  // too.
  it('send the reader to the roles entry under its exact title', () => {
    expect(koreanFaqStrings.how_to_play_title_a1_6).toContain(`“${koreanFaqStrings.how_to_play_title_q3}”`);
  });

  it('fill the voucher address where the redeem answer has its placeholder', () => {
    expect(formatString(koreanFaqStrings.avatar_and_inventory_a6, 'https://vouchers.example')).toMatch(/: https:\/\/vouchers\.example$/);
  });
});
