/*
 * Feeds raw server messages to cupid's listeners and checks the stored lovers, the roles on the
 * seats and the log. A good message must reach the store; a malformed one must leave it as it was
 * and log one line with the event's name and the reason. A spy replaces the logger in each test,
 * so those lines can be compared and are not printed.
 */
import { Logger } from '@/lib/Logger';
import { Roles } from '@/roles';
import { roleStore } from '@testing/game/roleHarness';

import { loverPlayerIds } from '../../selectors';
import { cupidListeners } from './listeners';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe("the lovers' roles", () => {
  // A bad role must cost only its own seat: with 7 in the first place p1 stays unknown, while "me"
  // in the second place still becomes the werewolf.
  it.each<[string, unknown[], (string | undefined)[]]>([
    ['each lover takes the role at the same place', [Roles.SEER.id, Roles.WEREWOLF.id], [Roles.SEER.id, Roles.WEREWOLF.id]],
    ['a role that is not an id leaves that seat unknown', [7, Roles.WEREWOLF.id], [undefined, Roles.WEREWOLF.id]],
    ['a role the catalogue lacks leaves that seat unknown', ['time-traveller', Roles.WEREWOLF.id], [undefined, Roles.WEREWOLF.id]],
  ])('%s', async (_case, loverRoles, roles) => {
    const store = roleStore().start().night(1);
    await store.receive(cupidListeners, 'game-cupid-lover-ids-and-roles', { loverPlayerIds: ['p1', 'me'], loverRoles });
    expect(store.select(loverPlayerIds)).toEqual(['p1', 'me']);
    expect(['p1', 'me'].map((id) => store.game().players[id].role?.id)).toEqual(roles);
    expect(store.game().players.p2.role).toBeUndefined();
  });

  it('drops ids without their roles and logs the missing list by name', async () => {
    const store = roleStore().start().night(1);
    await store.receive(cupidListeners, 'game-cupid-lover-ids-and-roles', { loverPlayerIds: ['p1', 'me'] });
    // The ids themselves were fine, but the listener reads both lists before it stores anything,
    // so the couple is not kept without its roles.
    expect(store.select(loverPlayerIds)).toEqual([]);
    expect(log.mock.calls).toEqual([['Dropped game event game-cupid-lover-ids-and-roles (malformed: loverRoles is not a list)']]);
  });
});

describe('the lover ids', () => {
  it.each<[string, unknown, string[], string[]]>([
    ['the couple', ['me', 'p1'], ['me', 'p1'], []],
    ['a list that is not of ids', [1, 2], [], ['Dropped game event game-cupid-lover-ids (malformed: lover ids is not a list of texts)']],
  ])('%s', async (_case, ids, lovers, logged) => {
    const store = roleStore().start().night(1);
    await store.receive(cupidListeners, 'game-cupid-lover-ids', ids);
    expect(store.select(loverPlayerIds)).toEqual(lovers);
    // Only the text of each log call is compared; the good message expects no call at all.
    expect(log.mock.calls.map(([text]) => text)).toEqual(logged);
  });
});
