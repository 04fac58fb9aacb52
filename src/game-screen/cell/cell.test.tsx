/*
 * Tests the grid's seats from three sides: as plain functions that return picture names, marker
 * lists or the ribbon's outline, as a seat or whole grid drawn from a game store, and as the bare
 * seat view with hand-made values. Store tests dispatch a new list of players and look at what the
 * seats show afterwards; the view tests start from one default set of props and change a few.
 * Animations run on fake timers moved by hand, so a step can be looked at while it is still going
 * on. Many sizes are checked as parts of the seat, which frees them from the window.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { gameActionTypes, GamePhase } from '@/game';
import { createAction } from '@/lib/store';
import { roleHintIds } from '@/intro';
import { GamePicture } from '@/assets/game';
import { AvatarImageAnimated, Gravestone } from '@/avatar';
import { colors } from '@/lib/theme';
import { AnimatableView } from '@/platform/animation';
import { EventUtils } from '@/lib/utils';
import { Avatar, ImageInfo, type Player } from '@/models';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';
import { SIXTEEN_SEATS, VOTE_MESSAGES } from '@testing/game/voteMessages';

import { markersFor } from './CellMarkers';
import { badgePicture, handPicture, NAME_STRIP_HEIGHT, ribbonBand, VoteBadge } from './CellPictures';
import { gridMetricsOf } from '../grid/gridMetrics';
import { gridCellWidget, gridIconWidget, seatJailBarsWidget } from '../roleWidgets';
import { PlayerGridContainer } from '../grid/PlayerGridContainer';
import { PlayerGridCell, PlayerGridCellView, type PlayerGridCellViewProps } from './PlayerGridCell';

// Jest lifts this call above the imports, so the factory has to load the replacement itself with
// require.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * A function, so each test gets a list of its own. The position in the list equals the seat
 * number, which the pulse test relies on; the own player sits at 2 and the dead one at 4.
 */
const SEATS = () => [seat('p1', 0), seat('wolf', 1), seat(OWN_ID, 2), seat('zed', 3), seat('dead', 4, { isAlive: false })];

describe('markers', () => {
  const flags = {
    showPaw: false, showZombie: false, showZombieBitten: false, showSectMember: false, showLover: false, showMuted: false,
    showCorrupted: false, showAsleep: false, showRoleRevealed: false, showSorcererPaw: false, isJailedTeamMember: false,
  };
  // Boils both marker columns down to their keys, kept in drawing order, so that a case compares
  // plain lists of names.
  const keys = (player: Player, change: Partial<typeof flags>, pulsing = false) => {
    const { left, right } = markersFor(player, { ...flags, ...change }, pulsing);
    return [left.map((marker) => marker.key), right.map((marker) => marker.key)];
  };
  // The cast lets a bare role id through; what counts in these cases is that a role is set at all.
  const withRole = seat('p1', 0, { role: 'seer' } as never);

  // The last column lists the left keys, then the right ones. The right side is about precedence:
  // with showPaw and a known role only 'role' remains, with showCorrupted on top of a role only
  // 'glitched', and while the president pulses nothing.
  it.each<[string, Player, Partial<typeof flags>, boolean, string[][]]>([
    ['every left marker in its order', seat('p1', 0), { showSectMember: true, showLover: true, showMuted: true, showAsleep: true, showZombieBitten: true, showRoleRevealed: true }, false, [['sect', 'lover', 'muted', 'asleep', 'bitten', 'revealed'], []]],
    ['paw and sorcerer paw while the role is not known', seat('p1', 0), { showPaw: true, showSorcererPaw: true }, false, [[], ['paw', 'sorcerer']]],
    ['a dead player with a hidden role', seat('p1', 0, { isAlive: false }), {}, false, [[], ['unknown']]],
    ['no paws once the role is known', withRole, { showPaw: true, showSorcererPaw: true }, false, [[], ['role']]],
    ['no paws on a dead player', seat('p1', 0, { isAlive: false }), { showPaw: true, showSorcererPaw: true }, false, [[], ['unknown']]],
    ['a known role', withRole, {}, false, [[], ['role']]],
    ['a dead player with a known role', seat('p1', 0, { role: 'seer', isAlive: false } as never), {}, false, [[], ['role']]],
    ['the own glitched seat hides the role', withRole, { showCorrupted: true }, false, [[], ['glitched']]],
    ['a zombie shows no role marker', withRole, { showZombie: true }, false, [[], ['zombie']]],
    ['the president pulsing hides the role', withRole, {}, true, [[], []]],
  ])('%s', (_case, player, change, pulsing, expected) => {
    expect(keys(player, change, pulsing)).toEqual(expected);
  });

  it('a marker whose hint is on opens its hint with the own-seat flag; switched off, taps pass to the seat', async () => {
    const fixture = await gameSliceStore({ role: Roles.WEREWOLF, phase: GamePhase.DAY_VOTING, seats: SEATS(), game: { 'werewolf-player-ids': ['wolf'] } });
    const hint = jest.fn();
    const selected = jest.fn();
    const cell = (
      <PlayerGridCell
        index={1}
        playerId="wolf"
        isDay
        jailedByJailer={false}
        ownPlayerId={OWN_ID}
        handleGridSelected={selected}
        handleShowHintModal={hint}
        handleShowRolesModal={jest.fn()}
        handlePlayerForRoseSelected={jest.fn()}
      />
    );
    const view = render(fixture.wrap(cell));
    // The press starts at the marker's inner element and goes up to the nearest ancestor with a
    // handler.
    fireEvent.press(screen.getByTestId('marker-paw').children[0] as never);
    expect(hint).toHaveBeenCalledWith(roleHintIds.WEREWOLF_PAW_HINT, false);
    expect(screen.getByTestId('marker-paw').props.pointerEvents).toBe('auto');
    act(() => void fixture.store.dispatch({ type: 'SET_INTROS', payload: { intros: { [roleHintIds.WEREWOLF_PAW_HINT]: false } } }));
    view.rerender(fixture.wrap(cell));
    // With pointerEvents at none the marker no longer catches the touch, which then lands on the
    // seat beneath.
    expect(screen.getByTestId('marker-paw').props.pointerEvents).toBe('none');
  });
});

