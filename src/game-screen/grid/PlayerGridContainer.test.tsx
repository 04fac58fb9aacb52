/*
 * Runs the bound grid on a real store and checks both directions between them. The first group
 * presses seats and markers, then reads either the messages sent to the server or the dialog data
 * in the store. The second group sets up a game state, or changes it after the first draw, and
 * looks at the views drawn around the seats: markers, bars, backgrounds, sizes and overlays. Every
 * case builds its own store through gameSliceStore, and endGameSlice runs after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { gameActionCreators, gameActionTypes, GamePhase, GameResult } from '@/game';
import { createAction } from '@/lib/store';
import { colors, playerGridMetrics } from '@/lib/theme';
import { selectors as modalSelectors, SHOW_ROLES_MODAL } from '@/modal';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import { PlayerGridContainer } from './PlayerGridContainer';

// The factory requires its module inside the function because Jest lifts the call above the
// imports, where an imported name would not be ready yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * A function, so each case gets new player objects. Seats 0 to 3 are taken and the seer's role is
 * known from the start; index 5, used by the lobby case, stays empty.
 */
const SEATS = () => [seat('p1', 0), seat('wolf', 1), seat(OWN_ID, 2), seat('seer', 3, { role: Roles.SEER } as never)];
/**
 * The async act waits for the promises started by the press, so the thunk's messages and store
 * changes are there when the case looks.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('what the grid\'s taps do on the game', () => {
  it('a tap on a living seat in the day vote sends the vote for that seat', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    await press('1 name-p1');
    // The equipped-items message is left out, as it is not an answer to the tap. Comparing the
    // whole remaining list also proves that the vote went out once and nothing else with it.
    expect(fixture.sent().filter(([event]) => event !== 'game-equipped-items')).toEqual([['game-day-vote-set', { targetPlayerId: 'p1' }]]);
  });

  it('a tap on an empty seat in the lobby asks to move to that seat', async () => {
    const fixture = await gameSliceStore({ seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    // Labels count from one and indexes from zero, so the seat labelled 6 is sent as gridIdx 5.
    await press('6');
    expect(fixture.sent().filter(([event]) => event !== 'game-equipped-items')).toEqual([['lobby:player-grid-idx-changed', { gridIdx: 5 }]]);
  });

  it('the rose pick on a seat sends the waiting single rose to that player', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2, seats: SEATS() });
    // The package has to be waiting before the press, since the press itself names only the
    // player.
    await fixture.store.dispatch(gameActionCreators.setSelectRoseForPlayerPackageId('r-single'));
    render(fixture.wrap(<PlayerGridContainer />));
    await press('Roses name-p1');
    // Keeps just the rose messages, so this case does not depend on what else the store sends.
    expect(fixture.sent().filter(([event]) => event.startsWith('rose'))).toEqual([['roses-for-player', { targetPlayerId: 'p1' }]]);
  });

  it('a known role\'s marker opens the roles dialog on that role alone', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    // The seer is the one seat set up with a role, and getByTestId would throw if a second
    // marker-role were drawn. The press goes to the marker's first child, not to the element
    // carrying the test id.
    await act(async () => fireEvent.press(screen.getByTestId('marker-role').children[0] as never));
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ modalId: SHOW_ROLES_MODAL, positiveBtnText: 'OK', handleNegativeOnBackgroundTouch: true, detailsForRoleOnly: Roles.SEER });
  });

  it('a marker with its hint on opens its hint', async () => {
    // The own player is listed beside the other werewolf, so the game state holds both as known
    // members of the pack.
    const fixture = await gameSliceStore({ role: Roles.WEREWOLF, phase: GamePhase.DAY_VOTING, day: 2, seats: SEATS(), game: { 'werewolf-player-ids': ['wolf', OWN_ID] } });
    render(fixture.wrap(<PlayerGridContainer />));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'paw' })[0]!));
    expect(modalSelectors.modalData(fixture.store.getState())?.title).toBe('Werewolf');
  });

  // the markers come in seat order: the lover on seat 1 first, the own seat's after it
  it.each([
    ['the other lover\'s seat', 0, 'You are in love with this player.'],
    ['the own seat', 1, 'You are in love with name-p1.'],
  ])('the lover marker on %s opens the hint for that seat', async (_case, marker, opening) => {
    // The pair holds the own id and p1, on seats 2 and 0. That is why marker 0 belongs to the
    // other lover and marker 1 to the own seat, whose text names the partner.
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2, seats: SEATS(), game: { 'lover-player-ids': [OWN_ID, 'p1'] } });
    render(fixture.wrap(<PlayerGridContainer />));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'lover' })[marker]!));
    // Only the opening is compared, as that is where the two texts differ; the caret ties it to
    // the start of the message.
    expect(modalSelectors.modalData(fixture.store.getState())?.msg).toMatch(new RegExp(`^${opening}`));
  });
});

// the grid's own views inside it: the centred column, then the seats' rows
const hostViews = () => screen.getByTestId('player-grid').findAll((node) => typeof node.type === 'string' && node.props.testID !== 'player-grid').slice(0, 2);

describe('what the grid draws around its seats', () => {
  // The columns after the name are alive, capture and shown. The third row differs from the second
  // only in the capture flag, so that flag alone accounts for the hidden marker.
  it.each([
    ['alive', true, false, false],
    ['dead', false, false, true],
    ['dead while the grid\'s picture is taken', false, true, false],
  ])('the own-dead marker with the own player %s', async (_case, alive, capture, shown) => {
    const seats = [seat('p1', 0), seat(OWN_ID, 2, { isAlive: alive })];
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2, seats, game: { 'capture-screen': capture } });
    render(fixture.wrap(<PlayerGridContainer />));
    expect(screen.queryByTestId('own-dead-marker') !== null).toBe(shown);
  });

  // The game stands at day 3 in all rows. A jailed day of 3 means tonight, while 2 is last night
  // and draws no bars even though the player lives.
  it.each([
    ['jailed tonight and alive', 3, true, true],
    ['jailed tonight but dead', 3, false, false],
    ['jailed last night', 2, true, false],
  ])('bars over the whole grid with the own player %s', async (_case, jailedDay, alive, shown) => {
    const seats = [seat('p1', 0), seat(OWN_ID, 2, { isAlive: alive })];
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.NIGHT, day: 3, seats, game: { 'jailed-by-jailer-day': jailedDay } });
    render(fixture.wrap(<PlayerGridContainer />));
    // Hidden elements are included because the query would otherwise skip views hidden from
    // accessibility, and the negative rows could then pass with the bars on screen.
    expect(screen.queryByTestId('jail-bars-in', { includeHiddenElements: true }) !== null).toBe(shown);
  });

  it.each([
    ['light by day', GamePhase.DAY_VOTING, colors.lightStyleBackground],
    ['dark at night', GamePhase.NIGHT, colors.darkStyleBackground],
  ])('the grid is %s', async (_case, phase, background) => {
    // Both rows use day 2, so only the phase can account for the background.
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase, day: 2, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    expect(StyleSheet.flatten(screen.getByTestId('player-grid').props.style).backgroundColor).toBe(background);
  });

  it('is four seats wide, centred, its seats padded by half a percent, and follows a resized window', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    // Works out the expected sizes from the window anew on each call, then reads the styles of the
    // views now on screen. Calling it before and after a resize shows that the grid has followed.
    const expectFits = (windowWidth: number, windowHeight: number) => {
      const grid = playerGridMetrics(windowWidth, windowHeight);
      const metrics = { width: grid.PLAYER_GRID_WIDTH, W: grid.PLAYER_GRID_CONTAINER_WIDTH, H: grid.PLAYER_GRID_CONTAINER_HEIGHT, S: grid.PLAYER_GRID_CONTAINER_SPACING };
      const [centred, seats] = hostViews();
      expect(StyleSheet.flatten(centred!.props.style)).toMatchObject({ alignSelf: 'center', width: metrics.width });
      expect(StyleSheet.flatten(seats.props.style)).toMatchObject({ paddingStart: metrics.width * 0.005, paddingTop: metrics.width * 0.005 });
      expect(StyleSheet.flatten(screen.getByTestId('seat-0').props.style)).toMatchObject({ width: metrics.W, height: metrics.H, marginEnd: metrics.S });
    };
    const { width, height } = Dimensions.get('window');
    expectFits(width, height);
    // a narrower window narrows the grid (a wider one is held by the height)
    act(() => Dimensions.set({ window: { width: width / 2, height, scale: 1, fontScale: 1 } }));
    // Makes sure that the half-width window really gives a smaller grid. If it did not, the second
    // check would pass even for a grid that ignored the resize.
    expect(playerGridMetrics(width / 2, height).PLAYER_GRID_WIDTH).toBeLessThan(playerGridMetrics(width, height).PLAYER_GRID_WIDTH);
    expectFits(width / 2, height);
    // Dimensions is shared by the whole test file, so the old window is put back for the cases
    // that follow.
    act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
  });

  it('keeps its view for the picture of the grid (not folded away) and sizes the own-dead marker from its laid-out height', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2, seats: [seat('p1', 0), seat(OWN_ID, 2, { isAlive: false })] });
    render(fixture.wrap(<PlayerGridContainer />));
    // React Native may drop a view that only does layout from the native tree on Android;
    // collapsable set to false keeps it there to be captured.
    expect(screen.getByTestId('player-grid').props.collapsable).toBe(false);
    // The test renderer does no layout, so the event is fired by hand on the seats' view. A height
    // of 400 gives the marker a tenth of it, 40; its width comes from the window metrics and not
    // from the 300 sent here.
    act(() => fireEvent(hostViews()[1]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } }));
    const picture = screen.getByTestId('own-dead-marker').children[0] as ReactTestInstance;
    expect([picture.props.width, picture.props.height]).toEqual([playerGridMetrics(Dimensions.get('window').width, Dimensions.get('window').height).PLAYER_GRID_WIDTH * 0.1, 40]);
  });

  it('hands the own role to the role-change overlay, which shows the new one', async () => {
    // Another seat with a known role stands before the own one, so taking the first role found
    // would not give the own role.
    const seats = [seat('p1', 0, { role: Roles.MAYOR } as never), seat('wolf', 1), seat(OWN_ID, 5, { role: Roles.SEER } as never)];
    const fixture = await gameSliceStore({ role: Roles.SEER, phase: GamePhase.NIGHT, day: 2, seats });
    render(fixture.wrap(<PlayerGridContainer />));
    // Index 2 is the place in this local list; the own player's grid seat is 5. The change is
    // dispatched after the first draw, so the overlay sees the role go from seer to werewolf.
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYER, { player: seats[2]!.setRoleAndClone(Roles.WEREWOLF) })));
    expect(screen.getByTestId('role-converted-overlay', { includeHiddenElements: true }).findAll((node) => node.props.name === Roles.WEREWOLF.pngIconFilled).length > 0).toBe(true);
  });

  it('the day and night intro gives way to the game-over overlay once there is a result', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2, seats: SEATS() });
    render(fixture.wrap(<PlayerGridContainer />));
    act(() => void fixture.phase(GamePhase.NIGHT, 2));
    // Seen here first, so its absence at the end can only come from the result that is dispatched
    // in between.
    expect(screen.getByTestId('intro-overlay', { includeHiddenElements: true })).toBeTruthy();
    // The action takes the players keyed by id, so the seat list is turned into such an object.
    const players = Object.fromEntries(SEATS().map((player) => [player.id, player]));
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_OVER_GAME_RESULTS, { result: new GameResult('STATUS_GAME_OVER_TIE'), players, winners: {} })));
    expect(screen.queryByTestId('intro-overlay', { includeHiddenElements: true })).toBeNull();
  });
});
