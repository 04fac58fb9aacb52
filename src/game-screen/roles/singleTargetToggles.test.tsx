/*
 * Tests the night overlays with which a role picks a single player, run against a real store
 * fixture that records what is sent and which sounds play. One table drives the rules shared by
 * six roles, and separate tests cover what each role adds. The serial killer has its own block
 * because its pick is a vote in the game's votings. The last block checks the night prompts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { gameActionTypes, gameKeys, GamePhase, GameResult, VotingKinds } from '@/game';
import { GameResultStatus } from '@/models';
import { createAction } from '@/lib/store';
import { Roles, type Role } from '@/roles';
import { TouchableHighlight } from '@/ui';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';
import { widgetTimeline } from '@testing/game-screen/widgetTimeline';

import { CorruptorGridCell, CorruptorNightControlView } from './corruptor';
import { GrumpyGrandmaGridCell, GrumpyGrandmaNightControlView } from './grumpy-grandma';
import { HarlotGridCell, HarlotNightControlView } from './harlot';
import { SectLeaderGridCell, SectLeaderNightControlView } from './sect-leader';
import { SerialKillerGridCell, SerialKillerNightControlView } from './serial-killer';
import { SheriffGridCell, SheriffNightControlView } from './sheriff';
import { ToughGuyGridCell } from './tough-guy/ToughGuyGridCell';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

type Cell = ComponentType<{ playerId: string }>;

/**
 * What one role needs for the shared tests: `type` is the action expected in the store, `event`
 * the message expected to be sent, and `picture` the name inside the marker's test id.
 */
interface Toggle {
  role: Role;
  Cell: Cell;
  day: number;
  type: string;
  event: string;
  picture: string;
  /** sound of a pick, and of taking it back */
  sounds: readonly [string[], string[]];
}

/**
 * The grandma starts on day 2 because her taps do nothing on night 1. Sounds differ by role: the
 * harlot is silent when she takes a pick back, while the sheriff sounds both times.
 */
const toggles: [string, Toggle][] = [
  ['harlot', { role: Roles.HARLOT, Cell: HarlotGridCell, day: 1, type: 'HARLOT_TARGET_SELECTED', event: 'game-harlot-select-player', picture: 'harlot_kiss', sounds: [['harlot_select.mp3'], []] }],
  ['sect leader', { role: Roles.SECT_LEADER, Cell: SectLeaderGridCell, day: 1, type: 'SECT_LEADER_TARGET_SELECTED', event: 'game-sect-leader-convert-player', picture: 'icon_sect_member_filled', sounds: [[], []] }],
  ['grumpy grandma', { role: Roles.GRUMPY_GRANDMA, Cell: GrumpyGrandmaGridCell, day: 2, type: 'GRUMPY_GRANDMA_TARGET_SELECTED', event: 'game-grumpy-grandma-mute-player', picture: 'grumpy_grandma_mute', sounds: [['grumpy_grandma_no.mp3'], ['grumpy_grandma_no.mp3']] }],
  ['tough guy', { role: Roles.TOUGH_GUY, Cell: ToughGuyGridCell, day: 1, type: 'TOUGH_GUY_TARGET_TO_PROTECT_SELECTED', event: 'game-tough-guy-target-selected', picture: 'bodyguard_voting_protect.png', sounds: [['bodyguard_protect.mp3'], []] }],
  ['corruptor', { role: Roles.CORRUPTOR, Cell: CorruptorGridCell, day: 1, type: 'CORRUPTOR_TARGET_SELECTED', event: 'game-corruptor-corrupt', picture: 'corruptor_glitch_filled', sounds: [['corruptor_select.mp3'], ['corruptor_select.mp3']] }],
  ['sheriff', { role: Roles.SHERIFF, Cell: SheriffGridCell, day: 1, type: 'SHERIFF_TARGET_SELECTED', event: 'game-sheriff-oversee', picture: 'sheriff_oversee', sounds: [['tap.mp3'], ['tap.mp3']] }],
];

const seatButton = (id: string) => screen.getByRole('button', { name: `name-${id}` });
/**
 * The async act lets pending promises settle, so whatever a press handler does after an await has
 * happened before the next expectation.
 */
const tap = (id: string) => act(async () => fireEvent.press(seatButton(id)));
/**
 * Counts instead of finding, so that a missing marker gives 0 rather than an error.
 */
const marker = (picture: string) => screen.queryAllByTestId(`picture-${picture}`).length;

function twoSeats(Cell: Cell) {
  return (
    <>
      <Cell playerId="p1" />
      <Cell playerId="p2" />
    </>
  );
}

