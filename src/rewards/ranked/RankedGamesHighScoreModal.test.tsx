/*
 * Mounts the ranked high score modal with a real store and opens it by dispatching showModal, then
 * checks rows, tabs, the way to a player's stats and back, and the scroll to the own row. The open
 * helper returns the store and the mocked tab handlers, so a test can look at either side. The
 * clock is fake throughout, because the scroll is timed and tried again until it works.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { colors } from '@/lib/theme';
import { selectors as modalSelectors, showModal } from '@/modal';
import { Player, RankedSeasonPlayerRankWithOffset } from '@/models';
import { createAppStore } from '@testing/store';

import { OWN_RANKED_LIST_RECORD } from '../../../sandbox/fixtures/ranked';
import { MODAL_RANKED_GAMES_HIGH_SCORE, RankedGamesHighScoreModal, type RankedGamesHighScoreModalProps } from './RankedGamesHighScoreModal';

// Jest hoists this call above the imports, so the factory has to load its module with require
// rather than use an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const list = RankedSeasonPlayerRankWithOffset.fromObject(OWN_RANKED_LIST_RECORD);

async function open(props: Partial<RankedGamesHighScoreModalProps> = {}) {
  const store = createAppStore();
  const handlers = { handleTop100: jest.fn(), handleOwnHighScoreList: jest.fn() };
  // The modal is mounted first and shown by the dispatch below. The given props come last, so even
  // an explicit undefined replaces a default, which the spinner test relies on.
  render(
    <Provider store={store}>
      <RankedGamesHighScoreModal seasonPlayerRankWithOffset={list} top100Selected={false} ownPlayerId="player-nightowl" {...handlers} {...props} />
    </Provider>,
  );
  await act(() => store.dispatch(showModal({ modalId: MODAL_RANKED_GAMES_HIGH_SCORE })));
  return { store, ...handlers };
}

/**
 * Takes the first node in the row whose children are exactly this text and merges its style array
 * into one object, so a single property can be read whichever entry set it.
 */
const textStyle = (row: number, text: string) => StyleSheet.flatten(screen.getByTestId(`ranked-row-${row}`).findAll((node) => node.props.children === text)[0].props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real getStatsForPlayer and FlatList scrollToIndex, which tests here replace on
  // shared objects.
  jest.restoreAllMocks();
});

describe('the ranked high score list', () => {
  it('counts ranks on from the offset, the own row marked and the first three bold', async () => {
    // A fourth row is added because the fixture's three rows are all bold. Row 2 is bold at rank
    // 48 and row 3 is not, so the weight goes by the place in the list, not by the rank.
    await open({ seasonPlayerRankWithOffset: RankedSeasonPlayerRankWithOffset.fromObject({ ...OWN_RANKED_LIST_RECORD, seasonPlayerRanks: [...OWN_RANKED_LIST_RECORD.seasonPlayerRanks, { playerId: 'player-x', username: 'Xeno', skill: 1480 }] }) });
    expect(textStyle(3, 'Xeno').fontWeight).toBeUndefined();
    // The text content joins the row's cells without spaces: rank 46, name, skill 1502. Row 2 then
    // has rank 48, two further on.
    expect(screen.getByTestId('ranked-row-0')).toHaveTextContent('46ashgrove1502');
    expect(screen.getByTestId('ranked-row-2')).toHaveTextContent('48Quill1490');
    expect(textStyle(1, 'nightowl').color).toBe(colors.accentOnLight);
    expect(textStyle(0, 'ashgrove').color).not.toBe(colors.accentOnLight);
    expect(textStyle(2, 'Quill').fontWeight).toBe('bold');
  });

  it.each<[string, boolean, string, 'handleTop100' | 'handleOwnHighScoreList']>([
    ['the top 100', true, 'Your rank', 'handleOwnHighScoreList'],
    ['the own stretch', false, 'Top 100', 'handleTop100'],
  ])('showing %s marks its tab and the other tab switches', async (_case, top100Selected, other, handler) => {
    const handlers = await open({ top100Selected });
    expect(screen.getByRole('tab', { name: 'Top 100' }).props.accessibilityState.selected).toBe(top100Selected);
    expect(screen.getByRole('tab', { name: 'Your rank' }).props.accessibilityState.selected).toBe(!top100Selected);
    // Presses the tab that is not selected. The modal does not switch by itself here; it calls the
    // handler for the list being asked for.
    fireEvent.press(screen.getByRole('tab', { name: other }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it("a row opens that player's stats, whose OK returns to the list", async () => {
    const stats = jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(Player.fromObject({ id: 'player-quill', username: 'Quill' } as never));
    const { store } = await open();
    // The async act lets the mocked stats request resolve and the store update before the modal
    // data is read.
    await act(async () => void fireEvent.press(screen.getByTestId('ranked-row-2')));
    expect(stats).toHaveBeenCalledWith('player-quill');
    const data = modalSelectors.modalData(store.getState());
    expect(data?.modalId).toBe('MODAL_PLAYER_STATS');
    // The stats modal's handleNegative is called directly, as its OK would do. Were it missing,
    // the optional call would do nothing and the next check would still find the stats modal.
    await act(async () => void data?.handleNegative?.());
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_RANKED_GAMES_HIGH_SCORE);
  });

  it('brings the own row into view after 300 ms, again each 300 ms until it is laid out', async () => {
    // Only the first call throws, like a list whose row has not been measured; later calls reach
    // the real method through the spy.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementationOnce(() => {
      throw new Error('not laid out');
    });
    await open();
    act(() => void jest.advanceTimersByTime(299));
    expect(scroll).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    act(() => void jest.advanceTimersByTime(300));
    act(() => void jest.advanceTimersByTime(900));
    // The first try comes at 300 ms and throws, the second at 600 ms succeeds, and the 900 ms
    // after that bring no third. Both aim at index 1, the own row.
    expect(scroll.mock.calls).toEqual([[{ index: 1, animated: true }], [{ index: 1, animated: true }]]);
  });

  it('waits with a spinner for its list', async () => {
    await open({ seasonPlayerRankWithOffset: undefined });
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    expect(screen.queryByTestId('ranked-row-0')).toBeNull();
  });

  // Two cases with nothing to scroll to: the own row at index 0, and a player who is not in the
  // list.
  it.each<[string, string | undefined]>([
    ['the first row', 'player-ashgrove'],
    ['absent', 'player-elsewhere'],
  ])('does not scroll when the own row is %s', async (_case, ownPlayerId) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open({ ownPlayerId });
    // A full second covers the first try at 300 ms and the repeats that would follow at 600 and
    // 900 ms.
    act(() => void jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
  });
});