describe("the president's reveal", () => {
  // Here and not at the end of each test, so that real timers come back even after a failed
  // expectation.
  afterEach(() => jest.useRealTimers());

  // the revealed president's seat pulses for a while instead of showing its role marker; the own seat never does
  it.each([
    ['another seat pulses, then shows the role', 'p1', 0, [false, true], [0]],
    ['the own seat shows the role at once', OWN_ID, 2, [true, true], []],
  ])('%s', async (_case, id, index, shown, pulsing) => {
    jest.useFakeTimers();
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_DISCUSSION, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    const players = SEATS().map((player) => (player.id === id ? seat(id, index, { role: Roles.PRESIDENT }) : player));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players })));
    // Hidden elements count too: the question is whether the marker is in the seat, not whether it
    // is open to accessibility.
    const roleShown = () => within(screen.getByTestId(`seat-${index}`)).queryByTestId('marker-role', { includeHiddenElements: true }) !== null;
    const first = roleShown();
    // only the revealed seat pulses, not the seats whose roles are still hidden
    const pulsingSeats = SEATS().map((_player, at) => at).filter((at) => within(screen.getByTestId(`seat-${at}`)).queryByTestId('picture-icon_president_filled') !== null);
    expect(pulsingSeats).toEqual(pulsing);
    // 4999 ms and then one more pin the end of the pulse to exactly 5000 ms: for p1 the three
    // readings are false, false, true.
    await act(async () => void jest.advanceTimersByTime(4999));
    const almost = roleShown();
    await act(async () => void jest.advanceTimersByTime(1));
    expect([first, almost, roleShown()]).toEqual([shown[0], shown[0], shown[1]]);
  });

  it('the pulse ends on time though the seats change meanwhile', async () => {
    jest.useFakeTimers();
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_DISCUSSION, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    const revealed = SEATS().map((player) => (player.id === 'p1' ? seat('p1', 0, { role: Roles.PRESIDENT }) : player));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: revealed })));
    const { width: W, height: H } = StyleSheet.flatten(screen.getByTestId('seat-0').props.style) as { width: number; height: number };
    expect(StyleSheet.flatten(within(screen.getByTestId('seat-0')).getByTestId('picture-icon_president_filled').props.style)).toMatchObject({ width: Math.min(W, H) * 0.7 });
    await act(async () => void jest.advanceTimersByTime(1000));
    // The role stays president and just the connection differs, which is enough to hand the seat a
    // changed player in the middle of the pulse.
    const later = revealed.map((player) => (player.id === 'p1' ? seat('p1', 0, { role: Roles.PRESIDENT, connectionStatus: 'disconnected' }) : player));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: later })));
    // 1000 and 4000 make up the full 5000 ms counted from the reveal. A timeout begun anew at the
    // second change would end at 6000, and the role marker would still be missing here.
    await act(async () => void jest.advanceTimersByTime(4000));
    expect(within(screen.getByTestId('seat-0')).queryByTestId('marker-role', { includeHiddenElements: true })).not.toBeNull();
  });
});

describe('seats that change hands', () => {
  it('each seat shows the player the server puts there', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_DISCUSSION, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    // wolf and p1 trade seats 0 and 1; the slice keeps the other three where they were.
    const swapped = [seat('wolf', 0), seat('p1', 1), ...SEATS().slice(2)];
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: swapped })));
    const names = [0, 1].map((index) => within(screen.getByTestId(`seat-${index}`)).getByTestId('seat-name').props.children);
    expect(names).toEqual(['1 name-wolf', '2 name-p1']);
  });
});

describe('badge and hand', () => {
  it.each<['day' | 'zombie' | 'werewolves', boolean, string]>([
    ['day', true, 'vote_day_selected.png'],
    ['day', false, 'vote_day.png'],
    ['zombie', true, 'vote_zombie_selected'],
    ['zombie', false, 'vote_zombie'],
    ['werewolves', true, 'vote_werewolves_selected.png'],
    ['werewolves', false, 'vote_werewolves.png'],
  ])('%s voting, own vote %s: %s', (phase, own, picture) => {
    expect(badgePicture(phase, own)).toBe(picture);
  });

  // The order of the checks shows in these rows: at night the skin does not matter even when it is
  // known, by day an unknown avatar wins over a given COLOR_3, and a skin without a picture of its
  // own, such as COLOR_9, falls back to skin 2.
  it.each<[boolean, string | undefined, boolean, string]>([
    [false, 'COLOR_3', true, 'vote_werewolves_voter.png'],
    [true, undefined, false, 'vote_day_voter_skin_2.png'],
    [true, 'COLOR_3', false, 'vote_day_voter_skin_2.png'],
    ...[1, 2, 3, 4, 5, 6].map((n): [boolean, string, boolean, string] => [true, `COLOR_${n}`, true, `vote_day_voter_skin_${n}.png`]),
    [true, 'COLOR_9', true, 'vote_day_voter_skin_2.png'],
  ])('day %s, skin %s, avatar known %s: %s', (isDay, skin, known, picture) => {
    expect(handPicture(isDay, skin, known)).toBe(picture);
  });
});

