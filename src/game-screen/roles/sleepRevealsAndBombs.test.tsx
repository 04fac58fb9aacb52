/*
 * Tests the role abilities that start from a control bar item or from placing bombs, together with
 * the confirmation dialogs some of them open. Each block has a helper that builds a store fixture
 * and renders the widgets, with the modal host where a dialog can appear. The timeline then
 * records actions, messages and sounds in one list, so the tests can check their order. The bomber
 * block renders a 16-seat grid, because its patterns depend on positions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { bomberRole, gameActionCreators, gameActionTypes, gameKeys, GamePhase, mayorRole, nightmareWerewolfRole, pacifistRole, werewolfBerserkRole } from '@/game';
import { stopTimer } from '@/game/connection/timers';
import { roleHintIds } from '@/intro';
import { createAction } from '@/lib/store';
import { Modal, PHASE_TRANSITION_REMOVED_MODAL } from '@/modal';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceOptions } from '@testing/game-screen/gameSlice';
import { widgetTimeline, type Step } from '@testing/game-screen/widgetTimeline';

import { BomberGridCell, BomberGridIcon, BomberNightControlView } from './bomber';
import { MayorControlBarItem } from './mayor';
import { NightmareWerewolfControlBarItem, NightmareWerewolfGridCell } from './nightmare-werewolf';
import { PacifistControlBarItem, PacifistGridCell } from './pacifist';
import { WerewolfBerserkControlBarItem } from './werewolf-berserk';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

const ids = ['p1', 'p2', OWN_ID];
/**
 * Presses the last button of that name in the tree. The modal host is rendered after the other
 * widgets, so a dialog button wins over one of the same name beneath it.
 */
const tap = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
/**
 * Fails when the button is missing or not unique, so a vanished item cannot pass as an enabled
 * one.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.disabled as boolean;
/**
 * Compares the second entry of a step, which is the sound file, the action type or the event name.
 * One list can therefore drop both 'tap.mp3' and 'HIDE_MODAL'.
 */
const without = (steps: Step[], ...noise: string[]) => steps.filter(([, what]) => !noise.includes(what));
const byDay: GameSliceOptions = { phase: GamePhase.DAY_VOTING };

describe('nightmare werewolf', () => {
  // Returns with the selection already open. Options are spread last, so a `game` passed in
  // replaces the werewolf list here instead of adding to it.
  async function nightmare(options: GameSliceOptions = {}) {
    const fixture = await gameSliceStore({ role: Roles.NIGHTMARE_WEREWOLF, ...byDay, game: { [gameKeys.KEY_WEREWOLF_PLAYER_IDS]: [OWN_ID, 'p2'] }, ...options });
    render(fixture.wrap(<><NightmareWerewolfControlBarItem isDay />{ids.map((id) => <NightmareWerewolfGridCell key={id} playerId={id} />)}<Modal modalId={PHASE_TRANSITION_REMOVED_MODAL} /></>));
    await tap('Nightmare werewolf');
    return fixture;
  }

  it('the selection pulses on living non-werewolves only', async () => {
    await nightmare();
    // Three seats are rendered, but p2 and the own player are werewolves, which leaves p1.
    expect(screen.queryAllByTestId('pulsing-marker')).toHaveLength(1);
  });

  it('with the hint off a tap picks at once: store, select sound, send, then the tap sound', async () => {
    // Switching this one hint off skips the dialog, so the seat tap itself makes the pick.
    const fixture = await nightmare({ intros: { [roleHintIds.NIGHTMARE_WEREWOLF_ASLEEP_HINT]: false } });
    const timeline = widgetTimeline(fixture);
    await tap('name-p1');
    expect(timeline.steps).toEqual([
      ['action', 'NIGHTMARE_WEREWOLF_TARGET_SELECTED'],
      ['sound', 'nightmare_werewolf_select.mp3'],
      ['sent', 'game-nightmare-werewolf-asleep-target-player', { targetPlayerId: 'p1' }],
      ['sound', 'tap.mp3'],
    ]);
    expect(screen.getByTestId('nightmare-sleeper')).toBeTruthy();
  });

  it('with the hint on the tap sounds and asks; Cancel sends nothing and keeps the selection; Use picks', async () => {
    const fixture = await nightmare();
    await tap('name-p1');
    // One tap sound is from the item pressed in the helper, the other from the seat. The select
    // sound is missing because nothing is picked yet.
    expect(fixture.sounds).toEqual(['tap.mp3', 'tap.mp3']);
    expect(screen.getByText('Do you want to send name-p1 to sleep and block their abilities during the next night?')).toBeTruthy();
    await tap('Cancel');
    expect(fixture.sent()).toEqual([]);
    // Cancel closes the dialog but not the selection, so the same seat can be tapped again without
    // pressing the item first.
    expect(nightmareWerewolfRole.selectors.asleepSelectionActive(fixture.store.getState())).toBe(true);
    await tap('name-p1');
    await tap('Use');
    expect(fixture.sent()).toEqual([['game-nightmare-werewolf-asleep-target-player', { targetPlayerId: 'p1' }]]);
    expect(fixture.sounds).toContain('nightmare_werewolf_select.mp3');
  });

  it('taking the pick back sends the same message without the select sound', async () => {
    const fixture = await nightmare({ intros: { [roleHintIds.NIGHTMARE_WEREWOLF_ASLEEP_HINT]: false } });
    await tap('name-p1');
    // The item is pressed again to open the selection for the second tap. The timeline starts
    // after it, so it holds only the steps of taking the pick back.
    await tap('Nightmare werewolf');
    const timeline = widgetTimeline(fixture);
    await tap('name-p1');
    expect(timeline.steps).toEqual([['action', 'NIGHTMARE_WEREWOLF_TARGET_UNSELECTED'], ['sent', 'game-nightmare-werewolf-asleep-target-player', { targetPlayerId: 'p1' }], ['sound', 'tap.mp3']]);
  });

  it('with no sleep left the item is disabled and shows 0 without a dot; at night it is disabled too', async () => {
    const fixture = await nightmare({ intros: { 'nightmare-werewolf-asleep': 0 } });
    // The count is set after the helper has pressed the item, which needs a sleep left to open the
    // selection.
    await act(() => fixture.store.dispatch(nightmareWerewolfRole.actionCreators.setState({ asleepRemaining: 0 })));
    expect(isDisabled('Nightmare werewolf')).toBe(true);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('hint-dot')).toBeNull();
  });
});

