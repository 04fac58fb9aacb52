/*
 * Checks the three roles that learn something about other players: wolf seer, detective and spirit
 * seer. Each test builds a store for one role, draws seat cells on it, taps seats by player name
 * and, where an answer is needed, puts it into the store by dispatching the role's own action. A
 * recorded timeline shows whether a message is sent before or after the state changes, which
 * differs between the roles. The tests also fix when the answer sound plays, what a dead player
 * does to a pick, and when a marker lets touches through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { detectiveRole, gameKeys, GamePhase, spiritSeerRole, wolfSeerRole } from '@/game';
import { introIds, introSelectors, roleHintIds } from '@/intro';
import { strings } from '@/i18n';
import { Modal } from '@/modal';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceOptions } from '@testing/game-screen/gameSlice';
import { kill } from '@testing/game-screen/roleWidgets';
import { widgetTimeline } from '@testing/game-screen/widgetTimeline';

import { DetectiveGridCell, DetectiveNightControlView } from './detective';
import { SpiritSeerGridCell, SpiritSeerNightControlView } from './spirit-seer';
import { WolfSeerControlBarItem, WolfSeerGridCell } from './wolf-seer';

// The require sits inside the factory because Jest moves this call above the imports.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * A function rather than a constant, so each test gets fresh seat objects.
 */
const seats = () => [seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2), seat('p3', 3)];
/**
 * getByRole throws when there is no such button, so a tap also proves that the seat can still be
 * pressed.
 */
const tap = (id: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: `name-${id}` })));
/**
 * Typed by the wolf seer's cell but used for all three roles, whose cells are drawn here with a
 * playerId alone.
 */
const cells = (Cell: typeof WolfSeerGridCell, ids = ['p1', 'p2', 'p3', OWN_ID]) => (
  <>
    {ids.map((id) => (
      <Cell key={id} playerId={id} />
    ))}
  </>
);

