/*
 * Checks the reveal from two sides: whether canRevealRole offers it after a step, and what the act
 * sends through a recording socket.
 */
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as mayor } from '.';
import { mayorListeners } from './listeners';
import { canRevealRole } from './selectors';

const state = (s: RoleStore, record: object) => s.receive(mayorListeners, 'game-mayor-set-state', record);

describe("the mayor's reveal", () => {
  // No socket is set for these rows. The reveal still counts as made, because the act stores it
  // whether or not the message went out.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, boolean]>([
    ['offered by day', (s) => s.voting(2), true],
    ['not at night', (s) => s.night(2), false],
    ['gone once made', (s) => s.voting(2).run(mayor.revealMayorRole()), false],
    ["the server's state: not revealed", (s) => state(s.voting(2), { revealed: false }), true],
    ["the server's state: revealed", (s) => state(s.voting(2), { revealed: true }), false],
    ["the server's state without the flag counts as revealed", (s) => state(s.voting(2), {}), false],
  ])('%s', async (_case, step, offered) => {
    const store = roleStore().start();
    await step(store);
    expect(store.select(canRevealRole)).toBe(offered);
  });

  it("sends the mayor's reveal", async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    await roleStore().start().voting(2).run(mayor.revealMayorRole());
    // Cleared before the expectation, so that a failing check cannot leave this socket in place
    // for later tests.
    setGameSocket(undefined);
    expect(socket.sent).toEqual([['mayor-reveal-role', undefined]]);
  });
});