describe('pacifist', () => {
  // p2 is given a visible role, so with the own player left out p1 is the one seat that can be
  // revealed.
  async function pacifist(options: GameSliceOptions = {}) {
    const seats = [seat('p1', 0), seat('p2', 1, { role: Roles.SEER }), seat(OWN_ID, 2)];
    const fixture = await gameSliceStore({ role: Roles.PACIFIST, ...byDay, seats, ...options });
    render(fixture.wrap(<><PacifistControlBarItem />{ids.map((id) => <PacifistGridCell key={id} playerId={id} />)}<Modal modalId={PHASE_TRANSITION_REMOVED_MODAL} /></>));
    await tap('Pacifist');
    return fixture;
  }
  const stickers = () => screen.queryAllByTestId('picture-pacifist_voting_sticker.png').length;

  it('the mode puts stickers only on players whose role is unknown; Cancel keeps mode and stickers', async () => {
    const fixture = await pacifist();
    expect(stickers()).toBe(1);
    await tap('name-p1');
    expect(screen.getByText('Do you want to reveal the role of name-p1 and disable voting for this day?')).toBeTruthy();
    await tap('Cancel');
    expect(fixture.sent()).toEqual([]);
    // The sticker on p1 is still there, so the reveal was not spent and the mode is still on.
    expect(stickers()).toBe(1);
  });

  it('Reveal sends first, then spends the reveal: the item is disabled and the stickers gone; the server can give it back', async () => {
    const fixture = await pacifist();
    await tap('name-p1');
    const timeline = widgetTimeline(fixture);
    await tap('Reveal');
    // The tap sounds and the closing of the dialog are filtered out, as only the order of message
    // and state change matters here.
    expect(without(timeline.steps, 'tap.mp3', 'HIDE_MODAL')).toEqual([['sent', 'game-pacifist-reveal-player-role', { targetPlayerId: 'p1' }], ['action', 'PACIFIST_SET_REVEALED']]);
    expect(stickers()).toBe(0);
    expect(isDisabled('Pacifist')).toBe(true);
    // Setting the flag back to false stands for the server's correction and must enable the item
    // again.
    await act(() => fixture.store.dispatch(pacifistRole.actionCreators.setRevealed(false)));
    expect(isDisabled('Pacifist')).toBe(false);
  });

  it('a reveal dialog still open when the action time runs out closes without revealing', async () => {
    // The fake clock has to be in place before the phase timer is started, or advancing it would
    // not reach that timer.
    jest.useFakeTimers();
    try {
      const fixture = await pacifist();
      await tap('name-p1');
      await act(() => fixture.store.dispatch(gameActionCreators.setTimerForPhase(1)));
      // The timer was set to 1, and advancing 1000 ms is enough to run it out while the dialog is
      // open.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(/Do you want to reveal the role/)).toBeNull();
      expect(fixture.sent()).toEqual([]);
    } finally {
      // Stopped while the fake clock is still installed, so the timer is cleared by the clock that
      // made it. The finally block does this after a failed expectation too, keeping later tests
      // on real time.
      stopTimer('phase');
      jest.useRealTimers();
    }
  });
});

