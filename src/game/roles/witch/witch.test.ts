/*
 * Checks the witch's slice on a role store, without a running game. Most tests start a seated
 * store, run init for one potion of each kind, move the phase, dispatch thunks or feed server
 * messages through the listeners, and then read selectors. The last block also installs a
 * recording socket, since the acts send messages as well as change state.
 */
import { createAction } from '@/lib/store';
import { Roles } from '@/roles';
import { OWN_ID, roleStore, seat, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { SET_LOVER_PLAYER_IDS } from '../../actionTypes';
import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as witch } from '.';
import { decrementKillsLeft, init, killWasSelected, targetToProtectSelected } from './actionCreators';
import { witchListeners } from './listeners';
import {
  canActivateSelection,
  canProtect,
  killSelectedActive,
  killsLeft,
  playerIsSelectableForProtect,
  playerIsSelectedForProtect,
  protectSelectedActive,
  protectsLeft,
  showPlayerCanBeKilled,
} from './selectors';

/**
 * Init must run before a test acts: without a kill count, killWasSelected(true) would leave kill
 * mode off.
 */
const started = async () => {
  const store = roleStore().start();
  await store.run(init());
  return store;
};
/** the protect tap: the player, or none when already chosen */
const protect = (store: RoleStore, id: string) =>
  store.run(targetToProtectSelected(store.select(playerIsSelectedForProtect(id)) ? undefined : id));
/** the confirmed kill: the message goes first, then the count and kill mode off */
const kill = async (store: RoleStore) => {
  // Covers only the state changes; the message itself is checked with the recording socket below.
  await store.run(decrementKillsLeft());
  await store.run(killWasSelected(false));
};
/**
 * Kill mode, protect mode and the two p1 flags are read separately because they can disagree: in
 * night 1 with kill mode asked for, protectMode is false while canProtectP1 is true.
 */
const view = (store: RoleStore) => ({
  kills: store.select(killsLeft),
  protects: store.select(protectsLeft),
  killMode: store.select(killSelectedActive),
  protectMode: store.select(protectSelectedActive),
  canProtectP1: store.select(playerIsSelectableForProtect('p1')),
  killableP1: store.select(showPlayerCanBeKilled('p1')),
});

