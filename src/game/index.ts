// The one way into the game feature: the slice, its vocabulary and its selectors.
import * as gameActionCreators from './actionCreators';
import * as gameActionTypes from './actionTypes';
import * as gameKeys from './keys';
import * as gameSelectors from './selectors';

export { KEY_REDUCER } from './keys';
export { reducer } from './reducer';
export { SET_PLAYER } from './actionTypes';
export { initialState, type GameState, type CoreGameState, type GameFinishedAward, type PlayAgain, type PlayerOnDay, type Rose } from './state';
export { gameActionCreators, gameActionCreators as actionCreators, gameActionTypes, gameKeys, gameSelectors, gameSelectors as selectors };
export { GameStatus } from './GameStatus';
export { GamePhase } from './GamePhase';
export { ALL_RANKED, GameMode } from './GameMode';
export { ALL_VOTING_KINDS, VotingKinds } from './VotingKinds';
export { Voting, type Vote, type VotingResult } from './Voting';
export { StartGameVoting } from './StartGameVoting';
export { DeathCauses } from './DeathCauses';
export { Victim, type VictimRecord } from './Victim';
export { GameResult, GameResultStatus, type GameOverMusic } from './GameResult';
export { initRoles, newDayStartedForRoles, type RoleState } from './roles';
export { getCurrentGameState } from './connection/teardown';
export { GameSocketEvents } from './events';
