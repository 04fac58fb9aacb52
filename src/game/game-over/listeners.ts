/*
 * Turns the socket messages around the end of a game into store updates, sounds and follow-up
 * requests. An entry in the map takes the raw message and gives a thunk that reads the fields it
 * needs before its first dispatch, so a reader that throws leaves the store as it was. The result
 * message ends the game and reveals the roles, while the awards message brings rewards whose
 * notices are spaced out. Roses and emojis are matched to players through the current state.
 */
import { actionCreators as coreActions } from '@/core';
import { Logger } from '@/lib/Logger';
import { SCREEN_HOME } from '@/lib/navigation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppDispatch } from '@/lib/store';
import { PlayerUtils } from '@/models';
import { findRoleById, type Role } from '@/roles';
import { ratingActionCreators } from '@/settings';

import {
  ADD_RECEIVED_ROSES_ALL,
  ADD_RECEIVED_ROSES_PLAYER,
  ADD_RECEIVED_ROSES_PLAYER_GAME,
  CLEAR_VOTINGS,
  SET_CLAIM_DOUBLE_XP_ON_RECONNECT,
  SET_FRIENDS_GAME_NEW_GAME_AVAILABLE,
  SET_GAME_FINISHED_AWARD,
  SET_GAME_OVER_GAME_RESULTS,
  SET_GAME_STATUS,
  SET_PHASE_CHANGED,
  SET_SHOW_EMOJI,
} from '../actionTypes';
import type { GameListeners } from '../connection/listeners';
import { asRecord, MalformedMessage, readFlags, readRecord, readString, readWith } from '../connection/readers';
import { emitGameEvent } from '../connection/socketHolder';
import { clearGameAndGoToScreen } from '../connection/teardown';
import { stopTimer } from '../connection/timers';
import { GameSocketEvents } from '../events';
import { GameFinishedAward } from '../GameFinishedAward';
import { GamePhase } from '../GamePhase';
import { GameResult } from '../GameResult';
import { GameStatus } from '../GameStatus';
import { outsideFeatures } from '../outsideFeatures';
import { claimDoubleXpOnReconnect, isDay, playersAsObject } from '../selectors';
import { ownId } from '../selectors/outside';

const CLAN_QUEST_NOTICE_AFTER_BATTLE_PASS_MS = 3000;

/** Announces the battle pass's newly claimed reward; true when one was shown. */
async function announceBattlePassReward(dispatch: AppDispatch): Promise<boolean> {
  const loaded = await dispatch(coreActions.getCurrentBattlePassAndSeason());
  // Both parts are needed, since the last claimed reward is looked up against the season. With
  // either missing nothing is shown, and the caller gives the clan quest notice no delay.
  if (!loaded?.battlePass || !loaded.battlePassSeason) return false;
  await dispatch(coreActions.setNewBattlePassReward(loaded.battlePass.getLastClaimedReward(loaded.battlePassSeason)));
  return true;
}

