/*
 * Plays the two rose overlays on a fake clock and checks where the picture is, how opaque, how
 * large or how far turned at given milliseconds. allFlights and playerFlights mount an overlay
 * with no roses and return a function that draws it again with a longer list, and the entry added
 * is what flies. Expected positions come from the same path functions and grid metrics as the
 * layout, so they follow the window size. Chat lines are read back from the store, where a flight
 * writes them at a fixed moment. A second rose waits until the first is gone, which several tests
 * use to change the players in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { STRING_GAME_ROSE_FROM_PLAYER, STRING_GAME_ROSES_TO_ALL, type ChatMessage } from '@/chat';
import { gameActionTypes, GamePhase, GameStatus } from '@/game';
import { createAction } from '@/lib/store';
import type { Player } from '@/models';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceStore } from '@testing/game-screen/gameSlice';

import { gridMetricsOf } from '../grid/gridMetrics';
import { RosesToAllAnimation, RoseToPlayerAnimation } from './RoseAnimations';
import { roseToAllPath, roseToPlayerPath, type RoseGift } from './roseFlights';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// Must be in place before an overlay is mounted, so that its delays and animations run on the
// clock the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(endGameSlice);

/**
 * Seats count from 0 but names are shown from 1, so a on seat 1 appears as "2 name-a".
 */
const players = { [OWN_ID]: seat(OWN_ID, 0), a: seat('a', 1), b: seat('b', 2) };
/**
 * Inside act, so that what the timers change is drawn before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * An overlay with nothing to show draws no flight element at all, so its presence is the sign of a
 * flight.
 */
const flying = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Worked out at each call, since the window size can change during a test.
 */
const grid = () => gridMetricsOf(Dimensions.get('window').width, Dimensions.get('window').height);
/**
 * To a tenth, so that tiny floating-point differences do not fail a comparison.
 */
const rounded = ({ x, y }: { x: number; y: number }) => ({ x: Math.round(x * 10) / 10, y: Math.round(y * 10) / 10 });
const offsetOf = (testID: string) => {
  // Depends on the order in the style: translateX first, translateY second.
  const [{ translateX }, { translateY }] = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as [{ translateX: number }, { translateY: number }];
  return rounded({ x: translateX, y: translateY });
};
/** The transform of the nearest box around a picture that has one. */
const transformAround = (picture: string) => {
  let node = screen.getByTestId(picture).parent;
  // Climbs from the picture, because the box that scales or turns it is not the one carrying the
  // flight's testID.
  while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).transform?.[0] as Record<string, number | string>;
};
/** The info lines the client wrote into the game's public chat and the lobby's chat. */
const infoLines = (fixture: GameSliceStore) =>
  (['public-chat', 'lobby-chats'] as const).map((key) =>
    ((fixture.game()[key] ?? []) as readonly ChatMessage[]).map((line) => [line.msgKey, (line.msgArgs as { player?: { 'player-username'?: string } }).player?.['player-username']]),
  );

/**
 * The list passed to the returned function is the whole one so far, as in the store: ['a'], then
 * ['a', 'b']. Its second argument replaces the players, for someone who leaves or joins meanwhile.
 */
function allFlights(fixture: GameSliceStore, seated: Readonly<Record<string, Player>> = players) {
  const view = render(fixture.wrap(<RosesToAllAnimation receivedRosesAll={[]} playersAsObject={seated} />));
  return (senders: string[], now: Readonly<Record<string, Player>> = seated) => view.rerender(fixture.wrap(<RosesToAllAnimation receivedRosesAll={senders} playersAsObject={now} />));
}

/**
 * As above for roses between players; a list with the earlier roses left in does not play them
 * again.
 */
function playerFlights(fixture: GameSliceStore, seated: Readonly<Record<string, Player>> = players) {
  const view = render(fixture.wrap(<RoseToPlayerAnimation rosesForPlayer={[]} playersAsObject={seated} />));
  return (roses: RoseGift[], now: Readonly<Record<string, Player>> = seated) => view.rerender(fixture.wrap(<RoseToPlayerAnimation rosesForPlayer={roses} playersAsObject={now} />));
}

