/*
 * Checks the arsonist's rules on a role store, without the sandbox game: the tests move the phase,
 * run the role's thunks and hand server messages straight to its listeners. Most start with init,
 * then set up doused players and a night, and compare selector results. Later groups cover refused
 * server lists and the player's taps, where a recording socket shows what was sent and the store
 * shows what was counted.
 */
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import type { GameListener } from '../../connection/listeners';
import { MalformedMessage } from '../../connection/readers';
import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as arsonist } from '.';
import { douseSelected, igniteSelected, init, newDayStarted, playerWasDoused } from './actionCreators';
import { KEY_DOUSE_SELECTED_TARGET_IDS } from './keys';
import { arsonistListeners } from './listeners';
import {
  douseCanBeUsed,
  douseIsSelected,
  igniteCanBeUsed,
  igniteIsSelected,
  playerIsDoused,
  showCanDousePlayer,
  showPlayerDosedThisNight,
} from './selectors';

/**
 * Goes through the listener as a server message would, so the list is checked by the reader before
 * it reaches the state.
 */
const doused = (s: RoleStore, ids: string[]) => s.receive(arsonistListeners, 'game-arsonist-set-doused-players', ids);
/**
 * Gathers the answers into one object, so a row also pins what must not change. 'me' is among the
 * candidates to show that the arsonist is never offered as a target.
 */
const view = (s: RoleStore) => ({
  douse: s.select(douseCanBeUsed),
  ignite: s.select(igniteCanBeUsed),
  douseable: ['p1', 'p2', 'me'].filter((id) => s.select(showCanDousePlayer(id))),
  doused: ['p1', 'p2'].filter((id) => s.select(playerIsDoused(id))),
});

/** the night's list is made when the night starts */
const night = async (s: RoleStore, n: number) => {
  s.night(n);
  // The role's own step runs after the phase has moved, so that it belongs to night n.
  await s.run(newDayStarted());
};

