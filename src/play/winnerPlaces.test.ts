/*
 * Checks winner placement against the hall of fame fixtures, parsed by the real model. Places and
 * winner objects are compared separately, so a right number on the wrong winner still fails.
 */
import { SeasonWinners } from '@/models';

import { HALL_OF_FAME_TOP10, HALL_OF_FAME_TOP100 } from '../../sandbox/fixtures/ranked';
import { winnerPlaces } from './winnerPlaces';

/**
 * The last season of the fixture is used; an empty fixture would throw here, before a case runs.
 */
const top10 = SeasonWinners.fromObjectArray(HALL_OF_FAME_TOP10).at(-1)!.winners;
const top100 = SeasonWinners.fromObjectArray(HALL_OF_FAME_TOP100).at(-1)!.winners;
const placesOf = (list: readonly { place: number }[]) => list.map((entry) => entry.place);

describe('where the winners of a season show', () => {
  it.each([
    ['two winners', 2, { podium: [], row1: [], row2: [] }],
    ['three winners', 3, { podium: [2, 1, 3], row1: [], row2: [] }],
    ['ten winners', 10, { podium: [2, 1, 3], row1: [4, 5, 6, 7], row2: [8, 9, 10] }],
  ])('%s: the podium from three, two rows to place 10', (_case, count, expected) => {
    const places = winnerPlaces(top10.slice(0, count), undefined);
    expect({ podium: placesOf(places.podium), row1: placesOf(places.row1), row2: placesOf(places.row2) }).toEqual(expected);
    // The podium runs left to right, so the second winner comes first and the first winner stands
    // in the middle.
    expect(places.podium.map((entry) => entry.winner)).toEqual(count > 2 ? [top10[1], top10[0], top10[2]] : []);
  });

  it.each([
    ['no top 100 loaded', undefined, []],
    ['the top 100', top100, Array.from({ length: 90 }, (_, i) => i + 11)],
  ])('the list after place 10 with %s', (_case, hundred, expected) => {
    const places = winnerPlaces(top10, hundred);
    expect(placesOf(places.rest)).toEqual(expected);
    // Index 10 is the eleventh winner, the first after the header's ten.
    if (hundred) expect(places.rest[0].winner).toBe(hundred[10]);
  });
});
