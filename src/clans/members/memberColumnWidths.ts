import type { MemberColumn } from './memberTable';

/** Each column's own width, its cells' padding included. */
const WIDTH: Record<MemberColumn, number> = { members: 130, quest: 60, xp: 80, donated: 80, level: 60, online: 100, joined: 100 };

/** Narrower than this, the names' column would no longer hold its header with the sort caret. */
export const MEMBERS_MIN_WIDTH = 96;

/**
 * The width of each shown column in `room`, the width the table has before it must scroll. The names'
 * column gives way, its names cut with an ellipsis, so that a phone's table fits without scrolling;
 * it never grows past its own width nor shrinks below its least, where the table scrolls instead.
 * Without a measured room every column keeps its own width.
 */
export function memberColumnWidths(columns: readonly MemberColumn[], room: number | undefined): Partial<Record<MemberColumn, number>> {
  const widths: Partial<Record<MemberColumn, number>> = {};
  for (const column of columns) widths[column] = WIDTH[column];
  if (room === undefined || !columns.includes('members')) return widths;
  const others = columns.reduce((sum, column) => (column === 'members' ? sum : sum + WIDTH[column]), 0);
  // whole pixels: a fraction left over would let the browser scroll by less than a pixel
  widths.members = Math.min(WIDTH.members, Math.max(MEMBERS_MIN_WIDTH, Math.floor(room - others)));
  return widths;
}
