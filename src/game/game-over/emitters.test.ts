/*
 * Runs the game-over emitters on unit stores with a recording socket, and checks the events sent,
 * the state left behind and the inventory reads that follow. Time is faked, so the delayed reload
 * happens only when a test advances the clock. The socket holder is shared by the whole module, so
 * it is emptied after each test and a test that sets no socket runs without a connection.
 */
import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import type { AppThunk } from '@/lib/store';
import { Inventory, ReportPlayerReason } from '@/models';
import { RecordingSocket, unitStore } from '@testing/game/unitStore';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { setGameSocket } from '../connection/socketHolder';
import { claimDoubleXpOnReconnect, selectPlayerForRosePackageId } from '../selectors';
import {
  adminSetRole,
  handlePlayerForRoseSelected,
  reloadTalismans,
  reportPlayer,
  sendRosesToAll,
  setSelectRoseForPlayerPackageId,
  showEmoji,
  videoRewardDoubleXp,
} from './emitters';

beforeEach(() => jest.useFakeTimers());
// Real timers come back first, which also drops reloads still waiting on the fake clock. The spies
// and the socket are then removed so that neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setGameSocket(undefined);
});

// the server books the used package a little later, so the inventory is read again 3 s on
describe('roses to everybody', () => {
  it('go out at once and the inventory is read again 3 s later', async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const read = jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD }));
    await unitStore().run(sendRosesToAll('package-1'));
    // Checked before the clock moves, so the event cannot depend on the delayed reload.
    expect(socket.sent).toEqual([['roses-for-all', undefined]]);
    // One millisecond short of the delay: 2999 must read nothing, and the 1 ms after it reaches
    // 3000 and gives exactly one read.
    await jest.advanceTimersByTimeAsync(2999);
    expect(read).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('what goes out from the game over', () => {
  it.each<[string, () => AppThunk<unknown>, [string, unknown][]]>([
    ['the double XP of a watched video', videoRewardDoubleXp, [['game-over-double-xp', undefined]]],
    ['a talisman reload', reloadTalismans, [['game-reload-talismans', undefined]]],
    ["an admin's role", () => adminSetRole('seer'), [['admin-set-role', { role: 'seer' }]]],
    ['an emoji', () => showEmoji('smile'), [['show-emoji', { emojiId: 'smile' }]]],
    ['a report', () => reportPlayer('p1', ReportPlayerReason.CHAT_SPAM, 'spam'), [['report-player', { forPlayerId: 'p1', reason: 'CHAT_SPAM', comment: 'spam' }]]],
  ])('%s', async (_name, make, sent) => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    await unitStore().run(make());
    // The socket records arguments as JSON text. They are parsed so that key order does not
    // matter, while an event without an argument stays undefined because JSON.parse would throw on
    // it.
    expect(socket.sent.map(([event, arg]) => [event, arg === undefined ? undefined : JSON.parse(arg)])).toEqual(sent);
  });

  it.each([
    ['with a connection', true],
    ['without one', false],
  ])('a report tells whether it left %s', async (_name, connected) => {
    if (connected) setGameSocket(new RecordingSocket());
    await expect(unitStore().run(reportPlayer('p1', ReportPlayerReason.GAME, ''))).resolves.toBe(connected);
  });

  // No socket is set here, so the flag has to be stored even though the event could not leave.
  it('the double XP is claimed again after a reconnection', async () => {
    const store = unitStore();
    await store.run(videoRewardDoubleXp());
    expect(claimDoubleXpOnReconnect(store.store.getState())).toBe(true);
  });

  // Also without a connection: the count goes up per use, so two calls with the same id give 2.
  it('an emoji counts toward its use', async () => {
    const store = unitStore();
    await store.run(showEmoji('smile'));
    await store.run(showEmoji('smile'));
    expect(coreSelectors.emojiUsage(store.store.getState())).toEqual({ smile: 2 });
  });
});

describe('choosing the player for a rose', () => {
  it('stores the waiting package and clears it', async () => {
    const { run, store } = unitStore();
    await run(setSelectRoseForPlayerPackageId('package-2'));
    expect(selectPlayerForRosePackageId(store.getState())).toBe('package-2');
    await run(setSelectRoseForPlayerPackageId(undefined));
    expect(selectPlayerForRosePackageId(store.getState())).toBeUndefined();
  });
});

describe('a rose for one player', () => {
  it('sends the rose, ends the choice and reads the inventory again 3 s later', async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const read = jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD }));
    const store = unitStore();
    await store.run(setSelectRoseForPlayerPackageId('package-1'));
    await store.run(handlePlayerForRoseSelected('p1'));
    expect(selectPlayerForRosePackageId(store.store.getState())).toBeUndefined();
    // Only the target player goes out. The package id stays on the client, where it is needed to
    // lower the count.
    expect(socket.sent).toEqual([['roses-for-player', JSON.stringify({ targetPlayerId: 'p1' })]]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('a used rose package', () => {
  // Two packages with different counts, so that lowering the wrong one, or both, would show.
  const owned = Inventory.fromObject({
    ...EMPTY_INVENTORY_RECORD,
    ownedRosePackages: [
      { rosePackageId: 'package-1', count: 2 },
      { rosePackageId: 'package-2', count: 1 },
    ],
  });

  it.each<[string, (run: ReturnType<typeof unitStore>['run']) => Promise<unknown>]>([
    ['roses to everybody', (run) => run(sendRosesToAll('package-1'))],
    ['a rose for one player', async (run) => {
      // The package has to be waiting before the player is chosen, because
      // handlePlayerForRoseSelected takes its id from the state and not from an argument.
      await run(setSelectRoseForPlayerPackageId('package-1'));
      await run(handlePlayerForRoseSelected('p1'));
    }],
  ])('counts one fewer at once after %s, the others kept', async (_name, use) => {
    setGameSocket(new RecordingSocket());
    // The service would still answer with the old counts, but the clock is never advanced here, so
    // the 1 expected for package-1 can come only from the immediate local update (2 - 1).
    jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(owned);
    const { run, store } = unitStore({}, { inventory: owned });
    await use(run);
    expect(coreSelectors.inventory(store.getState())?.ownedRosePackages.map((p) => [p.rosePackageId, p.count])).toEqual([
      ['package-1', 1],
      ['package-2', 1],
    ]);
  });
});
