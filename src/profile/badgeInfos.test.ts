/*
 * Checks badgeInfoTexts with a badge whose description takes a number, an id the table lacks, and
 * a missing id.
 */
import { badgeInfoTexts } from './badgeInfos';

describe('the texts of a badge', () => {
  it.each([
    ['a badge that names the likes', '8fdacc71-73bd-405d-b499-ac690ea8ae4a', { title: expect.any(String), description: 'Unlocked when Quorvale reached 500 followers on Instagram.' }],
    ['a badge outside the table', 'no-such-badge', undefined],
    ['no badge', undefined, undefined],
  ])('%s', (_case, badgeId, expected) => {
    expect(badgeInfoTexts(badgeId)).toEqual(expected);
  });
});
