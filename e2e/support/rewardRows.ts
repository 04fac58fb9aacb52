/**
 * The reward tiles' rows in a box of tiles: for each, how many tiles it holds, and how far it starts
 * and ends from the sides of the box's parent (the card, or a list's content less its scroll bar).
 * Runs in the page.
 */
export function rewardRows(cells: Element): { tiles: number; start: number; end: number }[] {
  const card = cells.parentElement!.getBoundingClientRect();
  const rows = new Map<number, { tiles: number; start: number; end: number }>();
  for (const tile of cells.querySelectorAll('[data-testid^="reward-cell-"]')) {
    const box = tile.getBoundingClientRect();
    const row = rows.get(Math.round(box.top)) ?? { tiles: 0, start: Infinity, end: Infinity };
    rows.set(Math.round(box.top), { tiles: row.tiles + 1, start: Math.min(row.start, box.left - card.left), end: Math.min(row.end, card.right - box.right) });
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}
