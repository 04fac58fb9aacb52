/**
 * The tiles' rows in a box of reward tiles: for each, how many tiles it holds, and how far it starts
 * and ends from the sides of the box's parent (the card, or a list's content less its scroll bar).
 * Runs in the page; a tile's test id is `reward-cell-` and its number (its marks inside share the prefix).
 */
export function rewardRows(cells: Element): { tiles: number; start: number; end: number }[] {
  const parent = cells.parentElement!;
  const left = parent.getBoundingClientRect().left + parent.clientLeft;
  const right = left + parent.clientWidth;
  const rows = new Map<number, { tiles: number; start: number; end: number }>();
  const tiles = [...cells.querySelectorAll('[data-testid^="reward-cell-"]')].filter((tile) => /^reward-cell-\d+$/.test(tile.getAttribute('data-testid')!));
  for (const tile of tiles) {
    const box = tile.getBoundingClientRect();
    const row = rows.get(Math.round(box.top)) ?? { tiles: 0, start: Infinity, end: Infinity };
    rows.set(Math.round(box.top), { tiles: row.tiles + 1, start: Math.min(row.start, box.left - left), end: Math.min(row.end, right - box.right) });
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}
