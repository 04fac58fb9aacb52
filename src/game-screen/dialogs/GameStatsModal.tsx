import { useSelector } from 'react-redux';

import { gameSelectors } from '@/game';

import { StatsModal } from '../outsideDialogs';

/** The player statistics dialog, told whether the game is ranked (which hides others' levels and details). */
export function GameStatsModal() {
  const isRanked = useSelector(gameSelectors.isRanked);
  return <StatsModal isRanked={isRanked} />;
}
