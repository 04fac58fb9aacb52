/*
 * Plays the marksman's moves on a role store and checks what the selectors report afterwards. The
 * first table compares a whole view after each sequence; the tests after it cover who can be
 * marked, the marked player's name and malformed server payloads. The last block checks taps
 * together with the messages they send. Many outcomes hang on day numbers: a mark keeps the day it
 * was made on, and its readiness comes from comparing that day with the current one.
 */
import { roleStore, seat, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as marksman } from '.';
import { init, mark, removeMark, selectTarget, shoot } from './actionCreators';
import { marksmanListeners } from './listeners';
import {
  bullets,
  canBeMarked,
  canShoot,
  isMarked,
  markedPlayersName,
  markHasToBeRemovedFirst,
  playerIsSelectable,
  playerIsSelected,
  selectMarkActive,
} from './selectors';

/**
 * init gives 2 bullets and no mark, so a count of 1 further down can only come from a shot or from
 * the server.
 */
const started = async () => {
  const store = roleStore().start([seat('p1', 0, { clanTag: 'OWL' }), seat('p2', 1), seat('me', 2)]);
  await store.run(init());
  return store;
};
/**
 * The mark ends mark mode by clearing its day, hence modeOn false in the rows built with this
 * helper. The night passed in becomes the day of the mark and decides when it is ready.
 */
const markInNight = async (store: RoleStore, night: number, id = 'p1') => {
  await store.night(night).run(selectTarget(true));
  await store.run(mark(id));
};
/**
 * selected asks about p1 alone and is also false once p1 may no longer be killed, so false does
 * not prove that the stored mark is gone.
 */
const view = (store: RoleStore) => ({
  bullets: store.select(bullets),
  modeOn: store.select(selectMarkActive),
  selected: store.select(playerIsSelected('p1')),
  ready: isMarked(store.getState()),
  canShoot: canShoot(store.getState()),
  removeFirst: markHasToBeRemovedFirst(store.getState()),
});