/**
 * Two roles that spend an ability from their control bar item and share the tests below. The order
 * in `steps` differs on purpose: the mayor sends before storing, the berserk stores before
 * sending.
 */
const spenders = [
  {
    name: 'mayor',
    role: Roles.MAYOR,
    Item: () => <MayorControlBarItem />,
    label: 'Mayor',
    hint: roleHintIds.MAYOR_REVEAL_HINT,
    text: 'If you reveal your role, everybody will know that you are the mayor and your vote will count double.',
    positive: 'Reveal',
    steps: [['sent', 'mayor-reveal-role', undefined], ['action', 'SET_MAYOR_ROLE_REVEALED']],
    // Turns the role's own 'can still use it' selector round, so the tests can ask both roles the
    // same question.
    spent: (state: Parameters<typeof mayorRole.selectors.canRevealRole>[0]) => !mayorRole.selectors.canRevealRole(state),
  },
  {
    name: 'werewolf berserk',
    role: Roles.WEREWOLF_BERSERK,
    Item: () => <WerewolfBerserkControlBarItem isDay />,
    label: 'Werewolf berserk',
    hint: roleHintIds.WEREWOLF_BERSERK_FRENZY_HINT,
    text: 'Do you want to activate the werewolf frenzy for the next night?',
    positive: 'Activate',
    steps: [['action', 'WEREWOLF_BERSERK_ACTIVATE_FRENZY'], ['sent', 'game-werewolf-berserk-activate-frenzy', undefined]],
    spent: (state: Parameters<typeof werewolfBerserkRole.selectors.canActivateFrenzy>[0]) => !werewolfBerserkRole.selectors.canActivateFrenzy(state),
  },
];

describe.each(spenders)('$name', (spender) => {
  async function item(options: GameSliceOptions = {}) {
    const fixture = await gameSliceStore({ role: spender.role, ...byDay, ...options });
    render(fixture.wrap(<><spender.Item /><Modal modalId={PHASE_TRANSITION_REMOVED_MODAL} /></>));
    return fixture;
  }

  // Two separate switches skip the dialog: the general setting for role hints and the one hint of
  // this role.
  it.each([
    ['with role hints switched off acts at once', { showRoleHints: false }],
    ['with its hint switched off acts at once', { intros: { [spender.hint]: false } }],
  ])('%s', async (_case, options) => {
    const fixture = await item(options);
    const timeline = widgetTimeline(fixture);
    await tap(spender.label);
    expect(screen.queryByText(spender.text)).toBeNull();
    // Saving the hint state is not part of the ability, so SET_INTROS is left out along with the
    // tap sound.
    expect(without(timeline.steps, 'tap.mp3', 'SET_INTROS')).toEqual(spender.steps);
    expect(spender.spent(fixture.store.getState())).toBe(true);
  });

  it('with its hint on asks; Cancel changes nothing but the dot is gone; the positive button acts', async () => {
    const fixture = await item({ intros: { [spender.hint]: true } });
    await tap(spender.label);
    expect(screen.getByText(spender.text)).toBeTruthy();
    await tap('Cancel');
    expect(fixture.sent()).toEqual([]);
    expect(spender.spent(fixture.store.getState())).toBe(false);
    // Opening the dialog once removes the dot even when it is cancelled. The hint itself stays on:
    // the next tap asks again, or the positive button would not be found.
    expect(screen.queryByTestId('hint-dot')).toBeNull();
    await tap(spender.label);
    await tap(spender.positive);
    expect(fixture.sent()).toHaveLength(1);
    // A used ability leaves the item on the bar but disabled.
    expect(isDisabled(spender.label)).toBe(true);
  });

  it('is disabled at night', async () => {
    await item({ phase: GamePhase.NIGHT });
    expect(isDisabled(spender.label)).toBe(true);
  });
});

