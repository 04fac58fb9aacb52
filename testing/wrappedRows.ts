/** Tiles per row when boxes of the given widths wrap, in order, in a row of the given inner width. */
export function wrappedRows(widths: readonly number[], room: number): number[] {
  const rows: number[] = [];
  let used = Infinity;
  for (const width of widths) {
    if (used + width > room) {
      rows.push(0);
      used = 0;
    }
    rows[rows.length - 1]! += 1;
    used += width;
  }
  return rows;
}