describe('single-target toggles', () => {
  it.each(toggles)('%s: a pick stores, sends and sounds in that order; taking it back sends the same event', async (_name, t) => {
    const fixture = await gameSliceStore({ role: t.role, day: t.day });
    const timeline = widgetTimeline(fixture);
    render(fixture.wrap(twoSeats(t.Cell)));

    await tap('p1');
    // Used for both taps: taking a pick back sends the same target again, not an empty one.
    const sent = ['sent', t.event, { targetPlayerId: 'p1' }];
    expect(timeline.steps).toEqual([['action', t.type], sent, ...t.sounds[0].map((s) => ['sound', s])]);
    expect(marker(t.picture)).toBe(1);

    // Cleared so that the second comparison holds the steps of the second tap alone.
    timeline.clear();
    await tap('p1');
    expect(timeline.steps).toEqual([['action', t.type], sent, ...t.sounds[1].map((s) => ['sound', s])]);
    expect(marker(t.picture)).toBe(0);
  });

  it.each(toggles)('%s: a second seat moves the one marker', async (_name, t) => {
    const fixture = await gameSliceStore({ role: t.role, day: t.day });
    render(fixture.wrap(twoSeats(t.Cell)));
    await tap('p1');
    await tap('p2');
    // Both seats are on screen, so a count of 1 shows that p1 lost its marker when p2 gained one.
    expect(marker(t.picture)).toBe(1);
    // Moving the pick sends only the new target; no message takes p1 back first.
    expect(fixture.sent().map(([, payload]) => payload)).toEqual([{ targetPlayerId: 'p1' }, { targetPlayerId: 'p2' }]);
  });

  it.each(toggles)('%s: a pick of an earlier night shows nothing', async (_name, t) => {
    const fixture = await gameSliceStore({ role: t.role, day: t.day });
    render(fixture.wrap(twoSeats(t.Cell)));
    await tap('p1');
    // Only the phase moves on, to the night of the next day; no tap takes the pick back.
    await act(async () => void fixture.phase(GamePhase.NIGHT, t.day + 1));
    expect(marker(t.picture)).toBe(0);
  });

  it.each(toggles)('%s: the own seat never acts', async (_name, t) => {
    const fixture = await gameSliceStore({ role: t.role, day: t.day });
    render(fixture.wrap(<t.Cell playerId={OWN_ID} />));
    // Some cells may draw nothing on the own seat and others a button, so both are accepted, as
    // long as a press has no effect.
    const own = screen.queryByRole('button', { name: `name-${OWN_ID}` });
    if (own) await act(async () => fireEvent.press(own));
    expect(fixture.sent()).toEqual([]);
    expect(fixture.sounds).toEqual([]);
  });

  // these cells stay on the grid by day, so they guard the day themselves
  it.each(toggles.filter(([name]) => ['sheriff', 'corruptor'].includes(name)))('%s: by day no seat is offered', async (_name, t) => {
    const fixture = await gameSliceStore({ role: t.role, day: t.day, phase: GamePhase.DAY_VOTING });
    render(fixture.wrap(<t.Cell playerId="p1" />));
    // An empty tree is stricter than a disabled button: nothing is left that could cover the seat.
    expect(screen.toJSON()).toBeNull();
  });

  it('tough guy: the pick can still change after the action time is over; a dead tough guy has no overlay', async () => {
    const fixture = await gameSliceStore({ role: Roles.TOUGH_GUY });
    render(fixture.wrap(<ToughGuyGridCell playerId="p1" />));
    // The time runs out before the first tap, so the message below proves that the end of the
    // action time does not stop this role.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PHASE_ACTION_TIME_IS_OVER, { isOver: true })));
    await tap('p1');
    expect(fixture.sent()).toEqual([['game-tough-guy-target-selected', { targetPlayerId: 'p1' }]]);
    // p1 is still alive in the new list, so the overlay goes because of the own player's death and
    // not the target's.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: [seat('p1', 0), seat(OWN_ID, 2, { isAlive: false })] })));
    expect(screen.toJSON()).toBeNull();
  });

  it('grumpy grandma: night 1 takes taps that do nothing; night 2 bars the player muted the night before', async () => {
    const fixture = await gameSliceStore({ role: Roles.GRUMPY_GRANDMA, day: 1 });
    render(fixture.wrap(twoSeats(GrumpyGrandmaGridCell)));
    await tap('p1');
    // The button was there to press, yet night 1 sends nothing.
    expect(fixture.sent()).toEqual([]);
    // The pick of day 1 is put into the store directly, since a tap on night 1 would not make one.
    // The new-day action and the night of day 2 then turn it into last night's mute.
    await act(async () => void fixture.store.dispatch(createAction('GRUMPY_GRANDMA_TARGET_SELECTED', { playerId: 'p1', day: 1 })));
    await act(async () => void fixture.store.dispatch(createAction('GRUMPY_GRANDMA_NEW_DAY_STARTED')));
    await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    await tap('p1');
    await tap('p2');
    // Both seats were tapped, but only p2 was sent: p1 is barred for this night.
    expect(fixture.sent()).toEqual([['game-grumpy-grandma-mute-player', { targetPlayerId: 'p2' }]]);
  });

  // Each row changes one condition, so each must be enough by itself to remove the overlay.
  it.each([
    ['by day', { phase: GamePhase.DAY_VOTING }],
    ['on a sect member', { game: { [gameKeys.KEY_SECT_MEMBER_PLAYER_IDS]: ['p1'] } }],
    ['once the action time is over', { game: { [gameKeys.KEY_PHASE_ACTION_TIME_IS_OVER]: true } }],
    ['while the leader is jailed', { game: { [gameKeys.KEY_JAILED_BY_JAILER_DAY]: 1 } }],
  ])('sect leader: no overlay %s', async (_case, options) => {
    const fixture = await gameSliceStore({ role: Roles.SECT_LEADER, ...options });
    render(fixture.wrap(<SectLeaderGridCell playerId="p1" />));
    expect(screen.toJSON()).toBeNull();
  });

  it('corruptor: the own lover cannot be picked; the glitched player is marked and lets taps through', async () => {
    const fixture = await gameSliceStore({ role: Roles.CORRUPTOR, game: { [gameKeys.KEY_LOVER_PLAYER_IDS]: ['p1', OWN_ID] } });
    render(fixture.wrap(twoSeats(CorruptorGridCell)));
    // p1 shares the lover list with the own player, so its seat offers no button.
    expect(screen.queryByRole('button', { name: 'name-p1' })).toBeNull();
    await act(async () => void fixture.store.dispatch(createAction('SET_CORRUPTED_PLAYER_ID', { playerId: 'p2', day: 1 })));
    await act(async () => void fixture.phase(GamePhase.DAY_VOTING, 1));
    expect(screen.getByTestId('corrupted-marker').props.pointerEvents).toBe('none');
    // By day neither seat is a button, including p2, whose glitch marker is drawn without taking
    // touches.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sheriff: an answer naming suspects ends the choosing for the night; by day the suspects pulse and let taps through', async () => {
    const fixture = await gameSliceStore({ role: Roles.SHERIFF });
    render(fixture.wrap(twoSeats(SheriffGridCell)));
    await tap('p1');
    // Plays the server's answer for the current day. It names p1, the watched player, and p2 as
    // suspects, but the suspect pictures have to wait for the day.
    await act(async () => void fixture.store.dispatch(createAction('SHERIFF_SET_LAST_RESULT_DAY', { day: 1, result: ['p1', 'p2'] })));
    // the watched seat keeps its marker, though it takes no more taps
    expect(marker('sheriff_oversee')).toBe(1);
    expect(seatButton('p1').props.accessibilityState?.disabled).toBe(true);
    // p2 may be absent or present but disabled; a missing button counts as disabled here.
    expect(screen.queryByRole('button', { name: 'name-p2' })?.props.accessibilityState?.disabled ?? true).toBe(true);
    await act(async () => void fixture.phase(GamePhase.DAY_VOTING, 1));
    // By day both suspects are marked, and the watched seat has changed from a toggle to a
    // picture.
    expect(marker('sheriff_suspect')).toBe(2);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// Guards the render cost of the grid: a cell that subscribes to more than its own seat's answer
// would show up in the list of drawn seats.
it('a moved harlot pick draws again only the two seats whose pick changed', async () => {
  // Fifteen other players, p0 to p14, and the own seat fill 16 places.
  const seats = Array.from({ length: 15 }, (_, idx) => seat(`p${idx}`, idx)).concat(seat(OWN_ID, 15));
  const fixture = await gameSliceStore({ role: Roles.HARLOT, seats });
  const drawn: string[] = [];
  render(
    fixture.wrap(
      <>
        {seats.map(({ id }) => (
          <Profiler key={id} id={id} onRender={(seatId) => drawn.push(seatId)}>
            <HarlotGridCell playerId={id} />
          </Profiler>
        ))}
      </>,
    ),
  );
  await tap('p3');
  // Empties the array in place, because the Profiler callbacks hold on to this same array. The
  // first render and the first pick are dropped.
  drawn.splice(0);
  await tap('p7');
  // A seat may commit more than once for a tap, so the ids are reduced to a set; p3 loses the pick
  // and p7 gains it.
  expect([...new Set(drawn)].sort()).toEqual(['p3', 'p7']);
});

describe('serial killer', () => {
  // Reads the own votes from the stored voting rather than from the screen. It throws when the
  // store has no such voting, so it is called after a tap.
  const votes = (fixture: Awaited<ReturnType<typeof gameSliceStore>>) =>
    (fixture.game()[gameKeys.KEY_VOTINGS] as Record<string, { getVotesByPlayer(id: string): readonly string[] }>)[VotingKinds.VOTING_SERIAL_KILLER].getVotesByPlayer(OWN_ID);

  it('a tap votes, stores and sends before its sound; a second tap withdraws; another seat moves the vote', async () => {
    const fixture = await gameSliceStore({ role: Roles.SERIAL_KILLER });
    const timeline = widgetTimeline(fixture);
    render(fixture.wrap(twoSeats(SerialKillerGridCell)));
    await tap('p1');
    expect(timeline.steps).toEqual([['action', 'CHANGE_VOTING'], ['sent', 'game-serial-killer-vote', { targetPlayerId: 'p1' }], ['sound', 'tap.mp3']]);
    expect(votes(fixture)).toEqual(['p1']);
    await tap('p1');
    // Taking back leaves an empty list of votes.
    expect(votes(fixture)).toEqual([]);
    expect(marker('serial_killer_voting_kill.png')).toBe(0);
    // The vote has to be set again before the move, since the tap before withdrew it. Ending with
    // just p2 shows that a new vote replaces the old one.
    await tap('p1');
    await tap('p2');
    expect(votes(fixture)).toEqual(['p2']);
    expect(marker('serial_killer_voting_kill.png')).toBe(1);
  });

  it('when the action time runs out the mark goes and the seat no longer acts', async () => {
    const fixture = await gameSliceStore({ role: Roles.SERIAL_KILLER });
    render(fixture.wrap(twoSeats(SerialKillerGridCell)));
    await tap('p1');
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PHASE_ACTION_TIME_IS_OVER, { isOver: true })));
    // The vote on p1 was never withdrawn; the mark goes because the time is over.
    expect(marker('serial_killer_voting_kill.png')).toBe(0);
    await tap('p2');
    // The one message is from the first tap; the tap on p2 added none.
    expect(fixture.sent()).toHaveLength(1);
  });

  // only a living other seat, by night, in a running game
  it.each<[string, { seats?: ReturnType<typeof seat>[]; phase?: GamePhase; over?: boolean; on?: string }]>([
    ['the own seat', { on: OWN_ID }],
    ['a dead player', { seats: [seat('p1', 0, { isAlive: false }), seat('p2', 1), seat(OWN_ID, 2)] }],
    ['by day', { phase: GamePhase.DAY_DISCUSSION }],
    ['once the game is over', { over: true }],
  ])('a tap on %s sends nothing', async (_case, { seats, phase, over, on = 'p1' }) => {
    const fixture = await gameSliceStore({ role: Roles.SERIAL_KILLER, seats, phase, game: over ? { [gameKeys.KEY_GAME_RESULT]: new GameResult(GameResultStatus.STATUS_GAME_OVER_WINNER_VILLAGERS) } : {} });
    render(fixture.wrap(<><SerialKillerGridCell playerId={on} /></>));
    // the seat reads as disabled, which the test library would not press: its own handler is called
    const touchable = ((TouchableHighlight as { type?: unknown }).type ?? TouchableHighlight) as never;
    // Calling the handler directly tests the cell's own check. The lookup fails on more than one
    // match, which is why a single cell is rendered.
    await act(async () => screen.UNSAFE_getByType(touchable).props.onPress());
    expect(fixture.sent()).toEqual([]);
  });

  it('a dead serial killer kills no more', async () => {
    const fixture = await gameSliceStore({ role: Roles.SERIAL_KILLER, seats: [seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2, { isAlive: false })] });
    render(fixture.wrap(twoSeats(SerialKillerGridCell)));
    // The targets are alive and it is the own player who is dead, so this covers the condition the
    // rows above leave out.
    await tap('p1');
    expect(fixture.sent()).toEqual([]);
  });
});

describe('night texts', () => {
  it.each([
    [HarlotNightControlView, 'Do you want to visit a player this night?'],
    [SectLeaderNightControlView, 'Select a player to convert.'],
    [CorruptorNightControlView, 'Select a player to glitch.'],
    [SheriffNightControlView, 'Select a player to watch.'],
    [SerialKillerNightControlView, 'Select a player to kill.'],
  ] as const)('%p reads its line', (View, text) => {
    // Rendered without the store wrapper, so these prompts must not read from the store.
    render(<View />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [1, 'Nothing to do right now. Go back to sleep!'],
    [2, 'Select a player you want to mute on the next day.'],
  ])('grumpy grandma on night %i', (day, text) => {
    // The night is given as a prop; on the first there is nobody to mute yet.
    render(<GrumpyGrandmaNightControlView day={day} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