describe('the vote badge', () => {
  // p5 votes for p7: only the seat with votes carries a badge, however many living seats there are
  it.each<[string, number, number[]]>([
    ['no votes', 0, []],
    ['one vote', 1, [1]],
  ])('%s', async (_case, messages, counts) => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, seats: SIXTEEN_SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    // Sends just the first so many messages of the list: none for 0, the single vote for 1. All of
    // them go through one act, so the grid settles before it is read.
    await act(async () => void VOTE_MESSAGES.slice(0, messages).forEach((message) => message.send(fixture.store.dispatch)));
    // One list checks two things: its length is the number of badges in the grid, its values are
    // the counts they show. So [1] means a single badge that reads 1.
    expect(screen.queryAllByTestId('vote-badge').map((badge) => within(badge).getByText(/\d/).props.children)).toEqual(counts);
  });
});

describe('tap feedback', () => {
  // Presses one seat and reports both kinds of answer, the sounds played and the calls to the
  // grid, so that a case also shows which of them stayed away.
  const tapSeat = async (phase: GamePhase, index: number) => {
    // At night no role is passed; the cases call this state the lobby.
    const fixture = await gameSliceStore({ role: phase === GamePhase.NIGHT ? undefined : Roles.VILLAGER, phase, seats: SEATS() });
    const selected = jest.fn();
    render(
      fixture.wrap(
        <PlayerGridCell
          index={index}
          playerId={SEATS()[index]?.id}
          isDay
          jailedByJailer={false}
          ownPlayerId={OWN_ID}
          handleGridSelected={selected}
          handleShowHintModal={jest.fn()}
          handleShowRolesModal={jest.fn()}
          handlePlayerForRoseSelected={jest.fn()}
        />,
      ),
    );
    // The tile itself has no press handler, so the press goes to its first child, the touchable.
    // The asynchronous act also lets promises set off by the tap settle.
    await act(async () => fireEvent.press(screen.getByTestId(`seat-${index}`).children[0] as never));
    return { sounds: fixture.sounds, selected: selected.mock.calls.map(([player, at]: [Player | undefined, number]) => [player?.id, at]) };
  };

  // The own seat answers without a look at the phase as long as it cannot be chosen, while the
  // 'disabled' sound needs the discussion. Seat 4 is dead: its tap ends at the check for life,
  // before any sound or pulse.
  it.each([
    ['the own seat in the lobby wobbles with "what"', GamePhase.NIGHT, 2, ['what.mp3'], []],
    ['another seat in the lobby does nothing', GamePhase.NIGHT, 0, [], []],
    ['another living player in the discussion pulses with "disabled"', GamePhase.DAY_DISCUSSION, 0, ['disabled.mp3'], []],
    ['a living player in the day vote is handed to the grid, silently', GamePhase.DAY_VOTING, 0, [], [['p1', 0]]],
    ['a dead player in the day vote is neither handed on nor answered', GamePhase.DAY_VOTING, 4, [], []],
    ['a dead player in the discussion gets no answer', GamePhase.DAY_DISCUSSION, 4, [], []],
  ])('%s', async (_case, phase, index, sounds, selected) => {
    expect(await tapSeat(phase, index)).toEqual({ sounds, selected });
  });
});

describe('a missing voting', () => {
  it('draws no grid and does not fail', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, game: { votings: {} } });
    render(fixture.wrap(<PlayerGridContainer />));
    expect(screen.queryByTestId('player-grid')).toBeNull();
  });
});

