/*
 * Tests the priest on a role store that is moved through days and phases directly, with server
 * messages handed to the listeners. The main table compares four selector results at once after a
 * course of play. The remaining cases check the tap sound, the players the water is shown on, the
 * message on the socket and a malformed count.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as priest } from '.';
import { holyWaterSelected, init } from './actionCreators';
import { priestListeners } from './listeners';
import { canSelectHolyWater, holyWaterCount, holyWaterSelected as isSelected, holyWaterUsedOnCurrentDay, showHolyWater } from './selectors';

/**
 * Runs the role's init, so every case begins with one holy water and neither day set.
 */
const started = async () => {
  const store = roleStore().start();
  await store.run(init());
  return store;
};
/** the priest's throw at another player, as the seat's flask fires it */
const toss = (store: RoleStore) => store.run(priest.throwHolyWater('p1'));
/**
 * Reading all four together makes each row also pin the values that should not have changed.
 */
const view = (store: RoleStore) => ({
  count: store.select(holyWaterCount),
  canSelect: store.select(canSelectHolyWater),
  selected: store.select(isSelected),
  usedToday: store.select(holyWaterUsedOnCurrentDay),
});

describe('priest', () => {
  // A row's play function may return the store or a promise; the test awaits either.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, ReturnType<typeof view>]>([
    ['night 1', (s) => s.night(1), { count: 1, canSelect: false, selected: false, usedToday: false }],
    ['day 1, discussion', (s) => s.discussion(1), { count: 1, canSelect: true, selected: false, usedToday: false }],
    ['taken up on day 1', (s) => s.discussion(1).run(holyWaterSelected(true)), { count: 1, canSelect: true, selected: true, usedToday: false }],
    [
      'taken up and put down on day 1',
      async (s) => {
        await s.discussion(1).run(holyWaterSelected(true));
        await s.run(holyWaterSelected(false));
      },
      { count: 1, canSelect: true, selected: false, usedToday: false },
    ],
    [
      'taken up on day 1, read on day 2',
      async (s) => {
        await s.discussion(1).run(holyWaterSelected(true));
        // The selection still holds day 1 while today is 2, so the water is down again but can be
        // taken up.
        s.night(2).voting(2);
      },
      { count: 1, canSelect: true, selected: false, usedToday: false },
    ],
    [
      'thrown on day 2, before the server answers: none left here',
      async (s) => {
        await s.voting(2).run(holyWaterSelected(true));
        // Removal brings the count from 1 to 0 and marks day 2 as used, without any answer from
        // the server.
        await toss(s);
      },
      { count: 0, canSelect: false, selected: false, usedToday: true },
    ],
    [
      'thrown on day 2 while the server still reports one',
      async (s) => {
        await s.voting(2).run(holyWaterSelected(true));
        await toss(s);
        // The server's 1 overwrites the local 0, but the used day 2 equals today, so no second
        // throw is possible on this day.
        await s.receive(priestListeners, 'game-priest-set-state', { holyWatersLeft: 1 });
      },
      { count: 1, canSelect: false, selected: false, usedToday: true },
    ],
    [
      'thrown, and the server has none left',
      async (s) => {
        await s.voting(2).run(holyWaterSelected(true));
        await toss(s);
        await s.receive(priestListeners, 'game-priest-set-state', { holyWatersLeft: 0 });
        // On day 3 the used day 2 no longer matches, which leaves the count of 0 as the reason
        // that selecting is blocked.
        s.discussion(3);
      },
      { count: 0, canSelect: false, selected: false, usedToday: false },
    ],
    [
      'taken up on day 2, then the server has none left',
      async (s) => {
        await s.voting(2).run(holyWaterSelected(true));
        // Nothing disarms the water here; it reads as not selected because that selector first
        // requires that selecting is possible.
        await s.receive(priestListeners, 'game-priest-set-state', { holyWatersLeft: 0 });
      },
      { count: 0, canSelect: false, selected: false, usedToday: false },
    ],
    ['action time over', (s) => s.voting(2).actionTimeOver(), { count: 1, canSelect: false, selected: false, usedToday: false }],
    ['state without a count', (s) => s.discussion(1).receive(priestListeners, 'game-priest-set-state', {}), { count: undefined, canSelect: false, selected: false, usedToday: false }],
  ])('%s', async (_case, play, expected) => {
    const store = await started();
    await play(store);
    expect(view(store)).toEqual(expected);
  });

  it('plays the tap sound when the holy water is taken up', async () => {
    // The spy replaces the real playback and resolves at once, so the call is recorded without a
    // sound.
    const play = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue(undefined);
    const store = await started();
    await store.discussion(1).run(holyWaterSelected(true));
    expect(play).toHaveBeenCalledWith(SOUNDS.TAP);
    play.mockRestore();
  });

  it('shows the holy water on living players that may be killed', async () => {
    const store = await started();
    await store.discussion(1).kill('p1').run(holyWaterSelected(true));
    // p1 is dead and "me" is the own player, so only p2 remains as a target.
    expect(['p1', 'p2', 'me'].map((id) => store.select(showHolyWater(id)))).toEqual([false, true, false]);
  });

  it('sends the throw at the player', async () => {
    const socket = new RecordingSocket();
    // The socket is held outside the store, so it has to be set before the throw is dispatched.
    setGameSocket(socket);
    const store = await started();
    await store.voting(2).run(holyWaterSelected(true));
    await toss(store);
    // Unset before the assertion, so a failing expectation cannot leave this socket behind for the
    // next test.
    setGameSocket(undefined);
    expect(socket.sent).toEqual([['game-priest-kill-player', JSON.stringify({ targetPlayerId: 'p1' })]]);
  });

  it('drops a count that is not a number', async () => {
    const store = await started();
    // The wrong type leaves the 1 from init in place, unlike an absent count, which replaces it
    // with undefined.
    await store.receive(priestListeners, 'game-priest-set-state', { holyWatersLeft: true });
    expect(store.select(holyWaterCount)).toBe(1);
  });
});