describe('marksman', () => {
  // Each expected record is complete and compared with toEqual, so a change in any one of the
  // values fails the row.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, ReturnType<typeof view>]>([
    ['mark mode on in night 1', (s) => s.night(1).run(selectTarget(true)), { bullets: 2, modeOn: true, selected: false, ready: false, canShoot: false, removeFirst: false }],
    ['marked in night 2', (s) => markInNight(s, 2), { bullets: 2, modeOn: false, selected: true, ready: false, canShoot: false, removeFirst: false }],
    [
      'mark mode of night 2, read in night 3',
      async (s) => {
        // Mark mode is kept as the day it was switched on, here 2. In night 3 the comparison 2 ===
        // 3 fails, so the mode lapses without an action that clears it.
        await s.night(2).run(selectTarget(true));
        s.discussion(2).night(3);
      },
      { bullets: 2, modeOn: false, selected: false, ready: false, canShoot: false, removeFirst: false },
    ],
    [
      'marked in night 2, read on day 2',
      async (s) => {
        // The mark has day 2 and the day number is still 2 in the discussion, so 2 + 1 <= 2 is
        // false and the mark is not ready.
        await markInNight(s, 2);
        s.discussion(2);
      },
      { bullets: 2, modeOn: false, selected: true, ready: false, canShoot: false, removeFirst: false },
    ],
    [
      'marked in night 2, read in night 3',
      async (s) => {
        // Now 2 + 1 <= 3 holds. As 2 is neither 0 nor the current day, the mark must also be
        // withdrawn before mark mode can start again.
        await markInNight(s, 2);
        s.discussion(2).night(3);
      },
      { bullets: 2, modeOn: false, selected: true, ready: true, canShoot: true, removeFirst: true },
    ],
    [
      'ready mark, marksman in jail',
      async (s) => {
        // Jail stops only the shot: canShoot adds the role block to isMarked, which itself stays
        // true.
        await markInNight(s, 2);
        s.night(3).jailed();
      },
      { bullets: 2, modeOn: false, selected: true, ready: true, canShoot: false, removeFirst: true },
    ],
    [
      'ready mark, target died',
      async (s) => {
        // One check, whether the target may be killed, turns off selected, ready and removeFirst
        // together; no marksman action is needed.
        await markInNight(s, 2);
        s.night(3).kill('p1');
      },
      { bullets: 2, modeOn: false, selected: false, ready: false, canShoot: false, removeFirst: false },
    ],
    [
      'ready mark, marksman died',
      async (s) => {
        // isMarked needs a living marksman, while markHasToBeRemovedFirst looks only at the mark
        // and its target and so stays true.
        await markInNight(s, 2);
        s.night(3).kill('me');
      },
      { bullets: 2, modeOn: false, selected: true, ready: false, canShoot: false, removeFirst: true },
    ],
    [
      'ready mark, game over',
      async (s) => {
        // A game result ends readiness in the same way, again without changing removeFirst.
        await markInNight(s, 2);
        s.night(3).gameOver();
      },
      { bullets: 2, modeOn: false, selected: true, ready: false, canShoot: false, removeFirst: true },
    ],
    [
      'shot in night 3',
      async (s) => {
        // The shot costs one bullet, 2 - 1 = 1, and must clear the mark as well: the reducer's
        // bullet handler alone would leave the target in place.
        await markInNight(s, 2);
        await s.night(3).run(shoot());
      },
      { bullets: 1, modeOn: false, selected: false, ready: false, canShoot: false, removeFirst: false },
    ],
    [
      'old mark withdrawn',
      async (s) => {
        await markInNight(s, 2);
        await s.night(3).run(removeMark());
      },
      { bullets: 2, modeOn: false, selected: false, ready: false, canShoot: false, removeFirst: false },
    ],
    [
      'server mark without active',
      (s) => s.night(2).receive(marksmanListeners, 'game-marksman-marked', { targetPlayerId: 'p1', active: false }),
      { bullets: 2, modeOn: false, selected: true, ready: false, canShoot: false, removeFirst: false },
    ],
    [
      'server mark with no active flag reads as not active',
      (s) => s.night(2).receive(marksmanListeners, 'game-marksman-marked', { targetPlayerId: 'p1' }),
      { bullets: 2, modeOn: false, selected: true, ready: false, canShoot: false, removeFirst: false },
    ],
    [
      'server mark with a null active flag reads as not active',
      (s) => s.night(2).receive(marksmanListeners, 'game-marksman-marked', { targetPlayerId: 'p1', active: null }),
      { bullets: 2, modeOn: false, selected: true, ready: false, canShoot: false, removeFirst: false },
    ],
    [
      'server mark with active',
      (s) => s.night(2).receive(marksmanListeners, 'game-marksman-marked', { targetPlayerId: 'p1', active: true }),
      { bullets: 2, modeOn: false, selected: true, ready: true, canShoot: true, removeFirst: true },
    ],
    // dated day 0, a ready mark of night 1 needs no withdrawal
    [
      'server mark with active in night 1',
      (s) => s.night(1).receive(marksmanListeners, 'game-marksman-marked', { targetPlayerId: 'p1', active: true }),
      { bullets: 2, modeOn: false, selected: true, ready: true, canShoot: true, removeFirst: false },
    ],
    [
      'server state while mark mode is on',
      async (s) => {
        // A full server state ends mark mode because its handler clears the mode's day. With
        // active true the mark counts as made before night 2, so it is ready at once.
        await s.night(2).run(selectTarget(true));
        await s.receive(marksmanListeners, 'game-marksman-set-state', { bullets: 1, targetPlayerId: 'p1', active: true });
      },
      { bullets: 1, modeOn: false, selected: true, ready: true, canShoot: true, removeFirst: true },
    ],
    [
      'server state without a target',
      async (s) => {
        // A mark is set first to show that a state without a target erases it instead of keeping
        // the old one.
        await markInNight(s, 2);
        await s.receive(marksmanListeners, 'game-marksman-set-state', { bullets: 1, active: false });
      },
      { bullets: 1, modeOn: false, selected: false, ready: false, canShoot: false, removeFirst: false },
    ],
    [
      'no bullets left',
      async (s) => {
        // canBeMarked needs more than 0 bullets and selectMarkActive depends on it, so asking for
        // mark mode has no visible effect here.
        await s.receive(marksmanListeners, 'game-marksman-set-state', { bullets: 0, active: false });
        await s.night(2).run(selectTarget(true));
      },
      { bullets: 0, modeOn: false, selected: false, ready: false, canShoot: false, removeFirst: false },
    ],
  ])('%s', async (_case, play, expected) => {
    const store = await started();
    await play(store);
    expect(view(store)).toEqual(expected);
  });

  // p1 is refused until mark mode is on. With the mode on, the dead p2 and the marksman's own seat
  // are still refused, and the discussion closes the choice for p1 too.
  it('offers in mark mode only players that may be killed, and only by night', async () => {
    const store = await started();
    store.night(2).kill('p2');
    expect(store.select(playerIsSelectable('p1'))).toBe(false);
    await store.run(selectTarget(true));
    expect(['p1', 'p2', 'me'].map((id) => store.select(playerIsSelectable(id)))).toEqual([true, false, false]);
    store.discussion(2);
    expect([store.select(canBeMarked), store.select(playerIsSelectable('p1'))]).toEqual([false, false]);
  });

  // A missing count is read as 0 by canBeMarked, so it forbids marking just as an explicit 0 does.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a bullet left', { bullets: 1, active: false }, true],
    ['no bullet left', { bullets: 0, active: false }, false],
    ['a state without a bullet count', { active: false }, false],
  ])('a mark can be set at night with %s', async (_case, state, can) => {
    const store = await started();
    await store.night(2).receive(marksmanListeners, 'game-marksman-set-state', state);
    expect(store.select(canBeMarked)).toBe(can);
  });

  it("names the marked player with the clan tag, or nobody when the mark is on no seat", async () => {
    const store = await started();
    await markInNight(store, 2);
    expect(markedPlayersName(store.getState())).toBe('OWL|name-p1');
    // An id without a seat can be stored as the target; the lookup then finds no player and the
    // name is undefined instead of an error.
    await store.run(mark('gone'));
    expect(markedPlayersName(store.getState())).toBeUndefined();
  });

  // Each payload would show if it were stored: 7 is not a string and would read as no target, p2
  // would replace p1, and the text '2' would read as no bullet count.
  it.each([
    ['a target that is not a text', 'game-marksman-marked', { targetPlayerId: 7, active: true }],
    ['an active flag that is not a flag', 'game-marksman-marked', { targetPlayerId: 'p2', active: 'yes' }],
    ['bullets that are not a number', 'game-marksman-set-state', { bullets: '2', targetPlayerId: 'p2', active: false }],
  ])('drops %s and keeps the mark', async (_case, event, payload) => {
    const store = await started();
    await markInNight(store, 2);
    await store.receive(marksmanListeners, event, payload);
    expect([store.select(playerIsSelected('p1')), store.select(bullets)]).toEqual([true, 2]);
  });
});