describe('the vote ribbon', () => {
  it.each([
    ['left to right', false, '-45deg'],
    ['right to left', true, '45deg'],
  ])('%s it crosses the start corner below the name strip, clipped to that corner', (_case, rightToLeft, rotate) => {
    // The direction is given as a prop, so the result does not depend on the language of the
    // machine running the test.
    render(<VoteBadge picture="vote_day.png" count={2} ownVote={false} rightToLeft={rightToLeft} />);
    const corner = screen.getByTestId('vote-badge');
    expect(StyleSheet.flatten(corner.props.style)).toMatchObject({ position: 'absolute', top: NAME_STRIP_HEIGHT, start: 0, overflow: 'hidden' });
    expect(StyleSheet.flatten(screen.getByTestId('vote-ribbon').props.style).transform).toEqual([{ rotate }]);
    expect(within(corner).getByText('2')).toBeTruthy();
  });

  // Read before a case sets its own window, and put back after each one, since Dimensions is
  // shared by all tests of the file.
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(original)));

  // a box turned over the name would lie over its text for anything that reads the boxes on the page
  it.each([
    [360, 640],
    [1280, 800],
    [1920, 1080],
  ])('in a %s by %s window its turned picture and count stay below the middle of the name strip', (width, height) => {
    const size = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    render(<VoteBadge picture="vote_day.png" count={2} ownVote={false} rightToLeft={false} />);
    const box = StyleSheet.flatten(screen.getByTestId('vote-ribbon').props.style) as { width: number; height: number; top: number };
    // A box turned by 45 degrees reaches up from its centre by half of width plus height, times
    // cos 45. With side s the box is 0.7 s by 0.34 s, which gives 0.52 s * 0.707, about 0.368 s.
    const turnedHalfHeight = ((box.width + box.height) / 2) * Math.SQRT1_2;
    // The centre lies 0.29 s below the strip, so the turned box reaches about 0.078 s into it.
    // That stays under half the strip, 8, while the side is below about 103.
    expect(NAME_STRIP_HEIGHT + box.top + box.height / 2 - turnedHalfHeight).toBeGreaterThan(NAME_STRIP_HEIGHT / 2);
  });

  // in parts of the corner's side, which is 0.62 of the seat's width
  it.each([
    ['another player\'s vote', 2, false, colors.textDark],
    ['the own vote', 3, true, colors.accent],
    ['zombies, who show no count', undefined, false, undefined],
  ])('the ribbon of %s: picture, count and colour', (_case, count, ownVote, colour) => {
    render(<VoteBadge picture="vote_day.png" count={count} ownVote={ownVote} rightToLeft={false} />);
    const side = gridMetricsOf(Dimensions.get('window').width, Dimensions.get('window').height).W * 0.62;
    // Gives each style value as a share of the side, rounded to two decimals to take out
    // floating-point noise.
    const parts = (style: unknown, keys: string[]) => {
      const flat = StyleSheet.flatten(style as never) as Record<string, number>;
      return keys.map((key) => Math.round((flat[key] / side) * 100) / 100);
    };
    expect(parts(screen.getByTestId('vote-badge').props.style, ['width', 'height'])).toEqual([1, 1]);
    // The numbers follow from the ribbon's constants: height is twice 0.17, top is 0.29 - 0.17,
    // and start is 0.35 less half of 0.7, so 0.
    expect(parts(screen.getByTestId('vote-ribbon').props.style, ['width', 'height', 'top', 'start'])).toEqual([0.7, 0.34, 0.12, 0]);
    expect(parts(screen.getByTestId('picture-vote_day.png').props.style, ['width', 'height'])).toEqual([0.45, 0.3]);
    expect(screen.getByTestId('vote-ribbon').children).toHaveLength(count === undefined ? 1 : 2);
    const shown = within(screen.getByTestId('vote-ribbon')).queryByText(/\d/);
    expect(shown === null ? undefined : [shown.props.children, StyleSheet.flatten(shown.props.style).color]).toEqual(count === undefined ? undefined : [count, colour]);
  });

  // the band is the turned strip 1.3 long and 0.34 wide about (0.35, 0.29), cut to the box: sampled, its area agrees
  it('its band covers just the part of the turned strip inside the box', () => {
    const points = ribbonBand(false).split(' ').map((point) => point.split(',').map(Number));
    // The shoelace formula: cross products of neighbouring corners, the last paired with the
    // first, add up to twice the area. Math.abs makes the direction in which the corners run
    // unimportant.
    const area = Math.abs(points.reduce((sum, [x, y], index) => {
      const [nx, ny] = points[(index + 1) % points.length];
      return sum + x * ny - nx * y;
    }, 0)) / 2;
    // 160000 sample points, each in the middle of its little square; the share of hits is the
    // area, as the box has an area of 1.
    const steps = 400;
    let inside = 0;
    for (let i = 0; i < steps; i += 1) {
      for (let j = 0; j < steps; j += 1) {
        const [dx, dy] = [(i + 0.5) / steps - 0.35, (j + 0.5) / steps - 0.29];
        // Splits the distance from the ribbon's centre into its parts along and across the band.
        // The band climbs to the right, so dx - dy runs along it, up to 0.65, and dx + dy across
        // it, up to 0.17.
        if (Math.abs(dx - dy) * Math.SQRT1_2 <= 0.65 && Math.abs(dx + dy) * Math.SQRT1_2 <= 0.17) inside += 1;
      }
    }
    // Two decimals allow a difference of 0.005, room for the sampling and for the rounded corners.
    expect(area).toBeCloseTo(inside / steps ** 2, 2);
    // The extra 0.0001 is for the corners' rounding to four decimals: half a last digit in x and y
    // shifts these distances by at most about 0.00007.
    const off = points.filter(([x, y]) => Math.abs(x - 0.35 - (y - 0.29)) * Math.SQRT1_2 > 0.6501 || Math.abs(x - 0.35 + y - 0.29) * Math.SQRT1_2 > 0.1701);
    expect(off).toEqual([]);
  });

  it.each([
    ['left to right', false],
    ['right to left', true],
  ])('%s its band is cut to the corner box, from its start edge to its top edge, mirrored right to left', (_case, rightToLeft) => {
    const pointsOf = (rtl: boolean) => ribbonBand(rtl).split(' ').map((point) => point.split(',').map(Number));
    const points = pointsOf(rightToLeft);
    for (const [x, y] of points) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(1);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(1);
    }
    // The band's long edges are the lines where x + y is about 0.3996 and 0.8804, so left to right
    // it meets the top edge at those two x values. Exactly 0 can be compared here because the
    // outline is cut there and printed with four decimals.
    expect(points.filter(([, y]) => y === 0)).toHaveLength(2);
    // The start edge is x = 0, or x = 1 when mirrored. Left to right the two points are at about
    // 0.3996 and 0.8592; the second is on the band's short end, which is why it is not 0.8804.
    expect(points.filter(([x]) => x === (rightToLeft ? 1 : 0))).toHaveLength(2);
    const mirrored = pointsOf(!rightToLeft);
    // Compared by position in the list, so both directions also have to name their corners in the
    // same order.
    points.forEach(([x, y], index) => {
      expect(x).toBeCloseTo(1 - mirrored[index][0]);
      expect(y).toBeCloseTo(mirrored[index][1]);
    });
  });
});

describe('the death flash', () => {
  it('colours the tile below the name strip and leaves the name clear', async () => {
    jest.useFakeTimers();
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    const players = SEATS().map((player) => (player.id === 'p1' ? seat('p1', 0, { isAlive: false }) : player));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players })));
    // 300 ms is a moment within the fall: the flash has begun to show and has not faded out again.
    await act(async () => void jest.advanceTimersByTime(300));
    const flash = StyleSheet.flatten(screen.getByTestId('victim-0').props.style);
    expect(flash.opacity).toBeGreaterThan(0);
    expect(flash).toMatchObject({ position: 'absolute', top: NAME_STRIP_HEIGHT, start: 0, end: 0, bottom: 0 });
    jest.useRealTimers();
  });
});