describe('wolf seer', () => {
  // The own id and p2 form the werewolf team, which leaves p1 and p3 as seats that can be looked
  // at.
  const werewolves = { [gameKeys.KEY_WEREWOLF_PLAYER_IDS]: [OWN_ID, 'p2'] };
  const wolfSeer = (options: GameSliceOptions = {}) => gameSliceStore({ role: Roles.WOLF_SEER, seats: seats(), game: werewolves, ...options });

  // The request goes out on a 300 ms delay, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the look at once and asks the server 300 ms later, silently; no other seat answers that night', async () => {
    const fixture = await wolfSeer();
    const timeline = widgetTimeline(fixture);
    render(fixture.wrap(cells(WolfSeerGridCell)));
    await tap('p1');
    // Only the stored target so far: no message and no sound.
    expect(timeline.steps).toEqual([['action', 'WOLF_SEER_SET_TARGET_ID']]);
    expect(screen.getByTestId('wolf-seer-waiting')).toBeTruthy();
    // 299 ms is one short of the delay and must send nothing; the single millisecond after it
    // completes the 300.
    act(() => jest.advanceTimersByTime(299));
    expect(fixture.sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fixture.sent()).toEqual([['game-wolf-seer-view-role', { targetPlayerId: 'p1' }]]);
    await tap('p3');
    act(() => jest.advanceTimersByTime(300));
    // Still the one message for p1: the full delay passed again after the tap on p3 without a
    // second request.
    expect(fixture.sent()).toHaveLength(1);
  });

  it.each([
    ['the own seat', OWN_ID],
    ["a fellow werewolf's seat", 'p2'],
  ])('a tap on %s does nothing', async (_case, id) => {
    const fixture = await wolfSeer();
    render(fixture.wrap(cells(WolfSeerGridCell)));
    await tap(id);
    // Waits out the whole delay, since a request that was merely late would otherwise go
    // unnoticed.
    act(() => jest.advanceTimersByTime(300));
    expect(fixture.sent()).toEqual([]);
    expect(wolfSeerRole.selectors.targetId(fixture.store.getState())).toBeUndefined();
  });

  it('the answer shows the role on the chosen seat and sounds once when it arrives', async () => {
    const fixture = await wolfSeer();
    render(fixture.wrap(cells(WolfSeerGridCell)));
    await tap('p1');
    // Stands for the server's answer: the role id is put straight into the store.
    await act(() => fixture.store.dispatch(wolfSeerRole.actionCreators.targetRoleId('seer')));
    expect(screen.getByText('Seer')).toBeTruthy();
    expect(screen.getAllByTestId('wolf-seer-answer')).toHaveLength(1);
    expect(screen.queryByTestId('wolf-seer-waiting')).toBeNull();
    // One sound in all, though four cells are mounted, and none from the tap itself.
    expect(fixture.sounds).toEqual(['seer_see.mp3']);
    // The answer lasts for the night only and leaves the seat when the day begins.
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 1));
    expect(screen.queryByTestId('wolf-seer-answer')).toBeNull();
  });

  it("an answer already there when the seat is drawn plays nothing, the next night's does; an unknown role id shows the hidden picture", async () => {
    const fixture = await wolfSeer();
    // Pick and answer are stored before the first render, so the cell never sees the answer
    // arrive.
    await fixture.store.dispatch(wolfSeerRole.actionCreators.targetSelected('p1'));
    await fixture.store.dispatch(wolfSeerRole.actionCreators.targetRoleId('no-such-role'));
    render(fixture.wrap(cells(WolfSeerGridCell)));
    expect(screen.getByTestId('picture-hidden_role')).toBeTruthy();
    expect(fixture.sounds).toEqual([]);
    // the next night's answer sounds as it arrives
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 1));
    // Passing through a day into night 2 clears the old pick; without that, the tap on p3 would
    // have no effect.
    await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    await tap('p3');
    await act(() => fixture.store.dispatch(wolfSeerRole.actionCreators.targetRoleId('seer')));
    expect(fixture.sounds).toEqual(['seer_see.mp3']);
  });

  it('a picked player who died shows neither the answer nor the wait on the seat', async () => {
    const fixture = await wolfSeer();
    render(fixture.wrap(cells(WolfSeerGridCell)));
    await tap('p1');
    act(() => kill(fixture, 'p1'));
    expect(screen.queryByTestId('wolf-seer-waiting')).toBeNull();
    // The answer arrives only after the death, and even then the seat must stay bare.
    await act(() => fixture.store.dispatch(wolfSeerRole.actionCreators.targetRoleId('seer')));
    expect(screen.queryByTestId('wolf-seer-answer')).toBeNull();
  });

  it('as the last living werewolf the seats are bare and the resign item is disabled', async () => {
    // The own id is the only one in the werewolf list, so no fellow is left.
    const fixture = await wolfSeer({ game: { [gameKeys.KEY_WEREWOLF_PLAYER_IDS]: [OWN_ID] } });
    render(fixture.wrap(<>{cells(WolfSeerGridCell)}<WolfSeerControlBarItem /></>));
    // The one button is the resign item, which means that none of the four seats offers a press.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Resign' }).props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['Resign sends, then stores the resignation', 'Resign', true],
    ['Cancel leaves the sight', 'Cancel', false],
  ])('resign item: %s; the hint dot goes either way', async (_case, button, resigned) => {
    // Marks the intro as not yet visited, so the hint dot is there to begin with.
    const fixture = await wolfSeer({ intros: { [introIds.WOLF_SEER_RESIGN_VISITED]: 0 } });
    const timeline = widgetTimeline(fixture);
    render(fixture.wrap(<><WolfSeerControlBarItem /><Modal /></>));
    expect(screen.getByTestId('hint-dot')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resign' })));
    expect(screen.getByText(/If you resign your seer visibility/)).toBeTruthy();
    // Forgets the steps of opening the dialog; only what its buttons cause is compared.
    timeline.clear();
    // Resign names both the bar item and the dialog's button. The dialog is mounted after the
    // item, so the last match is the one inside it.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!));
    // Sounds and the closing of the dialog happen around the act itself and would blur the order
    // under test.
    const acted = timeline.steps.filter(([kind, what]) => kind !== 'sound' && what !== 'HIDE_MODAL');
    expect(acted).toEqual(resigned ? [['sent', 'game-wolf-seer-resign', undefined], ['action', 'WOLF_SEER_RESIGN']] : []);
    expect(wolfSeerRole.selectors.hasResigned(fixture.store.getState())).toBe(resigned);
    // Opening the dialog is enough to count as a visit, so cancelling does not bring the dot back.
    expect(introSelectors.introWasVisited(introIds.WOLF_SEER_RESIGN_VISITED)(fixture.store.getState())).toBe(true);
  });
});

