/*
 * Tests the look overlays of the seer, sorcerer and aura seer against a game store, from the tap
 * to the request and from the answer to the drawn panel. The helper seers builds a night with a
 * full grid and counts the renders of each seat; tap presses a seat by its touch label, and
 * answers are dispatched straight into the store. Since a pick's request waits 300 ms, a test must
 * advance the fake clock before it reads fixture.sent().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { auraSeerRole, gameKeys, GamePhase, GameResult, seerRole, sorcererRole } from '@/game';
import { AnimatableView } from '@/platform/animation';
import { GameSettings, type Player } from '@/models';
import { Role, Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceOptions, type GameSliceStore } from '@testing/game-screen/gameSlice';
import { actionTimeOver, kill, mountWidgets } from '@testing/game-screen/roleWidgets';

import { AuraSeerGridCell, AuraSeerNightControlView, auraUnknownSentence } from '../aura-seer';
import { SorcererGridCell } from '../sorcerer';
import { SeerGridCell } from '.';

// The factory loads its module with require because jest hoists this call above the imports, where
// imported names are not yet available.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// every pick leaves a request 300 ms ahead that no unmount cancels: fake time keeps it in its test
beforeEach(() => jest.useFakeTimers());
// The order matters: pending requests are cleared while the fake clock is still installed, then
// the game slice is ended, and real timers return last.
afterEach(() => {
  jest.clearAllTimers();
  endGameSlice();
  jest.useRealTimers();
});

/**
 * Seats p1 to p15 at indexes 0 to 14, then the own seat at index 15, which makes sixteen.
 */
const sixteen = (): Player[] => [...Array.from({ length: 15 }, (_, i) => seat(`p${i + 1}`, i)), seat(OWN_ID, 15)];

/**
 * SorcererGridCell goes through the same helper, so it has to accept the props of SeerGridCell.
 */
type Cell = typeof SeerGridCell;

/**
 * Mounts one cell for each seat on night 2. The options are spread last, so a test can replace the
 * phase or the day as well as add game fields.
 */
async function seers(Cell: Cell, role: Role, options: GameSliceOptions = {}) {
  const seats = options.seats ?? sixteen();
  const fixture = await gameSliceStore({ role, phase: GamePhase.NIGHT, day: 2, seats, ...options });
  // Commits per seat id. Each cell sits in its own Profiler, so a redraw of one seat raises only
  // that seat's number; the first commit makes it 1.
  const renders: Record<string, number> = {};
  const view = mountWidgets(
    fixture,
    <>
      {seats.map((player) => (
        <Profiler key={player.id} id={player.id} onRender={() => void (renders[player.id] = (renders[player.id] ?? 0) + 1)}>
          <Cell playerId={player.id} />
        </Profiler>
      ))}
    </>,
  );
  return { fixture, renders, view };
}

const LABEL: Record<string, string> = { [Roles.SEER.id]: 'Seer', [Roles.SORCERER.id]: 'Sorcerer', [Roles.AURA_SEER.id]: 'Aura seer' };
/**
 * Finds the seat by its full label, such as "Seer: name-p3". getByRole throws when there is no
 * such button, so a seat without an overlay cannot be tapped by mistake.
 */
const tap = (role: Role, id: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: `${LABEL[role.id]}: name-${id}` })));
/**
 * Null without a panel; it throws on two, so each call also checks that at most one seat is
 * picked.
 */
const panel = () => screen.queryByTestId('look-panel');
/**
 * Takes the first AnimatableView in the tree. A look cell renders one only while its seat is
 * picked, so call this after a tap.
 */
const panelAnimation = () => screen.UNSAFE_getAllByType(AnimatableView)[0].props;
/**
 * Puts the seen role into the store directly, in the place of a server reply.
 */
const answerRole = (fixture: GameSliceStore, roleId: string | undefined) => act(() => fixture.store.dispatch(seerRole.actionCreators.targetRoleId(roleId)));

