import { gameActionCreators } from '@/game';
import type { AppThunk } from '@/lib/store';
import type { Player } from '@/models';

/** A tap on a selectable seat; what it casts is the game's rule. */
export const handleGridSelected = (player: Player | undefined, gridIdx: number): AppThunk => gameActionCreators.voteOnSeat(player, gridIdx);
