/*
 * Renders the hall of fame dialog against a real store with the service calls mocked, and checks
 * what it asks for and what it shows. Most tests go through open(), which seeds the store, mounts
 * the dialog closed and then shows it by dispatching to the modal state. Taps go through test ids
 * and accessibility labels, and dialogs that follow are read from the store, since only this one
 * is mounted. Mocks are set before each test and restored after it, so a test may replace an
 * answer without touching the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { strings } from '@/i18n';
import { initialState as coreInitialState } from '@/core';
import { KEY_RANKED_WINNERS, KEY_RANKED_WINNERS_LAST_LOADED } from '@/core/keys';
import { selectors as modalSelectors, showModal } from '@/modal';
import { MODAL_PLAYER_STATS } from '@/profile/ids';
import { SeasonWinners } from '@/models';
import { settle } from '@testing/promises';
import { seat } from '@testing/game/gameFixture';
import { createAppStore } from '@testing/store';
import { resizableWindow } from '@testing/window';

import { HALL_OF_FAME_TOP10, HALL_OF_FAME_TOP100 } from '../../sandbox/fixtures/ranked';
import { MODAL_RANKED_HALL_OF_FAME } from './ids';
import { RankedHallOfFameModal } from './RankedHallOfFameModal';

// Jest lifts this call above the imports, so the factory requires the inert sound itself instead
// of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Returns the store, so a test can read which dialog is current or dispatch again. Passing new
 * Date(0) as loadedAt makes the held winners stale; an ownId found among the winners gives the
 * list an own row.
 */
async function open({ loadedAt = new Date(), ownId = 'player-me', seasons = HALL_OF_FAME_TOP10 }: { loadedAt?: Date; ownId?: string; seasons?: typeof HALL_OF_FAME_TOP10 } = {}) {
  // loaded just now: opening it asks the service for nothing
  const store = createAppStore({
    core: {
      ...coreInitialState,
      player: seat(ownId, 0),
      [KEY_RANKED_WINNERS]: SeasonWinners.fromObjectArray(seasons),
      [KEY_RANKED_WINNERS_LAST_LOADED]: loadedAt,
    },
  });
  render(
    <Provider store={store}>
      <RankedHallOfFameModal />
    </Provider>,
  );
  // Shown only after mounting, so the dialog's effect sees visible go from false to true, which is
  // what starts a load.
  await act(() => store.dispatch(showModal({ modalId: MODAL_RANKED_HALL_OF_FAME })));
  return store;
}

