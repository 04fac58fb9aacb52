/*
 * Draws the whole game screen against a store fixture and checks what it composes: which dialogs
 * are hosted in which phase, what the role reveal hides, and when a game start is logged. Each
 * test builds its own store with gameSliceStore, renders the screen inside the fixture's wrapper,
 * and then drives it by dispatching actions or pressing buttons. Entry into the game is replaced
 * by a mock that does nothing, so the state stays as the fixture set it up. Dispatches run inside
 * act, so that redraws and effects are finished before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gameActionTypes, gameKeys, GamePhase, GameStatus } from '@/game';
import { showFullScreenChat } from '@/game/chat';
import { createAction } from '@/lib/store';
import { showModal, PHASE_TRANSITION_REMOVED_MODAL } from '@/modal';
import { GameSettings } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';
import { settle } from '@testing/promises';

import { enterGame } from './gameEntry';
import { GameScreen } from './GameScreen';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// The screen's own entry into the game is tested with the entries; here it stays put.
jest.mock('./gameEntry', () => ({ ...jest.requireActual('./gameEntry'), enterGame: jest.fn(() => async () => undefined) }));

afterEach(endGameSlice);

describe('the game screen', () => {
  // The middle value is the role given to the fixture: with one the game counts as running, with
  // undefined it is still a lobby. The last value says whether the dialog may appear.
  it.each([
    ['while the game runs', Roles.VILLAGER, true],
    ['in the lobby', undefined, false],
  ])('%s, the phase-bound dialog host is placed (%#)', async (_case, role, hosted) => {
    const fixture = await gameSliceStore({ role, phase: GamePhase.DAY_VOTING });
    render(fixture.wrap(<GameScreen />));
    // The same modal is requested in both cases. In the lobby no host with this id is mounted, so
    // the request draws nothing.
    await act(async () => void fixture.store.dispatch(showModal({ modalId: PHASE_TRANSITION_REMOVED_MODAL, title: 'Bound to the phase' })));
    expect(screen.queryByText('Bound to the phase') !== null).toBe(hosted);
  });

  it('enters the game once, with the parameters it was opened with, and not again on a redraw', async () => {
    // The mock is shared by the tests here, and the screens drawn before this one have called it
    // too; without clearing, their calls would be counted below.
    jest.mocked(enterGame).mockClear();
    const fixture = await gameSliceStore();
    const params = { gameId: 'g-7' };
    const { rerender } = render(fixture.wrap(<GameScreen route={{ params }} />));
    // The second drawing brings other parameters on purpose: g-8 must neither trigger a new entry
    // nor replace g-7.
    rerender(fixture.wrap(<GameScreen route={{ params: { gameId: 'g-8' } }} />));
    expect(jest.mocked(enterGame).mock.calls).toEqual([[params]]);
  });

  it('stacks the bar, the grid, the strip and the control bar, with the full-screen chat above', async () => {
    const fixture = await gameSliceStore({ role: Roles.WEREWOLF, phase: GamePhase.NIGHT });
    render(fixture.wrap(<GameScreen />));
    // These queries skip elements hidden from accessibility, so finding a part also proves that it
    // is exposed.
    for (const part of ['game-navbar', 'player-grid', 'chat-summary', 'game-control-bar']) expect(screen.getByTestId(part)).toBeTruthy();
    // closed, the chat stays behind everything, unseen and hidden from assistive technology
    const layerStyle = () => StyleSheet.flatten(screen.getByTestId('full-screen-chat', { includeHiddenElements: true }).props.style);
    expect(layerStyle()).toEqual(expect.objectContaining({ zIndex: -99999, opacity: 0 }));
    // Opening changes the style of the layer that is already mounted: zIndex goes from -99999 to
    // 99999 and the opacity of 0 is dropped, not set to 1.
    await act(async () => void fixture.store.dispatch(showFullScreenChat(true)));
    expect(layerStyle()).toEqual(expect.objectContaining({ zIndex: 99999 }));
    expect(layerStyle().opacity).toBeUndefined();
    expect(screen.queryByTestId('night-control-panel')).toBeNull();
  });

  // the cover is opaque; seen through by assistive technology and by contrast checks, the seats under it were not
  it('keeps the layout out of sight and out of reach under the role reveal, and shows it with the first night', async () => {
    jest.useFakeTimers();
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager'] }) } });
    render(fixture.wrap(<GameScreen />));
    const layoutOpacity = () => StyleSheet.flatten(screen.getByTestId('game-screen-body', { includeHiddenElements: true }).props.style).opacity;
    // Each pair holds the opacity of the body and whether the grid can be found without asking for
    // hidden elements. Before the role is dealt there is no opacity override and the grid is
    // reachable.
    expect([layoutOpacity(), screen.queryByTestId('player-grid') !== null]).toEqual([undefined, true]);
    const seer = Roles.SEER;
    // Dealing the role while the game turns to running is what brings up the reveal in this test.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role: seer, status: GameStatus.RUNNING, roleProbabilities: [0.5, 0.5] })));
    expect(screen.getByTestId('reveal-role')).toBeTruthy();
    expect([layoutOpacity(), screen.queryByTestId('player-grid') !== null]).toEqual([0, false]);
    // still laid out beneath, so nothing moves when the cover goes
    expect(screen.getByTestId('player-grid', { includeHiddenElements: true })).toBeTruthy();
    // The change to the first night ends the reveal, and the pair must return to exactly what it
    // was at the start.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PHASE_CHANGED, { phase: GamePhase.NIGHT, day: 1 })));
    expect([layoutOpacity(), screen.queryByTestId('player-grid') !== null]).toEqual([undefined, true]);
    jest.useRealTimers();
  });

  it('the players button opens the drawer', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING });
    render(fixture.wrap(<GameScreen />));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Players' })));
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
  });

  // counted once per game that starts on this screen, the first one as well as the next
  it.each([
    ['entered in the lobby', GameStatus.LOBBY_INTRO, [GameStatus.RUNNING, GameStatus.GAME_OVER, GameStatus.STARTING, GameStatus.RUNNING], 2],
    ['entered while a game runs', GameStatus.RUNNING, [GameStatus.GAME_OVER, GameStatus.STARTING, GameStatus.RUNNING], 1],
  ])('%s, it logs each start of a game', async (_case, status, next, starts) => {
    // In the lobby case the statuses reach RUNNING twice, which makes 2 starts. In the other case
    // the screen is mounted with a game already running, which is no start, so the one later
    // RUNNING makes 1.
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_STATUS]: status } });
    const logged = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    render(fixture.wrap(<GameScreen />));
    // One act for each status lets the screen's effect see every step. Dispatched together,
    // GAME_OVER and STARTING could be swallowed between two RUNNING states and a start would be
    // missed.
    for (const later of next) await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: later })));
    // Logging passes through promises, so they have to finish before the calls are counted.
    await settle();
    expect(logged.mock.calls.filter(([name]) => name === 'game_start_game')).toHaveLength(starts);
  });
});
