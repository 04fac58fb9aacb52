/*
 * Plays the bomber role through a sandboxed game: steps set the phase or deliver server events,
 * taps run the role's own thunks, and the cases then check the messages sent or what the role's
 * selectors read. A tap stores centre, covered players and markers before its message goes out. An
 * incoming list of active targets ends that placement and blocks new bombs until an empty list
 * arrives.
 */
import type { AppThunk } from '@/lib/store';
import {
  actionTimeOverStep,
  dayStep,
  gameForEachTest,
  gameOverStep,
  killStep,
  nightStep,
  roleRevealedStep,
  type Step,
} from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { placeBomb, rotate } from './actionCreators';
import { bomberBombTargetPlayerIds } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * ACTIVE comes in from the server with the ids under a live bomb; PLACE goes out with the ids a
 * tap covers.
 */
const ACTIVE = GameSocketEvents.GAME_BOMBER_BOMB_ACTIVE_TARGETS;
const PLACE = GameSocketEvents.GAME_BOMBER_BOMB_PLACE_TARGETS;
const NIGHT_1: Step[] = [nightStep(1)];
// Seats 0 to 15, four a row; the own player sits on seat 2.
const SEATS = [0, 1, 4, 5, 6, 8, 9, 10, 15].map((gridIdx) => ({ id: `p${gridIdx}`, gridIdx }));
const game = gameForEachTest('bomber', SEATS);

/** A tap on a seat as the bomber's night control makes it: the centre again turns the line. */
const tap =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    // The centre has to be read before the dispatch, because placeBomb stores the tapped player as
    // the centre and would make a first tap look like a second.
    const covered = selectors.playerIsSelected(playerId)(getState()) ? dispatch(rotate(playerId)) : dispatch(placeBomb(playerId));
    // An empty array is truthy and still goes out, so the server learns that nobody is covered;
    // undefined, for a player without a seat, sends nothing.
    if (covered) dispatch(bomberBombTargetPlayerIds(covered));
  };

