// A recorded 16-player game replayed one message at a time: the reducer and the grid's selectors
// per action, against JSON.parse of the same message text.
import '@testing/nodeStubs';

import { rootState } from '@testing/game/rootFixture';

import type { Benchmark } from '../../scripts/lib/benchmark';

import { recordGame } from './bench/recordedGame';
import { reducer } from './reducer';
import { alivePlayersAsArray, playersForGameGrid, votingById } from './selectors';
import { initialState, type GameState } from './state';

const messages = recordGame();
const dayVoting = votingById('day-village');

// the other slices, made once: each step swaps only the game slice in
const outside = rootState(initialState);
let game: GameState = initialState;
let index = 0;

function replayOneAction() {
  if (index === messages.length) {
    game = initialState;
    index = 0;
  }
  game = reducer(game, messages[index].action);
  index += 1;
  const state = { ...outside, game };
  return [playersForGameGrid(state), alivePlayersAsArray(state), dayVoting(state)];
}

let parsed = 0;
function parseOneMessage() {
  const value: unknown = JSON.parse(messages[parsed].text);
  parsed = (parsed + 1) % messages.length;
  return value;
}

const benchmarks: Benchmark[] = [
  {
    name: `game slice: one action of a recorded 16-player game (${messages.length} messages) vs JSON.parse of its message`,
    work: replayOneAction,
    baseline: parseOneMessage,
    iterations: messages.length * 20,
  },
];

export default benchmarks;