describe('seats follow the window', () => {
  const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(original)));

  it.each([
    [412, 800, 360, 640],
    [360, 640, 1280, 800],
  ])('a seat drawn in a %s by %s window takes the size of a %s by %s window after a resize', async (fromWidth, fromHeight, toWidth, toHeight) => {
    act(() => Dimensions.set({ window: windowOf(fromWidth, fromHeight), screen: windowOf(fromWidth, fromHeight) }));
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    const tileWidth = () => StyleSheet.flatten(screen.getByTestId('seat-0').props.style).width;
    expect(tileWidth()).toBeCloseTo(gridMetricsOf(fromWidth, fromHeight).W);
    act(() => Dimensions.set({ window: windowOf(toWidth, toHeight), screen: windowOf(toWidth, toHeight) }));
    expect(tileWidth()).toBeCloseTo(gridMetricsOf(toWidth, toHeight).W);
  });
});

describe("a dead player's seat", () => {
  // the small pictures of the items, as the game's avatars are made of
  const GRAVESTONE = ImageInfo.fromObject({ fileName: 'gravestone_default', width: 30, height: 40 });
  const SHIRT = ImageInfo.fromObject({ fileName: 'shirt_default', width: 40, height: 24 });
  // Only p1 has a known avatar. That matters on seat 0, as a seat without one has no gravestone
  // layer to look at.
  const avatars = { p1: new Avatar({ skinColor: 'COLOR_3', gravestone: GRAVESTONE, clothesBody: SHIRT }) };
  // a small picture is drawn at its size times the figure's height over 98, a gravestone 1.3 times that
  const smallScale = () => (StyleSheet.flatten(screen.getByTestId('seat-0').props.style).height * 0.8) / 98;
  // Looks inside one layer of seat 0, since avatar and gravestone are both mounted and both
  // consist of avatar items. Hidden ones are counted, because one of the layers has opacity 0.
  const drawnSizes = (layer: string) =>
    within(within(screen.getByTestId('seat-0')).getByTestId(layer, { includeHiddenElements: true }))
      .queryAllByTestId('avatar-item', { includeHiddenElements: true })
      .map((picture) => StyleSheet.flatten(picture.props.style))
      .map(({ width, height }) => [Math.round(Number(width)), Math.round(Number(height))]);
  // the layer's own opacity, as the last animation or the drawing left it
  const opacityOf = (layer: string) => StyleSheet.flatten(within(screen.getByTestId('seat-0')).getByTestId(layer, { includeHiddenElements: true }).props.style).opacity;

  async function seatOf(alive: boolean) {
    // The clock is replaced before the grid is drawn, so the animations of the first drawing are
    // on it too.
    jest.useFakeTimers();
    const seats = SEATS().map((player) => (player.id === 'p1' ? seat('p1', 0, { isAlive: alive }) : player));
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, seats, game: { avatars } });
    render(fixture.wrap(<PlayerGridContainer />));
    return fixture;
  }
  afterEach(() => jest.useRealTimers());
  // the animations chain on promises: each step's timer runs before the next one is set
  const playOut = async (ms: number) => {
    // Moves in steps of 50 ms, 40 of them for 2000; the awaited act lets promises settle in
    // between. A value between two steps is rounded up, so 70 would run 100.
    for (let passed = 0; passed < ms; passed += 50) await act(async () => void jest.advanceTimersByTime(50));
  };

  it.each([
    ['a living player shows the avatar, the gravestone out of sight', true, { avatar: 1, gravestone: 0 }],
    ['a player dead when the seat is drawn shows the gravestone', false, { avatar: 0, gravestone: 1 }],
  ])('%s', async (_case, alive, expected) => {
    await seatOf(alive);
    await playOut(2000);
    expect({ avatar: opacityOf('seat-avatar'), gravestone: opacityOf('seat-gravestone') }).toEqual(expected);
    const gravestone = within(screen.getByTestId('seat-0')).getByTestId('gravestone', { includeHiddenElements: true });
    expect(within(gravestone).getByTestId('avatar-item', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a player who dies shows the gravestone of the own outfit once the fall is over', async () => {
    const fixture = await seatOf(true);
    const players = SEATS().map((player) => (player.id === 'p1' ? seat('p1', 0, { isAlive: false }) : player));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players })));
    await playOut(2000);
    expect({ avatar: opacityOf('seat-avatar'), gravestone: opacityOf('seat-gravestone') }).toEqual({ avatar: 0, gravestone: 1 });
    // On a seat 122.5 high the small scale is 98 / 98 = 1, and the 30 by 40 stone comes out at 39
    // by 52.
    expect(drawnSizes('gravestone')).toEqual([[Math.round(30 * smallScale() * 1.3), Math.round(40 * smallScale() * 1.3)]]);
  });

  // one moment of each change: the avatar stays up while the stone falls, a restored connection shows the stone at once
  it.each([
    ['dies: the avatar stays while the stone falls', true, false, 300, { avatar: 1, flashing: true }],
    ['dies, told on a restored connection: the avatar goes at once', true, true, 300, { avatar: 0 }],
    ['comes back: the seat is white before the avatar rises', false, false, 1500, { flashing: true }],
    ['comes back, told on a restored connection: the avatar is back at once', false, true, 300, { avatar: 1 }],
  ])('a player who %s', async (_case, aliveBefore, reconnected, at, expected) => {
    const fixture = await seatOf(aliveBefore);
    // Lets everything the first drawing set going come to rest, so that what is read later belongs
    // to the change alone.
    await playOut(2000);
    const players = SEATS().map((player) => (player.id === 'p1' ? seat('p1', 0, { isAlive: !aliveBefore }) : player));
    // Both actions go into one act, so the seat can take in the new player and the new connection
    // count in the same drawing. Seen one after the other, the death would first be taken for an
    // ordinary one and start the fall.
    await act(async () => {
      fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players }));
      if (reconnected) fixture.store.dispatch(createAction(gameActionTypes.RECOVER_FROM_CONNECTION_LOSS, {}));
    });
    await playOut(at);
    // toMatchObject looks just at the fields a case names; on a restored connection, for instance,
    // the flash is left open.
    expect({ avatar: opacityOf('seat-avatar'), flashing: opacityOf('victim-0') > 0 }).toMatchObject(expected);
  });

  // the seat compares each player with the one it drew last, not with the first one
  it('a player who died and then changes again does not fall a second time', async () => {
    const fixture = await seatOf(true);
    const dead = (change = {}) => SEATS().map((player) => (player.id === 'p1' ? seat('p1', 0, { isAlive: false, ...change }) : player));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: dead() })));
    await playOut(2000);
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: dead({ connectionStatus: 'disconnected' }) })));
    // The moment at which a running fall would have the avatar at 1 and the flash showing, as the
    // case of a dying player above has it.
    await playOut(300);
    expect({ avatar: opacityOf('seat-avatar'), flashing: opacityOf('victim-0') > 0 }).toEqual({ avatar: 0, flashing: false });
  });

  it("draws the outfit's small pictures at the small scale", async () => {
    await seatOf(true);
    await playOut(500);
    // On a seat 122.5 high this is 40 by 24. Containing is enough, since an avatar can be made of
    // more items than the shirt.
    expect(drawnSizes('seat-avatar')).toContainEqual([Math.round(40 * smallScale()), Math.round(24 * smallScale())]);
  });
});

