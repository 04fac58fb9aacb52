// Runs role action creators, listeners and selectors against the real game reducer, with the
// own player "me" signed in. Phases move the way the server's phase messages move them.
import {
  SET_GAME_OVER_GAME_RESULTS,
  SET_GAME_STATUS,
  SET_JAILED_BY_JAILER_DAY,
  SET_PHASE_ACTION_TIME_IS_OVER,
  SET_PHASE_CHANGED,
  SET_PLAYER,
  SET_PLAYERS,
} from '@/game/actionTypes';
import { deliver, mergeListeners, type GameListeners } from '@/game/connection/listeners';
import { GamePhase } from '@/game/GamePhase';
import { GameResult } from '@/game/GameResult';
import { GameStatus } from '@/game/GameStatus';
import { reducer } from '@/game/reducer';
import { initialState, type GameState } from '@/game/state';
import { type Action, type AppDispatch, type AppThunk, createAction, type RootState } from '@/lib/store';
import { GameResultStatus, type Player } from '@/models';

import { gameOf, OWN_ID, seat } from './gameFixture';
import { rootState } from './rootFixture';

export { OWN_ID, seat };

/** "me" and two others, all alive. */
export const defaultSeats = (): Player[] => [seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2)];

export function roleStore(game: GameState = initialState) {
  let state: RootState = rootState(game);
  const getState = () => state;
  const dispatch = ((action: AppThunk<unknown> | Action) => {
    if (typeof action === 'function') return action(dispatch, getState);
    state = { ...state, game: reducer(state.game, action) };
    return action;
  }) as AppDispatch;

  const store = {
    dispatch,
    getState,
    game: () => gameOf(state),
    /** runs a thunk to its end */
    run: (thunk: AppThunk<unknown>) => Promise.resolve(dispatch(thunk)),
    /** a running game with the given seats, before the first night */
    start(players: Player[] = defaultSeats()) {
      dispatch(createAction(SET_PLAYERS, { players }));
      dispatch(createAction(SET_GAME_STATUS, { status: GameStatus.RUNNING }));
      return store;
    },
    phase(phase: GamePhase, day: number) {
      dispatch(createAction(SET_PHASE_CHANGED, { phase, day }));
      return store;
    },
    night: (day: number) => store.phase(GamePhase.NIGHT, day),
    discussion: (day: number) => store.phase(GamePhase.DAY_DISCUSSION, day),
    voting: (day: number) => store.phase(GamePhase.DAY_VOTING, day),
    kill(id: string) {
      const player = gameOf(state).players[id];
      dispatch(createAction(SET_PLAYER, { player: player.setPlayerWasKilledAndClone(undefined) }));
      return store;
    },
    gameOver() {
      const result = new GameResult(GameResultStatus.STATUS_GAME_OVER_TIE);
      dispatch(createAction(SET_GAME_OVER_GAME_RESULTS, { result, players: gameOf(state).players, winners: {} }));
      return store;
    },
    actionTimeOver(isOver = true) {
      dispatch(createAction(SET_PHASE_ACTION_TIME_IS_OVER, { isOver }));
      return store;
    },
    /** the own player in jail on the current day number */
    jailed() {
      dispatch(createAction(SET_JAILED_BY_JAILER_DAY, { day: gameOf(state).day }));
      return store;
    },
    /** delivers one server event as it arrives on the wire: its argument as JSON text */
    async receive(listeners: GameListeners, event: string, payload?: unknown) {
      const bound = mergeListeners([['connection', listeners]]).get(event);
      if (!bound) throw new Error(`no listener for ${event}`);
      deliver(bound, payload === undefined ? [] : [typeof payload === 'string' ? payload : JSON.stringify(payload)], dispatch);
      await new Promise((resolve) => setImmediate(resolve));
    },
    select: <T>(selector: (root: RootState) => T): T => selector(state),
  };
  return store;
}

export type RoleStore = ReturnType<typeof roleStore>;
