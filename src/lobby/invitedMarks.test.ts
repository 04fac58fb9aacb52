/*
 * Checks on small hand-made player lists which marks releaseMarks drops and when it returns the
 * very set it was given.
 */
import { seat } from '@testing/game/gameFixture';

import { releaseMarks } from './invitedMarks';

describe('the invited marks', () => {
  it('releases only players who were connected and left; marks of friends who never came stay', () => {
    const marks = new Set(['ash', 'birch', 'cedar']);
    // Only ash is in the earlier list and missing from the later one; cedar is in neither.
    const next = releaseMarks(marks, [seat('ash', 0), seat('birch', 1), seat('me', 2)], [seat('birch', 1), seat('me', 2)]);
    expect([...next].sort()).toEqual(['birch', 'cedar']);
  });

  it('keeps the same set when nobody invited left', () => {
    const marks = new Set(['cedar']);
    // toBe compares references, so an equal copy would fail.
    expect(releaseMarks(marks, [seat('ash', 0)], [])).toBe(marks);
  });
});