describe('witch', () => {
  // Every row starts from one potion of each kind, plays its steps and compares the whole view, so
  // a side effect on another flag fails the row too.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, ReturnType<typeof view>]>([
    ['night 1', (s) => s.night(1), { kills: 1, protects: 1, killMode: false, protectMode: true, canProtectP1: true, killableP1: false }],
    ['day 2', (s) => s.discussion(2), { kills: 1, protects: 1, killMode: false, protectMode: false, canProtectP1: false, killableP1: false }],
    [
      'kill mode asked for in night 1',
      (s) => s.night(1).run(killWasSelected(true)),
      { kills: 1, protects: 1, killMode: false, protectMode: false, canProtectP1: true, killableP1: false },
    ],
    [
      'kill mode in night 2',
      (s) => s.night(2).run(killWasSelected(true)),
      { kills: 1, protects: 1, killMode: true, protectMode: false, canProtectP1: false, killableP1: true },
    ],
    [
      'kill mode of night 3, read in night 4',
      async (s) => {
        // Stores day 3 as the kill mode day. Nothing clears it later; in night 4 the comparison of
        // 3 with 4 fails, which ends the mode and makes protecting possible again.
        await s.night(3).run(killWasSelected(true));
        s.discussion(3).night(4);
      },
      { kills: 1, protects: 1, killMode: false, protectMode: true, canProtectP1: true, killableP1: false },
    ],
    [
      'kill mode asked for with no potion, then a potion counted the same night',
      async (s) => {
        // With a count of 0 the request stores no day, so the potion counted afterwards does not
        // switch kill mode on by itself. She would have to ask again.
        await s.receive(witchListeners, 'game-witch-set-state', { killsRemaining: 0, protectionsRemaining: 1 });
        await s.night(2).run(killWasSelected(true));
        await s.receive(witchListeners, 'game-witch-set-state', { killsRemaining: 1, protectionsRemaining: 1 });
      },
      { kills: 1, protects: 1, killMode: false, protectMode: true, canProtectP1: true, killableP1: false },
    ],
    [
      'kill mode asked for before any count, then a potion counted the same night',
      async (s) => {
        // An empty message sets both counts to undefined. This row covers the undefined check in
        // killWasSelected, as the row before covers the zero check.
        await s.receive(witchListeners, 'game-witch-set-state', {});
        await s.night(2).run(killWasSelected(true));
        await s.receive(witchListeners, 'game-witch-set-state', { killsRemaining: 1, protectionsRemaining: 1 });
      },
      { kills: 1, protects: 1, killMode: false, protectMode: true, canProtectP1: true, killableP1: false },
    ],
    [
      'killed in night 2',
      async (s) => {
        await s.night(2).run(killWasSelected(true));
        // The count goes from 1 to 0 and the mode day is cleared, so protect mode is back in the
        // same night.
        await kill(s);
      },
      { kills: 0, protects: 1, killMode: false, protectMode: true, canProtectP1: true, killableP1: false },
    ],
    [
      'protected player is no kill target',
      async (s) => {
        // The choice is stored with day 2. Kill mode then becomes active, but p1 stays out of the
        // kill targets because the protection of tonight is on that seat.
        await protect(s.night(2), 'p1');
        await s.run(killWasSelected(true));
      },
      { kills: 1, protects: 1, killMode: true, protectMode: false, canProtectP1: false, killableP1: false },
    ],
    [
      'server state while kill mode is on',
      async (s) => {
        await s.night(2).run(killWasSelected(true));
        // The stored mode day remains 2 while the count drops to 0. So killMode is false for lack
        // of a potion, protectMode is false because the day still matches, and p1 can be protected
        // because killSelectedActive is false.
        await s.receive(witchListeners, 'game-witch-set-state', { killsRemaining: 0, protectionsRemaining: 1 });
      },
      { kills: 0, protects: 1, killMode: false, protectMode: false, canProtectP1: true, killableP1: false },
    ],
    [
      'witch in jail',
      (s) => s.night(2).jailed().run(killWasSelected(true)),
      { kills: 1, protects: 1, killMode: false, protectMode: false, canProtectP1: false, killableP1: false },
    ],
    [
      'state without counts',
      (s) => s.night(2).receive(witchListeners, 'game-witch-set-state', {}),
      { kills: undefined, protects: undefined, killMode: false, protectMode: false, canProtectP1: false, killableP1: false },
    ],
    [
      'state with a count that is not a number',
      (s) => s.night(2).receive(witchListeners, 'game-witch-set-state', { killsRemaining: 0, protectionsRemaining: 'x' }),
      { kills: 1, protects: 1, killMode: false, protectMode: true, canProtectP1: true, killableP1: false },
    ],
  ])('%s', async (_case, play, expected) => {
    // A new store for each row, so no count or day carries over.
    const store = await started();
    await play(store);
    expect(view(store)).toEqual(expected);
  });

  // Both rows make p1 a forbidden target by game state: one by role and one by the lover pair. The
  // seating is part of the row, so the store is started there and init follows.
  it.each<[string, (store: RoleStore) => unknown]>([
    ['the living president', (s) => s.start([seat('p1', 0, { role: Roles.PRESIDENT }), seat(OWN_ID, 2)])],
    ['her lover', (s) => s.start().dispatch(createAction(SET_LOVER_PLAYER_IDS, { playerIds: [OWN_ID, 'p1'] }))],
  ])('in kill mode %s is no kill target', async (_case, seated) => {
    const store = roleStore();
    seated(store);
    await store.run(init());
    await store.night(2).run(killWasSelected(true));
    // The first value must be true: it shows that kill mode is on, so the second is false because
    // of the target and not for lack of the mode.
    expect([store.select(killSelectedActive), store.select(showPlayerCanBeKilled('p1'))]).toEqual([true, false]);
  });

  it('a protect tap in kill mode is not offered; after the kill it is again the same night', async () => {
    const store = await started();
    await store.night(2).run(killWasSelected(true));
    // Kill mode blocks every seat for protection, p2 included.
    expect(store.select(playerIsSelectableForProtect('p2'))).toBe(false);
    await kill(store);
    // The thunk itself does not ask whether the seat is selectable; it only stores the choice.
    await protect(store, 'p2');
    expect(store.select(playerIsSelectedForProtect('p2'))).toBe(true);
  });

  it('with no killing potion the kill button is off and kill mode stays off', async () => {
    const store = await started();
    await store.receive(witchListeners, 'game-witch-set-state', { killsRemaining: 0, protectionsRemaining: 1 });
    await store.night(2).run(killWasSelected(true));
    // The last value shows that the missing killing potion leaves the protecting one usable.
    expect([store.select(canActivateSelection), store.select(killSelectedActive), store.select(canProtect)]).toEqual([false, false, true]);
  });

  it('offers every living player but herself for protection', async () => {
    const store = await started();
    // With p2 dead, p1 is the one seat of the three that is both alive and not her own.
    store.night(1).kill('p2');
    expect(['p1', 'p2', OWN_ID].map((id) => store.select(playerIsSelectableForProtect(id)))).toEqual([true, false, false]);
  });

  // The choice is stored with day 1. Discussion 1 still has that number, so the mark stays; night
  // 2 makes it 1 against 2 and the mark goes. A death removes it within the same day.
  it.each<[string, (store: RoleStore) => unknown, boolean]>([
    ['that night', () => undefined, true],
    ['the day after', (s) => s.discussion(1), true],
    ['the next night', (s) => s.discussion(1).night(2), false],
    ['once the protected player died', (s) => s.kill('p1'), false],
  ])("the protection of night 1 stands on its seat %s", async (_case, step, shown) => {
    const store = await started();
    await protect(store.night(1), 'p1');
    step(store);
    expect(store.select(playerIsSelectedForProtect('p1'))).toBe(shown);
  });

  // The buttons need both an open night and a count above zero; the second row takes away the
  // night, the third the potions.
  it.each<[string, (store: RoleStore) => unknown, boolean, boolean]>([
    ['night 2 with both potions', (s) => s.night(2), true, true],
    ['day 2', (s) => s.discussion(2), false, false],
    ['night 2 with none left', (s) => s.night(2).receive(witchListeners, 'game-witch-set-state', { killsRemaining: 0, protectionsRemaining: 0 }), false, false],
  ])('the potion buttons in %s', async (_case, step, kill, protection) => {
    const store = await started();
    // The third row returns a promise, so the step must be awaited before the selectors are read.
    await step(store);
    expect([store.select(canActivateSelection), store.select(canProtect)]).toEqual([kill, protection]);
  });

  it('a second protect tap on the chosen player clears the choice', async () => {
    const store = await started();
    store.night(1);
    await protect(store, 'p1');
    // The helper now finds p1 selected and passes undefined, which overwrites the stored player.
    await protect(store, 'p1');
    expect(store.select(playerIsSelectedForProtect('p1'))).toBe(false);
  });
});