beforeEach(() => {
  jest.spyOn(ApiClient, 'getRankedWinners').mockResolvedValue(SeasonWinners.fromObjectArray(HALL_OF_FAME_TOP10));
  jest.spyOn(ApiClient, 'getRankedWinnersTop100').mockResolvedValue(SeasonWinners.fromObjectArray(HALL_OF_FAME_TOP100));
  // The stats load fails in these tests. The stats dialog must open all the same, because
  // showPlayer dispatches it without waiting for the answer.
  jest.spyOn(ApiClient, 'getStatsForPlayer').mockRejectedValue(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the label of the selected tab, such as 'Season 13', or undefined when no tab is selected.
 */
const selectedSeason = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('opening', () => {
  it('asks for stale winners when it opens, and not again while it stays open', async () => {
    const store = await open({ loadedAt: new Date(0) });
    await settle();
    expect(ApiClient.getRankedWinners).toHaveBeenCalledTimes(1);
    // Showing the dialog that is already open leaves visible true, and the effect asks only on a
    // change from hidden to visible.
    await act(() => store.dispatch(showModal({ modalId: MODAL_RANKED_HALL_OF_FAME })));
    await settle();
    expect(ApiClient.getRankedWinners).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while it waits closed', async () => {
    // The load time is stale on purpose: with fresh winners the test would pass even if the closed
    // dialog tried to load.
    const store = createAppStore({ core: { ...coreInitialState, player: seat('player-me', 0), [KEY_RANKED_WINNERS_LAST_LOADED]: new Date(0) } });
    render(
      <Provider store={store}>
        <RankedHallOfFameModal />
      </Provider>,
    );
    await settle();
    expect(ApiClient.getRankedWinners).not.toHaveBeenCalled();
  });

  it('a season with two winners shows no podium, only the toggle', async () => {
    // Two winners leave the podium empty. The info button is drawn inside the podium and goes with
    // it, while the toggle needs only one winner.
    await open({ seasons: HALL_OF_FAME_TOP10.map((season) => ({ ...season, winners: season.winners.slice(0, 2) })) });
    expect(screen.queryByTestId('hall-of-fame-podium')).toBeNull();
    expect(screen.queryByLabelText('Info')).toBeNull();
    expect(screen.getByLabelText('Show top 100 players')).toBeTruthy();
  });

  it('a season without winners shows its tab and no list', async () => {
    // The tabs are drawn outside the scrolling list, so they stay when a season without winners
    // leaves the list out.
    await open({ seasons: HALL_OF_FAME_TOP10.map((season) => ({ ...season, winners: [] })) });
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Show top 100 players')).toBeNull();
  });

  it('starts on the newest season and switches on a tap', async () => {
    await open();
    // The newest season is the last of the array, and its label is the season number plus one:
    // number 12 reads 'Season 13'.
    expect(selectedSeason()).toBe('Season 13');
    expect(screen.queryByTestId('hall-of-fame-place-4')).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Season 11' })));
    expect(selectedSeason()).toBe('Season 11');
    // Place 3 is gone, which shows that the list changed with the tab and not only the tab's
    // marking.
    expect(screen.queryByTestId('hall-of-fame-place-3')).toBeNull();
  });
});

describe('a winner', () => {
  it('opens the player stats, whose OK returns to the hall of fame', async () => {
    const store = await open();
    await act(async () => fireEvent.press(screen.getByTestId('hall-of-fame-place-1')));
    expect(ApiClient.getStatsForPlayer).toHaveBeenCalledWith('player-quill');
    const data = modalSelectors.modalData(store.getState());
    expect(data?.modalId).toBe(MODAL_PLAYER_STATS);
    // No stats dialog is mounted here, so its OK is played by calling the handler stored in the
    // modal state.
    await act(async () => void (data?.handleNegative as () => void)());
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_RANKED_HALL_OF_FAME);
  });
});

describe('the top 100', () => {
  it('unfolding loads the hundred once and lists them; folding shows the ten again', async () => {
    await open();
    // The toggle keeps the same label folded and unfolded, so one helper does both.
    const toggle = () => act(async () => fireEvent.press(screen.getByLabelText('Show top 100 players')));
    expect(screen.queryByTestId('hall-of-fame-row-11')).toBeNull();
    await toggle();
    await settle();
    expect(ApiClient.getRankedWinnersTop100).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('hall-of-fame-loading')).toBeNull();
    expect(screen.getByTestId('hall-of-fame-row-100')).toBeTruthy();
    await toggle();
    expect(screen.queryByTestId('hall-of-fame-row-11')).toBeNull();
    await toggle();
    await settle();
    // The second unfolding finds the hundred in the store and returns before any load, so the
    // count stays at 1.
    expect(ApiClient.getRankedWinnersTop100).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('hall-of-fame-row-100')).toBeTruthy();
  });

  // a day later the stored hundred are stale: only the rule of the dialog keeps it from asking again
  it.each([
    ['folding and unfolding the hundred held', HALL_OF_FAME_TOP100, 2],
    ['folding after an empty answer', [], 1],
  ])('%s asks for nothing', async (_case, answer, toggles) => {
    // Spying again on a method already spied returns the same mock, so this only replaces the
    // answer set in beforeEach.
    jest.spyOn(ApiClient, 'getRankedWinnersTop100').mockResolvedValue(SeasonWinners.fromObjectArray(answer));
    await open();
    const toggle = () => act(async () => fireEvent.press(screen.getByLabelText('Show top 100 players')));
    await toggle();
    await settle();
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 24 * 3_600_000);
    // With the hundred held, two toggles fold and unfold. After an empty answer a single toggle
    // folds: a second one would unfold with nothing held and start the load again.
    for (let i = 0; i < toggles; i++) await toggle();
    await settle();
    expect(ApiClient.getRankedWinnersTop100).toHaveBeenCalledTimes(1);
  });
});

