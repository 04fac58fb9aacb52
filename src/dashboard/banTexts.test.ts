/*
 * Pins the ban texts for the dialog after a ban and for the home screen, and the rule for how long
 * the latter is offered. Fixed times are passed in as now where the functions take it, so the
 * clock needs no mocking. Messages are blocks parted by blank lines, and many tests split them
 * there to look at one block: index 0 is the reason, index 1 the time line.
 */
import { Player, type PlayerRecord } from '@/models';

import { banInfoMessage, showsBanInfo, temporaryBanMessage } from './banTexts';

const NOW = Date.parse('2026-12-01T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const player = (fields: Partial<PlayerRecord>) => Player.fromObject({ id: 'me', username: 'me', level: 3, ...fields } as PlayerRecord);
/**
 * The result depends on the locale and time zone of the machine, so expected texts are built the
 * same way instead of being written out.
 */
const local = (time: number) => new Date(time).toLocaleString();

describe('the time line of the temporary ban', () => {
  // Deliberately different from the error's end in each row, so an "Until:" line shows that the
  // date came from the player. The countdown covers 0 up to but not including 24 hours: DAY - 1000
  // is 86,399 s and gives 23:59:59, while DAY itself switches to the date. 3 h 7 min 45.5 s is cut
  // to 03:07:45, not rounded.
  const playerEnd = NOW + 3 * DAY;
  it.each([
    ['23:59:59 left', DAY - 1000, 'Time left: 23:59:59'],
    ['a part second is cut', 3 * HOUR + 7 * 60_000 + 45_500, 'Time left: 03:07:45'],
    ['exactly 24 hours', DAY, `Until: ${local(playerEnd)}`],
    ['ending this very moment', 0, 'Time left: 00:00:00'],
    ['a ban already over', -1000, `Until: ${local(playerEnd)}`],
  ])('%s', (_case, remaining, line) => {
    const msg = temporaryBanMessage({ banReason: 'GAME', bannedUntilTime: new Date(NOW + remaining) }, player({ bannedUntilTime: new Date(playerEnd).toISOString() }), false, NOW);
    expect(msg.split('\n\n')[1]).toBe(line);
  });

  // an error without a readable end has no time left to count: it shows the player's end, or none
  it.each([
    ['no end', null, NOW + 3 * DAY, `Until: ${local(NOW + 3 * DAY)}`],
    ['an unreadable end', 'soon', NOW + 3 * DAY, `Until: ${local(NOW + 3 * DAY)}`],
    ['no end on either', undefined, undefined, 'Until: '],
    ['a null end and none for the player', null, undefined, 'Until: '],
    ['an unreadable end and none for the player', 'soon', undefined, 'Until: '],
  ])('an error with %s', (_case, bannedUntilTime, playerUntil, line) => {
    // An end of 'soon' parses to NaN and is treated like a missing one, so no countdown starts and
    // only the player's end can fill the line.
    const msg = temporaryBanMessage({ banReason: 'GAME', bannedUntilTime }, player({ bannedUntilTime: playerUntil === undefined ? undefined : new Date(playerUntil).toISOString() }), false, NOW);
    expect(msg.split('\n\n')[1]).toBe(line);
  });

  it("falls back on the error's end while the player record holds none", () => {
    const until = NOW + 2 * DAY;
    const msg = temporaryBanMessage({ banReason: 'GAME', bannedUntilTime: new Date(until).toISOString() }, player({}), false, NOW);
    expect(msg.split('\n\n')[1]).toBe(`Until: ${local(until)}`);
  });
});

describe('the message of the temporary ban', () => {
  const until = new Date(NOW + HOUR);
  it('without a comment keeps an empty comment line and ends with the guardians', () => {
    // Four line breaks in a row: two before the empty comment and two after it. The comment block
    // therefore keeps its place even when there is nothing to say.
    expect(temporaryBanMessage({ banReason: 'CHAT_HATE', bannedUntilTime: until }, undefined, false, NOW)).toBe(
      'Reason: Hate speech\n\nTime left: 01:00:00\n\n\n\nIf you have questions, please contact the guardians on Discord.',
    );
  });

  // A suicide ban never gets the guardians line; with a video loaded it ends with the hint about a
  // shorter ban.
  it.each([
    [false, 'Reason: You committed too many suicides.\n\nTime left: 01:00:00\n\nComment: again'],
    [true, 'Reason: You committed too many suicides.\n\nTime left: 01:00:00\n\nComment: again\n\nYou can reduce the ban time by watching a short video ad!'],
  ])('a suicide ban with a video loaded: %s', (loaded, expected) => {
    expect(temporaryBanMessage({ banReason: 'SUICIDE', bannedUntilTime: until, banReasonMsg: 'again' }, undefined, loaded, NOW)).toBe(expected);
  });

  it('any other ban with a video loaded offers no shorter ban', () => {
    expect(temporaryBanMessage({ banReason: 'GAME', bannedUntilTime: until }, undefined, true, NOW)).not.toContain('You can reduce the ban time');
  });

  it.each([
    ['CHAT_SPAM', 'Spamming'],
    ['CHAT_RACISM', 'Racism'],
    ['GAME', 'Gamethrowing'],
    ['USERNAME', 'Inappropriate username'],
    ['PROFILE_MSG', 'Profile message'],
    ['ROSE_ABUSE', 'Other'],
    ['EMOJI', 'Other'],
    ['SOMETHING_NEW', 'Other'],
  ])('names %s as %s', (banReason, text) => {
    // The line break at the end of the pattern makes the reason match in full, not just by its
    // beginning.
    expect(temporaryBanMessage({ banReason, bannedUntilTime: until }, undefined, false, NOW)).toMatch(new RegExp(`^Reason: ${text}\n`));
  });
});

describe('the ban information', () => {
  // Unlike the dialog above, roses and emojis have their own names here, and only an unknown
  // reason becomes "Other".
  it.each([
    ['EMOJI', 'Emojis'],
    ['ROSE_ABUSE', 'Roses'],
    ['unknown', 'Other'],
  ])('names %s as %s', (banReason, text) => {
    expect(banInfoMessage(player({ banReason, bannedUntilTime: new Date(NOW).toISOString() }))).toMatch(new RegExp(`^Reason: ${text}\n`));
  });

  it('has a comment line only with a message', () => {
    const until = new Date(NOW).toISOString();
    expect(banInfoMessage(player({ banReason: 'GAME', bannedUntilTime: until }))).not.toContain('Comment');
    // Here an absent comment removes its whole block, so the guardians line moves up.
    expect(banInfoMessage(player({ banReason: 'GAME', bannedUntilTime: until, banReasonMsg: 'calm' }))).toContain('\n\nComment: calm\n\n');
  });

  it("names the ban's end on the line after the reason", () => {
    const message = banInfoMessage(player({ banReason: 'GAME', bannedUntilTime: new Date(NOW).toISOString() }));
    expect(message.split('\n\n')[1]).toBe(`Until: ${local(NOW)}`);
  });

  // Days since the end are rounded down and must be below 15: 14 days 23 hours counts as 14 and
  // still shows, exactly 15 days does not. A ban with a day left gives -1, so it shows as well.
  // Reason and end are both required.
  it.each([
    ['a running ban', 'GAME', NOW + DAY, true],
    ['14 days 23 hours after its end', 'GAME', NOW - 14 * DAY - 23 * HOUR, true],
    ['15 days after its end', 'GAME', NOW - 15 * DAY, false],
    ['a suicide ban', 'SUICIDE', NOW + DAY, false],
    ['a ban without its end', 'GAME', undefined, false],
    ['an end without a reason', undefined, NOW + DAY, false],
  ] as const)('is offered for %s: %s', (_case, banReason, until, shown) => {
    expect(showsBanInfo(player({ banReason, bannedUntilTime: until === undefined ? undefined : new Date(until).toISOString() }), NOW)).toBe(shown);
  });

  it('is not offered before the player is held', () => {
    expect(showsBanInfo(undefined, NOW)).toBe(false);
  });
});