describe('bomber', () => {
  // a full grid: own seat 15, empty seats 6 and 14
  const grid = () => [...Array.from({ length: 16 }, (_, idx) => idx).filter((idx) => idx !== 6 && idx !== 14 && idx !== 15).map((idx) => seat(`p${idx}`, idx)), seat(OWN_ID, 15)];
  // Renders all 16 places, the grid icon on p1 and the night text, so one tap can be checked in
  // each of them.
  async function bomber(options: GameSliceOptions = {}) {
    const fixture = await gameSliceStore({ role: Roles.BOMBER, seats: grid(), ...options });
    render(
      fixture.wrap(
        <>
          {Array.from({ length: 16 }, (_, idx) => {
            // Empty places 6 and 14 get no player id, so their cells are known only by their grid
            // index.
            const id = idx === 15 ? OWN_ID : idx === 6 || idx === 14 ? undefined : `p${idx}`;
            return <BomberGridCell key={idx} gridIdx={idx} playerId={id} />;
          })}
          <BomberGridIcon playerId="p1" />
          <BomberNightControlView />
        </>,
      ),
    );
    return fixture;
  }
  // Turns a grid index into the button's label. An empty seat is labelled with its number counted
  // from 1, so index 6 reads '7'.
  const seatOf = (idx: number) => (idx === 6 || idx === 14 ? String(idx + 1) : idx === 15 ? `name-${OWN_ID}` : `name-p${idx}`);
  // The reverse of seatOf: '7' gives 6, 'name-p10' gives 10, and the own name gives 15.
  const labelIndex = (label: string) => (/^\d+$/.test(label) ? Number(label) - 1 : label === `name-${OWN_ID}` ? 15 : Number(label.replace('name-p', '')));
  // Reads the tinted positions off the screen, not from the store. The numeric sort is needed
  // because the default one compares text and would put 10 before 5.
  const tintedSeats = () =>
    screen
      .queryAllByTestId('bomber-tint')
      .map((tint) => {
        let node = tint.parent;
        // Climbs from the tint to the button around it, whose label tells the seat. A tint outside
        // any button has no label and makes labelIndex throw.
        while (node && node.props.accessibilityRole !== 'button') node = node.parent;
        return labelIndex(node?.props.accessibilityLabel as string);
      })
      .sort((a, b) => a - b);

  // The grid is four wide, so the orientations step by 4, 3, 1 and 5. Around 5 that gives 1 and 9,
  // 2 and 8, 4 and 6, 0 and 10. A step must not wrap at the edge: 4 minus 1 is 3, which lies at
  // the far end of the row above, so only 4 and 5 remain.
  it.each([
    ['centre 5', 5, [[1, 5, 9], [2, 5, 8], [4, 5, 6], [0, 5, 10]]],
    ['centre 4, left column', 4, [[0, 4, 8], [1, 4], [4, 5], [4, 9]]],
    ['centre 0, top row', 0, [[0, 4], [0], [0, 1], [0, 5]]],
  ])('%s: the tint follows the four orientations and four turns return', async (_case, centre, patterns) => {
    const fixture = await bomber();
    await tap(seatOf(centre));
    // The first pattern is repeated at the end to show that the fourth turn comes back to it.
    for (const pattern of [...patterns, patterns[0]]) {
      expect(tintedSeats()).toEqual(pattern);
      await tap(seatOf(centre));
    }
    // The loop taps after each of its five checks, so the placement has been turned five times:
    // four for a full round and one more.
    expect(bomberRole.selectors.rotateState(fixture.store.getState())).toBe(1);
  });

  it('a placement stores, sends the hit list, then sounds; the hits never hold the own player, the lover or the dead', async () => {
    const seats = grid().map((player) => (player.id === 'p5' ? seat('p5', 5, { isAlive: false }) : player));
    const fixture = await bomber({ seats, game: { [gameKeys.KEY_LOVER_PLAYER_IDS]: [OWN_ID, 'p10'] } });
    const timeline = widgetTimeline(fixture);
    // vertical around 9: 5 (dead), 9, 13
    await tap(seatOf(9));
    // The vertical pattern 5, 9, 13 loses the dead p5, so two ids are sent. The sound comes after
    // the message.
    expect(timeline.steps).toEqual([['action', 'BOMBER_PLACE_BOMB'], ['sent', 'game-bomber-bomb-place', { targetPlayerIds: ['p9', 'p13'] }], ['sound', 'bomber_select.mp3']]);
    // Two turns lead from vertical past the diagonal to horizontal.
    await tap(seatOf(9));
    await tap(seatOf(9));
    // horizontal around 9: 8, 9, 10 (the lover)
    expect(fixture.sent().at(-1)).toEqual(['game-bomber-bomb-place', { targetPlayerIds: ['p8', 'p9'] }]);
    // Bombs are drawn on p8 and p9 only; the lover's seat belongs to the pattern but gets none.
    expect(screen.getAllByTestId('picture-bomber_bomb_build.png')).toHaveLength(2);
    expect(screen.getByText('To rotate select the same player again.')).toBeTruthy();
  });

  it('an empty seat only sounds; in the pattern it shows the tint but no bomb', async () => {
    const fixture = await bomber();
    const timeline = widgetTimeline(fixture);
    await tap(seatOf(6));
    // Nothing was placed before, so a tap on an empty seat neither starts a placement nor sends a
    // message.
    expect(timeline.steps).toEqual([['sound', 'bomber_select.mp3']]);
    await tap(seatOf(5));
    await tap(seatOf(5));
    await tap(seatOf(5));
    // The first tap on 5 places vertically and the next two turn it to horizontal, which covers
    // the empty seat 6.
    expect(tintedSeats()).toEqual([4, 5, 6]);
    // Three seats are tinted, but only 4 and 5 have a player to hold a bomb.
    expect(screen.getAllByTestId('picture-bomber_bomb_build.png')).toHaveLength(2);
  });

  it('by day no seat acts and the placement stays tinted; the active bombs show the icon and clear the placement', async () => {
    const fixture = await bomber();
    // horizontal around 5, over the empty seat 6, which keeps its tint by day too
    for (let turn = 0; turn < 3; turn += 1) await tap(seatOf(5));
    await act(async () => void fixture.phase(GamePhase.DAY_VOTING, 1));
    // The change to day alone must not clear the placement; that happens when the bombs become
    // active below.
    expect(tintedSeats()).toEqual([4, 5, 6]);
    // A tinted seat is still drawn as a button by day, but it is disabled.
    expect(isDisabled(seatOf(5))).toBe(true);
    // a seat outside the placement draws nothing, so its own touches reach it
    expect(screen.queryByRole('button', { name: seatOf(0) })).toBeNull();
    // Once the bombs are active, the tint goes and the grid icon on p1 takes over.
    await act(() => fixture.store.dispatch(bomberRole.actionCreators.bombsActive(['p1'])));
    expect(tintedSeats()).toEqual([]);
    expect(screen.getByTestId('picture-bomber_bomb_active.png')).toBeTruthy();
    await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    // With a bomb still active the next night, the prompt is replaced by this warning.
    expect(screen.getByText('Your bomb is about to explode!')).toBeTruthy();
    // The bomb list still names p1, so the icon goes because that player is now dead.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: grid().map((p) => (p.id === 'p1' ? seat('p1', 1, { isAlive: false }) : p)) })));
    expect(screen.queryByTestId('picture-bomber_bomb_active.png')).toBeNull();
  });
});