it('the info button shows the explanation in place of the list until OK', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByLabelText('Info')));
  // The explanation is returned in place of the whole list view, so the list's test id is gone,
  // not merely covered.
  expect(screen.queryByTestId('hall-of-fame')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('OK')));
  expect(screen.getByTestId('hall-of-fame')).toBeTruthy();
});

describe('the podium and the places after it', () => {
  // a button's name holds the texts it shows, in their order, or a screen reader reads them apart
  it.each([1, 2, 3, 4, 10])('place %i is named by what it shows', async (place) => {
    await open();
    const entry = screen.getByTestId(`hall-of-fame-place-${place}`);
    // Collects the non-empty texts of the entry in drawing order and joins them with a space, the
    // form in which the label must contain them.
    const shown = within(entry)
      .queryAllByText(/./)
      .map((text) => String(text.props.children).trim())
      .join(' ');
    // Needed before the next check, since any label contains an empty string.
    expect(shown).not.toBe('');
    expect(entry.props.accessibilityLabel).toContain(shown);
    // the podium shows names alone, the rows after it write the place before the name
    expect(shown.startsWith(`${place} `)).toBe(place > 3);
  });
});

describe('the hall of fame in a resized window', () => {
  const resize = resizableWindow();
  // The style may be an array, so it is flattened before the width is read.
  const avatarWidth = (place: number) => StyleSheet.flatten(within(screen.getByTestId(`hall-of-fame-place-${place}`)).getByTestId('avatar-box').props.style).width;

  // The podium takes 0.25 of the width and the next places 0.13: 412 gives 103 and 53.56, 360
  // gives 90 and 46.8. At 1280 the expected 200 and 104 are the same shares of 800, not of 1280.
  it.each([
    [1280, 412, 103, 53.56],
    [412, 360, 90, 46.8],
    [360, 1280, 200, 104],
  ])('opened %i wide, in a window %i wide, draws the podium %f and the next places %f points wide', async (fromWidth, width, podium, next) => {
    resize(fromWidth, 800);
    await open();
    // Resized after opening, and each row ends at another width than it began with, so sizes
    // worked out once at mounting would fail: the first row would keep 200 instead of 103.
    resize(width, 800);
    expect(avatarWidth(1)).toBeCloseTo(podium);
    expect(avatarWidth(4)).toBeCloseTo(next);
  });
});