describe('rose flights', () => {
  it('plays a second rose to everybody only after the first has faded out', async () => {
    const fixture = await gameSliceStore({ role: undefined, phase: GamePhase.NIGHT });
    const { rerender } = render(fixture.wrap(<RosesToAllAnimation receivedRosesAll={[]} playersAsObject={players} />));
    rerender(fixture.wrap(<RosesToAllAnimation receivedRosesAll={['a']} playersAsObject={players} />));
    // The second sender is added while the first rose is still in the air.
    rerender(fixture.wrap(<RosesToAllAnimation receivedRosesAll={['a', 'b']} playersAsObject={players} />));
    expect(flying('roses-to-all-flight')).toBe(true);
    // 2000 + 8000 + d (700 here) + 1500 + 3000 ms for the first
    await wait(2000 + 8000 + 700 + 1500 + 3000 + 50);
    // The first took 15200 ms and is over, so what is seen now is the second; had both flown
    // together, nothing would be left at 15250 ms.
    expect(flying('roses-to-all-flight')).toBe(true);
    await wait(2000 + 8000 + 700 + 1500 + 3000 + 50);
    expect(flying('roses-to-all-flight')).toBe(false);
  });

  it.each([
    ['without a seat', undefined],
    ['off the grid', -1],
  ])('flies no rose to everybody from a sender %s', async (_case, gridIdx) => {
    const fixture = await gameSliceStore({ role: undefined, phase: GamePhase.NIGHT });
    // Only the grid index of the sender differs, and it is still among the players.
    const seated = { ...players, a: seat('a', 1, { gridIdx }) };
    const { rerender } = render(fixture.wrap(<RosesToAllAnimation receivedRosesAll={[]} playersAsObject={seated} />));
    rerender(fixture.wrap(<RosesToAllAnimation receivedRosesAll={['a']} playersAsObject={seated} />));
    expect(flying('roses-to-all-flight')).toBe(false);
  });

  it.each([
    ['while the game starts', GameStatus.STARTING],
    ['while it runs with no phase known yet', GameStatus.RUNNING],
  ])('lets a rose wait in 3000-ms steps %s', async (_case, status) => {
    const fixture = await gameSliceStore();
    // A status without a phase: in both cases the overlay cannot tell yet whether the rose may be
    // shown.
    fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { status }));
    const { rerender } = render(fixture.wrap(<RoseToPlayerAnimation rosesForPlayer={[]} playersAsObject={players} />));
    rerender(fixture.wrap(<RoseToPlayerAnimation rosesForPlayer={[{ fromPlayerId: 'a', targetPlayerId: OWN_ID }]} playersAsObject={players} />));
    expect(flying('rose-to-player-flight')).toBe(false);
    // The first check after 3000 ms still finds no phase and puts the rose off by another 3000.
    await wait(3000);
    expect(flying('rose-to-player-flight')).toBe(false);
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { status: GameStatus.RUNNING })));
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 1));
    // The game became ready just after that check, so the rose has to wait for the one at 6000 ms:
    // nothing at 5990, flying at 6000.
    await wait(2990);
    expect(flying('rose-to-player-flight')).toBe(false);
    await wait(10);
    expect(flying('rose-to-player-flight')).toBe(true);
  });

  // a closed game screen leaves no rose behind: neither one still waiting nor the chat line of one in flight
  it.each([
    ['waiting', GameStatus.STARTING],
    ['in flight', GameStatus.RUNNING],
  ])('a rose to the own player %s when the overlay goes writes no line', async (_case, status) => {
    const fixture = await gameSliceStore({ role: undefined });
    // Status and phase together are what a rose needs to fly.
    const running = () => {
      fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { status: GameStatus.RUNNING }));
      fixture.phase(GamePhase.DAY_DISCUSSION, 1);
    };
    if (status === GameStatus.RUNNING) running();
    else fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { status }));
    playerFlights(fixture)([{ fromPlayerId: 'a', targetPlayerId: OWN_ID }]);
    expect(flying('rose-to-player-flight')).toBe(status === GameStatus.RUNNING);
    // Short of both the next check at 3000 ms and the moment the line is written, so something is
    // still pending when the overlay goes.
    await wait(500);
    screen.unmount();
    // Makes the game ready after the unmount: a wait left running would now find nothing in its
    // way.
    running();
    // Longer than a wait and a flight together, so a forgotten timer would have fired by now.
    await wait(20000);
    expect(infoLines(fixture)).toEqual([[], []]);
  });

  it('does not show a rose between two other players at night', async () => {
    const fixture = await gameSliceStore({ role: undefined });
    await act(async () => void fixture.phase(GamePhase.NIGHT, 1));
    const { rerender } = render(fixture.wrap(<RoseToPlayerAnimation rosesForPlayer={[]} playersAsObject={players} />));
    // The own player is neither sender nor target, which is what hides the rose at night.
    rerender(fixture.wrap(<RoseToPlayerAnimation rosesForPlayer={[{ fromPlayerId: 'a', targetPlayerId: 'b' }]} playersAsObject={players} />));
    expect(flying('rose-to-player-flight')).toBe(false);
  });
});