describe('the bomber in a game', () => {
  it('sends each of the four rotations around the centre, and the first again', async () => {
    await game.play(NIGHT_1);
    // Around seat 5 the patterns step by 4, 3, 1 and 5. Step 3 reaches seats 8 and 2, and seat 2
    // is the own player, so the second message holds two ids. The fifth tap wraps from pattern 3
    // back to 0.
    const sent = await game.sentBy(tap('p5'), tap('p5'), tap('p5'), tap('p5'), tap('p5'));
    expect(sent).toEqual(
      [['p5', 'p9', 'p1'], ['p5', 'p8'], ['p4', 'p5', 'p6'], ['p0', 'p5', 'p10'], ['p5', 'p9', 'p1']].map((ids) => [PLACE, { targetPlayerIds: expect.arrayContaining(ids) }]),
    );
    // arrayContaining lets extra ids through, so the lengths are needed to pin the exact sets.
    expect(sent.map(([, value]) => (value as { targetPlayerIds: string[] }).targetPlayerIds.length)).toEqual([3, 2, 3, 3, 3]);
    expect(game.read(selectors, ['rotateState', 'playerIsSelected(p5)', 'hasPlacedBomb'])).toEqual({ rotateState: 0, 'playerIsSelected(p5)': true, hasPlacedBomb: true });
  });

  // Seat 15 with the vertical pattern gives the markers 15, 19 and 11: the first player is dead
  // and the other two indexes hold nobody, so the list is empty. For p3 placeBomb returns before
  // it dispatches anything.
  it.each<[string, Step[], string, [string, unknown][]]>([
    ['covers nobody over dead and empty seats, and says so', [killStep('p15')], 'p15', [[PLACE, { targetPlayerIds: [] }]]],
    ['sends nothing for a seat without a player', [], 'p3', []],
  ])('%s', async (_case, steps, tapped, sent) => {
    await game.play([...NIGHT_1, ...steps]);
    expect(await game.sentBy(tap(tapped))).toEqual(sent);
  });

  // Where another centre keeps the pattern, seat 0 with step 3 loses its forward neighbour 3,
  // which lies in the same row, while -3 lies in row -1 and passes the row test, hence a marker
  // off the grid.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['no bomb, at night', NIGHT_1, { bombCanBePlaced: true, noBombActive: true, hasPlacedBomb: false, rotateState: 0, 'playerIsSelectable(p5)': true, 'playerIsSelectable(me)': false }],
    ['by day', [nightStep(1), dayStep(1)], { bombCanBePlaced: false, 'playerIsSelectable(p5)': false }],
    ['before the first night', [], { bombCanBePlaced: false }],
    ['after the action time', [...NIGHT_1, actionTimeOverStep], { bombCanBePlaced: false }],
    ['after the game', [...NIGHT_1, gameOverStep], { bombCanBePlaced: false }],
    ['a dead bomber', [...NIGHT_1, killStep('me')], { bombCanBePlaced: false }],
    ['placed vertically', [...NIGHT_1, tap('p4')], { 'bombPlaced(p4)': true, 'bombPlaced(p8)': true, 'bombPlaced(p0)': true, 'showBombPlacementMarker(8)': true, 'showBombPlacementMarker(5)': false, 'playerIsSelected(p4)': true }],
    ['the own player is never covered', [...NIGHT_1, tap('p6'), tap('p6'), tap('p6')], { 'bombPlaced(me)': false, 'showBombPlacementMarker(2)': false }],
    ['a dead centre is not covered', [...NIGHT_1, killStep('p5'), tap('p5')], { 'playerIsSelectable(p5)': true, 'playerIsSelected(p5)': true, 'bombPlaced(p5)': false, 'bombPlaced(p9)': true }],
    ['the own lover', [...NIGHT_1, [GameSocketEvents.GAME_CUPID_LOVER_IDS, ['me', 'p9']], tap('p5')], { 'bombPlaced(p9)': false, 'bombPlaced(p1)': true, 'playerIsSelectable(p9)': false }],
    ['the living president', [...NIGHT_1, roleRevealedStep('p1', 'president'), tap('p5')], { 'bombPlaced(p1)': false, 'playerIsSelectable(p1)': false }],
    ['another centre keeps the pattern', [...NIGHT_1, tap('p5'), tap('p5'), tap('p0')], { rotateState: 1, 'playerIsSelected(p0)': true, 'bombPlaced(p0)': true, 'bombPlaced(p5)': false, 'showBombPlacementMarker(-3)': true }],
    ['the placement stays through the day', [...NIGHT_1, tap('p5'), dayStep(1)], { hasPlacedBomb: true, 'bombPlaced(p9)': true }],
    ['an active bomb', [...NIGHT_1, tap('p5'), tap('p5'), [ACTIVE, ['p5', 'p8']], dayStep(1), nightStep(2)], { noBombActive: false, bombCanBePlaced: false, 'playerIsSelectable(p0)': false, 'bombActive(p5)': true, 'bombActive(p9)': false, rotateState: 0, hasPlacedBomb: false, 'bombPlaced(p5)': false }],
    ['an active bomb over a player who died', [...NIGHT_1, [ACTIVE, ['p5']], killStep('p5')], { 'bombActive(p5)': false }],
    ['the bomb gone off', [...NIGHT_1, [ACTIVE, ['p5']], dayStep(1), nightStep(2), [ACTIVE, []]], { noBombActive: true, bombCanBePlaced: true }],
    ['a malformed active list', [...NIGHT_1, [ACTIVE, ['p5']], [ACTIVE, { p5: true }], [ACTIVE, [5]]], { 'bombActive(p5)': true }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('starts the next bomb vertical after one went active', async () => {
    await game.play([...NIGHT_1, tap('p5'), tap('p5'), [ACTIVE, ['p5', 'p8']], [ACTIVE, []]]);
    // Without the reset to pattern 0 the line around seat 4 would still be the diagonal and cover
    // p1 and p4 instead of p0, p4 and p8.
    const sent = await game.sentBy(tap('p4'));
    expect(sent).toEqual([[PLACE, { targetPlayerIds: expect.arrayContaining(['p0', 'p4', 'p8']) }]]);
  });

  it('shows the active bomb the server reports again after a lost link', async () => {
    await game.play([...NIGHT_1, [ACTIVE, ['p5']]]);
    await game.dropLink();
    await game.play([[ACTIVE, ['p5']]]);
    expect(game.read(selectors, ['bombActive(p5)', 'bombCanBePlaced'])).toEqual({ 'bombActive(p5)': true, bombCanBePlaced: false });
  });
});