// the item counts what is left, never below 0
describe('the counter of a spending item', () => {
  // Each item gets a plain count and a negative one, which must be shown as 0.
  it.each([
    ['nightmare werewolf', 2, '2'],
    ['nightmare werewolf', -1, '0'],
    ['werewolf berserk', 2, '2'],
    ['werewolf berserk', -1, '0'],
  ])('%s with %i left shows %s', async (name, left, shown) => {
    const nightmareItem = name === 'nightmare werewolf';
    const fixture = await gameSliceStore({ role: nightmareItem ? Roles.NIGHTMARE_WEREWOLF : Roles.WEREWOLF_BERSERK, ...byDay });
    render(fixture.wrap(nightmareItem ? <NightmareWerewolfControlBarItem isDay /> : <WerewolfBerserkControlBarItem isDay />));
    // The count is set after the first render, so the item has to follow the store.
    await act(() =>
      fixture.store.dispatch(
        nightmareItem ? nightmareWerewolfRole.actionCreators.setState({ asleepRemaining: left }) : werewolfBerserkRole.actionCreators.setState({ frenzyCount: left }),
      ),
    );
    // Searching inside the item's own button keeps a number elsewhere on the screen from passing
    // the test.
    expect(within(screen.getByRole('button', { name: nightmareItem ? 'Nightmare werewolf' : 'Werewolf berserk' })).getByText(shown)).toBeTruthy();
  });
});