describe("the arsonist's night", () => {
  // The rows start after init and before any night. An empty douseable often means just that douse
  // mode is off, not that the players are barred.
  it.each<[string, (store: RoleStore) => Promise<unknown>, ReturnType<typeof view>]>([
    ['a first night: douse, nothing to ignite', (s) => night(s, 1), { douse: true, ignite: false, douseable: [], doused: [] }],
    ['douse mode on: every living other player', async (s) => {
      await night(s, 1);
      await s.run(douseSelected(true));
    }, { douse: true, ignite: false, douseable: ['p1', 'p2'], doused: [] }],
    ['one doused tonight: one more, not the same', async (s) => {
      await night(s, 1);
      await s.run(douseSelected(true));
      // p1 leaves the offered players at once but is not in doused, which waits for the server's
      // list.
      await s.run(playerWasDoused('p1'));
    }, { douse: true, ignite: false, douseable: ['p2'], doused: [] }],
    ['two doused tonight: no more', async (s) => {
      await night(s, 1);
      // Douses count even with the mode off, so these two use up the night.
      await s.run(playerWasDoused('p1'));
      await s.run(playerWasDoused('p2'));
    }, { douse: false, ignite: false, douseable: [], doused: [] }],
    ["the server's doused players can be ignited the next night", async (s) => {
      await night(s, 1);
      await doused(s, ['p1']);
      await night(s, 2);
    }, { douse: true, ignite: true, douseable: [], doused: ['p1'] }],
    ['no ignite once a douse fell tonight', async (s) => {
      // The server's list arrives before the night starts and must survive the start of night 2.
      await doused(s, ['p1']);
      await night(s, 2);
      // One douse is still free, but the first has already ruled out the ignition.
      await s.run(playerWasDoused('p2'));
    }, { douse: true, ignite: false, douseable: [], doused: ['p1'] }],
    ['no ignite when every doused player is dead', async (s) => {
      await doused(s, ['p1']);
      await night(s, 2);
      s.kill('p1');
    }, { douse: true, ignite: false, douseable: [], doused: [] }],
    ['douse mode on: not a doused or a dead player', async (s) => {
      await doused(s, ['p1']);
      await night(s, 2);
      s.kill('p2');
      // Nobody is left to offer: p1 is doused, p2 is dead and 'me' is the arsonist. Douse still
      // reads as usable, since it depends on the count and not on there being a target.
      await s.run(douseSelected(true));
    }, { douse: true, ignite: true, douseable: [], doused: ['p1'] }],
    ['the server bars the arsonist tonight', async (s) => {
      await doused(s, ['p1']);
      await night(s, 2);
      // The bar is stored as a stamp of day 2. It turns off both actions but leaves the mark on
      // p1.
      await s.receive(arsonistListeners, 'game-arsonist-set-state', { canPerformAction: false, dosed: ['p1'], selected: [] });
    }, { douse: false, ignite: false, douseable: [], doused: ['p1'] }],
    ['a bar of last night lapses with the next night', async (s) => {
      await night(s, 2);
      await s.receive(arsonistListeners, 'game-arsonist-set-state', { canPerformAction: false, dosed: ['p1'], selected: [] });
      // The stamp still says 2 while the day is now 3, so it no longer matches and nothing has to
      // clear it.
      await night(s, 3);
    }, { douse: true, ignite: true, douseable: [], doused: ['p1'] }],
    ["the server's state: doused players and tonight's douse", async (s) => {
      await night(s, 2);
      // The selected list counts as tonight's douses, so p2 is not offered and ignite is off, with
      // one douse left.
      await s.receive(arsonistListeners, 'game-arsonist-set-state', { canPerformAction: true, dosed: ['p1'], selected: ['p2'] });
      await s.run(douseSelected(true));
    }, { douse: true, ignite: false, douseable: [], doused: ['p1'] }],
    ['nothing by day', async (s) => {
      await doused(s, ['p1']);
      await night(s, 2);
      s.voting(2);
    }, { douse: false, ignite: false, douseable: [], doused: ['p1'] }],
    ['no doused marks once the arsonist died', async (s) => {
      await doused(s, ['p1']);
      await night(s, 2);
      // Unlike the change to day above, the arsonist's death also hides the marks on others.
      s.kill('me');
    }, { douse: false, ignite: false, douseable: [], doused: [] }],
  ])('%s', async (_case, steps, expected) => {
    const store = roleStore().start();
    await store.run(init());
    await steps(store);
    expect(view(store)).toEqual(expected);
  });

  it('before its start step made the night list, douse and ignite read as off', () => {
    // Neither init nor newDayStarted has run, so the selectors must cope with a missing list and
    // answer false rather than throw.
    const store = roleStore().start().night(1);
    expect(view(store)).toEqual({ douse: false, ignite: false, douseable: [], doused: [] });
  });

  it.each<[string, (store: RoleStore) => unknown, string[]]>([
    ['that night', () => undefined, ['p1']],
    ['by day', (s) => s.discussion(1), []],
    ['once the doused player died', (s) => s.kill('p1'), []],
    ['once the arsonist died', (s) => s.kill('me'), []],
  ])("tonight's douse is shown on its seat %s", async (_case, step, shown) => {
    const store = roleStore().start();
    await store.run(init());
    await night(store, 1);
    await store.run(playerWasDoused('p1'));
    // The step is not awaited, so a row here has to take effect synchronously.
    step(store);
    expect(['p1', 'p2'].filter((id) => store.select(showPlayerDosedThisNight(id)))).toEqual(shown);
  });

  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, boolean]>([
    ['the night it was switched on', async () => undefined, true],
    ['the next night', (s) => night(s, 3), false],
    ['one douse later', (s) => s.run(playerWasDoused('p2')), true],
    ['the second douse of the night', async (s) => {
      await s.run(playerWasDoused('p2'));
      // The target does not matter here: playerWasDoused makes no check, and even 'me' counts as
      // the second douse.
      await s.run(playerWasDoused('me'));
    }, false],
    ['once ignite mode is on', (s) => s.run(igniteSelected(true)), false],
    ['by day', (s) => s.voting(2), false],
    ["after the night's action time", (s) => s.actionTimeOver(), false],
  ])('douse mode holds on %s', async (_case, step, on) => {
    const store = roleStore().start();
    await store.run(init());
    await doused(store, ['p1']);
    await night(store, 2);
    // The mode is switched on in night 2 with p1 already doused, so that the row for ignite mode
    // has someone to ignite.
    await store.run(douseSelected(true));
    // Awaited because several rows run thunks; the rows that return no promise pass through
    // unharmed.
    await step(store);
    expect(store.select(douseIsSelected)).toBe(on);
  });

  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, boolean]>([
    ['the night it was switched on', () => undefined, true],
    ['the next night', (s) => night(s, 3), false],
    ['by day', (s) => s.voting(2), false],
  ])('ignite mode holds on %s', async (_case, step, on) => {
    const store = roleStore().start();
    await store.run(init());
    // Without a living doused player there would be nothing to ignite, and the mode could not be
    // on in night 2.
    await doused(store, ['p1']);
    await night(store, 2);
    await store.run(igniteSelected(true));
    await step(store);
    expect(store.select(igniteIsSelected)).toBe(on);
  });
});

