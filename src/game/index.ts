// The one way into the game feature: the slice, its vocabulary and its selectors.
import * as gameActionCreators from './actionCreators';
import * as gameActionTypes from './actionTypes';
import * as gameKeys from './keys';
import * as gameSelectors from './selectors';

export { KEY_REDUCER } from './keys';
export { reducer } from './reducer';
export { SET_PLAYER } from './actionTypes';
export { initialState, type GameState, type CoreGameState, type PlayAgain, type PlayerOnDay, type Rose } from './state';
/**
 * The action creators and the selectors each go out under two names for one and the same namespace
 * object: a long name that stays clear beside other features, and a short one that importers can
 * alias, as the game-over listeners do with actionCreators from the core feature. Whatever is
 * added to either module therefore shows up under both names without a change here, but dropping
 * one of the names breaks the importers that use it even though the other remains. The action
 * types and keys have a single namespace name, with SET_PLAYER and KEY_REDUCER also exported
 * directly.
 */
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
export { GameFinishedAward, XpAward, XpAwardReasons, type AwardLine } from './GameFinishedAward';
export { initRoles, newDayStartedForRoles, type RoleState } from './roles';
export { getCurrentGameState } from './connection/teardown';
export { GameSocketEvents } from './events';
// Each role's state, selectors, action creators and emitters, for its controls on the game screen.
export * as gunnerRole from './roles/gunner';
export * as priestRole from './roles/priest';
export * as marksmanRole from './roles/marksman';
export * as doctorRole from './roles/doctor';
export * as bodyguardRole from './roles/bodyguard';
export * as toughGuyRole from './roles/tough-guy';
export * as harlotRole from './roles/harlot';
export * as witchRole from './roles/witch';
export * as beastHunterRole from './roles/beast-hunter';
export * as avengerRole from './roles/avenger';
export * as seerRole from './roles/seer';
export * as auraSeerRole from './roles/aura-seer';
export * as sorcererRole from './roles/sorcerer';
export * as wolfSeerRole from './roles/wolf-seer';
export * as detectiveRole from './roles/detective';
export * as spiritSeerRole from './roles/spirit-seer';
export * as sheriffRole from './roles/sheriff';
export { connectOutsideFeatures, type OutsideFeatures } from './outsideFeatures';
// The roles whose chats and marks the game screen's frame reads.
export * as jailerRole from './roles/jailer';
export * as mediumRole from './roles/medium';
export * as mayorRole from './roles/mayor';
