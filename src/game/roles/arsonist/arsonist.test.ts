import { roleStore, type RoleStore } from '@testing/game/roleHarness';

import { douseSelected, igniteSelected, init, newDayStarted, playerWasDoused } from './actionCreators';
import { dousePlayer } from './acts';
import { KEY_DOUSE_SELECTED_TARGET_IDS } from './keys';
import { arsonistListeners } from './listeners';
import { douseCanBeUsed, douseIsSelected, igniteCanBeUsed, playerIsDoused, showCanDousePlayer } from './selectors';

const doused = (s: RoleStore, ids: string[]) => s.receive(arsonistListeners, 'game-arsonist-set-doused-players', ids);
const view = (s: RoleStore) => ({
  douse: s.select(douseCanBeUsed),
  ignite: s.select(igniteCanBeUsed),
  douseable: ['p1', 'p2', 'me'].filter((id) => s.select(showCanDousePlayer(id))),
  doused: ['p1', 'p2'].filter((id) => s.select(playerIsDoused(id))),
});

/** the night's list is made when the night starts */
const night = async (s: RoleStore, n: number) => {
  s.night(n);
  await s.run(newDayStarted());
};

describe("the arsonist's night", () => {
  it.each<[string, (store: RoleStore) => Promise<unknown>, ReturnType<typeof view>]>([
    ['a first night: douse, nothing to ignite', (s) => night(s, 1), { douse: true, ignite: false, douseable: [], doused: [] }],
    ['douse mode on: every living other player', async (s) => {
      await night(s, 1);
      await s.run(douseSelected(true));
    }, { douse: true, ignite: false, douseable: ['p1', 'p2'], doused: [] }],
    ['one doused tonight: one more, not the same', async (s) => {
      await night(s, 1);
      await s.run(douseSelected(true));
      await s.run(playerWasDoused('p1'));
    }, { douse: true, ignite: false, douseable: ['p2'], doused: [] }],
    ['two doused tonight: no more', async (s) => {
      await night(s, 1);
      await s.run(playerWasDoused('p1'));
      await s.run(playerWasDoused('p2'));
    }, { douse: false, ignite: false, douseable: [], doused: [] }],
    ["the server's doused players can be ignited the next night", async (s) => {
      await night(s, 1);
      await doused(s, ['p1']);
      await night(s, 2);
    }, { douse: true, ignite: true, douseable: [], doused: ['p1'] }],
    ['no ignite once a douse fell tonight', async (s) => {
      await doused(s, ['p1']);
      await night(s, 2);
      await s.run(playerWasDoused('p2'));
    }, { douse: true, ignite: false, douseable: [], doused: ['p1'] }],
    ['no ignite when every doused player is dead', async (s) => {
      await doused(s, ['p1']);
      await night(s, 2);
      s.kill('p1');
    }, { douse: true, ignite: false, douseable: [], doused: [] }],
    ['nothing by day', async (s) => {
      await doused(s, ['p1']);
      await night(s, 2);
      s.voting(2);
    }, { douse: false, ignite: false, douseable: [], doused: ['p1'] }],
  ])('%s', async (_case, steps, expected) => {
    const store = roleStore().start();
    await store.run(init());
    await steps(store);
    expect(view(store)).toEqual(expected);
  });

  it.each<[string, (store: RoleStore) => Promise<unknown>, boolean]>([
    ['the night it was switched on', async () => undefined, true],
    ['the next night', (s) => night(s, 3), false],
    ['one douse later', (s) => s.run(playerWasDoused('p2')), true],
    ['the second douse of the night', async (s) => {
      await s.run(playerWasDoused('p2'));
      await s.run(playerWasDoused('me'));
    }, false],
    ['once ignite mode is on', (s) => s.run(igniteSelected(true)), false],
  ])('douse mode holds on %s', async (_case, step, on) => {
    const store = roleStore().start();
    await store.run(init());
    await doused(store, ['p1']);
    await night(store, 2);
    await store.run(douseSelected(true));
    await step(store);
    expect(store.select(douseIsSelected)).toBe(on);
  });
});

describe("the arsonist's douse taps", () => {
  // a tap douses only a player the douse mode offers, and a player once a night
  it.each<[string, boolean, string[], string[]]>([
    ['douse mode on: each tapped player once', true, ['p1', 'p1', 'p2'], ['p1', 'p2']],
    ['douse mode off: nobody', false, ['p1'], []],
  ])('%s', async (_case, mode, taps, doused) => {
    const store = roleStore().start();
    await store.run(init());
    await night(store, 1);
    if (mode) await store.run(douseSelected(true));
    for (const id of taps) await store.run(dousePlayer(id));
    expect(store.game()[KEY_DOUSE_SELECTED_TARGET_IDS]).toEqual(doused);
  });
});