// a flight's course: [ms since it started, its opacity then: 'partly' while it fades, 'gone' once it is no longer drawn]
describe('how each rose fades in and out', () => {
  // The times count from the start of the flight, not from the entry before.
  type Course = [number, number | 'partly' | 'gone'][];
  const opacityAt = (testID: string) => {
    if (!flying(testID)) return 'gone';
    const opacity = StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
    // 0.7 is between 0 and 1 but is a stop of its own, reached at 2000 ms, so it is kept as a
    // number and not called partly.
    return opacity > 0 && opacity < 1 && opacity !== 0.7 ? 'partly' : Math.round(opacity * 100) / 100;
  };
  // the rose to everybody: 2000 ms to 0.7, 8000 ms to 1, 700 ms across, 1500 ms still, 3000 ms out
  const toAll: Course = [[1000, 'partly'], [2000, 0.7], [6000, 'partly'], [10000, 1], [12200, 1], [13700, 'partly'], [15250, 'gone']];
  // seat 1 to seat 0: 1000 ms in, d across, 300 ms still, 2000 ms out
  const d = () => roseToPlayerPath(1, 0, false, grid()).d;
  // The fade out starts at 1000 + d + 300 and takes 2000 ms: 1000 ms later it is halfway, and 50
  // ms after its end nothing is drawn.
  const toPlayer = (): Course => [[500, 'partly'], [1000, 1], [1000 + d() + 300, 1], [1000 + d() + 1300, 'partly'], [1000 + d() + 2350, 'gone']];

  it.each<[string, string, (fixture: GameSliceStore) => void, () => Course]>([
    ['to everybody', 'roses-to-all-flight', (fixture) => allFlights(fixture)(['b']), () => toAll],
    ['to a player', 'rose-to-player-flight', (fixture) => playerFlights(fixture)([{ fromPlayerId: 'a', targetPlayerId: OWN_ID }]), toPlayer],
  ])('%s', async (_case, testID, send, course) => {
    const fixture = await gameSliceStore({ role: undefined, phase: GamePhase.DAY_DISCUSSION });
    send(fixture);
    const seen: Course = [];
    let now = 0;
    for (const [at] of course()) {
      // The clock moves by the difference to the last entry: from 2000 to 6000 it waits 4000 ms.
      await wait(at - now);
      now = at;
      // Collected and compared in one go at the end, so a failure shows the whole course.
      seen.push([at, opacityAt(testID)]);
    }
    expect(seen).toEqual(course());
  });
});

