/*
 * Pins down how the names' column absorbs a shortage of room, between its least and its own width,
 * while the other columns stay fixed. Room is worked out from window widths in the same way
 * throughout.
 */
import { MEMBERS_MIN_WIDTH, memberColumnWidths } from './memberColumnWidths';
import { MEMBER_COLUMNS, type MemberColumn } from './memberTable';

const FIRST: readonly MemberColumn[] = ['members', 'quest', 'level', 'online'];
// the scroller of a 360 wide window's card (98 % of it) less the table's inset of 12 on either side
const PHONE_ROOM = 0.98 * 360 - 24;
const total = (widths: Partial<Record<MemberColumn, number>>) => Object.values(widths).reduce((sum, width) => sum + width, 0);

describe('the member columns in the room of their scroller', () => {
  it.each([
    ['the first columns on a 360 wide phone: the names give way', FIRST, PHONE_ROOM, 108],
    ['the first columns on a 412 wide phone, whose card takes 90 % of it', FIRST, 0.9 * 412 - 24, 126],
    ['the first columns at 1280: never wider than their own', FIRST, 0.9 * 1280 - 24, 130],
    ['every column on a phone: the names stop at their least and the table scrolls', MEMBER_COLUMNS, PHONE_ROOM, MEMBERS_MIN_WIDTH],
    ['the names alone', ['members'] as const, PHONE_ROOM, 130],
    ['before the scroller is measured', FIRST, undefined, 130],
    ['a table without the names', ['quest', 'level'] as const, PHONE_ROOM, undefined],
  ])('%s', (_case, columns, room, members) => {
    // For 360 the room is 328.8; less 220 for the other columns that is 108.8, rounded down to
    // 108.
    const widths = memberColumnWidths(columns, room);
    // Keys come back in insertion order, so this checks both which columns got a width and their
    // sequence.
    expect(Object.keys(widths)).toEqual(columns);
    expect(widths.members).toBe(members);
  });

  it('the first columns fit a 360 wide phone without scrolling', () => {
    expect(total(memberColumnWidths(FIRST, PHONE_ROOM))).toBeLessThanOrEqual(PHONE_ROOM);
  });

  it('only the names give way: every other column keeps its width', () => {
    const wide = memberColumnWidths(MEMBER_COLUMNS, 2000);
    // The other columns need 480 here, more than the whole room, so the names fall back to their
    // least.
    const narrow = memberColumnWidths(MEMBER_COLUMNS, PHONE_ROOM);
    expect({ ...narrow, members: 0 }).toEqual({ ...wide, members: 0 });
  });
});
