// Where a bomb lands on the 4-column grid: a centre seat and its two neighbours on one line.
const COLUMNS = 4;

/** Seat-index step to the forward neighbour, and how many rows it lies below the centre. */
const PATTERNS: readonly { readonly step: number; readonly rows: number }[] = [
  { step: 4, rows: 1 }, // vertical
  { step: 3, rows: 1 }, // diagonal, upper right to lower left
  { step: 1, rows: 0 }, // horizontal
  { step: 5, rows: 1 }, // diagonal, upper left to lower right
];
export const PATTERN_COUNT = PATTERNS.length;

// Floor division, so that −1 to −4 lie in row −1.
const rowOf = (gridIdx: number) => Math.floor(gridIdx / COLUMNS);

/**
 * The centre, then the forward and the backward neighbour; a neighbour whose row test fails (the
 * line would wrap into another row) is empty. Indexes off the grid can pass and mark no seat.
 */
export function placementMarkers(centre: number, pattern: number): readonly (number | undefined)[] {
  const { step, rows } = PATTERNS[((pattern % PATTERN_COUNT) + PATTERN_COUNT) % PATTERN_COUNT];
  const forward = centre + step;
  const backward = centre - step;
  return [
    centre,
    rowOf(forward) === rowOf(centre) + rows ? forward : undefined,
    rowOf(backward) === rowOf(centre) - rows ? backward : undefined,
  ];
}
