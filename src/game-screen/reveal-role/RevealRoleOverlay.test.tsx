/*
 * Tests when the reveal overlay shows, how its countdown runs and what it closes meanwhile. The
 * two plain functions are called directly; the other tests draw the overlay on a real store,
 * dispatch game actions and read the screen and the dialog state. Most of them go through `lobby`,
 * which draws it before any role is dealt, then `start`, which deals the seer, then `wait`, which
 * moves the fake clock. The order matters, because the count begins when the overlay turns to
 * showing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { gameActionTypes, gameKeys, GamePhase, GameStatus } from '@/game';
import { formatString, strings } from '@/i18n';
import { createAction, type RootState } from '@/lib/store';
import { GameSettings } from '@/models';
import { selectors as modalSelectors, showModal } from '@/modal';
import { pressBack } from '@/platform/back-button';
import { AnimatedSvgPath } from '@/platform/vector';
import { findRoleById, Role } from '@/roles';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';
import { gameState } from '@testing/game/gameFixture';
import { resizableWindow } from '@testing/window';

import { countdownStart, RevealRoleOverlay, revealRoleShows } from './RevealRoleOverlay';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// The countdown's interval and the fades run on this clock, so time passes only where a test
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(endGameSlice);

const seer = findRoleById('seer')!;

/**
 * Draws the overlay with settings but no role, so it is mounted and hidden. `start` then supplies
 * the role and probabilities that turn it on.
 */
async function lobby(startGameDelayInMs?: number) {
  const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager'], startGameDelayInMs }) } });
  render(fixture.wrap(<RevealRoleOverlay />));
  const start = () =>
    act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role: seer, status: GameStatus.RUNNING, roleProbabilities: [0.5, 0.5] })));
  return { fixture, start };
}

