/*
 * Checks that a drag distance rounds to the nearest whole row and is held within the list's ends.
 */
import { dropPosition } from './ReorderList';

describe('where a dragged row lands', () => {
  it.each([
    [0, 0, 0],
    [0, 29, 0],
    [0, 31, 1],
    [2, -61, 1],
    [2, -500, 0],
    [1, 500, 3],
    [3, 90, 3],
  ])('taken at %i and moved %i points in a list of 4 rows of 60: %i', (from, dy, to) => {
    expect(dropPosition(from, dy, 60, 4)).toBe(to);
  });
});
