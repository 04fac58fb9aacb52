/*
 * Checks the berserk's frenzy on a role store: when it can be called, on which night an announced
 * one shows, and what is sent. Local use goes through the role's startFrenzy act, and server
 * messages go through its listeners. The cases set no socket; only the last test does, as it alone
 * reads the messages.
 */
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as berserk } from '.';
import { init } from './actionCreators';
import { werewolfBerserkListeners } from './listeners';
import { canActivateFrenzy, werewolfFrenzyActive } from './selectors';

const setState = (s: RoleStore, record: object) => s.receive(werewolfBerserkListeners, 'game-werewolf-berserk-set-state', record);

describe("the berserk's frenzy", () => {
  // The optional last entry says whether the role's init runs first; it does unless the case says
  // false.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, boolean, boolean?]>([
    ['one frenzy from the start, by day', (s) => s.voting(1), true],
    ['not at night', (s) => s.night(2), false],
    ['none left after using it', async (s) => {
      await s.voting(1).run(berserk.startFrenzy());
    }, false],
    ['a count of 0 from the server', (s) => setState(s.voting(1), { frenzyCount: 0 }), false],
    ['one more from the server after using it', async (s) => {
      // The count goes from 1 to 0 here, and the server's 1 then makes the frenzy available again
      // in the same vote.
      await s.voting(1).run(berserk.startFrenzy());
      await setState(s, { frenzyCount: 1 });
    }, true],
    ['none known before the role starts', (s) => s.voting(1), false, false],
    ['dead', (s) => s.voting(1).kill('me'), false],
  ])('can be called: %s', async (_case, step, can, started = true) => {
    const store = roleStore().start();
    // Without init the count is absent and reads as 0, so even a living berserk by day cannot call
    // a frenzy.
    if (started) await store.run(init());
    await step(store);
    expect(store.select(canActivateFrenzy)).toBe(can);
  });

  // announced by day, it holds through that day's night only
  it.each<[string, (store: RoleStore) => unknown, boolean]>([
    ['the night after the announcement', (s) => s.night(2), true],
    ['still the announcing day', () => undefined, false],
    ['the night after next', (s) => s.night(3), false],
  ])('shows on %s', async (_case, step, shown) => {
    const store = roleStore().start().voting(2);
    // Announced during the vote of day 2, so 2 is stored: night 2 shows it, while night 3 no
    // longer matches.
    await store.receive(werewolfBerserkListeners, 'game-werewolf-berserk-frenzy-active');
    await step(store);
    expect(store.select(werewolfFrenzyActive)).toBe(shown);
  });

  // The stored day and the current day could both be 0 here and so be equal; the selector's demand
  // for a day above 0 keeps the frenzy hidden.
  it('an announcement before the first phase, while the day is still 0, shows nothing', async () => {
    const store = roleStore().start();
    await store.receive(werewolfBerserkListeners, 'game-werewolf-berserk-frenzy-active');
    expect(store.select(werewolfFrenzyActive)).toBe(false);
  });
});

it('sends the frenzy without an argument', async () => {
  const socket = new RecordingSocket();
  setGameSocket(socket);
  const store = roleStore().start().voting(1);
  await store.run(init());
  await store.run(berserk.startFrenzy());
  // Cleared before the comparison, so the holder is emptied even when the comparison fails.
  setGameSocket(undefined);
  expect(socket.sent).toEqual([['game-werewolf-berserk-activate-frenzy', undefined]]);
});
