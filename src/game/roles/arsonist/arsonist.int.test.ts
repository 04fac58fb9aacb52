/*
 * Plays lists of steps in a sandbox game with the arsonist's role and checks what the role's
 * selectors answer afterwards. A step is a phase or kill helper, a thunk from an action creator,
 * or a pair of server event and payload, so local choices and server messages can be mixed in one
 * order. The table covers single situations; the longer tests after it also follow outgoing
 * messages, a lost link and a rejoin.
 */
import { actionTimeOverStep, dayStep, gameForEachTest, killStep, nightStep, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { douseSelected, ignite, igniteSelected, playerWasDoused } from './actionCreators';
import { arsonistDousePlayer, arsonistIgnitePlayers } from './emitters';
import { KEY_DOUSE_SELECTED_TARGET_IDS, KEY_DOUSED_PLAYER_IDS } from './keys';
import * as selectors from './selectors';

// Jest hoists this call above the imports, so the storage module is already replaced when the game
// code loads it. The factory calls require itself because the imported names are not ready that
// early.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * Both server events stand first in a step pair. This one carries a plain list of player ids,
 * while SET_STATE carries an object with canPerformAction, dosed and selected.
 */
const DOUSED = GameSocketEvents.GAME_ARSONIST_SET_DOUSED_PLAYERS;
const SET_STATE = GameSocketEvents.GAME_ARSONIST_SET_STATE;
const NIGHT_1: Step[] = [nightStep(1)];
/** p1 and p3 doused in night 1; night 2 has begun */
const NIGHT_2_DOUSED: Step[] = [nightStep(1), [DOUSED, ['p1', 'p3']], dayStep(1), nightStep(2)];
/**
 * The arsonist is the player 'me', who is not listed here but whom the rows kill, put to sleep or
 * pair with a lover.
 */
const game = gameForEachTest('arsonist', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
  { id: 'p4', gridIdx: 3 },
]);

