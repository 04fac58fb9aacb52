/*
 * Tests the beast hunter's trap and the marksman's mark and shot through their rendered widgets,
 * against a real game slice store. Each suite has a helper that renders bar items, seats, night
 * text and the dialog host together, so one tap can be followed from bar item to dialog to seat.
 * Phases and server reports are then played in by dispatching, and the timeline checks the order
 * of store actions, sent messages and sounds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { beastHunterRole, gameActionTypes, GamePhase, marksmanRole } from '@/game';
import { introIds, introSelectors } from '@/intro';
import { Modal, PHASE_TRANSITION_REMOVED_MODAL } from '@/modal';
import { createAction } from '@/lib/store';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceOptions } from '@testing/game-screen/gameSlice';
import { widgetTimeline, type Step } from '@testing/game-screen/widgetTimeline';

import { BeastHunterControlBarItem, BeastHunterGridCellOverlay, BeastHunterNightControlView } from './beast-hunter';
import { MarksmanControlBarItemMark, MarksmanControlBarItemShoot, MarksmanGridCell, MarksmanNightControlView } from './marksman';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// Ends the slice after each test, so that one test's game does not carry over into the next.
afterEach(endGameSlice);

/**
 * Two other players and the own seat: a mode open to all seats gives 3 pulsing markers, one that
 * leaves out the own seat gives 2.
 */
const ids = ['p1', 'p2', OWN_ID];
/**
 * Takes the last button of that name. The dialog host is rendered last, so when a bar item and an
 * open dialog both offer "Shoot", the dialog's button is pressed. The async act also lets promise
 * work started by the press settle before the test goes on.
 */
