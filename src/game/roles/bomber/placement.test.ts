/*
 * Pins the seat arithmetic of placementMarkers for the four patterns and for lines that leave a
 * row.
 */
import { placementMarkers } from './placement';

describe('placementMarkers', () => {
  // Results are centre, forward, backward. For centre 12 with step 5, 17 lies in row 4 as required
  // and stays, while 7 lies in row 1 instead of 2 and is dropped.
  it.each([
    ['vertical', 5, 0, [5, 9, 1]],
    ['diagonal from upper right', 5, 1, [5, 8, 2]],
    ['horizontal', 5, 2, [5, 6, 4]],
    ['diagonal from upper left', 5, 3, [5, 10, 0]],
    ['vertical from the top row, off the grid above', 0, 0, [0, 4, -4]],
    ['horizontal from the last column', 7, 2, [7, undefined, 6]],
    ['diagonal from upper right from the last column', 7, 1, [7, 10, undefined]],
    ['diagonal from upper left from the last column', 7, 3, [7, undefined, 2]],
    ['diagonal from upper left from the first column of the last row', 12, 3, [12, 17, undefined]],
    ['horizontal from the first column', 4, 2, [4, 5, undefined]],
  ])('%s: centre %i, pattern %i', (_case, centre, pattern, markers) => {
    expect(placementMarkers(centre, pattern)).toEqual(markers);
  });
});
