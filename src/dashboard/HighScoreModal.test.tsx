/*
 * Renders the high score dialog against a test store, drives it with modal actions and taps, and
 * checks the screen, the requests made or the modal data in the store. `open` prepares nearly all
 * of it: it seeds the core state with lists and their load times, mounts the dialog and, unless
 * told otherwise, shows it. The suites that count requests or follow players replace `ApiClient`
 * methods with spies and restore them after each test. The last suite changes the window size
 * before and after opening to check the tab widths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialState as coreInitialState } from '@/core';
import { hideModal, popModal, selectors as modalSelectors, showModal } from '@/modal';
import { ApiClient } from '@/api';
import { HighScore, Player } from '@/models';
import type { RootState } from '@/lib/store';
import { createAppStore } from '@testing/store';
import { resizableWindow } from '@testing/window';

import { WEEK_HIGH_SCORE_RECORD } from '../../sandbox/fixtures/ranked';
import { HighScoreModal } from './HighScoreModal';
import { MODAL_HIGH_SCORE } from './ids';

// Jest's Babel plugin lifts this call above the imports, so the factory fetches its replacement
// with `require`; an imported binding could not be used there.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// places 1 to 4 moving from old ranks 100, 0, 4 and 3: new, down by 1, up by 2, equal
const record = {
  ...WEEK_HIGH_SCORE_RECORD,
  ranks: [
    { playerId: 'a', username: 'Ash', xp: 400, oldRank: 100 },
    { playerId: 'b', username: 'Birch', xp: 300, oldRank: 0 },
    { playerId: 'player-me', username: 'Me', xp: 200, oldRank: 4 },
    { playerId: 'd', username: 'Dahlia', xp: 100, oldRank: 3 },
  ],
};

/** Opens the dialog with the all-time and yesterday's lists held, loaded just now, or with none. */
async function open(held = true, shown = true) {
  // The same list serves as all-time and as day list, so a difference between those two tabs comes
  // from the period and not from the data.
  const list = HighScore.fromObject(record);
  // A load time of this moment makes both lists count as fresh, which keeps the dialog from
  // requesting them again.
  const now = new Date();
  const lists = held ? { top100: list, 'top100-last-loaded': now, 'top100-day': list, 'top100-day-last-loaded': now } : {};
  // The player id equals that of the third entry in `record`, which makes Me the own row and gives
  // closing the dialog an id to ask stats for.
  const store = createAppStore({
    core: { ...coreInitialState, player: { id: 'player-me' }, ...lists },
  } as unknown as Partial<RootState>);
  render(
    <Provider store={store}>
      <HighScoreModal />
    </Provider>,
  );
  // With `shown` false the dialog is mounted but hidden, so a test can watch the first opening
  // itself. `act` lets the effects of the opening finish before the test goes on.
  if (shown) await act(() => store.dispatch(showModal({ modalId: MODAL_HIGH_SCORE })));
  return store;
}

/**
 * Reads places 1 to 4 in order and fails if a row is missing. The trim removes the space the
 * dialog puts after a change text; a cell without a change is already an empty string.
 */
const changes = () => [1, 2, 3, 4].map((place) => screen.getByTestId(`high-score-change-${place}`).props.children.trim());

describe('the high score dialog', () => {
  it('shows the change of each place in the all-time list', async () => {
    await open();
    // The old ranks count from zero, the places from one: old rank 0 was place 1, so standing at 2
    // gives -1; old rank 4 was place 5, so standing at 3 gives +2; old rank 3 was place 4 and
    // shows nothing.
    expect(changes()).toEqual(['(new)', '(-1)', '(+2)', '']);
  });

  it('leaves the change column empty in the day list', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Yesterday' })));
    expect(changes()).toEqual(['', '', '', '']);
  });

  it.each<[string, () => void]>([
    ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('modal-background'))],
  ])('closing it by %s opens the own profile, whose Highscores button opens it again', async (_case, close) => {
    const store = await open();
    await act(async () => close());
    // Only the high score dialog is rendered here, so the profile that follows is checked through
    // the store's modal data.
    const data = modalSelectors.modalData(store.getState());
    expect(data).toMatchObject({ modalId: 'MODAL_PLAYER_STATS', neutral1BtnText: 'Highscores' });
  });
});

