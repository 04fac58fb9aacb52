/*
 * Tests the doctor's and the bodyguard's seats, the bodyguard's bar item and the protectors' night
 * texts against a real store slice. Each overlay test mounts one cell per default seat in night 2,
 * taps by label, and reads the sent messages, the sounds and the pulsing shields. The shared rules
 * run for both roles from one table; the differences in sound and order have tests of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bodyguardRole, gameKeys, GamePhase, GameResult } from '@/game';
import { Roles, type Role } from '@/roles';
import { defaultSeats, endGameSlice, gameSliceStore, OWN_ID, type GameSliceStore } from '@testing/game-screen/gameSlice';
import { actionTimeOver, kill, mountWidgets, pulsingMarkers } from '@testing/game-screen/roleWidgets';

import { BodyguardControlBarItem, BodyguardGridCell, BodyguardNightControlView } from '../bodyguard';
import { ToughGuyNightControlView } from '../tough-guy';
import { DoctorGridCell, DoctorNightControlView } from '.';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * Columns: test name, role, cell, label prefix and message name.
 */
const ROLES: [string, Role, typeof DoctorGridCell, string, string][] = [
  ['doctor', Roles.DOCTOR, DoctorGridCell, 'Doctor', 'game-doctor-protect-player'],
  ['bodyguard', Roles.BODYGUARD, BodyguardGridCell, 'Bodyguard', 'game-bodyguard-protect-player'],
];

/**
 * `game` adds starting values to the slice, such as a game result that is present before the first
 * render.
 */
async function protector(role: Role, Cell: typeof DoctorGridCell, game: Record<string, unknown> = {}) {
  const fixture = await gameSliceStore({ role, phase: GamePhase.NIGHT, day: 2, game });
  mountWidgets(fixture, <>{defaultSeats().map((player) => <Cell key={player.id} playerId={player.id} />)}</>);
  return fixture;
}
/**
 * Finds a seat by its full label, so the prefix has to match the role under test.
 */
const tap = (label: string, id: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: `${label}: name-${id}` })));

describe.each(ROLES)('the %s overlay', (_name, role, Cell, label, event) => {
  // Each row names a seat and a step to run before the tap. The own seat needs no step; the others
  // first change the game, so the mounted cells must follow the change.
  it.each([
    ['the own seat', OWN_ID, async () => undefined],
    ['a dead seat', 'p1', async (f: GameSliceStore) => kill(f, 'p1')],
    ['after the action time', 'p1', async (f: GameSliceStore) => void actionTimeOver(f)],
    ['while the own player is dead', 'p1', async (f: GameSliceStore) => kill(f, OWN_ID)],
  ])('ignores a tap on %s', async (_case, id, before) => {
    const fixture = await protector(role, Cell);
    await act(() => before(fixture));
    await tap(label, id);
    // Message, sound and shield are checked apart, since a tap could have one effect without the
    // others.
    expect(fixture.sent()).toEqual([]);
    expect(fixture.sounds).toEqual([]);
    expect(pulsingMarkers()).toHaveLength(0);
  });

  it('ignores a tap after the game result', async () => {
    const fixture = await protector(role, Cell, { [gameKeys.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE') });
    await tap(label, 'p1');
    expect(fixture.sent()).toEqual([]);
  });

  it('moves the one shield to a second player, and it goes when that player dies', async () => {
    const fixture = await protector(role, Cell);
    await tap(label, 'p1');
    await tap(label, 'p2');
    // Two taps on different seats leave one shield, so the second choice replaces the first
    // without a withdrawing message in between.
    expect(pulsingMarkers()).toHaveLength(1);
    expect(fixture.sent()).toEqual([
      [event, { targetPlayerId: 'p1' }],
      [event, { targetPlayerId: 'p2' }],
    ]);
    act(() => kill(fixture, 'p2'));
    expect(pulsingMarkers()).toHaveLength(0);
  });
});

describe('withdrawing', () => {
  it('the doctor sends the same message and plays the heal sound again', async () => {
    const fixture = await protector(Roles.DOCTOR, DoctorGridCell);
    await tap('Doctor', 'p1');
    await tap('Doctor', 'p1');
    expect(pulsingMarkers()).toHaveLength(0);
    // Protecting and withdrawing send equal payloads, so the messages alone don't show which one
    // happened.
    expect(fixture.sent()).toEqual([
      ['game-doctor-protect-player', { targetPlayerId: 'p1' }],
      ['game-doctor-protect-player', { targetPlayerId: 'p1' }],
    ]);
    expect(fixture.sounds).toEqual(['doctor_heal.mp3', 'doctor_heal.mp3']);
  });

  it('the bodyguard sends the same message without a sound', async () => {
    const fixture = await protector(Roles.BODYGUARD, BodyguardGridCell);
    await tap('Bodyguard', 'p1');
    await tap('Bodyguard', 'p1');
    expect(pulsingMarkers()).toHaveLength(0);
    expect(fixture.sent()).toHaveLength(2);
    // Two messages but one sound: the bodyguard sounds on protecting and stays silent on
    // withdrawing.
    expect(fixture.sounds).toEqual(['bodyguard_protect.mp3']);
  });
});

it('the bodyguard sound comes before the voting is stored and the message', async () => {
  const fixture = await protector(Roles.BODYGUARD, BodyguardGridCell);
  const order: string[] = [];
  // Store changes, messages and sounds all write to one array, which makes their order comparable.
  // A subscriber is told of each dispatch, so a single 'stored' also means a single store update.
  fixture.store.subscribe(() => order.push('stored'));
  fixture.socket.emit = ((name: string) => void order.push(name)) as typeof fixture.socket.emit;
  const sounds = fixture.sounds;
  // Overrides `push` on this one array, so a sound is noted in `order` instead of being collected.
  sounds.push = (...sound: string[]) => order.push(...sound);
  await tap('Bodyguard', 'p2');
  expect(order).toEqual(['bodyguard_protect.mp3', 'stored', 'game-bodyguard-protect-player']);
});

it("the doctor's choice of the night before no longer shows", async () => {
  const fixture = await protector(Roles.DOCTOR, DoctorGridCell);
  await tap('Doctor', 'p1');
  // Passes through the day discussion into night 3, with no new tap, so a remaining shield could
  // come only from night 2.
  act(() => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
  act(() => void fixture.phase(GamePhase.NIGHT, 3));
  expect(pulsingMarkers()).toHaveLength(0);
});

describe('the bodyguard bar item', () => {
  it.each([
    [true, '#212121'],
    [false, '#FFFFFF'],
  ])('shows the protections left, by day %s in %s, and takes no tap', async (isDay, colour) => {
    const fixture = await gameSliceStore({ role: Roles.BODYGUARD });
    // The count starts at 1 and falls to 0 after one `removeProtection`. The text colour is dark
    // by day and white by night.
    mountWidgets(fixture, <BodyguardControlBarItem isDay={isDay} />);
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe(colour);
    await act(() => fixture.store.dispatch(bodyguardRole.actionCreators.removeProtection()));
    expect(screen.getByText('0')).toBeTruthy();
    // The item is display only, so no button role may be found.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

it.each([
  ['doctor', DoctorNightControlView],
  ['bodyguard', BodyguardNightControlView],
  ['tough guy', ToughGuyNightControlView],
])('the %s night text asks to protect', async (_name, View) => {
  // The store holds the doctor for all three rows, so the views are shown to give this text
  // without their own role being set.
  const fixture = await gameSliceStore({ role: Roles.DOCTOR });
  mountWidgets(fixture, <View />);
  expect(screen.getByText('Select a player to protect.')).toBeTruthy();
});