describe('a pick', () => {
  // At 299 ms nothing has been sent. The overlays are then unmounted, and 1 ms later the request
  // still goes out, so the delay must not be tied to the component's life. The further 5000 ms
  // show that it is not repeated.
  it('shows at once, and exactly one request goes out 300 ms later, also after the overlay went', async () => {
    const { fixture, view } = await seers(SeerGridCell, Roles.SEER);
    await tap(Roles.SEER, 'p3');
    expect(panel()).toBeTruthy();
    expect(seerRole.selectors.targetId(fixture.store.getState())).toBe('p3');
    act(() => jest.advanceTimersByTime(299));
    expect(fixture.sent()).toEqual([]);
    view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(fixture.sent()).toEqual([['game-seer-view-role', { targetPlayerId: 'p3' }]]);
    act(() => jest.advanceTimersByTime(5000));
    expect(fixture.sent()).toHaveLength(1);
  });

  // Each case changes the state after the cells are mounted, so the refusal has to follow the live
  // store and not what held at mount.
  it.each([
    ['the own seat', async (_f: GameSliceStore) => undefined, OWN_ID],
    ['a dead seat', async (f: GameSliceStore) => kill(f, 'p2'), 'p2'],
    ['after the action time', async (f: GameSliceStore) => void actionTimeOver(f), 'p2'],
  ])('is refused on %s', async (_case, before, target) => {
    const { fixture } = await seers(SeerGridCell, Roles.SEER);
    await act(() => before(fixture));
    // A dead seat loses its overlay and has no button to press. In the other cases the button is
    // still there, and the tap itself must have no effect.
    if (target === 'p2' && screen.queryByRole('button', { name: 'Seer: name-p2' }) === null) {
      expect(panel()).toBeNull();
    } else {
      await tap(Roles.SEER, target);
    }
    // Waits out the whole delay; an accepted pick would have been sent by now.
    act(() => jest.advanceTimersByTime(300));
    expect(fixture.sent()).toEqual([]);
    expect(panel()).toBeNull();
  });

  it('after the game result nothing may be picked', async () => {
    // The result is in the store before the cells mount, so the tap is the first thing to meet it.
    const { fixture } = await seers(SeerGridCell, Roles.SEER, { game: { [gameKeys.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE') } });
    await tap(Roles.SEER, 'p1');
    act(() => jest.advanceTimersByTime(300));
    expect(fixture.sent()).toEqual([]);
  });

  // Both taps fall within the first 300 ms, yet only p1 is sent: the second neither replaces the
  // first nor queues behind it.
  it('allows no second pick, and a rejected request allows a new one', async () => {
    const { fixture } = await seers(SeerGridCell, Roles.SEER);
    await tap(Roles.SEER, 'p1');
    await tap(Roles.SEER, 'p2');
    act(() => jest.advanceTimersByTime(300));
    expect(fixture.sent()).toEqual([['game-seer-view-role', { targetPlayerId: 'p1' }]]);
    // newDayStarted clears the pick here, and from then on p2 is accepted.
    await act(() => fixture.store.dispatch(seerRole.actionCreators.newDayStarted()));
    expect(panel()).toBeNull();
    await tap(Roles.SEER, 'p2');
    act(() => jest.advanceTimersByTime(300));
    // The list still holds the request for p1, so the last entry is the one to read.
    expect(fixture.sent().at(-1)).toEqual(['game-seer-view-role', { targetPlayerId: 'p2' }]);
  });
});

describe('the answer', () => {
  it('shows the role on the picked seat with one reveal sound among sixteen overlays, and only that seat redraws', async () => {
    const { fixture, renders } = await seers(SeerGridCell, Roles.SEER);
    await tap(Roles.SEER, 'p4');
    // A copy, since renders goes on counting in place and would otherwise be compared with itself.
    const before = { ...renders };
    await answerRole(fixture, Roles.WEREWOLF.id);
    expect(fixture.sounds.filter((sound) => sound === 'seer_see.mp3')).toHaveLength(1);
    expect(screen.getByTestId(`picture-${Roles.WEREWOLF.pngIconFilled}`)).toBeTruthy();
    expect(screen.getByText('Werewolf')).toBeTruthy();
    expect(panelAnimation().animation).toBeUndefined();
    const redrawn = Object.keys(renders).filter((id) => renders[id] !== before[id]);
    expect(redrawn).toEqual(['p4']);
    // The same answer again leaves the cell's value unchanged, so its effect does not run and the
    // sound count stays at 1.
    await answerRole(fixture, Roles.WEREWOLF.id);
    expect(fixture.sounds.filter((sound) => sound === 'seer_see.mp3')).toHaveLength(1);
  });

  // Pick and answer are dispatched before the mount, so the cell's first render already has the
  // answer and its ref starts with it.
  it('present at mount, as after a reconnection, plays nothing; the next one does', async () => {
    const fixture = await gameSliceStore({ role: Roles.SEER, phase: GamePhase.NIGHT, day: 2, seats: sixteen() });
    await act(() => fixture.store.dispatch(seerRole.actionCreators.targetSelected('p1')));
    await answerRole(fixture, Roles.DOCTOR.id);
    mountWidgets(fixture, <SeerGridCell playerId="p1" />);
    expect(screen.getByText('Doctor')).toBeTruthy();
    expect(fixture.sounds).toEqual([]);
    // the next night's answer on the same seat is news again
    await act(() => fixture.store.dispatch(seerRole.actionCreators.newDayStarted()));
    // newDayStarted dropped the pick, so the seat's answer read undefined in between. That reset
    // is what lets the next answer sound.
    await act(() => fixture.store.dispatch(seerRole.actionCreators.targetSelected('p1')));
    await answerRole(fixture, Roles.WEREWOLF.id);
    expect(fixture.sounds).toEqual(['seer_see.mp3']);
  });

  // revealRole returns a word without a picture for such an id. That is still a reveal, so the
  // animation is gone although there is no icon.
  it('of a role the catalogue lacks stops the pulse and shows the word for unknown without icon', async () => {
    const { fixture } = await seers(SeerGridCell, Roles.SEER);
    await tap(Roles.SEER, 'p1');
    await answerRole(fixture, 'NOT_A_ROLE');
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.queryByTestId(/^picture-/)).toBeNull();
    expect(panelAnimation().animation).toBeUndefined();
  });

  // The third value says whether the panel outlives the answer: by day it stays, on death it goes
  // with the whole overlay, and undefined leaves the panel unchecked.
  it.each([
    ['by day', async (f: GameSliceStore) => void f.phase(GamePhase.DAY_DISCUSSION, 2), true],
    ['after the game result', async (f: GameSliceStore) => void f.store.dispatch({ type: 'SET_GAME_OVER_GAME_RESULTS', payload: { result: new GameResult('STATUS_GAME_OVER_TIE') } }), undefined],
    ['when the picked player died', async (f: GameSliceStore) => kill(f, 'p1'), false],
  ])('is not shown %s', async (_case, change, panelStays) => {
    const { fixture } = await seers(SeerGridCell, Roles.SEER);
    await tap(Roles.SEER, 'p1');
    await answerRole(fixture, Roles.DOCTOR.id);
    await act(() => change(fixture));
    expect(screen.queryByText('Doctor')).toBeNull();
    if (panelStays !== undefined) expect(panel() !== null).toBe(panelStays);
  });

  // No answer is dispatched, so the panel keeps the props of the waiting state.
  it('pulses while awaited, in the seer colour', async () => {
    await seers(SeerGridCell, Roles.SEER);
    await tap(Roles.SEER, 'p1');
    expect(panelAnimation()).toMatchObject({ duration: 1500, iterationCount: 'infinite', easing: 'ease-in-out' });
    expect(StyleSheet.flatten(screen.getByTestId('look-panel').props.style).backgroundColor).toBe('#FF4081');
  });
});

describe('the sorcerer', () => {
  // The jailed day is 2, the same as the day seers sets, so the sorcerer is jailed on this very
  // night and the request must still go out.
  it('asks on its own event, on a dark panel, and a jailed sorcerer still looks', async () => {
    const { fixture } = await seers(SorcererGridCell, Roles.SORCERER, { game: { [gameKeys.KEY_JAILED_BY_JAILER_DAY]: 2 } });
    await tap(Roles.SORCERER, 'p2');
    expect(StyleSheet.flatten(screen.getByTestId('look-panel').props.style).backgroundColor).toBe('#424242');
    act(() => jest.advanceTimersByTime(300));
    expect(fixture.sent()).toEqual([['game-sorcerer-view-role', { targetPlayerId: 'p2' }]]);
    await act(() => fixture.store.dispatch(sorcererRole.actionCreators.targetRoleId(Roles.SEER.id)));
    expect(screen.getByText('Seer')).toBeTruthy();
  });
});

describe('the aura seer', () => {
  // Grid cell and night text are mounted together, so one dispatched result has to reach both. No
  // seats are passed; p1 comes from the defaults of gameSliceStore.
  it.each([
    ['GOOD', 'aura_seer_result_good', 'Good', 'Your target belongs to the villagers team.'],
    ['EVIL', 'aura_seer_result_evil', 'Evil', 'Your target belongs to the werewolves team.'],
  ] as const)('answered %s shows its picture and word, and the night text says it', async (result, picture, word, sentence) => {
    const fixture = await gameSliceStore({ role: Roles.AURA_SEER, phase: GamePhase.NIGHT, day: 2 });
    mountWidgets(fixture, <><AuraSeerGridCell playerId="p1" /><AuraSeerNightControlView /></>);
    expect(screen.getByText('Select a player to see if he is Good, Evil, or Unknown.')).toBeTruthy();
    await tap(Roles.AURA_SEER, 'p1');
    await act(() => fixture.store.dispatch(auraSeerRole.actionCreators.targetRoleResult(result)));
    expect(screen.getByTestId(`picture-${picture}`)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(fixture.sounds.filter((sound) => sound === 'seer_see.mp3')).toHaveLength(1);
  });

  // The cast gets a value past the type that the role does not know. It yields no reveal, so the
  // cell goes on as if no answer had come.
  it('keeps pulsing on a value outside the three, and the night text keeps its prompt', async () => {
    const fixture = await gameSliceStore({ role: Roles.AURA_SEER, phase: GamePhase.NIGHT, day: 2 });
    mountWidgets(fixture, <><AuraSeerGridCell playerId="p1" /><AuraSeerNightControlView /></>);
    await tap(Roles.AURA_SEER, 'p1');
    await act(() => fixture.store.dispatch(auraSeerRole.actionCreators.targetRoleResult('PURPLE' as 'GOOD')));
    expect(panelAnimation().iterationCount).toBe('infinite');
    expect(screen.queryByTestId(/^picture-/)).toBeNull();
    expect(screen.getByText('Select a player to see if he is Good, Evil, or Unknown.')).toBeTruthy();
  });
});

describe('the unknown sentence', () => {
  const settings = (...roles: Role[]) => new GameSettings({ roles });

  // The last candidate stands after "or" and the others before it, split by commas. In the
  // repeated case 3 roles are shown, Fool, Gunner and Fool: the second Fool adds nothing and the
  // fourth role, Jailer, is not named, which gives "Fool or Gunner".
  it.each([
    ['the example game', settings(Roles.GUNNER, Roles.MEDIUM, Roles.FOOL, Roles.SEER), 4, 'Your target could be a Gunner, Medium or Fool.'],
    ['one candidate', settings(Roles.SEER, Roles.FOOL, Roles.DOCTOR), 3, 'Your target could be a  or Fool.'],
    ['a repeated role, in the game order, within the players shown', settings(Roles.FOOL, Roles.GUNNER, Roles.FOOL, Roles.JAILER), 3, 'Your target could be a Fool or Gunner.'],
    ['settings without roles', settings(), 4, 'Your target could be a  or .'],
    ['no settings', undefined, 4, 'Your target could be a  or .'],
  ])('for %s', (_case, gameSettings, shown, text) => {
    expect(auraUnknownSentence(gameSettings, shown)).toEqual({ text, small: false });
  });

  // The mocked getter makes each name differ from its English one, as in "Gunner-lokal". That
  // difference brings the bracketed English names and sets small, which the night view turns into
  // font size 15.
  it('adds the English names at size 15 where the language names them otherwise', async () => {
    // our translation tables are still empty: a language that names roles its own way
    jest.spyOn(Role.prototype, 'name', 'get').mockImplementation(function (this: Role) {
      return `${this.nameEn}-lokal`;
    });
    const { text, small } = auraUnknownSentence(settings(Roles.GUNNER, Roles.FOOL), 2);
    expect(small).toBe(true);
    expect(text.endsWith('\n\n(Gunner, Fool)')).toBe(true);
    // The aura seer is added to the settings here, yet the text must equal the one built from
    // Gunner and Fool alone, so the role may not appear in its own sentence.
    const fixture = await gameSliceStore({
      role: Roles.AURA_SEER,
      phase: GamePhase.NIGHT,
      day: 2,
      game: { [gameKeys.KEY_GAME_SETTINGS]: settings(Roles.GUNNER, Roles.FOOL, Roles.AURA_SEER) },
    });
    mountWidgets(fixture, <AuraSeerNightControlView />);
    await act(() => fixture.store.dispatch(auraSeerRole.actionCreators.targetRoleResult('UNKNOWN')));
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(15);
  });
});