describe('loading the lists', () => {
  // Lists the methods called at least once, in the order of this array and not in the order of the
  // calls.
  const asked = () => (['getTop100', 'getTop100Month', 'getTop100Week', 'getTop100Day'] as const).filter((name) => jest.mocked(ApiClient[name]).mock.calls.length > 0);
  beforeEach(() => {
    // These promises never settle, so no answer can arrive during a test: a missing list stays
    // missing and the spinner stays up.
    for (const name of ['getTop100', 'getTop100Month', 'getTop100Week', 'getTop100Day'] as const) jest.spyOn(ApiClient, name).mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  it('an opening asks for the all-time list and shows the spinner while none is held', async () => {
    await open(false);
    expect(asked()).toEqual(['getTop100']);
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
  });

  it('asks for nothing while hidden, and once at each opening', async () => {
    // Mounted but hidden: the first count must be 0, which shows that mounting alone loads
    // nothing.
    const store = await open(false, false);
    const allTime = () => jest.mocked(ApiClient.getTop100).mock.calls.length;
    expect(allTime()).toBe(0);
    await act(() => store.dispatch(showModal({ modalId: MODAL_HIGH_SCORE })));
    expect(allTime()).toBe(1);
    await act(() => store.dispatch(hideModal()));
    expect(allTime()).toBe(1);
    await act(() => store.dispatch(showModal({ modalId: MODAL_HIGH_SCORE })));
    // Hiding added no request, and the second opening adds exactly one. No answer has arrived in
    // between, so there is no fresh list that could make it unnecessary.
    expect(allTime()).toBe(2);
  });

  it.each([
    ['Month', ['getTop100Month']],
    ['Week', ['getTop100Week']],
    // loaded moments ago: held, not asked for again
    ['Yesterday', []],
  ])('the %s tab asks for its list unless it is fresh', async (tab, loads) => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: tab })));
    // The opening also dispatches the load of the all-time list, yet `getTop100` is absent from
    // each expected result because that list was seeded as fresh.
    expect(asked()).toEqual(loads);
  });
});

describe('the players of the list', () => {
  let stats: jest.SpyInstance;
  // Answers at once with the same minimal player whatever id is asked for, so the tests check the
  // id passed in and not the player returned.
  beforeEach(() => (stats = jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(Player.fromObject({ id: 'x', username: 'x' } as never))));
  afterEach(() => jest.restoreAllMocks());

  it('stand on the podium second, first, third', async () => {
    await open();
    // The pattern matches whole labels, which leaves out the table rows: theirs also carry the
    // place and the XP, as in "(new) 1 Ash 400". What remains is the podium, from start to end.
    expect(screen.getAllByLabelText(/^(Ash|Birch|Me)$/).map((node) => node.props.accessibilityLabel)).toEqual(['Birch', 'Ash', 'Me']);
  });

  it.each<[string, () => void, string]>([
    ['a row', () => fireEvent.press(screen.getByTestId('high-score-row-4')), 'd'],
    ['a podium place', () => fireEvent.press(screen.getByLabelText('Ash')), 'a'],
  ])("a tap on %s opens that player's stats, which go back to the list", async (_case, tap, playerId) => {
    const store = await open();
    await act(async () => void tap());
    expect(stats).toHaveBeenCalledWith(playerId);
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: 'MODAL_PLAYER_STATS', popModalOnBack: true });
  });

  it('shows its spinner while a player\'s stats load', async () => {
    let answer: (player: Player) => void = () => undefined;
    // The promise runs its callback at once, so `answer` already holds the real resolver before
    // the tap, and the test decides when the stats arrive.
    stats.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = await open();
    await act(async () => void fireEvent.press(screen.getByTestId('high-score-row-4')));
    expect(screen.getByTestId('modal-spinner')).toBeOnTheScreen();
    await act(async () => answer(Player.fromObject({ id: 'd', username: 'Dahlia' } as never)));
    // By now the stats have taken the dialog's place, which alone could remove the spinner. Only
    // the check after `popModal` proves that the loading state was cleared too, since the
    // component stays mounted throughout.
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    // and none when the stats go back to the list
    await act(async () => void store.dispatch(popModal()));
    expect(screen.getByTestId('high-score-row-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });

  it('closing asks for the own stats', async () => {
    await open();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(stats).toHaveBeenCalledWith('player-me');
  });

  it('the info button shows what the scores are, and OK returns to the list', async () => {
    const store = await open();
    await act(async () => void fireEvent.press(screen.getByLabelText('Info')));
    expect(screen.getByText(/High scores are based on the xp collected by players/)).toBeTruthy();
    // The info text replaces the list inside the same dialog, so the list must be gone while the
    // modal stays open in the store.
    expect(screen.queryByTestId('high-score')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.getByTestId('high-score')).toBeTruthy();
    expect(modalSelectors.showModal(store.getState())).toBe(true);
  });
});

describe('the high score dialog in a resized window', () => {
  const resize = resizableWindow();
  // Flattening merges a style array into one object, so the width can be read however the tab
  // combines its styles.
  const widthOf = (name: string) => StyleSheet.flatten(screen.getByRole('tab', { name }).props.style).width;

  // a fixed width below 400 points, a share of the window above
  it.each([
    [1280, 412, 92.7],
    [412, 360, 100],
    [412, 400, 90],
    [360, 1280, 180],
  ])('opened %i wide, its tabs are, in a window %i wide, %f points wide', async (fromWidth, width, tabWidth) => {
    // Opening at one width and measuring at another shows that the tabs follow the current window
    // and not the one at mounting. At 412 the share is 412 × 0.225 = 92.7, and 400 already counts
    // as wide with 90. A window of 1280 by 800 expects 180, which is 800 × 0.225: the width the
    // dialog works with there is 800, not 1280.
    resize(fromWidth, 800);
    await open();
    resize(width, 800);
    expect(widthOf('All time')).toBeCloseTo(tabWidth);
  });
});