describe('the rose to everybody', () => {
  // d is 700 ms for these seats: 2000 + 8000 ms in, d across, 1500 ms still, 3000 ms out
  const D = 700;
  const scaleOf = () => transformAround('picture-rose_large_sticker_server.png').scale;

  it('starts small on the sender\'s seat, grows from 11 s on and lands in the middle of the grid', async () => {
    const fixture = await gameSliceStore({ role: undefined });
    const send = allFlights(fixture);
    send(['b']);
    const { start, end, d } = roseToAllPath(2, false, grid());
    // Holds the constant to the path actually worked out; the times in this group rest on it.
    expect(d).toBe(D);
    expect([offsetOf('roses-to-all-flight'), scaleOf()]).toEqual([rounded(start), 0.1]);
    // The rose has crossed between 10000 and 10700 ms and already lies in the middle, but its
    // growth starts only now.
    await wait(11000);
    expect(scaleOf()).toBe(0.1);
    // The growth takes d as well, so full size is reached at 11700 ms.
    await wait(D);
    expect([offsetOf('roses-to-all-flight'), scaleOf()]).toEqual([rounded(end), 1]);
    // the next one starts over from its own sender's seat
    await wait(1500 + 3000);
    send(['b', 'a']);
    // Place and size must both be set back: a rose still at scale 1 or in the middle would be left
    // over from the last flight.
    expect([offsetOf('roses-to-all-flight'), scaleOf()]).toEqual([rounded(roseToAllPath(1, false, grid()).start), 0.1]);
  });

  it('flies from the first seat too', async () => {
    const fixture = await gameSliceStore({ role: undefined });
    // Seat index 0 is a seat like the others and must not be taken for a missing one.
    allFlights(fixture)([OWN_ID]);
    expect(offsetOf('roses-to-all-flight')).toEqual(rounded(roseToAllPath(0, false, grid()).start));
  });

  it('starts from the seat as the window is drawn now, after a resize', async () => {
    const fixture = await gameSliceStore({ role: undefined });
    const send = allFlights(fixture);
    const size = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    try {
      // The window changes after the mount, so an overlay that kept its first measurements would
      // start the rose in the wrong place.
      act(() => Dimensions.set({ window: size, screen: size }));
      send(['b']);
      expect(offsetOf('roses-to-all-flight')).toEqual(rounded(roseToAllPath(2, false, gridMetricsOf(1280, 800)).start));
    } finally {
      // Dimensions are shared by the tests that follow, so the old size comes back even if the
      // check fails.
      act(() => Dimensions.set(original));
    }
  });

  it.each([
    ['in the lobby the line goes to the lobby\'s chat', undefined, [[], [[STRING_GAME_ROSES_TO_ALL, '2 name-a']]]],
    ['in a running game to the game\'s chat', Roles.VILLAGER, [[[STRING_GAME_ROSES_TO_ALL, '2 name-a']], []]],
  ])('%s, half a second after the rose stops', async (_case, role, lines) => {
    const fixture = await gameSliceStore({ role, phase: GamePhase.DAY_DISCUSSION });
    allFlights(fixture)(['a']);
    // The line is due at 700 + 11500 = 12200 ms, 500 after the growth ends at 11700; one
    // millisecond earlier both chats must be empty.
    await wait(D + 11500 - 1);
    expect(infoLines(fixture)).toEqual([[], []]);
    await wait(1);
    expect(infoLines(fixture)).toEqual(lines);
  });

  it('a sender who leaves writes no line, one who leaves while his rose waits sends none, and the next rose still flies', async () => {
    const fixture = await gameSliceStore({ role: undefined });
    const send = allFlights(fixture);
    send(['a']);
    // b has to wait behind the rose of a, which is in the air.
    send(['a', 'b']);
    const { [OWN_ID]: own, a } = players;
    // Both senders leave: a in mid-flight, b before the turn comes.
    send(['a', 'b'], { [OWN_ID]: own });
    await wait(D + 11500);
    expect(infoLines(fixture)).toEqual([[], []]);
    // At 17200 ms the first flight, 15200 long, is over, and a rose from b would be seen if it had
    // started.
    await wait(5000);
    expect(flying('roses-to-all-flight')).toBe(false);
    // a is back and a third rose is added; it flies at once, so the skipped one has not blocked
    // those after it.
    send(['a', 'b', 'a'], { [OWN_ID]: own, a });
    expect(flying('roses-to-all-flight')).toBe(true);
  });
});