describe('detective', () => {
  it('the first pick only stores; the second sends both in tap order; a third cannot be chosen', async () => {
    const fixture = await gameSliceStore({ role: Roles.DETECTIVE, seats: seats() });
    const timeline = widgetTimeline(fixture);
    render(fixture.wrap(<>{cells(DetectiveGridCell)}<DetectiveNightControlView /></>));
    await tap('p3');
    expect(timeline.steps).toEqual([['action', 'DETECTIVE_ADD_TARGET']]);
    await tap('p1');
    // The slice drops the first pick's step. The message leaves before the second id is stored and
    // still has to carry both, in tap order: p3, then p1.
    expect(timeline.steps.slice(1)).toEqual([['sent', 'game-detective-selected-targets', ['p3', 'p1']], ['action', 'DETECTIVE_ADD_TARGET']]);
    await tap('p2');
    // The third tap changes nothing: p2 neither joins the pair nor replaces one of them.
    expect(detectiveRole.selectors.targetIds(fixture.store.getState())).toEqual(['p3', 'p1']);
    expect(screen.getAllByTestId('picture-detective_selected.png')).toHaveLength(2);
    expect(screen.queryByTestId(/^picture-detective_result/)).toBeNull();
    // Without an answer the night line keeps asking, even after both picks are made.
    expect(screen.getByText('Select two players!')).toBeTruthy();
    expect(fixture.sounds).toEqual([]);
  });

  // The sound goes with an equal team only; a different team is shown in silence.
  it.each([
    [true, 'detective_result_equal.png', 'name-p3 and name-p1 have the same team!', ['seer_see.mp3']],
    [false, 'detective_result_not_equal.png', 'name-p3 and name-p1 have a different team!', []],
  ])('an answer of same team %p marks both seats and names them in tap order', async (same, picture, text, sounds) => {
    const fixture = await gameSliceStore({ role: Roles.DETECTIVE, seats: seats() });
    render(fixture.wrap(<>{cells(DetectiveGridCell)}<DetectiveNightControlView /></>));
    await tap('p3');
    await tap('p1');
    // The answer is a bare boolean about the pair, so both seats show the same picture.
    await act(() => fixture.store.dispatch(detectiveRole.actionCreators.targetResult(same)));
    expect(screen.getAllByTestId(`picture-${picture}`)).toHaveLength(2);
    expect(screen.queryByTestId('picture-detective_selected.png')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(fixture.sounds).toEqual(sounds);
  });

  it("an answer already there when the seats are drawn plays nothing, the next night's does", async () => {
    const fixture = await gameSliceStore({ role: Roles.DETECTIVE, seats: seats() });
    // Each dispatch is awaited in turn, so p3 is stored first and p1 second.
    for (const id of ['p3', 'p1']) await fixture.store.dispatch(detectiveRole.actionCreators.targetSelected(id));
    await fixture.store.dispatch(detectiveRole.actionCreators.targetResult(true));
    render(fixture.wrap(cells(DetectiveGridCell)));
    expect(screen.getAllByTestId('picture-detective_result_equal.png')).toHaveLength(2);
    expect(fixture.sounds).toEqual([]);
    // Ends the first round: both seats can be picked again, and the next answer counts as new.
    await act(() => fixture.store.dispatch(detectiveRole.actionCreators.newDayStarted()));
    await tap('p3');
    await tap('p1');
    await act(() => fixture.store.dispatch(detectiveRole.actionCreators.targetResult(true)));
    expect(fixture.sounds).toEqual(['seer_see.mp3']);
  });
});

describe('spirit seer', () => {
  const spiritSeer = (options: GameSliceOptions = {}) => gameSliceStore({ role: Roles.SPIRIT_SEER, seats: seats(), ...options });

  it('a pick sends the bare id before storing it, silently; a watched seat cannot be taken back', async () => {
    const fixture = await spiritSeer();
    const timeline = widgetTimeline(fixture);
    render(fixture.wrap(cells(SpiritSeerGridCell)));
    await tap('p1');
    // The payload is the id itself, where the wolf seer wraps it in an object and the detective
    // sends an array. The message also goes out at once, without waiting for a second pick.
    expect(timeline.steps).toEqual([['sent', 'game-spirit-seer-selected-targets', 'p1'], ['action', 'SPIRIT_SEER_ADD_TARGET']]);
    await tap('p1');
    // The second tap neither sends again nor removes the marker.
    expect(fixture.sent()).toHaveLength(1);
    expect(screen.getByTestId('picture-spirit_seer_select_target')).toBeTruthy();
  });

  it('with one of two watched players dead a third living player can be chosen and replaces the dead one', async () => {
    const fixture = await spiritSeer();
    render(fixture.wrap(cells(SpiritSeerGridCell)));
    await tap('p1');
    await tap('p2');
    // Two living players are watched, so the third seat is not even a button.
    expect(screen.queryByRole('button', { name: 'name-p3' })).toBeNull();
    // Replaces the whole list of players with the same four seats, with p1 now dead, which frees
    // one of the two places.
    await act(async () => void fixture.store.dispatch({ type: 'SET_PLAYERS', payload: { players: [seat('p1', 0, { isAlive: false }), seat('p2', 1), seat(OWN_ID, 2), seat('p3', 3)] } }));
    await tap('p3');
    // The dead p1 drops out, p2 keeps its place and p3 joins behind it.
    expect(spiritSeerRole.selectors.targetIds(fixture.store.getState())).toEqual(['p2', 'p3']);
  });

  // A missing result counts as no kill, so it gets the same picture as false.
  it.each([
    ['true', true, 'picture-spirit_seer_killed'],
    ['false', false, 'picture-spirit_seer_not_killed'],
    ['missing', undefined, 'picture-spirit_seer_not_killed'],
  ])('by day a result %s marks both watched seats', async (_case, killed, picture) => {
    const fixture = await spiritSeer({ phase: GamePhase.DAY_DISCUSSION });
    // Sets result and targets directly, so no picks have to be played through a night first.
    await fixture.store.dispatch(spiritSeerRole.actionCreators.setState({ killed, targets: ['p1', 'p3'] }));
    render(fixture.wrap(cells(SpiritSeerGridCell)));
    // The result is about the pair, so it does not tell which of the two players it concerns.
    expect(screen.getAllByTestId(picture)).toHaveLength(2);
  });

  it.each([
    ['with its hint on takes the tap and explains', true, 'auto'],
    ['with its hint off lets the tap through to the seat', false, 'none'],
  ])('the result marker %s', async (_case, hint, pointerEvents) => {
    const fixture = await spiritSeer({ phase: GamePhase.DAY_DISCUSSION, intros: { [roleHintIds.SPIRIT_SEER_SUS_HINT]: hint } });
    await fixture.store.dispatch(spiritSeerRole.actionCreators.setState({ killed: true, targets: ['p1', 'p3'] }));
    render(fixture.wrap(<><SpiritSeerGridCell playerId="p1" /><Modal /></>));
    // With auto the marker catches the tap and can explain itself; with none the tap passes to the
    // seat beneath.
    expect(screen.getByTestId('spirit-seer-result').props.pointerEvents).toBe(pointerEvents);
    if (hint) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'One of your targets has killed someone last night.' })));
      // The checkbox is the dialog's switch for the hint.
      expect(screen.getByRole('checkbox')).toBeTruthy();
    }
  });

  // This marker shows at night, while watching, and has its own label, apart from the one for the
  // day's result.
  it("a watched seat's marker explains itself with the watching's own hint", async () => {
    const fixture = await spiritSeer();
    render(fixture.wrap(<><SpiritSeerGridCell playerId="p1" /><Modal /></>));
    await tap('p1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.role_spirit_seer_sus_used })));
    expect(screen.getByRole('checkbox')).toBeTruthy();
  });

  it('reads its night line', () => {
    // Rendered without a store or wrapper, which works only while the view reads no state.
    render(<SpiritSeerNightControlView />);
    expect(screen.getByText('Select two players to see if they are going to kill someone this night.')).toBeTruthy();
  });
});
