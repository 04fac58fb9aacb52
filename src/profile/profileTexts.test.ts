/*
 * Pins the edge cases of the profile's pure text helpers and of outcomeOfSave, without a store or
 * a service. Dates are measured against a fixed now, so the results don't depend on when the tests
 * run.
 */
import { lastOnlineText, lineCount, localDate } from './profileTexts';
import { outcomeOfSave } from './savePersonalMsg';

const now = new Date('2026-12-01T12:00:00Z');
/**
 * Gives an ISO time before now: hoursAgo(24, 59) goes back 1499 minutes, to 2026-11-30T11:01Z.
 */
const hoursAgo = (hours: number, minutes = 0) => new Date(now.getTime() - (hours * 60 + minutes) * 60_000).toISOString();

describe('last online', () => {
  it.each([
    ['24 hours 59 minutes ago', hoursAgo(24, 59), 'Today'],
    ['48 whole hours ago', hoursAgo(48), 'Yesterday'],
    ['49 hours ago', hoursAgo(49), new Date(hoursAgo(49)).toLocaleDateString()],
    ['an unreadable time', 'not a time', ''],
  ])('%s', (_case, lastOnline, text) => {
    // Hours are cut to whole ones, so 24 h 59 min counts as 24 and is still "Today".
    expect(lastOnlineText(lastOnline, now)).toBe(text);
  });
});

describe('local dates', () => {
  it.each([
    ['a time', '2026-01-02T10:00:00Z', new Date('2026-01-02T10:00:00Z').toLocaleDateString()],
    ['an unreadable time', 'not a time', ''],
    ['no time', undefined, ''],
  ])('%s', (_case, value, text) => {
    expect(localDate(value)).toBe(text);
  });
});

describe('personal message', () => {
  it.each([
    ['one line', 'hello', 1],
    ['each kind of line break', 'a\r\nb\rc\nd', 4],
    ['an empty text', '', 1],
  ])('%s', (_case, text, lines) => {
    expect(lineCount(text)).toBe(lines);
  });

  it.each([
    ['saved: the edit goes', 'hi', { saved: true }, { clearEdit: true }],
    ['refused without a reason: the edit goes, silently', 'hi', { saved: false }, { clearEdit: true }],
    ['refused with an empty reason: the edit goes, silently', 'hi', { saved: false, reason: '' }, { clearEdit: true }],
    ['a line limit for an empty edit: no alert, the edit stays', '', { saved: false, reason: 3 }, { clearEdit: false }],
    ['zero is no line limit but a refused word', 'hi', { saved: false, reason: '0' }, { clearEdit: false, alert: 'The word 0 is not allowed!' }],
  ])('%s', (_case, edit, result, outcome) => {
    // toEqual ignores properties that are undefined, so the line-limit case matches although its
    // outcome holds an alert key set to undefined.
    expect(outcomeOfSave(edit, result)).toEqual(outcome);
  });
});
