/*
 * Checks how clan chat lines are read from records, typed locally, compared by date and turned
 * into display text. One helper builds a message from a minimal record with a fixed date, so cases
 * differ in text, system flag and author. The expected sentences are the English display strings.
 */
import { ClanMember } from './clan';
import { ClanChatMessage, type ClanChatMessageRecord } from './chat';

const line = (msg: string, isSystem: boolean, playerId?: string) => ClanChatMessage.fromObjectArray([{ msg, date: '2026-05-01T10:00:00Z', isSystem, playerId }])[0];

describe('ClanChatMessage', () => {
  // The marker is removed once, so a player literally named join&username=x keeps that name. The
  // same marker in a line without the system flag stays plain text.
  it.each([
    ['join&username=Fern', true, 'Fern joined your clan!'],
    ['left&username=Fern', true, 'Fern left your clan!'],
    ['join&username=join&username=x', true, 'join&username=x joined your clan!'],
    ['join&username=Fern', false, 'join&username=Fern'],
    ['hello', true, 'hello'],
  ])('%s (system %s) shows %s', (msg, isSystem, text) => expect(line(msg, isSystem).getFormattedMsg()).toBe(text));

  const member = new ClanMember({ playerId: 'p1', username: 'Fern', status: 'ACCEPTED' });
  it.each([
    ['an author in the clan', line('hi', false, 'p1'), member, 'Fern'],
    ['an author who left', line('hi', false, 'p9'), undefined, '(left)'],
    ['a system line', line('x', true), undefined, ''],
  ])('%s reads %j', (_case, message, row, author) => expect(message.getFormattedAuthor(row)).toBe(author));

  it('a typed line is unsynced, dated now, with its author', () => {
    const now = new Date('2026-05-01T10:00:00Z');
    const typed = ClanChatMessage.newMsg('hi', 'p1', now);
    expect(typed.toObject()).toEqual({ msg: 'hi', date: now, playerId: 'p1', notSynced: true, isSystem: false });
    expect(typed.hasSameDate(line('other', false))).toBe(true);
    // One millisecond is enough to tell two lines apart, while the text plays no part: the equal
    // pair above has different texts.
    expect(ClanChatMessage.newMsg('hi', 'p1', new Date(now.getTime() + 1)).hasSameDate(line('hi', false))).toBe(false);
  });

  it.each([
    ['an unreadable date', { msg: 'x', date: 'later' }],
    ['no date', { msg: 'x' }],
    ['no text', { date: '2026-05-01T10:00:00Z' }],
    ['a text that is a number', { msg: 7, date: '2026-05-01T10:00:00Z' }],
  ])('refuses a line with %s', (_case, record) =>
    expect(() => ClanChatMessage.fromObjectArray([record as unknown as ClanChatMessageRecord])).toThrow('clan chat line lacks its text or date'));
});