describe("the server's doused players", () => {
  it.each([
    ['no list', { p1: true }, 'doused players is not a list'],
    ['a list with a number', ['p1', 2], 'doused players is not a list of texts'],
  ])('with %s are refused, naming them, and the known ones kept', async (_case, value, named) => {
    const store = roleStore().start();
    await store.run(init());
    await doused(store, ['p1']);
    const listener = arsonistListeners['game-arsonist-set-doused-players'] as GameListener;
    // The listener is called directly so that its error reaches the assertion. Given an error
    // object, toThrow compares the message, which has to name the list. One number among the ids
    // is enough to refuse the whole list.
    expect(() => listener(value)(store.dispatch, store.getState)).toThrow(new MalformedMessage(named));
    expect(store.select(playerIsDoused('p1'))).toBe(true);
  });
});

describe("the arsonist's taps", () => {
  let socket: RecordingSocket;
  beforeEach(() => {
    socket = new RecordingSocket();
    setGameSocket(socket);
  });
  // The holder is shared between tests, so the socket is taken out again and later sends cannot
  // land in it.
  afterEach(() => setGameSocket(undefined));

  // a tap douses only a player the douse mode offers, and a player once a night
  it.each<[string, boolean, string[], string[]]>([
    ['douse mode on: each tapped player once', true, ['p1', 'p1', 'p2'], ['p1', 'p2']],
    ['douse mode off: nobody', false, ['p1'], []],
  ])('%s', async (_case, mode, taps, doused) => {
    const store = roleStore().start();
    await store.run(init());
    await night(store, 1);
    if (mode) await store.run(douseSelected(true));
    // The taps run one after another, so the second tap on p1 finds the first in the state and
    // returns before sending. The tap on p2 is then the second douse, not the third.
    for (const id of taps) await store.run(arsonist.dousePlayer(id));
    expect(store.game()[KEY_DOUSE_SELECTED_TARGET_IDS]).toEqual(doused);
    // The list in the store and the messages sent must agree. The socket records the payload as
    // JSON text.
    expect(socket.sent).toEqual(doused.map((id) => ['game-arsonist-douse-player', JSON.stringify({ targetPlayerId: id })]));
  });

  it('ignite mode, then the ignition: sent once, and the night holds nothing more', async () => {
    const store = roleStore().start();
    await store.run(init());
    await doused(store, ['p1']);
    await night(store, 2);
    await store.run(igniteSelected(true));
    expect(store.select(igniteIsSelected)).toBe(true);
    // Sends the message first and then stamps the day, which ends ignite mode as well as both
    // actions.
    await store.run(arsonist.igniteDoused());
    expect(socket.sent).toEqual([['game-arsonist-ignite-players', undefined]]);
    expect([store.select(igniteIsSelected), store.select(igniteCanBeUsed), store.select(douseCanBeUsed)]).toEqual([false, false, false]);
    // Night 3 no longer matches the ignition's stamp of day 2, so douse is usable again.
    await night(store, 3);
    expect(store.select(douseCanBeUsed)).toBe(true);
  });
});
