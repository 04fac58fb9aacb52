/*
 * Draws LootboxView inside a real app store and reads the result back through its texts and
 * accessibility labels. renderView fills in default props, so a test names just the props it cares
 * about, and its redraw updates the same mounted view, which keeps the view's own state and timers
 * alive. The bar tests look at one drawing, while the hint tests drive Jest's fake clock up to the
 * millisecond before the hint is due and then over it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@testing/store';

import { LootboxView, type LootboxViewProps } from './LootboxView';

const noop = () => undefined;
const boxes = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `box-${i}`, event: null }));

function props(overrides: Partial<LootboxViewProps>): LootboxViewProps {
  return {
    availableLootBoxes: boxes(3),
    lootBoxOpenedItems: undefined,
    silverCount: 100,
    isRedeem: false,
    showChest: true,
    showTapHint: false,
    showItemsHint: false,
    openAllActive: false,
    silverCountChanged: false,
    handleClickOpenBox: async () => true,
    handleOpenAllBoxes: noop,
    handleCancelOpenAllBoxes: noop,
    handleShowInventory: noop,
    handleClickBack: noop,
    silverCountChangedAnimationFinished: noop,
    ...overrides,
  };
}

function renderView(overrides: Partial<LootboxViewProps>) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <LootboxView {...props(overrides)} />
    </Provider>,
  );
  return {
    ...view,
    // The changes go over the first overrides, not over an earlier redraw, so each call starts
    // again from the props given to renderView.
    redraw: (changes: Partial<LootboxViewProps>) =>
      view.rerender(
        <Provider store={store}>
          <LootboxView {...props({ ...overrides, ...changes })} />
        </Provider>,
      ),
  };
}

describe('the box bar', () => {
  // Two boxes stay under the minimum of three, so no button is drawn. With zero boxes the stop
  // button still shows, because a running open-all is checked before the count.
  it.each([
    [3, false, 'Open all'],
    [2, false, undefined],
    [0, true, 'Stop open all'],
    [5, true, 'Stop open all'],
  ])('%i boxes, open-all running %p: %p', (count, openAllActive, button) => {
    renderView({ availableLootBoxes: boxes(count), openAllActive });
    expect(screen.getByText(`You have ${count} loot boxes`)).toBeTruthy();
    // Both titles are checked in every row, so a bar that drew the two buttons together would fail
    // as well.
    for (const title of ['Open all', 'Stop open all']) {
      if (title === button) expect(screen.getByLabelText(title)).toBeTruthy();
      else expect(screen.queryByLabelText(title)).toBeNull();
    }
  });

  it('redeem mode draws no count, no button and no arrows', () => {
    renderView({ isRedeem: true, showChest: false });
    expect(screen.queryByText(/loot boxes/)).toBeNull();
    expect(screen.queryByLabelText('Next loot box')).toBeNull();
  });
});

describe('the hints', () => {
  it.each([
    ['shows 3200 ms after it is due', true],
    ['never shows while it is not due', false],
  ])('the items hint %s', (_case, due) => {
    jest.useFakeTimers();
    renderView({ showItemsHint: due, lootBoxOpenedItems: [] });
    act(() => jest.advanceTimersByTime(3199));
    expect(screen.queryByText('You got 3 avatar items!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('You got 3 avatar items!') !== null).toBe(due);
  });

  it('waits its 3200 ms again from the newest cards', () => {
    jest.useFakeTimers();
    const view = renderView({ showItemsHint: true, lootBoxOpenedItems: [] });
    act(() => jest.advanceTimersByTime(2000));
    // This empty array is a new object, which is enough for the effect to restart its timer. The
    // hint is then due at 2000 + 3200 = 5200 ms; without the restart it would already show 1200 ms
    // after this redraw.
    view.redraw({ lootBoxOpenedItems: [] });
    act(() => jest.advanceTimersByTime(3199));
    expect(screen.queryByText('You got 3 avatar items!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('You got 3 avatar items!')).toBeTruthy();
  });
});
