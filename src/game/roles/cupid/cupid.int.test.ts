/*
 * Plays cupid's part in a sandbox game, step by step, and reads the results through selectors or
 * the raw game state. The steps mix phase changes, local picks and server events, written as pairs
 * of event name and payload. The cases cover when picking is open, what stays stored after the
 * first night, how the announced couple and its roles are taken in, and what a tap sends.
 */
import { Roles } from '@/roles';
import {
  actionTimeOverStep,
  dayStep,
  gameForEachTest,
  killStep,
  nightStep,
  roleRevealedStep,
  type Step,
} from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import * as gameSelectors from '../../selectors';
import { addLover, removeLover } from './actionCreators';
import { cupidSelectedLover } from './emitters';
import { KEY_CUPID_LOVER_IDS } from './keys';
import * as selectors from './selectors';

// Jest lifts this call above the imports, so the storage mock is in place before the game modules
// load. The factory requires the mock itself because it runs before any import is ready.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const LOVER_IDS = GameSocketEvents.GAME_CUPID_LOVER_IDS;
const LOVERS_AND_ROLES = GameSocketEvents.GAME_CUPID_LOVER_IDS_AND_ROLES;
const NIGHT_1: Step[] = [nightStep(1)];
/**
 * No p9 is seated here; the cases about a lover without a seat rest on that.
 */
const game = gameForEachTest('cupid', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
  { id: 'p4', gridIdx: 3 },
]);

describe('cupid in a game', () => {
  it('starts the game with no picks', () => {
    // An empty array and not a missing key: the game start has already run cupid's init.
    expect(game.game()[KEY_CUPID_LOVER_IDS]).toEqual([]);
  });

  it.each<[string, Step[], Record<string, unknown>]>([
    ['before the first night', [], { canActivateSelectLovers: false, 'canSelectPlayerAsLover(p1)': false }],
    ['in the first night', NIGHT_1, { canActivateSelectLovers: true, 'canSelectPlayerAsLover(p1)': true, 'canSelectPlayerAsLover(me)': false }],
    ['one pick', [...NIGHT_1, addLover('p1')], { 'playerIsLover(p1)': true, 'playerIsLover(p3)': false, targetsSelected: false }],
    ['two picks', [...NIGHT_1, addLover('p1'), addLover('p3')], { 'playerIsLover(p1)': true, 'playerIsLover(p3)': true, targetsSelected: true }],
    ['two picks, one taken back', [...NIGHT_1, addLover('p1'), addLover('p3'), removeLover('p1')], { 'playerIsLover(p1)': false, targetsSelected: false }],
    ['a dead player', [...NIGHT_1, killStep('p3')], { 'canSelectPlayerAsLover(p3)': false, 'canSelectPlayerAsLover(p4)': true }],
    ['the known president', [...NIGHT_1, roleRevealedStep('p4', 'president')], { 'canSelectPlayerAsLover(p4)': false }],
    ['after the action time', [...NIGHT_1, actionTimeOverStep], { canActivateSelectLovers: false, 'canSelectPlayerAsLover(p1)': false }],
    ['the first day, picks kept but no longer shown', [...NIGHT_1, addLover('p1'), dayStep(1)], { canActivateSelectLovers: false, 'playerIsLover(p1)': false }],
    ['the second night', [...NIGHT_1, dayStep(1), nightStep(2)], { canActivateSelectLovers: false, 'canSelectPlayerAsLover(p1)': false }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    // The keys of the expected object are the selector calls to make, as text, so each case checks
    // just the facts it lists.
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('keeps the picks after the first night', async () => {
    await game.play([...NIGHT_1, addLover('p1'), addLover('p3'), dayStep(1)]);
    // This reads the raw list on purpose: by day playerIsLover is false for both picks although
    // they are still stored.
    expect(game.game()[KEY_CUPID_LOVER_IDS]).toEqual(['p1', 'p3']);
  });

  // The last two messages are malformed, one with numbers for ids, one with no list of roles. The
  // listener reads the whole message before its first dispatch, so no lover is stored. An id
  // without a seat, such as p9, is no such fault and is kept.
  it.each<[string, Step, string[]]>([
    ['the couple', [LOVER_IDS, ['me', 'p1']], ['me', 'p1']],
    ['the couple with their roles', [LOVERS_AND_ROLES, { loverPlayerIds: ['me', 'p1'], loverRoles: ['cupid', 'seer'] }], ['me', 'p1']],
    ['a couple of whom one is not seated', [LOVERS_AND_ROLES, { loverPlayerIds: ['p1', 'p9'], loverRoles: ['seer', 'werewolf'] }], ['p1', 'p9']],
    ['a list that is not of ids', [LOVER_IDS, [1, 2]], []],
    ['roles without their list', [LOVERS_AND_ROLES, { loverPlayerIds: ['me', 'p1'] }], []],
  ])('stores %s as the lovers', async (_case, step, lovers) => {
    await game.play([...NIGHT_1, step]);
    // The table writes "me" for the own player, whose real id the game holds, so it is swapped in
    // before comparing.
    expect(gameSelectors.loverPlayerIds(game.store.getState())).toEqual(lovers.map((id) => (id === 'me' ? game.ownId : id)));
  });

  it('gives the announced role to each seated lover and seats nobody new', async () => {
    // Roles go by place: p1 takes the first one, seer. The second belongs to p9, which has no seat
    // and must not get one. The message does not name p3, so its role stays unknown.
    await game.play([...NIGHT_1, [LOVERS_AND_ROLES, { loverPlayerIds: ['p1', 'p9'], loverRoles: ['seer', 'werewolf'] }]]);
    const players = gameSelectors.playersAsObject(game.store.getState());
    expect(players.p1.role).toBe(Roles.SEER);
    expect(players.p3.role).toBeUndefined();
    expect(players).not.toHaveProperty('p9');
    expect(game.read(gameSelectors, ['otherLoverName'])).toEqual({ otherLoverName: undefined });
  });

  it('sends every tap, removals included', async () => {
    // A pick and its removal look the same on the wire, so two taps on p1 must give two equal
    // messages.
    const sent: [string, unknown] = [GameSocketEvents.GAME_CUPID_SELECTED_LOVER, { targetPlayerId: 'p1' }];
    expect(await game.sentBy(cupidSelectedLover('p1'), cupidSelectedLover('p1'))).toEqual([sent, sent]);
  });
});