describe('the arsonist in a game', () => {
  // No step is played first, so both lists must exist from the start of the game and not only
  // after the first night.
  it('starts the game with empty lists', () => {
    expect([game.game()[KEY_DOUSE_SELECTED_TARGET_IDS], game.game()[KEY_DOUSED_PLAYER_IDS]]).toEqual([[], []]);
  });

  // A row holds its name, the steps and the expected answers. A key such as
  // 'showCanDousePlayer(p1)' stands for the selector called with that id, and selectors a row does
  // not name go unchecked. The limit is two douses a night: after p1 the mode stays on and p3 is
  // still offered, and after p3 the mode is off, so p4 is refused even when the mode is switched
  // on again.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['in the first night', NIGHT_1, { douseCanBeUsed: true, igniteCanBeUsed: false, douseIsSelected: false, 'showCanDousePlayer(p1)': false }],
    ['by day', [nightStep(1), dayStep(1)], { douseCanBeUsed: false, igniteCanBeUsed: false }],
    ['douse mode on', [...NIGHT_1, douseSelected(true)], { douseIsSelected: true, 'showCanDousePlayer(p1)': true, 'showCanDousePlayer(me)': false }],
    ['one douse', [...NIGHT_1, douseSelected(true), playerWasDoused('p1')], { douseIsSelected: true, 'showPlayerDosedThisNight(p1)': true, 'showCanDousePlayer(p1)': false, 'showCanDousePlayer(p3)': true }],
    ['one douse bars ignite for the night', [...NIGHT_1, [DOUSED, ['p3']], douseSelected(true), playerWasDoused('p1')], { igniteCanBeUsed: false }],
    ['two douses end the mode', [...NIGHT_1, douseSelected(true), playerWasDoused('p1'), playerWasDoused('p3')], { douseCanBeUsed: false, douseIsSelected: false }],
    ['no third douse', [...NIGHT_1, douseSelected(true), playerWasDoused('p1'), playerWasDoused('p3'), douseSelected(true)], { douseIsSelected: false, 'showCanDousePlayer(p4)': false }],
    ['the douses of a night are not shown by day', [...NIGHT_1, dayStep(1), [SET_STATE, { canPerformAction: true, dosed: [], selected: ['p1'] }]], { 'showPlayerDosedThisNight(p1)': false }],
    ['the next night starts without douses', [...NIGHT_1, douseSelected(true), playerWasDoused('p1'), playerWasDoused('p3'), dayStep(1), nightStep(2)], { douseCanBeUsed: true, 'showPlayerDosedThisNight(p1)': false }],
    ['a player already doused', [...NIGHT_2_DOUSED, douseSelected(true)], { 'playerIsDoused(p1)': true, 'showCanDousePlayer(p1)': false, 'showCanDousePlayer(p4)': true }],
    ['ignite offered with doused players alive', NIGHT_2_DOUSED, { igniteCanBeUsed: true, igniteIsSelected: false }],
    ['ignite mode on', [...NIGHT_2_DOUSED, douseSelected(true), igniteSelected(true)], { igniteIsSelected: true, douseIsSelected: false }],
    ['douse mode cancels a pending ignite', [...NIGHT_2_DOUSED, igniteSelected(true), douseSelected(true)], { igniteIsSelected: false, douseIsSelected: true }],
    ['a cancelled confirmation', [...NIGHT_2_DOUSED, igniteSelected(true), igniteSelected(false)], { igniteIsSelected: false, douseIsSelected: false }],
    ['ignited', [...NIGHT_2_DOUSED, igniteSelected(true), ignite()], { igniteCanBeUsed: false, igniteIsSelected: false, douseCanBeUsed: false }],
    ['the night after an ignite', [...NIGHT_2_DOUSED, igniteSelected(true), ignite(), dayStep(2), nightStep(3)], { igniteCanBeUsed: true, douseCanBeUsed: true }],
    ['all doused players dead', [...NIGHT_2_DOUSED, killStep('p1', 'p3')], { igniteCanBeUsed: false, 'playerIsDoused(p1)': false }],
    ['a dead arsonist', [...NIGHT_2_DOUSED, killStep('me')], { douseCanBeUsed: false, igniteCanBeUsed: false, 'playerIsDoused(p1)': false }],
    ['after the action time', [...NIGHT_2_DOUSED, actionTimeOverStep], { douseCanBeUsed: false, igniteCanBeUsed: false }],
    ['asleep after the nightmare', [nightStep(1), dayStep(1), [GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_PLAYER_FALL_ASLEEP, { playerId: 'me' }], nightStep(2)], { douseCanBeUsed: false }],
    ['the own lover', [...NIGHT_1, [GameSocketEvents.GAME_CUPID_LOVER_IDS, ['me', 'p4']], douseSelected(true)], { 'showCanDousePlayer(p4)': false }],
    ['barred by the server', [...NIGHT_2_DOUSED, [SET_STATE, { canPerformAction: false, dosed: ['p1'], selected: [] }]], { douseCanBeUsed: false, igniteCanBeUsed: false, 'playerIsDoused(p3)': false }],
    ['barred, then the next night', [...NIGHT_2_DOUSED, [SET_STATE, { canPerformAction: false, dosed: ['p1'], selected: [] }], dayStep(2), nightStep(3)], { douseCanBeUsed: true, igniteCanBeUsed: true }],
    ['a restored night', [...NIGHT_1, [SET_STATE, { canPerformAction: true, dosed: ['p4'], selected: ['p3'] }]], { 'showPlayerDosedThisNight(p3)': true, 'playerIsDoused(p4)': true, douseCanBeUsed: true }],
    ['a malformed state', [...NIGHT_2_DOUSED, [SET_STATE, { canPerformAction: false, dosed: ['p1'] }], [DOUSED, { p1: true }]], { igniteCanBeUsed: true, 'playerIsDoused(p3)': true }],
  ])('%s', async (_case, steps, expected) => {
    // Malformed messages do not make the run fail. In the last row the state without a selected
    // list is dropped whole, so its canPerformAction of false bars nothing, and the object sent in
    // place of a list leaves p3 doused.
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('douses two players in one night and ignites them in the next', async () => {
    await game.play([nightStep(1), douseSelected(true)]);
    // The emitters and the local actions are dispatched directly, without the checks in
    // dousePlayer. Two messages for four thunks show that playerWasDoused changes only local state
    // and sends nothing.
    expect(await game.sentBy(arsonistDousePlayer('p1'), playerWasDoused('p1'), arsonistDousePlayer('p3'), playerWasDoused('p3'))).toEqual([
      [GameSocketEvents.GAME_ARSONIST_DOUSE_PLAYER, { targetPlayerId: 'p1' }],
      [GameSocketEvents.GAME_ARSONIST_DOUSE_PLAYER, { targetPlayerId: 'p3' }],
    ]);
    // The server's list is what marks p1 and p3 as doused, since local douses count only for their
    // own night. Night 2 has to begin before ignite mode, because a douse bars the ignition for
    // the rest of its night.
    await game.play([[DOUSED, ['p1', 'p3']], dayStep(1), nightStep(2), igniteSelected(true)]);
    expect(game.read(selectors, ['igniteIsSelected', 'playerIsDoused(p1)', 'playerIsDoused(p3)'])).toEqual({
      igniteIsSelected: true,
      'playerIsDoused(p1)': true,
      'playerIsDoused(p3)': true,
    });
    // The ignition names no targets, so its payload is undefined, and ignite() itself adds no
    // second message.
    expect(await game.sentBy(arsonistIgnitePlayers(), ignite())).toEqual([[GameSocketEvents.GAME_ARSONIST_IGNITE_PLAYERS, undefined]]);
    // The ignition uses up the whole night: douse is off too, although nobody was doused in night
    // 2.
    expect(game.read(selectors, ['douseCanBeUsed', 'igniteCanBeUsed'])).toEqual({ douseCanBeUsed: false, igniteCanBeUsed: false });
  });

  it('takes the state the server restores after a lost link', async () => {
    await game.play([nightStep(1), douseSelected(true), playerWasDoused('p1')]);
    await game.dropLink();
    // Until this message p3 was not doused, so that mark can only come from the server. With p1 as
    // the one douse of tonight, a second is still free.
    await game.play([[SET_STATE, { canPerformAction: true, dosed: ['p3'], selected: ['p1'] }]]);
    expect(game.read(selectors, ['showPlayerDosedThisNight(p1)', 'playerIsDoused(p3)', 'douseCanBeUsed'])).toEqual({
      'showPlayerDosedThisNight(p1)': true,
      'playerIsDoused(p3)': true,
      douseCanBeUsed: true,
    });
  });

  it('starts over on a rejoin and takes the state the server restores', async () => {
    await game.play([nightStep(1), [DOUSED, ['p3']], douseSelected(true), playerWasDoused('p1')]);
    await game.rejoin();
    // The rejoin must drop both the local douse of p1 and the server's earlier mark on p3.
    // Otherwise the checks below could pass on leftovers.
    expect([game.game()[KEY_DOUSE_SELECTED_TARGET_IDS], game.game()[KEY_DOUSED_PLAYER_IDS]]).toEqual([[], []]);
    // The players come back first, then the running night 1, then the role's own state. The seat
    // numbers are the positions in the id list: me 0, p1 1, p3 2.
    await game.play([
      [GameSocketEvents.RECONNECT_SET_PLAYERS, Object.fromEntries(['me', 'p1', 'p3'].map((id, gridIdx) => [id, { id, gridIdx, isAlive: true }]))],
      [GameSocketEvents.RECONNECT_SET_GAME_STATUS, { gameStatus: 'running', gamePhase: 'night', day: 1, timeLeft: 30 }],
      [SET_STATE, { canPerformAction: true, dosed: ['p3'], selected: ['p1'] }],
    ]);
    // Ignite stays off although p3 is alive and doused, because the restored douse of p1 counts as
    // one made tonight.
    expect(game.read(selectors, ['showPlayerDosedThisNight(p1)', 'playerIsDoused(p3)', 'douseCanBeUsed', 'igniteCanBeUsed'])).toEqual({
      'showPlayerDosedThisNight(p1)': true,
      'playerIsDoused(p3)': true,
      douseCanBeUsed: true,
      igniteCanBeUsed: false,
    });
  });
});