describe('what a seat draws for its values', () => {
  const NO_MARKERS = {
    showPaw: false, showZombie: false, showZombieBitten: false, showSectMember: false, showLover: false, showMuted: false,
    showCorrupted: false, showAsleep: false, showRoleRevealed: false, showSorcererPaw: false, isJailedTeamMember: false,
  };
  // Another living player on seat 4, by day, in a running game, with no votes and not selectable.
  // The change is spread last, so a case can override each of these, also with undefined, as for
  // an empty seat.
  const viewProps = (change: Partial<PlayerGridCellViewProps>): PlayerGridCellViewProps => ({
    index: 4,
    player: seat('p5', 4),
    isDay: true,
    jailedByJailer: false,
    ownPlayerId: OWN_ID,
    handleGridSelected: jest.fn(),
    handleShowHintModal: jest.fn(),
    handleShowRolesModal: jest.fn(),
    handlePlayerForRoseSelected: jest.fn(),
    gameIsRunning: true,
    isDayDiscussionOnly: false,
    isPlayerSelectable: false,
    showSelectPlayerForRose: false,
    markers: NO_MARKERS,
    gameGridHints: [],
    useAvatarFadeInAnimation: false,
    playerVotedForThisPlayer: false,
    votingCount: 0,
    ...change,
  });
  // The view gets its values as props, yet it still needs the store around it: parts of it, such
  // as the seat's emoji, read from there.
  const drawn = async (change: Partial<PlayerGridCellViewProps>) => {
    const fixture = await gameSliceStore({ seats: SEATS() });
    render(fixture.wrap(<PlayerGridCellView {...viewProps(change)} />));
    return {
      hand: screen.queryByTestId('voter-hand-4') !== null,
      off: screen.queryByText('off') !== null,
    };
  };

  // The rows about zombies hang on isDay: the hand is held back only when a zombie votes at night.
  // The two about leaving players show that 'off' needs both, death and a lost connection.
  it.each<[string, Partial<PlayerGridCellViewProps>, { hand: boolean; off: boolean }]>([
    ['a voter shows the hand with the number voted for', { playerVotedForPlayerNumber: 2 }, { hand: true, off: false }],
    ['a player who votes for nobody shows no hand', {}, { hand: false, off: false }],
    ['a dead voter shows no hand', { playerVotedForPlayerNumber: 2, player: seat('p5', 4, { isAlive: false }) }, { hand: false, off: false }],
    ['a zombie voting at night shows no hand', { playerVotedForPlayerNumber: 2, isDay: false, role: Roles.ZOMBIE }, { hand: false, off: false }],
    ['a zombie voting by day shows the hand', { playerVotedForPlayerNumber: 2, role: Roles.ZOMBIE }, { hand: true, off: false }],
    ['a werewolf voting at night shows the hand', { playerVotedForPlayerNumber: 2, isDay: false, role: Roles.WEREWOLF }, { hand: true, off: false }],
    ['a dead player who left reads "off"', { player: seat('p5', 4, { isAlive: false, connectionStatus: 'disconnected' }) }, { hand: false, off: true }],
    ['a living player who left does not', { player: seat('p5', 4, { connectionStatus: 'disconnected' }) }, { hand: false, off: false }],
  ])('%s', async (_case, change, expected) => {
    expect(await drawn(change)).toEqual(expected);
  });

  // which layer plays what, for how long, when the seat is tapped
  it.each<[string, Partial<PlayerGridCellViewProps>, [string, string, number][]]>([
    ['the own seat swings its avatar and its hand', { player: seat(OWN_ID, 4), playerVotedForPlayerNumber: 2 }, [['seat-avatar', 'swing', 2100], ['voter-hand-4', 'swing', 2100]]],
    ['another seat in the discussion pulses its avatar', { isDayDiscussionOnly: true, playerVotedForPlayerNumber: 2 }, [['seat-avatar', 'pulse', 800]]],
    ['an empty seat that cannot be chosen does nothing', { player: undefined, gameIsRunning: false }, []],
  ])('a tap: %s', async (_case, change, played) => {
    // the instances bind the method when they are made
    const animate = jest.spyOn(AnimatableView.prototype, 'animate').mockResolvedValue({ finished: true });
    await drawn(change);
    // Drops the calls made while the seat was mounted, which leaves those of the tap.
    animate.mockClear();
    // a seat that cannot be chosen reads as disabled but still answers a tap
    await act(async () => fireEvent.press(screen.getByTestId('seat-4').children[0] as never));
    // contexts holds the this of each call, that is the layer that was animated; its testID tells
    // avatar and hand apart.
    const layers = animate.mock.contexts.map((view) => (view as { props: { testID?: string } }).props.testID);
    // Layer, animation and duration are put together by call number, so the order counts as well:
    // avatar first, then hand.
    expect(animate.mock.calls.map(([animation, duration], call) => [layers[call], animation, duration])).toEqual(played);
    // Puts the real method back on the prototype, which the later tests share.
    animate.mockRestore();
  });

  it.each<[string, Partial<PlayerGridCellViewProps>, string | undefined]>([
    ['a living player with votes carries the vote badge', { votingCount: 2 }, 'vote_day.png'],
    ['a living player with the own vote carries the own vote badge', { votingCount: 2, playerVotedForThisPlayer: true }, 'vote_day_selected.png'],
    ['a dead player with votes carries no vote badge', { votingCount: 2, player: seat('p5', 4, { isAlive: false }) }, undefined],
    ['a player the jailer holds carries none', { votingCount: 2, jailedByJailer: true }, undefined],
  ])('%s', async (_case, change, picture) => {
    await drawn(change);
    const badge = screen.queryByTestId('vote-badge');
    // With no badge expected, the && passes undefined on, which equals the undefined of a missing
    // badge.
    expect(badge ? within(badge).getByTestId(/^picture-/).props.testID : undefined).toBe(picture && `picture-${picture}`);
  });

  it('names the seat by its number and player', async () => {
    await drawn({});
    expect(screen.getByTestId('seat-name').props.children).toBe('5 name-p5');
    expect(screen.getByRole('button', { name: '5 name-p5' })).toBeTruthy();
  });

  it.each([
    ['takes taps before the game runs', false, false],
    ['takes none once it runs', true, true],
  ])('an empty seat %s', async (_case, gameIsRunning, disabled) => {
    await drawn({ player: undefined, gameIsRunning });
    expect(screen.getByRole('button', { name: '5' }).props.accessibilityState).toMatchObject({ disabled });
  });
  // the tile's own size and the seat's sky; the avatar, gravestone and hand scaled from it
  const SEASONAL = EventUtils.isChristmasEvent();
  // Asks for the season in the same way as the seat does, so the expected colours fit with and
  // without the event.
  const SKY = { day: SEASONAL ? colors.snowBackground : colors.blueBackground, night: SEASONAL ? colors.nightSnowBackground : colors.nightBackground };
  const knownAvatar = new Avatar({ skinColor: 'COLOR_4', gravestone: ImageInfo.fromObject({ fileName: 'gravestone_default', width: 30, height: 40 }) });
  // a memo's own function, as the rendered tree holds it
  const inner = (component: unknown) => ((component as { type?: unknown }).type ?? component) as never;
  // Gathers what a seat drew into one plain object, from which each case picks the fields it is
  // about. Avatar and gravestone sizes are divided by W and H, so 0.8 holds for any window.
  const drawing = () => {
    const tile = StyleSheet.flatten(screen.getByTestId('seat-4').props.style);
    const { width: W, height: H } = tile as { width: number; height: number };
    const pictures = screen.UNSAFE_getAllByType(inner(GamePicture)).map(({ props }) => [props.name, props.width, props.height]);
    // The query form yields an empty list when there is none, as for the gravestone of an unknown
    // avatar.
    const sized = (type: unknown) => screen.UNSAFE_queryAllByType(inner(type)).map(({ props }) => [props.width / W, props.height / H]);
    return {
      W, H, sky: tile.backgroundColor, pictures,
      avatar: sized(AvatarImageAnimated), outline: screen.UNSAFE_getByType(inner(AvatarImageAnimated)).props.asOutline, gravestone: sized(Gravestone),
      veil: StyleSheet.flatten(screen.getByTestId('victim-4').props.style).backgroundColor,
      name: StyleSheet.flatten(screen.getByTestId('seat-name').props.style).color,
      disabled: screen.getByRole('button', { name: /^5 / }).props.accessibilityState.disabled,
    };
  };
  // markers a quarter of the seat wide in the lower corners; the own role's icon on top of the left column
  it('draws the marker columns in the lower corners, a quarter of the seat wide', async () => {
    await drawn({ role: Roles.ARSONIST, markers: { ...NO_MARKERS, showLover: true, showPaw: true } });
    const W = Number(StyleSheet.flatten(screen.getByTestId('seat-4').props.style).width);
    const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const column = (id: string) => {
      // The column has no test id; it is found by climbing from a marker to the first parent that
      // lets touches pass through itself, pointerEvents box-none.
      let node = screen.getByTestId(id).parent;
      while (node && node.props.pointerEvents !== 'box-none') node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    expect([box('marker-lover'), box('marker-paw')]).toEqual([expect.objectContaining({ width: W / 4, height: W / 4 }), expect.objectContaining({ width: W / 4, height: W / 4 })]);
    expect(StyleSheet.flatten(screen.getByTestId('picture-night_werewolf_paw_marker.png').props.style)).toMatchObject({ width: W / 4, height: W / 4 });
    expect(column('marker-lover')).toMatchObject({ position: 'absolute', bottom: 3, start: 3 });
    expect(column('marker-paw')).toMatchObject({ position: 'absolute', bottom: 3, end: 3 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(inner(gridIconWidget(Roles.ARSONIST))).props.style)).toEqual({ width: W / 4, height: W / 4, marginTop: W * 0.05 });
  });

  // Traced for the first row: no avatar is given, so there is no gravestone to measure, and
  // isPlayerSelectable is off by default, so the button reads as disabled.
  it.each<[string, Partial<PlayerGridCellViewProps>, Partial<ReturnType<typeof drawing>>]>([
    ['a living player by day', {}, { sky: SKY.day, veil: colors.veilLight87, name: colors.textOnDark, outline: false, disabled: true, gravestone: [] }],
    ['a dead player by night', { isDay: false, player: seat('p5', 4, { isAlive: false }) }, { sky: SKY.night, veil: colors.victimDead }],
    ['the own seat', { player: seat(OWN_ID, 4), isPlayerSelectable: true }, { name: colors.ownNameOnDark, disabled: false }],
    ['a player who left', { player: seat('p5', 4, { connectionStatus: 'disconnected' }) }, { outline: true }],
    ['a known avatar', { avatar: knownAvatar }, { avatar: [[0.8, 0.8]], gravestone: [[0.8, 0.8]] }],
  ])('%s', async (_case, change, expected) => {
    await drawn(change);
    expect(drawing()).toMatchObject(expected);
  });

  it('a player who left fades in "off" to 0.7; a rose pick covers the seat with its rose', async () => {
    await drawn({ player: seat('p5', 4, { isAlive: false, connectionStatus: 'disconnected' }), showSelectPlayerForRose: true });
    const { W, H } = drawing();
    const off = screen.UNSAFE_getAllByType(AnimatableView).find((view) => within(view).queryByText('off') && view.props.animation);
    expect(off?.props.animation).toEqual({ 0: { opacity: 0 }, 1: { opacity: 0.7 } });
    expect(StyleSheet.flatten(screen.getByTestId('picture-rose_large_sticker_single.png').props.style)).toMatchObject({ width: W * 0.35, height: H * 0.6 });
  });

  it("takes the own role from the store: the bomber's overlay on every seat", async () => {
    const fixture = await gameSliceStore({ role: Roles.BOMBER, phase: GamePhase.NIGHT, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    expect(screen.UNSAFE_queryAllByType(inner(gridCellWidget(Roles.BOMBER, false))).length).toBeGreaterThan(0);
  });

  it('draws the ground along the bottom and the hand at a fifth of the height', async () => {
    await drawn({ avatar: knownAvatar, playerVotedForPlayerNumber: 2 });
    const { W, H, pictures } = drawing();
    // The whole list in drawing order, so any further picture of this kind would fail: the ground
    // first, then the hand in the avatar's own skin colour, COLOR_4.
    expect(pictures).toEqual([
      [expect.stringMatching(/^avatar_background_day_/), W, H * 0.32],
      ['vote_day_voter_skin_4.png', H * 0.2, H * 0.2],
    ]);
  });

  it.each([
    ['a jailed team member shows the bars', true],
    ['another player does not', false],
  ])('%s', async (_case, jailed) => {
    await drawn({ markers: { ...NO_MARKERS, isJailedTeamMember: jailed } });
    expect(screen.UNSAFE_getByType(inner(seatJailBarsWidget())).props.showBars).toBe(jailed);
  });

  // the bomber's overlay lies on every seat, empty or not, and knows which seat it is on; other roles' only on taken seats
  // and a role's overlay lies there only in its part of the day: the seer's at night, the wolf shaman's by day
  it.each([
    ['a taken seat', seat('p5', 4), Roles.BOMBER, false, { gridIdx: 4, playerId: 'p5' }],
    ['an empty seat', undefined, Roles.BOMBER, false, { gridIdx: 4 }],
    ['a taken seat of the seer', seat('p5', 4), Roles.SEER, false, { gridIdx: 4, playerId: 'p5' }],
    ['an empty seat of the seer', undefined, Roles.SEER, false, undefined],
    ['a seat of the seer by day', seat('p5', 4), Roles.SEER, true, undefined],
    ['a seat of the wolf shaman by day', seat('p5', 4), Roles.WOLF_SHAMAN, true, { gridIdx: 4, playerId: 'p5' }],
    ['a seat of the wolf shaman at night', seat('p5', 4), Roles.WOLF_SHAMAN, false, undefined],
  ])("the own role's overlay on %s", async (_case, player, role, isDay, expected) => {
    await drawn({ player, role, isDay });
    // Takes the overlay of whichever half of the day has one, so the search also works in the half
    // in which none is drawn: for the seer by day it looks for the night overlay and expects none.
    const overlay = gridCellWidget(role, true) ?? gridCellWidget(role, false);
    const overlays = screen.UNSAFE_queryAllByType(inner(overlay)).map(({ props }) => props);
    // Exactly one overlay or none; objectContaining leaves room for further props such as
    // containerStyle.
    expect(overlays).toEqual(expected ? [expect.objectContaining(expected)] : []);
  });

  it('an empty seat draws the sky of its tile and the ground along the bottom', async () => {
    await drawn({ player: undefined, isDay: false });
    const tile = StyleSheet.flatten(screen.getByTestId('seat-4').props.style);
    const ground = StyleSheet.flatten(screen.getByTestId(/^picture-avatar_background_night_/).props.style);
    expect(tile).toMatchObject({ backgroundColor: SKY.night, width: expect.any(Number), height: expect.any(Number) });
    expect([ground.width, ground.height]).toEqual([tile.width, tile.height * 0.32]);
  });
});
