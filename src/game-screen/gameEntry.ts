import { gameActionCreators, gameSelectors } from '@/game';
import type { AppThunk } from '@/lib/store';

/** How the game screen was opened: its navigation parameters, all optional. */
export interface GameScreenParams {
  stayInGame?: boolean;
  gameId?: string;
  gameMode?: string;
  lastGame?: { gameId: string; gameMode?: string | null };
}

/** Joins, rejoins or keeps the game connection by the way the screen was opened; the first rule that applies wins. */
export const enterGame =
  (params: GameScreenParams = {}): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (gameSelectors.isCustomGame(state)) return;
    if (params.stayInGame) return dispatch(gameActionCreators.init(undefined, undefined, true));
    if (params.gameId) return dispatch(gameActionCreators.init(params.gameId));
    if (params.gameMode) return dispatch(gameActionCreators.init(undefined, params.gameMode));
    if (params.lastGame) return dispatch(gameActionCreators.rejoin(params.lastGame));
    return dispatch(gameActionCreators.init(undefined, gameSelectors.gameLanguage(state)));
  };

/** The waiting time reported at game start: whole 5-second periods since the screen was created, in seconds. */
export const waitingTime = (joinedAt: number, now: number): number => 5 * Math.floor(Math.max(0, now - joinedAt) / 5000);
