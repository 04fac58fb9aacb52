/*
 * Checks which widget each role gets on a seat, in the night panel and in the control bar. The
 * built widgets are replaced by mocks that print their own name and any time-of-day props they
 * received, so the expected texts test both the lookup and the hand-over of props. Table cases pin
 * chosen roles, while the totals catch a row added to or lost from the lookup tables.
 */
import { render, screen } from '@testing-library/react-native';

import { GamePhase } from '@/game';
import { Role, Roles } from '@/roles';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';

import { GameControlBarView, type GameControlBarViewProps } from './control-bar/GameControlBarView';
import { NightControlPanelView } from './night/NightControlPanel';
import { controlBarItems, gridCellWidget, nightView } from './roleWidgets';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// Every widget name as a stand-in that says its name and what it was given.
jest.mock('./roles/widgets', () => {
  // Loaded inside the factory because jest hoists mock calls above the imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const widget = (name: string) =>
    function MockWidget(props: Record<string, unknown>) {
      // Tests for the key rather than its value: a prop passed as undefined would still print, so
      // a bare name proves the prop was not passed at all.
      const given = ['isDay', 'day'].filter((key) => key in props).map((key) => ` ${key}=${String(props[key])}`);
      return <MockText>{`${name}${given.join('')}`}</MockText>;
    };
  // The open ending after ControlBarItem admits names such as MarksmanControlBarItemMark; the
  // other endings must close the name.
  const named = (key: string | symbol) => typeof key === 'string' && /(GridCell|GridCellOverlay|GridIcon|ControlBarItem\w*|NightControlView|GridOverlay)$/.test(key);
  return new Proxy(
    {},
    {
      // Answering true for __esModule makes the import interop use this proxy as it stands;
      // copying its keys would find none on the empty target.
      get: (_target, key) => (key === '__esModule' ? true : named(key) ? widget(String(key)) : undefined),
      // The lookup under test calls Object.hasOwn, which reads the descriptor and not the get
      // trap. It must be configurable, since a proxy may not report a fixed property that its
      // target lacks.
      getOwnPropertyDescriptor: (_target, key) => (named(key) ? { value: widget(String(key)), configurable: true, enumerable: true } : undefined),
    },
  );
});

afterEach(endGameSlice);

// every role constant, the sheriff (outside the offered catalogue) included
const EVERY_ROLE = [...new Set(Object.values(Roles).filter((value): value is Role => value instanceof Role))];

describe('the grid overlay by own role and phase', () => {
  const overlay = (role: Role, isDay: boolean) => {
    const Widget = gridCellWidget(role, isDay);
    if (!Widget) return undefined;
    render(<Widget containerStyle={{}} playerId="p1" />);
    // The mock's only child is its text, so this returns the printed name.
    return screen.getByText(/Grid/).props.children as string;
  };

  it.each<[Role, string | undefined, string | undefined]>([
    [Roles.GUNNER, 'GunnerGridCell', 'GunnerGridCell'],
    [Roles.DOCTOR, undefined, 'DoctorGridCell'],
    [Roles.WOLF_SHAMAN, 'WolfShamanGridCell', undefined],
    [Roles.PACIFIST, 'PacifistGridCell', undefined],
    [Roles.CUPID, undefined, 'CupidGridCellOverlay'],
    [Roles.BEAST_HUNTER, 'BeastHunterGridCellOverlay', 'BeastHunterGridCellOverlay'],
    [Roles.HARLOT, undefined, 'HarlotGridCell'],
    [Roles.VILLAGER, undefined, undefined],
  ])('%s: by day %s, at night %s', (role, day, night) => {
    // Renders twice for a role with both overlays; screen follows the latest render, so the night
    // query does not see the day widget.
    expect([overlay(role, true), overlay(role, false)]).toEqual([day, night]);
  });

  it('31 roles have an overlay', () => {
    // Asking for both phases counts day-only roles such as the pacifist and night-only ones such
    // as the doctor once each.
    expect(EVERY_ROLE.filter((role) => gridCellWidget(role, true) ?? gridCellWidget(role, false))).toHaveLength(31);
  });
});

describe('the night panel switch', () => {
  it.each<[Role, string]>([
    [Roles.DOCTOR, 'DoctorNightControlView'],
    [Roles.JAILER, 'JailerNightControlView day=3'],
    [Roles.MEDIUM, 'MediumNightControlView day=3'],
    [Roles.GRUMPY_GRANDMA, 'GrumpyGrandmaNightControlView day=3'],
    [Roles.CUPID, 'CupidNightControlView day=3'],
    [Roles.SPIRIT_SEER, 'SpiritSeerNightControlView'],
    [Roles.GUNNER, 'Nothing to do right now. Go back to sleep!'],
  ])('%s shows %s', (role, text) => {
    render(<NightControlPanelView role={role} isAlive day={3} playerIsAsleep={false} />);
    // A string query matches the whole text, so a doctor view that was wrongly given the day would
    // print an extra " day=3" and fail.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('22 roles have a night view', () => {
    // Counts table entries, since known does not depend on the widget being built.
    expect(EVERY_ROLE.filter((role) => nightView(role).known)).toHaveLength(22);
  });
});

describe('the control bar role items', () => {
  it.each<[Role, string[]]>([
    [Roles.GUNNER, ['GunnerControlBarItem isDay=false']],
    [Roles.WITCH, ['WitchKillControlBarItem isDay=false', 'WitchProtectControlBarItem isDay=false']],
    [Roles.ARSONIST, ['ArsonistDouseControlBarItem', 'ArsonistIgniteControlBarItem']],
    [Roles.MARKSMAN, ['MarksmanControlBarItemMark', 'MarksmanControlBarItemShoot']],
    [Roles.SEER, []],
  ])('%s: %s', async (role, items) => {
    const fixture = await gameSliceStore({ role, phase: GamePhase.NIGHT });
    const props = { isDay: false, gameIsRunning: true, selfIsAlive: true, role } as unknown as GameControlBarViewProps;
    render(fixture.wrap(<GameControlBarView {...props} showParticipatingRolesModal={jest.fn()} showFullScreenChat={jest.fn()} />));
    // Compares the order as well as the names, because the items are drawn left to right.
    expect(screen.queryAllByText(/ControlBarItem/).map((node) => node.props.children)).toEqual(items);
  });

  // the day-and-night items take the time of day from the bar; the others read what they need themselves
  it.each([
    [Roles.GUNNER, true],
    [Roles.BODYGUARD, true],
    [Roles.JAILER, true],
    [Roles.PRIEST, true],
    [Roles.WOLF_SHAMAN, true],
    [Roles.WEREWOLF_BERSERK, true],
    [Roles.NIGHTMARE_WEREWOLF, true],
    [Roles.JUNIOR_WEREWOLF, false],
    [Roles.ARSONIST, false],
  ])("%s's items are handed the time of day: %s", (role, passed) => {
    // Each item of the role must agree: the arsonist's two items have to give [false, false].
    expect(controlBarItems(role).map((entry) => entry.passIsDay)).toEqual(controlBarItems(role).map(() => passed));
  });

  it('17 roles have items', () => {
    expect(EVERY_ROLE.filter((role) => controlBarItems(role).length > 0)).toHaveLength(17);
  });
});
