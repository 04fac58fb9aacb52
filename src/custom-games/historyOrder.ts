import type { GameSettings } from '@/models';

const hostedTime = (entry: GameSettings) => {
  const time = entry.hostedDate === undefined ? NaN : new Date(entry.hostedDate).getTime();
  return Number.isNaN(time) ? 0 : time;
};

/** Favourites first; within each group the most recently hosted first. */
export function historyOrder(history: readonly GameSettings[]): GameSettings[] {
  return [...history].sort((a, b) => Number(b.favourite === true) - Number(a.favourite === true) || hostedTime(b) - hostedTime(a));
}

/** The whole history with one entry's favourite mark inverted. */
export const toggleFavourite = (history: readonly GameSettings[], entry: GameSettings) =>
  history.map((item) => (item === entry ? item.setFavouriteAndClone(item.favourite !== true) : item));