// Runs the combined acts from the role's index, so state and outgoing messages are checked
// together.
describe("the witch's taps", () => {
  let socket: RecordingSocket;
  beforeEach(() => {
    socket = new RecordingSocket();
    setGameSocket(socket);
  });
  // The socket is held outside the store, so it is removed here to keep it from later tests.
  afterEach(() => setGameSocket(undefined));

  it('the poison goes out, spends the potion and ends kill mode', async () => {
    const store = await started();
    await store.night(2).run(killWasSelected(true));
    await store.run(witch.poison('p1'));
    // Exactly one message is expected: spending the potion and ending kill mode are local changes
    // that send nothing.
    expect(socket.sent).toEqual([['game-witch-kill-player', JSON.stringify({ targetPlayerId: 'p1' })]]);
    expect(view(store)).toMatchObject({ kills: 0, killMode: false });
  });

  it('the elixir: a tap protects and sends, a second tap takes it back and sends again', async () => {
    const store = await started();
    store.night(1);
    await store.run(witch.protectWithElixir('p1'));
    expect(store.select(playerIsSelectedForProtect('p1'))).toBe(true);
    await store.run(witch.protectWithElixir('p1'));
    expect(store.select(playerIsSelectedForProtect('p1'))).toBe(false);
    // Both messages are identical: they name the player but do not say whether the protection was
    // put on or taken off.
    expect(socket.sent).toEqual([
      ['game-witch-protect-player', JSON.stringify({ targetPlayerId: 'p1' })],
      ['game-witch-protect-player', JSON.stringify({ targetPlayerId: 'p1' })],
    ]);
  });
});
