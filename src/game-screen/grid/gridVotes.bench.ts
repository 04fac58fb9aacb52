// A 16-seat day vote on the whole app store: one "game-day-vote-set" broadcast moving a vote, and
// what it costs the seats (each seat's derived values, compared as the seat compares them before it
// draws again), against the reducer taking the broadcast alone.
import '@testing/nodeStubs';

import { shallowEqual } from 'react-redux';

import { initialState as coreInitialState } from '@/core';
import { gameActionTypes, GamePhase, GameStatus, Voting, VotingKinds } from '@/game';
import { createAction, type RootState } from '@/lib/store';
import { findRoleById } from '@/roles';
import { seat } from '@testing/game/gameFixture';
import { createAppStore } from '@testing/store';
import type { Benchmark } from '../../../scripts/lib/benchmark';

import { makeCellValues, type CellValues } from '../cell/cellSelectors';
import { shownVoting } from './tapRule';

const OWN = 'p0';
const seats = Array.from({ length: 16 }, (_unused, index) => seat(`p${index}`, index));
const store = createAppStore({ core: { ...coreInitialState, player: seats[0] } } as Partial<RootState>);
store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: seats }));
store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role: findRoleById('villager'), status: GameStatus.RUNNING }));
store.dispatch(createAction(gameActionTypes.SET_PHASE_CHANGED, { phase: GamePhase.DAY_VOTING, day: 2 }));

const cells = seats.map(() => makeCellValues());
let shown: (CellValues | undefined)[] = seats.map(() => undefined);

/** Each seat's values for the current store; the count of seats whose values changed and would draw. */
function seatsThatDraw(): number {
  const state = store.getState();
  const voting = shownVoting(state);
  let changed = 0;
  shown = seats.map((player, index) => {
    const next = cells[index](state, { index, player, voting, ownPlayerId: OWN });
    if (!shallowEqual(next, shown[index])) changed += 1;
    return next;
  });
  return changed;
}

// The broadcast as the vote listener stores it: the voter's votes become one vote for the target.
const broadcast = (voter: string, target: string) => {
  const current = shownVoting(store.getState()) ?? new Voting(VotingKinds.VOTING_DAY_VILLAGE);
  store.dispatch(createAction(gameActionTypes.CHANGE_VOTING, { voting: current.setVote(voter, target) }));
};
const emptyVoting = () => store.dispatch(createAction(gameActionTypes.CHANGE_VOTING, { voting: new Voting(VotingKinds.VOTING_DAY_VILLAGE) }));

// What one broadcast redraws: voter p5 moves from p7 to p9, then an empty voting replaces an empty one.
seatsThatDraw();
broadcast('p5', 'p7');
seatsThatDraw();
broadcast('p5', 'p9');
const movedDraws = seatsThatDraw();
emptyVoting();
seatsThatDraw();
emptyVoting();
const emptyDraws = seatsThatDraw();
if (movedDraws !== 3 || emptyDraws !== 0) {
  console.error('grid: seats redraw beyond the ones whose shown values changed');
  process.exitCode = 1;
}

let flip = false;
const benchmarks: Benchmark[] = [
  {
    name:
      `grid: a moved day vote redraws ${movedDraws} of 16 seats (voter, old and new target), an empty voting for an empty one ${emptyDraws};` +
      ' one broadcast through the store and all 16 seats vs the reducer alone',
    work: () => {
      flip = !flip;
      broadcast('p5', flip ? 'p7' : 'p9');
      return seatsThatDraw();
    },
    baseline: () => {
      flip = !flip;
      broadcast('p5', flip ? 'p7' : 'p9');
    },
    iterations: 2000,
  },
];

export default benchmarks;
