/*
 * Checks the gunner's state, selectors, listener and shot on a test store. Each test starts a game
 * and runs init, then moves day and phase; the table cases compare one combined view of four
 * selectors. Server messages are fed in through gunnerListeners, so a count passes the same
 * readers and reducer as in a game. Only the sending test installs a socket.
 */
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as gunner } from '.';
import { bulletSelected, init } from './actionCreators';
import { KEY_BULLET_COUNT } from './keys';
import { gunnerListeners } from './listeners';
import { bulletCount, canActivateBullet, bulletSelected as isBulletSelected, gunnerShotOnCurrentDay, showBullet } from './selectors';

/**
 * Runs init explicitly, so the stock is 2 and neither a selection nor a shot is dated.
 */
const started = async () => {
  const store = roleStore().start();
  await store.run(init());
  return store;
};
/** the gunner's shot at another player, as the seat's marker fires it */
const shoot = (store: RoleStore) => store.run(gunner.shoot('p1'));
const view = (store: RoleStore) => ({
  bullets: store.select(bulletCount),
  canActivate: store.select(canActivateBullet),
  selected: store.select(isBulletSelected),
  shotToday: store.select(gunnerShotOnCurrentDay),
});

describe('gunner', () => {
  // A selection and a shot are stored as day numbers: one made on day 2 no longer matches on day
  // 3, so it lapses without any reset.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, ReturnType<typeof view>]>([
    ['day 1, discussion', (s) => s.discussion(1), { bullets: 2, canActivate: false, selected: false, shotToday: false }],
    ['day 1, voting', (s) => s.voting(1), { bullets: 2, canActivate: true, selected: false, shotToday: false }],
    ['day 2, discussion', (s) => s.discussion(2), { bullets: 2, canActivate: true, selected: false, shotToday: false }],
    ['night 2', (s) => s.night(2), { bullets: 2, canActivate: false, selected: false, shotToday: false }],
    [
      'bullet taken up on day 2',
      (s) => s.discussion(2).run(bulletSelected(true)),
      { bullets: 2, canActivate: true, selected: true, shotToday: false },
    ],
    [
      'bullet taken up on day 2, read on day 3',
      async (s) => {
        await s.discussion(2).run(bulletSelected(true));
        s.discussion(3);
      },
      { bullets: 2, canActivate: true, selected: false, shotToday: false },
    ],
    [
      'shot on day 3',
      async (s) => {
        await s.discussion(3).run(bulletSelected(true));
        // Removing the bullet copies the selected day 3 to the shot day and leaves 2 - 1 = 1; the
        // remaining bullet is locked for this day.
        await shoot(s);
      },
      { bullets: 1, canActivate: false, selected: false, shotToday: true },
    ],
    [
      'shot on day 3, read on day 4',
      async (s) => {
        await s.discussion(3).run(bulletSelected(true));
        await shoot(s);
        s.night(4).discussion(4);
      },
      { bullets: 1, canActivate: true, selected: false, shotToday: false },
    ],
    [
      'server count after the last shot',
      async (s) => {
        await s.discussion(2).run(bulletSelected(true));
        await shoot(s);
        // The local shot had left 1; the server's 0 replaces it, so the next day opens nothing.
        await s.receive(gunnerListeners, 'game-gunner-set-state', { shotsRemaining: 0 });
        s.discussion(3);
      },
      { bullets: 0, canActivate: false, selected: false, shotToday: false },
    ],
    [
      'bullet taken up on day 2, then the server counts none',
      async (s) => {
        await s.discussion(2).run(bulletSelected(true));
        // The stored selection still says day 2, but bulletSelected depends on canActivateBullet,
        // which an empty stock makes false.
        await s.receive(gunnerListeners, 'game-gunner-set-state', { shotsRemaining: 0 });
      },
      { bullets: 0, canActivate: false, selected: false, shotToday: false },
    ],
    [
      'server count wins over a local shot',
      async (s) => {
        await s.discussion(2).run(bulletSelected(true));
        await shoot(s);
        // The count goes 2, 1, 2, yet the message does not touch the shot day, so the day stays
        // closed.
        await s.receive(gunnerListeners, 'game-gunner-set-state', { shotsRemaining: 2 });
      },
      { bullets: 2, canActivate: false, selected: false, shotToday: true },
    ],
    [
      'dead gunner',
      (s) => s.voting(2).kill('me'),
      { bullets: 2, canActivate: false, selected: false, shotToday: false },
    ],
  ])('%s', async (_case, play, expected) => {
    const store = await started();
    await play(store);
    expect(view(store)).toEqual(expected);
  });

  it('counts below zero until the server corrects it, and reads that as no bullet', async () => {
    const store = await started();
    await store.receive(gunnerListeners, 'game-gunner-set-state', { shotsRemaining: 0 });
    store.voting(2);
    // No bullet was selected, so the shot day stays undefined and it is the count of 0 - 1 = -1
    // alone that holds the gun back.
    await shoot(store);
    expect(store.game()[KEY_BULLET_COUNT]).toBe(-1);
    expect(store.select(canActivateBullet)).toBe(false);
  });

  it('sends the shot at the player', async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const store = await started();
    await store.voting(2).run(bulletSelected(true));
    await shoot(store);
    // The socket holder outlives the test, so it is emptied before the assertion, whose failure
    // would otherwise leave this socket set.
    setGameSocket(undefined);
    expect(socket.sent).toEqual([['game-gunner-shoot-player', JSON.stringify({ targetPlayerId: 'p1' })]]);
  });

  it('offers as targets only players that may be killed, and only while the bullet is selected', async () => {
    const store = await started();
    store.voting(2).kill('p2');
    expect(store.select(showBullet('p1'))).toBe(false);
    await store.run(bulletSelected(true));
    // p2 is dead and me is the gunner's own seat, which leaves p1 as the one target of the three.
    expect(['p1', 'p2', 'me'].map((id) => store.select(showBullet(id)))).toEqual([true, false, false]);
  });

  it('treats a state message without a count as an empty stock', async () => {
    const store = await started();
    // The missing count is stored as undefined instead of keeping the 2; canActivateBullet then
    // counts it as 0.
    await store.receive(gunnerListeners, 'game-gunner-set-state', {});
    store.voting(2);
    expect(view(store)).toMatchObject({ bullets: undefined, canActivate: false });
  });

  // Unlike a missing count, a payload of the wrong shape must not change the stock, so the 2 from
  // init survives.
  it.each([
    ['a count that is not a number', { shotsRemaining: '1' }],
    ['a list', [1]],
    ['text that is not JSON', '{shotsRemaining'],
  ])('drops %s and keeps the count', async (_case, payload) => {
    const store = await started();
    await store.receive(gunnerListeners, 'game-gunner-set-state', payload);
    expect(store.select(bulletCount)).toBe(2);
  });
});