describe('where the top 100 opens', () => {
  // the scroll to the end is there to show the spinner; a list already in must open at place 11, not at its end
  const toEnd = jest.spyOn(ScrollView.prototype as unknown as { scrollToEnd: () => void }, 'scrollToEnd').mockImplementation(() => undefined);
  beforeEach(() => {
    // The dialog waits 200 ms with setTimeout before it scrolls; with fake timers that moment
    // comes only when a test advances the clock.
    jest.useFakeTimers();
    toEnd.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const unfold = () => act(async () => void fireEvent.press(screen.getByLabelText('Show top 100 players')));

  // The player's own place must make no difference, so one case has the player at place 89 and the
  // other has them outside the list.
  it.each([
    ['inside the top 100', 'player-winner-89'],
    ['outside the top 100', 'player-me'],
  ])('for a player %s, a list that arrives at once opens at its top', async (_where, ownId) => {
    jest.spyOn(ApiClient, 'getRankedWinnersTop100').mockResolvedValue(SeasonWinners.fromObjectArray(HALL_OF_FAME_TOP100));
    await open({ ownId });
    await unfold();
    expect(screen.getByTestId('hall-of-fame-row-100')).toBeTruthy();
    // Runs well past the 200 ms timer, which fires but finds the loading flag already cleared.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(toEnd).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hall-of-fame-loading')).toBeNull();
  });

  it('a list still loading after 200 ms scrolls once to the spinner, and not again when the rows come', async () => {
    let answer: (winners: SeasonWinners[]) => void = () => undefined;
    // The promise runs its callback at once, so answer holds the real resolve before the dialog
    // opens, and the test decides when the load ends.
    jest.spyOn(ApiClient, 'getRankedWinnersTop100').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await unfold();
    // 199 ms stops just short of the timer; the 1 ms below completes the 200.
    await act(async () => void jest.advanceTimersByTime(199));
    expect(toEnd).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(toEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('hall-of-fame-loading')).toBeTruthy();
    await act(async () => answer(SeasonWinners.fromObjectArray(HALL_OF_FAME_TOP100)));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('hall-of-fame-row-11')).toBeTruthy();
    expect(toEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the list after place 10', () => {
  // The default player holds place 89, so the unfolded list contains an own row.
  const unfolded = async (ownId = 'player-winner-89') => {
    const store = await open({ ownId });
    await act(async () => fireEvent.press(screen.getByLabelText('Show top 100 players')));
    await settle();
    return store;
  };
  // Takes the last non-empty text of the row as the name, since the place comes before it.
  const nameStyle = (place: number) => StyleSheet.flatten(within(screen.getByTestId(`hall-of-fame-row-${place}`)).getAllByText(/./).at(-1)!.props.style);

  it('marks the own row only', async () => {
    await unfolded();
    const own = screen.getByTestId('hall-of-fame-row-89');
    expect(own.props.accessibilityLabel).toContain('89');
    expect(nameStyle(89)).toMatchObject({ fontWeight: 'bold' });
    // The neighbouring row is checked too, or bold type on every row would pass.
    expect(nameStyle(88).fontWeight).not.toBe('bold');
  });

  it('a row opens the stats of its player', async () => {
    const store = await unfolded();
    await act(async () => fireEvent.press(screen.getByTestId('hall-of-fame-row-11')));
    // The newest season is last in the fixture, and row 11 is the winner at index 10.
    expect(ApiClient.getStatsForPlayer).toHaveBeenCalledWith(SeasonWinners.fromObjectArray(HALL_OF_FAME_TOP100).at(-1)!.winners[10].playerId);
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_PLAYER_STATS);
  });
});

describe('before the winners arrive', () => {
  // The load time is current in both cases, so the spinner depends only on whether any season is
  // held.
  it.each([
    ['none held', [], true],
    ['the winners held', HALL_OF_FAME_TOP10, false],
  ])('with %s, whether the dialog shows its spinner', async (_case, records, spinner) => {
    const store = createAppStore({
      core: { ...coreInitialState, player: seat('player-me', 0), [KEY_RANKED_WINNERS]: SeasonWinners.fromObjectArray(records), [KEY_RANKED_WINNERS_LAST_LOADED]: new Date() },
    });
    render(
      <Provider store={store}>
        <RankedHallOfFameModal />
      </Provider>,
    );
    await act(() => store.dispatch(showModal({ modalId: MODAL_RANKED_HALL_OF_FAME })));
    expect(screen.queryByTestId('modal-spinner') !== null).toBe(spinner);
  });
});

describe('the season tabs', () => {
  it('are titled by the season counted from 1', async () => {
    await open();
    expect(within(screen.getByRole('tab', { name: 'Season 13' })).getByText('13')).toBeTruthy();
  });

  it('a background touch closes the explanation too', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Info')));
    // Finds the explanation by its message and calls the handler a background touch is set to run;
    // the list must then be back.
    await act(async () => void (screen.UNSAFE_getByProps({ msg: strings.hall_of_fame_info }).props.handleNegative as () => void)());
    expect(screen.getByTestId('hall-of-fame')).toBeTruthy();
  });
});
