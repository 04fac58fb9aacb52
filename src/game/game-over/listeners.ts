import { getActiveQuest, setNewQuestReward } from '@/clans';
import { actionCreators as coreActions } from '@/core';
import { SCREEN_HOME } from '@/lib/navigation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppDispatch } from '@/lib/store';
import { PlayerUtils } from '@/models';
import { findRoleById, type Role } from '@/roles';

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
import {
  asList,
  asRecord,
  readFlags,
  readNumber,
  readOptionalBoolean,
  readOptionalNumber,
  readOptionalString,
  readRecord,
  readString,
  readWith,
  type MessageRecord,
} from '../connection/readers';
import { emitGameEvent } from '../connection/socketHolder';
import { clearGameAndGoToScreen } from '../connection/teardown';
import { stopTimer } from '../connection/timers';
import { GameSocketEvents } from '../events';
import { GamePhase } from '../GamePhase';
import { GameResult } from '../GameResult';
import { GameStatus } from '../GameStatus';
import { claimDoubleXpOnReconnect, isDay, playersAsObject } from '../selectors';
import { ownId } from '../selectors/outside';
import type { GameFinishedAward } from '../state';

const CLAN_QUEST_NOTICE_AFTER_BATTLE_PASS_MS = 3000;

const AWARD_COUNTS = [
  'awardedLevels', 'awardedRanks', 'awardedTotalXp', 'awardedLootBoxes', 'skillChange', 'newSkill', 'battlePassRewards', 'clanQuestRewards', 'rankedGold',
] as const;
const AWARD_FLAGS = ['canClaimDoubleXp', 'offlineOnGameOver'] as const;

/** The award's known fields, each of its own type; the game-over screen shows them as they are, and reads no others. */
function readAward(record: MessageRecord): GameFinishedAward {
  const award: Record<string, unknown> = { playerId: readOptionalString(record, 'playerId') };
  for (const field of AWARD_COUNTS) award[field] = readOptionalNumber(record, field);
  for (const field of AWARD_FLAGS) award[field] = readOptionalBoolean(record, field);
  // the XP arrives as one number or as its parts, each with its reason
  const xp = record.awardedXp;
  if (xp !== undefined && xp !== null && typeof xp !== 'number') {
    asList(xp, 'awardedXp').forEach((part) => readNumber(asRecord(part, 'awardedXp'), 'xp'));
  }
  award.awardedXp = xp ?? undefined;
  return Object.fromEntries(Object.entries(award).filter(([, field]) => field !== undefined)) as GameFinishedAward;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Announces the battle pass's newly claimed reward; true when one was shown. */
async function announceBattlePassReward(dispatch: AppDispatch): Promise<boolean> {
  const loaded = await dispatch(coreActions.getCurrentBattlePassAndSeason());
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
    stopTimer('phase');
    dispatch(createAction(SET_GAME_STATUS, { status: GameStatus.GAME_OVER }));
    const roles: Record<string, Role | undefined> = {};
    for (const [playerId, roleId] of Object.entries(roleIds)) roles[playerId] = findRoleById(typeof roleId === 'string' ? roleId : undefined);
    const players = PlayerUtils.setRolesForPlayersAndClone(roles, { ...playersAsObject(getState()) });
    dispatch(createAction(SET_GAME_OVER_GAME_RESULTS, { result, players, winners }));
    dispatch(createAction(CLEAR_VOTINGS));
    dispatch(createAction(SET_PHASE_CHANGED, { phase: GamePhase.DAY_DISCUSSION, day: undefined }));
    void SoundEffectsManager.startMusic(SOUNDS[result.closingMusic()], false);
  },
  [GameSocketEvents.GAME_OVER_AWARDS_AVAILABLE]: (value) => async (dispatch, getState) => {
    const award = readAward(readRecord(asRecord(value), 'playerAward'));
    dispatch(createAction(SET_GAME_FINISHED_AWARD, { gameFinishedAward: award }));
    const battlePassShown = count(award.battlePassRewards) > 0 ? await announceBattlePassReward(dispatch) : false;
    if (count(award.clanQuestRewards) > 0) {
      void announceClanQuestReward(dispatch, battlePassShown ? CLAN_QUEST_NOTICE_AFTER_BATTLE_PASS_MS : 0);
    }
    if (award.canClaimDoubleXp === true) {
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
    const inScene = (sender?.isAlive === true && isDay(state)) || own === rose.targetPlayerId || own === rose.fromPlayerId;
    dispatch(createAction(inScene ? ADD_RECEIVED_ROSES_PLAYER_GAME : ADD_RECEIVED_ROSES_PLAYER, { rose }));
  },
  [GameSocketEvents.SHOW_EMOJI]: (value) => async (dispatch, getState) => {
    const record = asRecord(value);
    const emojiId = readString(record, 'emojiId');
    const gridIdx = playersAsObject(getState())[readString(record, 'playerId')]?.gridIdx;
    if (gridIdx === undefined) return;
    // the reset right after lets the same emoji start its animation again next time
    dispatch(createAction(SET_SHOW_EMOJI, { gridIdx, id: emojiId }));
    dispatch(createAction(SET_SHOW_EMOJI, { gridIdx, id: undefined }));
  },
  [GameSocketEvents.ADMIN_SHUTDOWN]: () => async (dispatch) => {
    await dispatch(clearGameAndGoToScreen(SCREEN_HOME));
  },
};

/** The clan-quest notice waits for a battle-pass notice shown just before it; nobody waits for it. */
async function announceClanQuestReward(dispatch: AppDispatch, delayMs: number): Promise<void> {
  const quest = await dispatch(getActiveQuest());
  if (!quest) return;
  const reward = quest.getLastClaimedReward();
  setTimeout(() => void dispatch(setNewQuestReward(reward)), delayMs);
}