describe("the marksman's taps", () => {
  let socket: RecordingSocket;
  // The socket holder is shared by the whole module, so each test gets a fresh recorder and the
  // hook below removes it again.
  beforeEach(() => {
    socket = new RecordingSocket();
    setGameSocket(socket);
  });
  afterEach(() => setGameSocket(undefined));
  const MARK = 'game-marksman-mark';
  // Arguments are recorded as JSON text. An absent one is passed through as undefined, since
  // JSON.parse would throw on it.
  const sent = () => socket.sent.map(([event, arg]) => [event, arg === undefined ? undefined : JSON.parse(arg)]);
  // Leaves a ready mark, made in night 2 and read in night 3. These steps change only the store,
  // so the record holds just the messages of the tap that follows.
  const marked = async (s: RoleStore) => {
    await markInNight(s, 2);
    s.discussion(2).night(3);
  };

  // The message lists must match exactly, while the view is matched only on the keys a row names.
  // A withdrawal goes out as a mark message without a target.
  it.each<[string, (store: RoleStore) => Promise<unknown>, Partial<ReturnType<typeof view>>, unknown[]]>([
    ['mark mode switched on withdraws any mark', (s) => s.night(2).run(marksman.toggleMarkMode()), { modeOn: true, selected: false }, [[MARK, {}]]],
    [
      'mark mode switched off again sends nothing more',
      async (s) => { await s.night(2).run(marksman.toggleMarkMode()); await s.run(marksman.toggleMarkMode()); },
      { modeOn: false, selected: false }, [[MARK, {}]],
    ],
    [
      'a tap in mark mode marks and sends the player',
      async (s) => { await s.night(2).run(marksman.toggleMarkMode()); await s.run(marksman.markTarget('p1')); },
      { modeOn: false, selected: true }, [[MARK, {}], [MARK, { targetPlayerId: 'p1' }]],
    ],
    ['moving a ready mark withdraws it and switches mark mode on', async (s) => { await marked(s); await s.run(marksman.moveMark()); }, { modeOn: true, selected: false, ready: false }, [[MARK, {}]]],
    [
      'moving it with mark mode on switches the mode off',
      async (s) => { await s.night(2).run(selectTarget(true)); await s.run(marksman.moveMark()); },
      { modeOn: false, selected: false }, [[MARK, {}]],
    ],
    ['a shot at a ready mark spends a bullet and is sent', async (s) => { await marked(s); await s.run(marksman.shootAtMark()); }, { bullets: 1, ready: false }, [['game-marksman-shoot', undefined]]],
  ])('%s', async (_name, tap, expected, messages) => {
    const store = await started();
    await tap(store);
    expect(view(store)).toMatchObject(expected);
    expect(sent()).toEqual(messages);
  });
});
