/*
 * Checks the grandma's mute taps from the first night to the third: who is muted, who is offered,
 * who was last and what was sent. Taps go through the role's mute act with a recording socket, so
 * a refused tap shows as an unchanged list of messages. The new day is announced by hand, because
 * the role store is driven step by step here.
 */
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as grandma } from '.';
import { lastSelectedPlayerId, playerIsSelectable, playerIsSelected } from './selectors';

let socket: RecordingSocket;
beforeEach(() => setGameSocket((socket = new RecordingSocket())));
afterEach(() => setGameSocket(undefined));

const tap = (store: RoleStore, id: string) => store.run(grandma.mute(id));
/** the day after a night's pick: the pick becomes the last one */
const nextNight = async (store: RoleStore, night: number) => {
  // The order matters: nextNight(s, 3) moves to discussion 2, copies the pick of night 2 as the
  // last one, and only then opens night 3.
  store.discussion(night - 1);
  await store.run(grandma.newDayStarted());
  store.night(night);
};
/**
 * Reads all four results together, so each case also shows what a tap must leave alone.
 */
const view = (store: RoleStore) => ({
  muted: ['p1', 'p2'].filter((id) => store.select(playerIsSelected(id))),
  offered: ['p1', 'p2', 'me'].filter((id) => store.select(playerIsSelectable(id))),
  last: store.select(lastSelectedPlayerId),
  sent: socket.sent.map(([, arg]) => JSON.parse(arg ?? 'null')),
});

describe("the grumpy grandma's mute taps", () => {
  // In night 3 the tap on p1 is refused, since p1 is now the last pick: muted stays empty and sent
  // keeps the one message of night 2.
  it.each<[string, (store: RoleStore) => Promise<unknown>, ReturnType<typeof view>]>([
    ['night 1: nobody can be muted', (s) => tap(s.night(1), 'p1'), { muted: [], offered: [], last: undefined, sent: [] }],
    ['night 2: a tap mutes and is sent', (s) => tap(s.night(2), 'p1'), { muted: ['p1'], offered: ['p1', 'p2'], last: undefined, sent: [{ targetPlayerId: 'p1' }] }],
    [
      'the same tap again takes it back and is sent again',
      async (s) => { await tap(s.night(2), 'p1'); await tap(s, 'p1'); },
      { muted: [], offered: ['p1', 'p2'], last: undefined, sent: [{ targetPlayerId: 'p1' }, { targetPlayerId: 'p1' }] },
    ],
    [
      "night 3: last night's pick cannot be muted again",
      async (s) => { await tap(s.night(2), 'p1'); await nextNight(s, 3); await tap(s, 'p1'); },
      { muted: [], offered: ['p2'], last: 'p1', sent: [{ targetPlayerId: 'p1' }] },
    ],
    [
      "night 2's pick read by day 2 is no pick of night 3",
      async (s) => { await tap(s.night(2), 'p2'); await nextNight(s, 3); },
      { muted: [], offered: ['p1'], last: 'p2', sent: [{ targetPlayerId: 'p2' }] },
    ],
  ])('%s', async (_case, play, expected) => {
    const store = roleStore().start();
    await play(store);
    expect(view(store)).toEqual(expected);
  });
});

describe('an empty pick', () => {
  it('clears the pick, so the next night has no last target', async () => {
    const store = roleStore().start().night(2);
    await store.run(grandma.targetSelected('p1'));
    await store.run(grandma.targetSelected(''));
    // The new day copies the pick as it stands, now undefined, so p1 does not become the last
    // target.
    await nextNight(store, 3);
    expect(store.select(lastSelectedPlayerId)).toBeUndefined();
  });
});