const tap = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
const pulsing = () => screen.queryAllByTestId('pulsing-marker').length;
/** what a tap did, without the dialogs' own tap sounds and closing */
const acted = (steps: Step[]) => steps.filter(([kind, what]) => !(kind === 'sound' && what === 'tap.mp3') && what !== 'HIDE_MODAL' && what !== 'SET_INTROS');
/**
 * getByRole throws on more than one match, so call this only while no dialog shows a button of the
 * same name.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.disabled as boolean;

describe('beast hunter', () => {
  async function hunter(options: GameSliceOptions = {}) {
    // The options are spread last: a caller's intros replace the default object as a whole and are
    // not merged with it.
    const fixture = await gameSliceStore({ role: Roles.BEAST_HUNTER, intros: { 'beast-hunter-trap-visited': 0 }, ...options });
    render(fixture.wrap(<><BeastHunterControlBarItem />{ids.map((id) => <BeastHunterGridCellOverlay key={id} playerId={id} />)}<BeastHunterNightControlView /><Modal modalId={PHASE_TRANSITION_REMOVED_MODAL} /></>));
    return fixture;
  }
  const picture = (name: string) => screen.queryAllByTestId(`picture-beast_hunter_trap_${name}.png`).length;

  it('trap mode lets every living seat, the own one too, take the trap: store, send, sound; the trap is under construction', async () => {
    const fixture = await hunter();
    await tap('Beast hunter');
    expect(introSelectors.introWasVisited(introIds.BEAST_HUNTER_TRAP_VISITED)(fixture.store.getState())).toBe(true);
    expect(pulsing()).toBe(3);
    // Created after the bar item was tapped, so the steps below belong to the seat tap alone.
    const timeline = widgetTimeline(fixture);
    await tap('name-p1');
    // toEqual fixes the order as well as the content: the store changes first, then the message
    // goes out, then the sound plays.
    expect(timeline.steps).toEqual([['action', 'BEAST_HUNTER_BUILD_TRAP'], ['sent', 'game-beast-hunter-trap-target-player', { targetPlayerId: 'p1' }], ['sound', 'beast_hunter_build.mp3']]);
    expect(pulsing()).toBe(0);
    expect(picture('construction')).toBe(1);
    expect(screen.getByText('Place or move your beast trap.')).toBeTruthy();
  });

  it('a second trap in the same night needs no question; on the next night the trap is ready and moving it asks', async () => {
    const fixture = await hunter();
    await tap('Beast hunter');
    await tap('name-p1');
    await tap('Beast hunter');
    expect(screen.queryByText('Move the trap')).toBeNull();
    await tap('name-p2');
    // Moving on to night 2 is what turns the trap from under construction to active; the test
    // dispatches no server report for it.
    await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    expect(picture('active')).toBe(1);
    await tap('Beast hunter');
    expect(screen.getByText('Move the trap')).toBeTruthy();
    await tap('Cancel');
    // Cancelling must leave both things alone: trap mode stays off and the ready trap stays where
    // it is.
    expect(beastHunterRole.selectors.selectTrapActive(fixture.store.getState())).toBe(false);
    expect(picture('active')).toBe(1);
    await tap('Beast hunter');
    const timeline = widgetTimeline(fixture);
    await tap('Move');
    // The old trap leaves the store before the mode opens, and the message without a target id
    // tells the server that no seat holds the trap.
    expect(acted(timeline.steps)).toEqual([['action', 'BEAST_HUNTER_REMOVE_TRAP'], ['action', 'BEAST_HUNTER_SELECT_ACTIVE_DAY'], ['sent', 'game-beast-hunter-trap-target-player', {}]]);
    expect(pulsing()).toBe(3);
  });

  it('a trap the server reports as active is ready at once', async () => {
    const fixture = await hunter();
    // The second argument marks the trap as active, so it shows as ready without a night having
    // passed.
    await act(() => fixture.store.dispatch(beastHunterRole.actionCreators.trapPlaced('p2', true)));
    expect(picture('active')).toBe(1);
  });

  // Columns after the title: the phase, the expected disabled state, and the expected number of
  // hint dots.
  it.each([
    ['by day: disabled, with its dot', GamePhase.DAY_VOTING, true, 1],
    ['by night: usable, without a dot', GamePhase.NIGHT, false, 0],
  ])('the item %s', async (_case, phase, disabled, dots) => {
    await hunter({ phase });
    expect(isDisabled('Beast hunter')).toBe(disabled);
    expect(screen.queryAllByTestId('hint-dot')).toHaveLength(dots);
  });
});

describe('marksman', () => {
  async function marksman(options: GameSliceOptions = {}) {
    const fixture = await gameSliceStore({ role: Roles.MARKSMAN, ...options });
    render(
      fixture.wrap(
        <>
          <MarksmanControlBarItemMark />
          <MarksmanControlBarItemShoot />
          {ids.map((id) => <MarksmanGridCell key={id} playerId={id} />)}
          <MarksmanNightControlView />
          <Modal modalId={PHASE_TRANSITION_REMOVED_MODAL} />
        </>,
      ),
    );
    return fixture;
  }
  // Returns the whole style of the mark, which the tests treat as an array and search for one
  // opacity entry.
  const markOpacity = () => screen.getByTestId('marksman-mark').props.style;

  it('opening mark mode withdraws the mark of tonight first; a pick stores, sends and sounds; the own seat never pulses', async () => {
    const fixture = await marksman();
    const timeline = widgetTimeline(fixture);
    await tap('Marksman');
    // The empty record is sent even though this test has placed no mark yet; the store is cleared
    // next and the mode opens last.
    expect(acted(timeline.steps)).toEqual([['sent', 'game-marksman-mark', {}], ['action', 'MARKSMAN_MARK'], ['action', 'MARKSMAN_SELECT_ACTIVE']]);
    expect(pulsing()).toBe(2);
    timeline.clear();
    await tap('name-p1');
    expect(timeline.steps).toEqual([['action', 'MARKSMAN_MARK'], ['sent', 'game-marksman-mark', { targetPlayerId: 'p1' }], ['sound', 'marksman_select.mp3']]);
    // A fresh mark is drawn at 0.85; the next test expects 1 once it is ready to shoot.
    expect(markOpacity()).toEqual(expect.arrayContaining([{ opacity: 0.85 }]));
    expect(screen.getByText('Mark your target.')).toBeTruthy();
  });

  it('shoots by day and by night once the mark is ready, not on the day of the mark; a shot stores, sends, sounds', async () => {
    const fixture = await marksman();
    await tap('Marksman');
    await tap('name-p1');
    // Same day number as the mark, so shooting stays disabled; it opens at night 2 and is still
    // open on day 2.
    await act(async () => void fixture.phase(GamePhase.DAY_VOTING, 1));
    expect(isDisabled('Shoot')).toBe(true);
    await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    expect(isDisabled('Shoot')).toBe(false);
    expect(markOpacity()).toEqual(expect.arrayContaining([{ opacity: 1 }]));
    expect(screen.getByText('You can shoot your target or change the marked player.')).toBeTruthy();
    await act(async () => void fixture.phase(GamePhase.DAY_VOTING, 2));
    expect(isDisabled('Shoot')).toBe(false);
    await tap('Shoot');
    expect(screen.getByText('Try to shoot name-p1? If he is a villager you will die!')).toBeTruthy();
    const timeline = widgetTimeline(fixture);
    // The first tap on "Shoot" only opened the question. This one hits the dialog's button of the
    // same name, and only now do the mark and an arrow go.
    await tap('Shoot');
    expect(acted(timeline.steps)).toEqual([['action', 'MARKSMAN_REMOVE_MARK'], ['action', 'MARKSMAN_REMOVE_BULLET'], ['sent', 'game-marksman-shoot', undefined], ['sound', 'marksman_shoot.mp3']]);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('changing a mark of an earlier night asks first; confirmed, it removes the mark, opens the mode and sends the empty record', async () => {
    const fixture = await marksman({ day: 2 });
    // Reported as ready on day 2, the mark counts as an earlier one, which is why the tap below
    // opens a question instead of the mode.
    await act(() => fixture.store.dispatch(marksmanRole.actionCreators.marked('p1', true)));
    await tap('Marksman');
    expect(screen.getByText('Changing the mark will disable shooting for one day and night!')).toBeTruthy();
    const timeline = widgetTimeline(fixture);
    await tap('Change mark?');
    // Here the empty record goes out last, unlike the unasked path in the first marksman test,
    // where it is sent before the store changes.
    expect(acted(timeline.steps)).toEqual([['action', 'MARKSMAN_REMOVE_MARK'], ['action', 'MARKSMAN_SELECT_ACTIVE'], ['sent', 'game-marksman-mark', {}]]);
    expect(pulsing()).toBe(2);
  });

  it('after the last arrow the mark item is disabled and the night has nothing to do', async () => {
    const fixture = await marksman();
    // Sets the state directly instead of firing all arrows; with 0 bullets both the item and the
    // night text must change.
    await act(() => fixture.store.dispatch(marksmanRole.actionCreators.setState({ bullets: 0, active: false })));
    expect(isDisabled('Marksman')).toBe(true);
    expect(screen.getByText('Nothing to do right now. Go back to sleep!')).toBeTruthy();
  });

  it('a marked player who dies shows no mark and the mark is not ready', async () => {
    const fixture = await marksman();
    await act(() => fixture.store.dispatch(marksmanRole.actionCreators.marked('p1', true)));
    expect(screen.getByTestId('marksman-mark')).toBeTruthy();
    // Only the player list changes here; the mark is not removed by an action, so its
    // disappearance has to follow from p1 no longer being alive.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: [seat('p1', 0, { isAlive: false }), seat('p2', 1), seat(OWN_ID, 2)] })));
    expect(screen.queryByTestId('marksman-mark')).toBeNull();
    expect(isDisabled('Shoot')).toBe(true);
  });
});