/**
 * The async act lets state changes made by timers be drawn before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the reveal overlay', () => {
  // from "game-started" to the first night: every one of these must hold
  const SHOWING = {
    [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager'] }),
    [gameKeys.KEY_DAY]: 0,
    [gameKeys.KEY_ROLE_PROBABILITIES]: [0.5, 0.5],
    [gameKeys.KEY_ROLE]: seer,
    [gameKeys.KEY_PHASE]: undefined,
    [gameKeys.KEY_GAME_STATUS]: GameStatus.RUNNING,
  };
  // Each row changes a single field of SHOWING, so a failing row points at the one condition that
  // broke.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['shows with the role dealt before the first phase', {}, true],
    ['not without the game settings', { [gameKeys.KEY_GAME_SETTINGS]: undefined }, false],
    ['not on a later day', { [gameKeys.KEY_DAY]: 1 }, false],
    ['not without the role probabilities', { [gameKeys.KEY_ROLE_PROBABILITIES]: undefined }, false],
    ['not without the own role', { [gameKeys.KEY_ROLE]: undefined }, false],
    ['not once a phase began', { [gameKeys.KEY_PHASE]: GamePhase.NIGHT }, false],
    ['not once the game is over', { [gameKeys.KEY_GAME_STATUS]: GameStatus.GAME_OVER }, false],
  ])('the reveal %s', (_case, change, shows) => {
    expect(revealRoleShows({ game: gameState({ ...SHOWING, ...change }) } as RootState)).toBe(shows);
  });

  it.each([
    [15000, 14],
    [5000, 4],
    [undefined, 14],
    // a game that starts at once has nothing to count
    [0, -1],
  ])('counts down from the start delay %s ms less a second: %s', (delay, seconds) => {
    // For 5000 ms: 5000 / 1000 - 1 = 4. A delay of 0 gives -1, which the view does not show
    // because it draws only counts above 0.
    expect(countdownStart(delay)).toBe(seconds);
  });

  it('shows on "game-started" with the wheel, and goes with the first night', async () => {
    const { fixture, start } = await lobby();
    expect(screen.queryByTestId('reveal-role')).toBeNull();
    await start();
    expect(screen.getByTestId('reveal-role')).toBeTruthy();
    expect(screen.getByTestId('wheel-slot-0')).toBeTruthy();
    // the count waits for the role to be revealed
    expect(screen.queryByText(/Starting game in/)).toBeNull();
    // Phase and day change together here, and either one is enough to hide the overlay. The table
    // above checks them apart.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PHASE_CHANGED, { phase: GamePhase.NIGHT, day: 1 })));
    expect(screen.queryByTestId('reveal-role')).toBeNull();
  });

  // a rejoin mounts the overlay with the own role already known: the countdown runs all the same
  it.each([
    ['started before the overlay is drawn', true],
    ['started while it is drawn', false],
  ])('counts down when the game was %s', async (_case, before) => {
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager'], startGameDelayInMs: 15000 }) } });
    const start = () => fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role: seer, status: GameStatus.RUNNING, roleProbabilities: [0.5, 0.5] }));
    // Started first, the overlay is created with the role known, and that alone starts the timer.
    // Started later, it is the change from hidden to showing that does.
    if (before) start();
    render(fixture.wrap(<RevealRoleOverlay />));
    if (!before) await act(async () => void start());
    // the wheel has stopped, the count is under way
    await wait(6000);
    // The count starts at 14 and drops once a second: 14 - 6 = 8.
    expect(screen.getByText('Starting game in 8 ...')).toBeTruthy();
  });

  it('closes a dialog opened during the countdown within a second, and none once it reached 0', async () => {
    const { fixture, start } = await lobby(3000);
    const open = () => act(async () => void fixture.store.dispatch(showModal({ title: 'hello' })));
    // Spied on before the start, because the timer puts the keyboard away once immediately, before
    // its first interval has passed.
    const dismissed = jest.spyOn(Keyboard, 'dismiss');
    await open();
    // A delay of 3000 ms starts the count at 2.
    await start();
    // its first second closes what was open as the game started
    expect([modalSelectors.showModal(fixture.store.getState()), dismissed.mock.calls.length]).toEqual([false, 1]);
    await open();
    await wait(1000);
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    // 2, 1, 0: the keyboard put away on each
    await wait(1000);
    expect(dismissed).toHaveBeenCalledTimes(3);
    // The count is at 0 now. The interval's next run sees that and clears itself before it would
    // close anything, so this dialog stays open.
    await open();
    await wait(3000);
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(true);
  });

  // a new game dealt while the overlay is still up counts from its own start, once a second
  it('counts a game started again on the same overlay once a second', async () => {
    const { fixture, start } = await lobby(15000);
    await start();
    // Half a second puts the old interval out of step with the new one. Were both left running,
    // they would lower the same count: six runs each in the next 6000 ms, 14 - 12 = 2 instead of
    // 8.
    await wait(500);
    await act(async () => {
      fixture.store.dispatch(createAction(gameActionTypes.CLEAR_GAME, {}));
      fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_SETTINGS, { gameSettings: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager'], startGameDelayInMs: 15000 }) }));
    });
    // A separate act from the clearing, so that the overlay is drawn in between: the count
    // restarts only on a change from hidden to showing.
    await start();
    await wait(6000);
    expect(screen.getByText('Starting game in 8 ...')).toBeTruthy();
  });

  it('shows no count once it reached 0', async () => {
    const { start } = await lobby(3000);
    await start();
    // The count went 2, 1, 0 within two seconds. The overlay itself stays, since no phase has
    // begun.
    await wait(9000);
    expect(screen.getByTestId('reveal-role')).toBeTruthy();
    expect(screen.queryByText(/Starting game in/)).toBeNull();
  });

  it('stops its countdown timer once the count has ended', async () => {
    const { start } = await lobby(3000);
    // Both spies are set before the start, so that the countdown's interval is among the recorded
    // ones.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await start();
    await wait(9000);
    const ids = started.mock.results.map((result) => result.value as unknown);
    // Without this check an empty list would pass the next one.
    expect(ids.length).toBeGreaterThan(0);
    // Keeps the ids that no clearInterval call received; none may be left.
    expect(ids.filter((id) => !stopped.mock.calls.some(([cleared]) => cleared === id))).toEqual([]);
  });

  it('stops closing dialogs once it is gone, though its count had not ended', async () => {
    const { fixture, start } = await lobby(15000);
    await start();
    await wait(2000);
    // a dialog open as the night begins stays too
    await act(async () => {
      // Both dispatches share one act and no time passes between them, so no tick can close the
      // dialog before the night hides the overlay.
      fixture.store.dispatch(showModal({ title: 'hello' }));
      fixture.store.dispatch(createAction(gameActionTypes.SET_PHASE_CHANGED, { phase: GamePhase.NIGHT, day: 1 }));
    });
    // The count stood at 12, so reaching 0 cannot be what ends the closing. The interval stops
    // because it finds the overlay no longer showing.
    await wait(3000);
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(true);
  });

  // a dialog of the lobby is the player's own: the overlay drawn there leaves it, and one that is gone leaves later ones
  it.each([
    ['drawn in the lobby', false],
    ['gone from the screen during the count', true],
  ])('closes no dialog once %s', async (_case, started) => {
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager'], startGameDelayInMs: 15000 }) } });
    fixture.store.dispatch(showModal({ title: 'hello' }));
    const view = render(fixture.wrap(<RevealRoleOverlay />));
    if (started) {
      await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role: seer, status: GameStatus.RUNNING, roleProbabilities: [0.5, 0.5] })));
      // Unmounting clears the interval. The start had already closed the first dialog, which is
      // why another is opened afterwards.
      view.unmount();
      await act(async () => void fixture.store.dispatch(showModal({ title: 'hello' })));
    }
    await wait(3000);
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(true);
  });

  // only the start of the reveal starts the count: new settings in the lobby or during the count start nothing
  it.each([
    ['in the lobby', false, undefined],
    ['during the count', true, 'Starting game in 8 ...'],
  ])('new settings %s leave the count as it was', async (_case, started, shown) => {
    const { fixture, start } = await lobby(15000);
    if (started) await start();
    await act(async () => {
      // The new delay gives the overlay a new timer function and runs its effect again, but the
      // effect starts a count only on turning to showing or on creation. A restart would begin at
      // 19 and read 13 after six seconds, not 8.
      fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_SETTINGS, { gameSettings: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager'], startGameDelayInMs: 20000 }) }));
      fixture.store.dispatch(showModal({ title: 'hello' }));
    });
    await wait(2000);
    // In the lobby no tick runs and the dialog stays; during the count the next tick closes it.
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(!started);
    await wait(4000);
    expect(screen.queryByText(/Starting game in/)?.props.children).toBe(shown);
  });

  it("reveals the role's description with its team", async () => {
    const { start } = await lobby();
    await start();
    await wait(7000);
    // Description and team are one text with a blank line between, so the whole string is compared
    // after being found by its first part.
    expect(screen.getByText(new RegExp(seer.description)).props.children).toBe(`${seer.description}\n\n${formatString(strings.common_team, strings.team_info_village)}`);
  });

  it('shows the description key of a role whose description has no text', async () => {
    // The getter is replaced on the prototype, which the seer reads it from. An empty string, not
    // undefined, is the case that makes the overlay fall back to the key.
    const missing = jest.spyOn(Role.prototype, 'description', 'get').mockReturnValue('');
    const { start } = await lobby();
    await start();
    await wait(7000);
    expect(screen.getByText(new RegExp(`^${seer.descriptionKey}`))).toBeTruthy();
    // Later tests search for the seer's real description, so the getter has to be put back.
    missing.mockRestore();
  });

  // the description fades in over a second once the wheel stops, the count over two and a half
  it('fades the description and the count in to full', async () => {
    const { start } = await lobby();
    await start();
    const opacityOver = (text: RegExp) => {
      let node = screen.getByText(text).parent;
      // The opacity is set on the animated view around the text, so this climbs to the nearest
      // ancestor that has one. With none found the result is NaN, which fails the comparison.
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      return Number(StyleSheet.flatten(node?.props.style).opacity);
    };
    // the fades start once the reveal has been drawn
    await wait(5000);
    // Longer than the slower fade of 2500 ms. It is a second wait because the fades start from an
    // effect, which runs once the first act has drawn the reveal.
    await wait(3000);
    expect([opacityOver(new RegExp(seer.description)), opacityOver(/Starting game in/)]).toEqual([1, 1]);
  });

  // the drawing and its text by the window's long side: smaller under 570 points
  const resize = resizableWindow();
  // The limit is exclusive: 569 still gets the small drawing, 570 the large one. The font is a
  // fortieth of the long side up to 20, so 1280 / 40 = 32 is cut to 20.
  it.each([
    [320, 569, 180, 569 / 40],
    [320, 570, 240, 570 / 40],
    [1280, 800, 240, 20],
  ])('in a %i by %i window draws the role %i wide with text of size %d', async (width, height, size, fontSize) => {
    // Set before drawing, so the overlay is laid out for this window from the start.
    resize(width, height);
    const { start } = await lobby();
    await start();
    await wait(7000);
    expect(screen.UNSAFE_getByType(AnimatedSvgPath).props.width).toBe(size);
    expect(StyleSheet.flatten(screen.getByText(new RegExp(seer.description)).props.style).fontSize).toBeCloseTo(fontSize);
  });

  it('consumes the back button while it shows and passes it on otherwise', async () => {
    const { fixture, start } = await lobby();
    // The overlay is mounted already but hidden, so its back handler must let the press through.
    expect(pressBack()).toBe(false);
    await start();
    expect(pressBack()).toBe(true);
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PHASE_CHANGED, { phase: GamePhase.NIGHT, day: 1 })));
    // The overlay is still mounted after the night began; its handler answers by whether it shows
    // at the moment of the press.
    expect(pressBack()).toBe(false);
  });
});
