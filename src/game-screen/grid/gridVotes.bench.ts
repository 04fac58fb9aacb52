// A 16-seat day vote on the whole app store with the real reducers and vote listeners: per vote
// message, the seats that draw again (each seat's values, compared as the seat compares them) and
// the grid's own reads, against the seats whose shown values change; then the cost of one moved
// vote through the store and all 16 seats against the reducer taking the broadcast alone.
import '@testing/nodeStubs';

import { shallowEqual } from 'react-redux';

import { initialState as coreInitialState } from '@/core';
import { gameActionTypes, GamePhase, GameStatus } from '@/game';
import { createAction } from '@/lib/store';
import { findRoleById } from '@/roles';
import { SIXTEEN_SEATS, VOTE_MESSAGES } from '@testing/game/voteMessages';
import { createAppStore } from '@testing/store';
import type { Benchmark } from '../../../scripts/lib/benchmark';

import { makeCellValues, type CellValues } from '../cell/cellSelectors';
import { hasShownVoting, selectGridValues } from './gridSelectors';

const seats = SIXTEEN_SEATS();
const store = createAppStore({ core: { ...coreInitialState, player: seats[0] } });
store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: seats }));
store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role: findRoleById('villager'), status: GameStatus.RUNNING }));
store.dispatch(createAction(gameActionTypes.SET_PHASE_CHANGED, { phase: GamePhase.DAY_VOTING, day: 2 }));
const dispatch = (thunk: Parameters<typeof store.dispatch>[0]) => store.dispatch(thunk);

const cells = seats.map(() => makeCellValues());
let shownSeats: CellValues[] = [];
let shownGrid: [ReturnType<typeof selectGridValues>, boolean] | undefined;

/** Each seat's and the grid's values for the current store; how many of them changed and would draw. */
function redraws() {
  const state = store.getState();
  const next = cells.map((cell, index) => cell(state, { playerId: seats[index].id }));
  const seatCount = next.filter((values, index) => !shallowEqual(values, shownSeats[index])).length;
  const grid: [ReturnType<typeof selectGridValues>, boolean] = [selectGridValues(state), hasShownVoting(state)];
  const gridCount = shownGrid && shallowEqual(grid[0], shownGrid[0]) && grid[1] === shownGrid[1] ? 0 : 1;
  shownSeats = next;
  shownGrid = grid;
  return { seats: seatCount, grid: gridCount };
}

redraws();
const counts = VOTE_MESSAGES.map((message) => {
  message.send(dispatch);
  return { message, ...redraws() };
});
const missed = counts.filter((count) => count.seats !== count.message.seatsChanged || count.grid !== 0);
for (const count of missed) {
  console.error(`grid: ${count.message.name} redraws ${count.seats} seats (goal ${count.message.seatsChanged}) and the grid ${count.grid} times (goal 0)`);
}
if (missed.length > 0) process.exitCode = 1;

const summary = counts.map((count) => `${count.message.name} ${count.seats} (goal ${count.message.seatsChanged})`).join(', ');
const gridTotal = counts.reduce((sum, count) => sum + count.grid, 0);

let flip = false;
const moveVote = () => {
  flip = !flip;
  VOTE_MESSAGES[flip ? 0 : 1].send(dispatch);
};
const benchmarks: Benchmark[] = [
  {
    name:
      `grid: seats redrawn per day-vote message of 16 seats: ${summary}; the grid itself ${gridTotal} (goal 0)${missed.length > 0 ? ' MISSED' : ''};` +
      ' a moved vote through the store and all 16 seats vs the reducer alone',
    work: () => {
      moveVote();
      return redraws();
    },
    baseline: moveVote,
    iterations: 2000,
  },
];

export default benchmarks;
