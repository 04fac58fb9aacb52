/*
 * Checks the sheriff's rules in a unit store, without a server. Watches run as thunks, answers go
 * through the listeners, and the three seat selectors are read back as lists of ids. The table
 * follows the day stamp over several nights; the last two cases cover an answer without a first
 * suspect and the messages sent by the watch act.
 */
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as sheriff } from '.';
import { targetSelected } from './actionCreators';
import { sheriffListeners } from './listeners';
import { overseeResult, playerIsSelectable, playerIsSelected, playerIsSuspicious } from './selectors';

const IDS = ['p1', 'p2'];
// the own seat is never offered, watched or suspected
const SEATS = [...IDS, 'me'];
/**
 * An undefined id ends the watch.
 */
const watch = (store: RoleStore, id: string | undefined) => store.run(targetSelected(id));
/**
 * Goes through the listener and not straight to overseeResult, so malformed payloads pass the same
 * readers as in play.
 */
const answer = (store: RoleStore, payload: unknown) => store.receive(sheriffListeners, 'game-sheriff-oversee-result', payload);
/**
 * The lists keep the order of SEATS, which lets the rows compare with IDS directly. 'me' in any
 * list fails the row.
 */
const view = (store: RoleStore) => ({
  selected: SEATS.filter((id) => store.select(playerIsSelected(id))),
  selectable: SEATS.filter((id) => store.select(playerIsSelectable(id))),
  suspicious: SEATS.filter((id) => store.select(playerIsSuspicious(id))),
});

describe('sheriff', () => {
  // The stamp explains most rows. A watch and an answer in night 2 both store 2, so on day 2 the
  // suspects show. In night 3 the 2 no longer matches: nobody is selected and choosing is open
  // again. A new watch then stores 3 and drops the old answer, so day 3 shows no suspects. By day
  // nobody is selected or selectable, whatever is stored.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, ReturnType<typeof view>]>([
    ['night 2, no watch', () => undefined, { selected: [], selectable: IDS, suspicious: [] }],
    ['watching p1', (s) => watch(s, 'p1'), { selected: ['p1'], selectable: IDS, suspicious: [] }],
    ['watch changed to p2', async (s) => { await watch(s, 'p1'); await watch(s, 'p2'); }, { selected: ['p2'], selectable: IDS, suspicious: [] }],
    ['watch ended', async (s) => { await watch(s, 'p1'); await watch(s, undefined); }, { selected: [], selectable: IDS, suspicious: [] }],
    ['answered in the night', async (s) => { await watch(s, 'p1'); await answer(s, { sus1PlayerId: 'p1', sus2PlayerId: 'p2' }); }, { selected: ['p1'], selectable: [], suspicious: [] }],
    ['answer read on day 2', async (s) => { await watch(s, 'p1'); await answer(s, { sus1PlayerId: 'p1', sus2PlayerId: 'p2' }); s.discussion(2); }, { selected: [], selectable: [], suspicious: IDS }],
    ['answer of night 2 read on day 3', async (s) => { await watch(s, 'p1'); await answer(s, { sus1PlayerId: 'p1', sus2PlayerId: 'p2' }); s.discussion(2).night(3).discussion(3); }, { selected: [], selectable: [], suspicious: [] }],
    ['answer of night 2 read in night 3', async (s) => { await watch(s, 'p1'); await answer(s, { sus1PlayerId: 'p1', sus2PlayerId: 'p2' }); s.discussion(2).night(3); }, { selected: [], selectable: IDS, suspicious: [] }],
    ['a new watch in night 3, after the answer of night 2', async (s) => { await watch(s, 'p1'); await answer(s, { sus1PlayerId: 'p1', sus2PlayerId: 'p2' }); s.discussion(2).night(3); await watch(s, 'p2'); }, { selected: ['p2'], selectable: IDS, suspicious: [] }],
    ['day 3 after a new watch in night 3 and no answer', async (s) => { await watch(s, 'p1'); await answer(s, { sus1PlayerId: 'p1', sus2PlayerId: 'p2' }); s.discussion(2).night(3); await watch(s, 'p2'); s.discussion(3); }, { selected: [], selectable: [], suspicious: [] }],
    ['answer without suspects', async (s) => { await watch(s, 'p1'); await answer(s, {}); s.discussion(2); }, { selected: [], selectable: [], suspicious: [] }],
    ['an answer with one suspect, read on day 2', async (s) => { await watch(s, 'p1'); await answer(s, { sus1PlayerId: 'p1' }); s.discussion(2); }, { selected: [], selectable: [], suspicious: ['p1'] }],
    ['malformed answer', async (s) => { await watch(s, 'p1'); await answer(s, { sus1PlayerId: 1 }); }, { selected: ['p1'], selectable: IDS, suspicious: [] }],
    ['watched player died', async (s) => { await watch(s, 'p1'); s.kill('p1'); }, { selected: [], selectable: ['p2'], suspicious: [] }],
  ])('%s', async (_case, play, expected) => {
    // Each row starts in night 2 with nothing watched, so a later day or night shows the stamp
    // going stale.
    const store = roleStore().start().night(2);
    await play(store);
    expect(view(store)).toEqual(expected);
  });

  it('keeps no suspect list for an answer without a first suspect, so nothing is blocked', async () => {
    const store = roleStore().start().night(2);
    // A second suspect alone gives no result, though the day stamp is still written. p1 stays
    // selectable because an undefined result is enough, whatever the stamp says.
    await answer(store, { sus2PlayerId: 'p2' });
    expect([store.select(overseeResult), store.select(playerIsSelectable('p1'))]).toEqual([undefined, true]);
  });

  it('a watch tap watches and sends the player; the same tap again takes the watch back and sends it again', async () => {
    const socket = new RecordingSocket();
    // The act sends through the shared socket holder, so the recording socket must be in place
    // before the first tap.
    setGameSocket(socket);
    const store = roleStore().start().night(2);
    await store.run(sheriff.watch('p1'));
    expect(view(store).selected).toEqual(['p1']);
    // The same call does the opposite now, because p1 is already selected when it runs.
    await store.run(sheriff.watch('p1'));
    // The holder is shared beyond this store, so the socket is taken out before the last checks;
    // if one of them fails, no recording socket stays behind.
    setGameSocket(undefined);
    expect(view(store).selected).toEqual([]);
    // The payload goes out as JSON text, and the tap that ends the watch names p1 too, so both
    // messages are equal.
    const message = ['game-sheriff-oversee', JSON.stringify({ targetPlayerId: 'p1' })];
    expect(socket.sent).toEqual([message, message]);
  });
});