describe('the rose to a player', () => {
  it('flies from the sender\'s seat to the target\'s and spins on its way as far as it goes', async () => {
    const fixture = await gameSliceStore({ role: undefined, phase: GamePhase.DAY_DISCUSSION });
    // Seat 13 is far enough from seat 0 for a flight long enough to spin more than once.
    const far = { ...players, c: seat('c', 13) };
    const send = playerFlights(fixture, far);
    send([{ fromPlayerId: 'c', targetPlayerId: OWN_ID }]);
    const { start, end, d, backwards } = roseToPlayerPath(13, 0, false, grid());
    const rotation = () => transformAround('picture-rose_large_sticker_single.png').rotate;
    expect([offsetOf('rose-to-player-flight'), rotation(), backwards]).toEqual([rounded(start), '0deg', true]);
    // it spins from d on for d - 500 ms, three turns backwards over this far
    await wait(1000 + d + 50);
    const turned = parseFloat(String(rotation()));
    // The rose has landed at 1000 + d but is still turning: 1050 ms of the spin are done, and it
    // is between 0 and three turns.
    expect([offsetOf('rose-to-player-flight'), turned < 0 && turned > -1080]).toEqual([rounded(end), true]);
    // This makes 2d - 450 ms in all, 50 after the spin ends at 2d - 500.
    await wait(d - 1500);
    // Three full turns of 360 degrees, negative because the flight goes backwards.
    expect(rotation()).toBe('-1080deg');
    // the next one starts unturned from its own sender's seat
    await wait(2000);
    send([{ fromPlayerId: 'c', targetPlayerId: OWN_ID }, { fromPlayerId: 'a', targetPlayerId: 'b' }]);
    expect([offsetOf('rose-to-player-flight'), rotation()]).toEqual([rounded(roseToPlayerPath(1, 2, false, grid()).start), '0deg']);
  });

  // Index 0 must fly as sender and as target; -1 or a missing index on either end must not.
  it.each<[string, RoseGift, Readonly<Record<string, Player>>, boolean]>([
    ['from the first seat', { fromPlayerId: OWN_ID, targetPlayerId: 'a' }, players, true],
    ['to the first seat', { fromPlayerId: 'a', targetPlayerId: OWN_ID }, players, true],
    ['from a sender off the grid', { fromPlayerId: 'a', targetPlayerId: 'b' }, { ...players, a: seat('a', -1) }, false],
    ['to a target off the grid', { fromPlayerId: 'a', targetPlayerId: 'b' }, { ...players, b: seat('b', -1) }, false],
    ['from a sender without a seat', { fromPlayerId: 'a', targetPlayerId: 'b' }, { ...players, a: seat('a', 1, { gridIdx: undefined }) }, false],
  ])('a rose %s flies: %s', async (_case, rose, seated, flies) => {
    const fixture = await gameSliceStore({ role: undefined, phase: GamePhase.DAY_DISCUSSION });
    playerFlights(fixture, seated)([rose]);
    expect(flying('rose-to-player-flight')).toBe(flies);
  });

  it.each([
    ['its sender', 'a'],
    ['its target', 'b'],
  ])('a waiting rose whose %s has left is skipped, and the next one flies', async (_case, leaving) => {
    const fixture = await gameSliceStore({ role: undefined, phase: GamePhase.DAY_DISCUSSION });
    const send = playerFlights(fixture);
    const first = { fromPlayerId: OWN_ID, targetPlayerId: 'b' };
    const waiting = { fromPlayerId: 'a', targetPlayerId: 'b' };
    send([first]);
    // The second rose waits behind the first, so the player can leave before it starts.
    send([first, waiting]);
    const staying = Object.fromEntries(Object.entries(players).filter(([id]) => id !== leaving));
    send([first, waiting], staying);
    // Gives the first flight time to end, so that the turn of the waiting rose has come and
    // passed.
    await wait(10000);
    expect(flying('rose-to-player-flight')).toBe(false);
    // Everybody is back, and the third entry flies without further waiting: the skipped rose is
    // not made up for and does not hold up the queue.
    send([first, waiting, first], players);
    expect(flying('rose-to-player-flight')).toBe(true);
  });

  it('a player seated after the first draw can send one', async () => {
    const fixture = await gameSliceStore({ role: undefined, phase: GamePhase.DAY_DISCUSSION });
    const send = playerFlights(fixture);
    const joined = { ...players, c: seat('c', 3) };
    // The new player arrives in a draw of their own, before the rose, so the overlay must look the
    // sender up in the current players and not in those of the mount.
    send([], joined);
    send([{ fromPlayerId: 'c', targetPlayerId: 'a' }], joined);
    expect(flying('rose-to-player-flight')).toBe(true);
  });

  // The expected pairs are the game's chat first, then the lobby's; there is no running game here,
  // so a line can only be in the second.
  it.each<[string, RoseGift, boolean, string[][][]]>([
    ['the own player reads who sent it', { fromPlayerId: 'a', targetPlayerId: OWN_ID }, false, [[], [[STRING_GAME_ROSE_FROM_PLAYER, '2 name-a']]]],
    ['another target reads nothing here', { fromPlayerId: OWN_ID, targetPlayerId: 'a' }, false, [[], []]],
    ['a sender who left meanwhile writes nothing', { fromPlayerId: 'a', targetPlayerId: OWN_ID }, true, [[], []]],
  ])('%s, 1600 ms after the rose lands', async (_case, rose, leaves, lines) => {
    const fixture = await gameSliceStore({ role: undefined, phase: GamePhase.DAY_DISCUSSION });
    const send = playerFlights(fixture);
    send([rose]);
    // The sender goes while the rose is in the air, so the name is no longer there when the line
    // is due.
    if (leaves) send([rose], { [OWN_ID]: players[OWN_ID], b: players.b });
    const { d } = roseToPlayerPath(1, 0, false, grid());
    // The line is due d + 1600 ms after the rose was sent, and the time is checked to the
    // millisecond: empty just before, written on the next tick.
    await wait(d + 1600 - 1);
    expect(infoLines(fixture)).toEqual([[], []]);
    await wait(1);
    expect(infoLines(fixture)).toEqual(lines);
  });
});
