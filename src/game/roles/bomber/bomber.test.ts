/*
 * Checks bombAround and the placing rules against a unit store, with a recording socket in place
 * of the connection. Each tap runs the whole thunk, so one case can compare the ids sent, the
 * markers stored, the sounds played and the resulting centre. When a bomb may be placed or shown
 * as active is tested apart, with the harness setting the phase and bomberListeners taking the
 * server's lists.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { seat } from '@testing/game/gameFixture';
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { bombAround } from './acts';
import { bomberListeners } from './listeners';
import { bombActive, bombCanBePlaced, playerIsSelected, showBombPlacementMarker } from './selectors';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// four seats a row: p5 in the middle, p1 above, p9 below, p4 to its left, the own seat to its right;
// p0 holds no seat, so a line that wraps and leaves a neighbour empty must not cover it
const SEATS = () => [seat('p1', 1), seat('p4', 4), seat('p5', 5), seat('me', 6), seat('p9', 9), seat('p0', 0, { gridIdx: null })];
let socket: RecordingSocket;
// A fresh socket for each test keeps the messages of one case out of the next.
beforeEach(() => setGameSocket((socket = new RecordingSocket())));
afterEach(() => setGameSocket(undefined));

const sentTargets = () => socket.sent.map(([, arg]) => (JSON.parse(arg ?? '{}') as { targetPlayerIds: string[] }).targetPlayerIds);

describe("the bomber's taps", () => {
  // The ids follow the order of the player record, not centre first, since placeBomb filters that
  // record. In the moved bomb, centre 9 with step 3 marks 12 and 6: seat 12 is empty and 6 is the
  // own seat, so p9 alone is sent.
  it.each<[string, (string | undefined)[], string[][], number[]]>([
    ['a seat takes the bomb upright around it, the own player never covered', ['p5'], [['p1', 'p5', 'p9']], [1, 5, 9]],
    ['a second tap on the centre turns it', ['p5', 'p5'], [['p1', 'p5', 'p9'], ['p5']], [2, 5, 8]],
    ['turned twice it lies across, still past the own seat', ['p5', 'p5', 'p5'], [['p1', 'p5', 'p9'], ['p5'], ['p4', 'p5']], [4, 5, 6]],
    ['another seat moves it in the same pattern', ['p5', 'p5', 'p9'], [['p1', 'p5', 'p9'], ['p5'], ['p9']], [6, 9, 12]],
    ['turned on the first seat of a row its wrapped neighbour stays empty', ['p4', 'p4'], [['p4'], ['p1', 'p4']], [1, 4]],
    ['an empty seat only sounds', [undefined], [], []],
    ['a player the game no longer holds only sounds', ['p7'], [], []],
  ])('%s', async (_case, taps, sent, markers) => {
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    const store = roleStore().start(SEATS()).night(1);
    // The taps must run one after another, because each reads the centre and the pattern that the
    // one before it stored.
    for (const tap of taps) await store.run(bombAround(tap));
    // strict: a message without targets would read as an undefined entry
    expect(sentTargets()).toStrictEqual(sent);
    // One sound per tap is expected, also where nothing was placed.
    expect(effect.mock.calls).toEqual(taps.map(() => [SOUNDS.ROLE_BOMBER_SELECT]));
    effect.mockRestore();
    // Markers are seat indexes, so empty seats and the own seat appear here although their players
    // are missing from the sent ids.
    expect([...Array(16).keys()].filter((idx) => store.select(showBombPlacementMarker(idx)))).toEqual(markers);
    expect(store.select(playerIsSelected('p5'))).toBe(taps.at(-1) === 'p5');
  });
});

describe('when a bomb can be placed', () => {
  it.each<[string, (store: RoleStore) => unknown, boolean]>([
    ['the first night', (s) => s.night(1), true],
    ['by day', (s) => s.voting(1), false],
    ['before the first night', () => undefined, false],
    ['with the night action time over', (s) => s.night(2).actionTimeOver(), false],
    ['dead', (s) => s.night(2).kill('me'), false],
    ['after the game', (s) => s.night(2).gameOver(), false],
    ['while a bomb is active', (s) => s.night(2).receive(bomberListeners, 'game-bomber-bomb-active', ['p1']), false],
    ['once the active bomb has gone off', async (s) => {
      await s.night(2).receive(bomberListeners, 'game-bomber-bomb-active', ['p1']);
      await s.receive(bomberListeners, 'game-bomber-bomb-active', []);
    }, true],
  ])('%s', async (_case, step, can) => {
    const store = roleStore().start(SEATS());
    await step(store);
    expect(store.select(bombCanBePlaced)).toBe(can);
  });

  // The stored list stays the same in these cases; bombActive hides the bomb because it also asks
  // that both the target and the own player live.
  it.each<[string, (store: RoleStore) => unknown, boolean]>([
    ['a living target', () => undefined, true],
    ['a dead target', (s) => s.kill('p1'), false],
    ['the own player dead', (s) => s.kill('me'), false],
  ])('an active bomb on %s shows', async (_case, step, shown) => {
    const store = roleStore().start(SEATS()).night(2);
    await store.receive(bomberListeners, 'game-bomber-bomb-active', ['p1']);
    await step(store);
    expect(store.select(bombActive('p1'))).toBe(shown);
  });
});
