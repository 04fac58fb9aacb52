import { croatianFaqStrings, croatianStrings } from './croatian';

const texts = Object.entries({ ...croatianStrings, ...croatianFaqStrings });

describe('the Croatian tables', () => {
  // these English words take their case ending after a hyphen; other names take it straight on
  it.each(['Facebook', 'Google', 'email', 'xp'])('join a case ending to %s with a hyphen', (word) => {
    const straight = new RegExp(`(^|[^A-Za-z])${word}[a-zčćđšž]`, 'i');
    expect(texts.filter(([, text]) => straight.test(text)).map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['register_facebook', 'Facebook-a'],
    ['register_email', 'email-a'],
    ['stats_total_xp', 'xp-a'],
    ['common_join_discord', 'Discordu'],
  ])('%s writes %s', (key, form) => {
    expect(croatianStrings[key]).toContain(form);
  });
});
