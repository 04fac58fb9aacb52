import type { SeasonWinner } from '@/models';

export interface PlacedWinner {
  winner: SeasonWinner;
  /** counted from 1 */
  place: number;
}

const placed = (winners: readonly SeasonWinner[], from: number, to: number): PlacedWinner[] =>
  winners.slice(from - 1, to).map((winner, index) => ({ winner, place: from + index }));

/** Where each winner of a season shows: the podium from three winners, two rows to place 10, the list from 11. */
export function winnerPlaces(top10: readonly SeasonWinner[], top100: readonly SeasonWinner[] | undefined) {
  const podium = top10.length > 2 ? placed(top10, 1, 3) : [];
  return {
    // the 2nd left, the 1st in the middle, the 3rd right
    podium: podium.length === 3 ? [podium[1], podium[0], podium[2]] : [],
    row1: top10.length > 2 ? placed(top10, 4, 7) : [],
    row2: top10.length > 2 ? placed(top10, 8, 10) : [],
    rest: top100 ? placed(top100, 11, top100.length) : [],
  };
}