export const gameOverListeners: GameListeners = {
  [GameSocketEvents.GAME_GAME_OVER]: (value) => async (dispatch, getState) => {
    const record = asRecord(value);
    const roleIds = readRecord(record, 'playersRoleMapping');
    // without a readable result the game goes on until one arrives
    const result = readWith('gameResult', () => GameResult.fromObject(readRecord(record, 'gameResult')));
    const winners = readFlags(record, 'playersWinnerMapping');
    // Stopped only after roles, result and winners have been read: a message that cannot be read
    // must leave the phase countdown running.
    stopTimer('phase');
    dispatch(createAction(SET_GAME_STATUS, { status: GameStatus.GAME_OVER }));
    const roles: Record<string, Role | undefined> = {};
    // A role id that is not a string is looked up as undefined: { p1: 'seer', p2: 7 } calls
    // findRoleById with 'seer' and then with undefined.
    for (const [playerId, roleId] of Object.entries(roleIds)) roles[playerId] = findRoleById(typeof roleId === 'string' ? roleId : undefined);
    // The spread hands over a new map, so adding or replacing entries cannot touch the one held in
    // the store; the seats inside are still the same objects.
    const players = PlayerUtils.setRolesForPlayersAndClone(roles, { ...playersAsObject(getState()) });
    dispatch(createAction(SET_GAME_OVER_GAME_RESULTS, { result, players, winners }));
    dispatch(createAction(CLEAR_VOTINGS));
    dispatch(createAction(SET_PHASE_CHANGED, { phase: GamePhase.DAY_DISCUSSION, day: undefined }));
    void SoundEffectsManager.startMusic(SOUNDS[result.closingMusic()], false);
    const own = ownId(getState());
    // An unknown own id counts as no win, and so does one absent from the mapping. The rejection
    // is caught here because the promise is not awaited.
    if (own !== undefined && winners[own] === true) {
      dispatch(ratingActionCreators.onGameVictory()).catch((error: unknown) => Logger.logErrorDev(error));
    }
  },
  [GameSocketEvents.GAME_OVER_AWARDS_AVAILABLE]: (value) => async (dispatch, getState) => {
    const award = GameFinishedAward.fromObject(asRecord(value).playerAward);
    // the previous award stays, and nothing follows up on this one
    if (!award) throw new MalformedMessage('no award with an awardedXp list');
    dispatch(createAction(SET_GAME_FINISHED_AWARD, { gameFinishedAward: award }));
    // Awaited so that the clan quest delay starts after the reward is set. With battlePassRewards
    // 1 and clanQuestRewards 2 the notice is given 3000 ms, or 0 if no battle pass came back.
    const battlePassShown = award.battlePassRewards > 0 ? await announceBattlePassReward(dispatch) : false;
    if (award.clanQuestRewards > 0) {
      void dispatch(outsideFeatures().announceClanQuestReward(battlePassShown ? CLAN_QUEST_NOTICE_AFTER_BATTLE_PASS_MS : 0));
    }
    if (award.canClaimDoubleXp === true) {
      // The claim goes out from here only if it was marked for reconnect; an award that cannot be
      // doubled clears that mark instead.
      if (claimDoubleXpOnReconnect(getState())) emitGameEvent(GameSocketEvents.GAME_OVER_DOUBLE_XP);
    } else {
      dispatch(createAction(SET_CLAIM_DOUBLE_XP_ON_RECONNECT, { claim: false }));
    }
    await dispatch(coreActions.loadInventory());
  },
  [GameSocketEvents.FRIENDS_GAME_NEW_GAME_AVAILABLE]: (value) => async (dispatch) => {
    dispatch(createAction(SET_FRIENDS_GAME_NEW_GAME_AVAILABLE, { gameId: readString(asRecord(value), 'gameId') }));
  },
  [GameSocketEvents.ROSES_FOR_ALL]: (value) => async (dispatch) => {
    dispatch(createAction(ADD_RECEIVED_ROSES_ALL, { fromPlayerId: readString(asRecord(value), 'fromPlayerId') }));
  },
  [GameSocketEvents.ROSES_FOR_PLAYER]: (value) => async (dispatch, getState) => {
    const record = asRecord(value);
    const rose = { ...record, fromPlayerId: readString(record, 'fromPlayerId'), targetPlayerId: readString(record, 'targetPlayerId') };
    const state = getState();
    const own = ownId(state);
    const sender = playersAsObject(state)[rose.fromPlayerId];
    // A living sender by day puts the rose in the scene for everybody. At night, or from a dead or
    // unknown sender, that holds just for giver and receiver: a dead p1 giving to p2 uses the game
    // action on p2's client and the plain one on p3's.
    const inScene = (sender?.isAlive === true && isDay(state)) || own === rose.targetPlayerId || own === rose.fromPlayerId;
    dispatch(createAction(inScene ? ADD_RECEIVED_ROSES_PLAYER_GAME : ADD_RECEIVED_ROSES_PLAYER, { rose }));
  },
  [GameSocketEvents.SHOW_EMOJI]: (value) => async (dispatch, getState) => {
    const record = asRecord(value);
    const emojiId = readString(record, 'emojiId');
    const gridIdx = playersAsObject(getState())[readString(record, 'playerId')]?.gridIdx;
    // Compared with undefined because seat 0 is a valid position.
    if (gridIdx === undefined) return;
    // the reset right after lets the same emoji start its animation again next time
    dispatch(createAction(SET_SHOW_EMOJI, { gridIdx, id: emojiId }));
    dispatch(createAction(SET_SHOW_EMOJI, { gridIdx, id: undefined }));
  },
  [GameSocketEvents.ADMIN_SHUTDOWN]: () => async (dispatch) => {
    await dispatch(clearGameAndGoToScreen(SCREEN_HOME));
  },
};
