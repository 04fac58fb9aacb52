// The reading side of the game slice: its keys, vocabulary and selectors, without the game client
// (reducer, connection, listeners, roles) that fills it. Screens outside the game's own chunk reach
// the game through here: the store has no game slice until the client loads, and the selectors read
// an absent slice as no game.
import * as gameKeys from '../keys';
import * as gameSelectors from '../selectors';

export { KEY_REDUCER } from '../keys';
export { gameKeys, gameSelectors };
export { ALL_RANKED, GameMode } from '../GameMode';
export { GameStatus } from '../GameStatus';
export { GamePhase } from '../GamePhase';
