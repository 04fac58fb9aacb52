/*
 * Drives the loot box chest through its props and fake timers, with the parent's part played by
 * the tests: they answer handleClickOpenBox, then pass in a shorter list or a revealed one. The
 * timings checked are the 4000 ms wait after an opening, the two 350 ms halves of a switch, and
 * the steps of an opening at 200, 900 and 1200 ms. The tests move the clock to just before and
 * then onto such a moment, so a change to a delay has to be matched here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsService } from '@/platform/analytics';
import { createAppStore } from '@testing/store';
import { resizableWindow } from '@testing/window';

import { LootBoxOpenedItemContainer } from './LootBoxOpenedItemView';
import { LootBoxChest, SWITCH_AFTER_OPENING_MS, lightSpeedInLeft, lightSpeedInRight, lightSpeedOutLeft, lightSpeedOutRight, type LootBoxChestProps } from './LootBoxChest';

/**
 * Ids count from box-1, and only the first box can carry an event. Each call makes new objects
 * with the same ids, so boxes(3) followed by boxes(2) reads as the last box having gone.
 */
const boxes = (count: number, firstEvent: string | null = null) =>
  Array.from({ length: count }, (_, i) => ({ id: `box-${i + 1}`, event: i === 0 ? firstEvent : null }));

/**
 * Starts with three boxes, no revealed list and an opening that succeeds; a test overrides only
 * what it is about.
 */
function renderChest(overrides: Partial<LootBoxChestProps> = {}) {
  const props: LootBoxChestProps = {
    availableLootBoxes: boxes(3),
    lootBoxOpenedItems: undefined,
    handleClickOpenBox: jest.fn(async () => true),
    showChest: true,
    isRedeem: false,
    openAllActive: false,
    ...overrides,
  };
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <LootBoxChest {...props} />
    </Provider>,
  );
  // Writes into the one props object, so earlier changes stay in force for later renders. A key
  // passed as undefined does overwrite, which is how a revealed list is cleared.
  const rerender = (next: Partial<LootBoxChestProps>) => {
    Object.assign(props, next);
    view.rerender(
      <Provider store={store}>
        <LootBoxChest {...props} />
      </Provider>,
    );
  };
  return { props, rerender };
}

/**
 * The async act also lets promises and the effects of the timers finish. Advancing by 0 therefore
 * draws pending work without moving the clock.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * The async act lets the answer of handleClickOpenBox arrive before the test goes on; an opening
 * that is already resolved has then started its wait.
 */
const tapChest = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('loot-box-lid'));
  });
};
const arrow = (label: string) => screen.getByLabelText(label);

beforeEach(() => jest.useFakeTimers());

describe('moving on after an opening', () => {
  // The list loses box-2 while the index stays 1, so the chest that comes in stands for box-3,
  // which has moved into that place.
  it('opening the second of three: the chest leaves to the left 4000 ms later and the index stays', async () => {
    const { props, rerender } = renderChest();
    fireEvent.press(arrow('Next loot box'));
    // A switch takes 700 ms, so 1000 ms is enough to bring the chest to rest before the next tap.
    await advance(1000);
    expect(screen.getByTestId('loot-box-chest-1')).toBeTruthy();
    await tapChest();
    expect(props.handleClickOpenBox).toHaveBeenCalledWith(1);
    rerender({ availableLootBoxes: [boxes(3)[0], boxes(3)[2]] });
    await advance(SWITCH_AFTER_OPENING_MS - 1);
    expect(screen.queryByTestId('chest-leaves-left')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('chest-leaves-left')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('loot-box-chest-1')).toBeTruthy();
  });

  // Index 2 no longer exists once two boxes are left, so the chest has to go back to index 1, and
  // it leaves to the other side.
  it('opening the last of three: the chest leaves to the right and the index becomes 1', async () => {
    const { rerender } = renderChest();
    fireEvent.press(arrow('Next loot box'));
    await advance(1000);
    fireEvent.press(arrow('Next loot box'));
    await advance(1000);
    await tapChest();
    rerender({ availableLootBoxes: boxes(2) });
    await advance(SWITCH_AFTER_OPENING_MS);
    expect(screen.getByTestId('chest-leaves-right')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('loot-box-chest-1')).toBeTruthy();
  });

  // Mounted with one box but opened with three. A count kept from the first drawing would treat
  // this as the only box, for which no switch plays.
  it('a list grown since the chest was drawn: opening the first moves on to the next', async () => {
    const { rerender } = renderChest({ availableLootBoxes: boxes(1) });
    rerender({ availableLootBoxes: boxes(3) });
    await tapChest();
    rerender({ availableLootBoxes: boxes(2) });
    await advance(SWITCH_AFTER_OPENING_MS);
    expect(screen.getByTestId('chest-leaves-left')).toBeTruthy();
  });

  // a refused opening starts no timer of the chest: what runs on after it is the press's own
  it.each([
    ['during the wait after an opening', false],
    ['while its opening is awaited', true],
  ])('the chest leaves no timer behind when it goes %s', async (_case, awaited) => {
    // Opens a box, takes the chest off the screen and returns how many timers are still pending.
    // The second answer call does nothing if the promise was already resolved; otherwise it
    // delivers the result after the unmount.
    const timersLeftAfter = async (opened: boolean, answerBeforeLeaving: boolean) => {
      let answer: (result: boolean) => void = () => undefined;
      renderChest({ handleClickOpenBox: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))) });
      await tapChest();
      if (answerBeforeLeaving) await act(async () => answer(opened));
      screen.unmount();
      await act(async () => answer(opened));
      // the press's short timers end first; the chest's wait would run 4 s
      await advance(1000);
      return jest.getTimerCount();
    };
    // The refused opening gives a baseline to compare with, because the press leaves timers that
    // are not the chest's. In the awaited case the successful answer comes only after the unmount
    // and must not start the wait.
    const pressOnly = await timersLeftAfter(false, true);
    expect(await timersLeftAfter(true, !awaited)).toBe(pressOnly);
  });

  it('taps on the chest and the arrows do nothing during the wait', async () => {
    const { props } = renderChest();
    await tapChest();
    await tapChest();
    fireEvent.press(arrow('Next loot box'));
    expect(props.handleClickOpenBox).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loot-box-chest-0')).toBeTruthy();
  });

  // A refused opening has no wait, so the second tap reaches the handler without the clock being
  // moved.
  it('a failed opening frees the chest at once', async () => {
    const { props } = renderChest({ handleClickOpenBox: jest.fn(async () => false) });
    await tapChest();
    await tapChest();
    expect(props.handleClickOpenBox).toHaveBeenCalledTimes(2);
  });

  // The empty list ends the hold after just 10 ms, far short of the 4000 ms wait, and the second
  // tap gets through.
  it('the only box: no switch; the empty list frees the chest', async () => {
    const { props, rerender } = renderChest({ availableLootBoxes: boxes(1) });
    await tapChest();
    rerender({ availableLootBoxes: [] });
    await advance(10);
    await tapChest();
    expect(props.handleClickOpenBox).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('chest-leaves-left')).toBeNull();
    expect(screen.queryByTestId('chest-leaves-right')).toBeNull();
  });

  // The lid is open by 1200 ms, so it is checked at 1500 ms and again 4000 ms later, past the end
  // of the wait. Freeing the chest must not close it.
  it('the only box, emptied from the list: the opened chest stays open after the wait', async () => {
    const { LootBoxOpenedItem } = jest.requireActual<typeof import('@/models')>('@/models');
    const { rerender } = renderChest({ availableLootBoxes: boxes(1) });
    await tapChest();
    rerender({ availableLootBoxes: [], lootBoxOpenedItems: [new LootBoxOpenedItem({ type: 'OTHER' })] });
    await advance(1500);
    expect(screen.getByTestId('chest-lid-open')).toBeTruthy();
    await advance(SWITCH_AFTER_OPENING_MS);
    expect(screen.getByTestId('chest-lid-open')).toBeTruthy();
  });

  // The arrow is pressed at 3800 ms and the old wait would end at 4000. At 4100 ms the switch is
  // 300 ms into its first 350, so the chest must still be leaving; a late end of the wait must not
  // cut it short.
  it('a switch under way when the wait of an emptied list ends plays to its end', async () => {
    const { rerender } = renderChest({ availableLootBoxes: boxes(1) });
    await tapChest();
    rerender({ availableLootBoxes: [] });
    await advance(3500);
    rerender({ availableLootBoxes: boxes(2) });
    await advance(300);
    fireEvent.press(arrow('Next loot box'));
    await advance(300);
    expect(screen.getByTestId('chest-leaves-left')).toBeTruthy();
  });

  // The list empties 100 ms into the switch, and 100 ms later the chest must still be on its way
  // out. Emptying the list frees a waiting chest but does not stop a moving one.
  it('the list emptied during the switch after an opening lets the switch play to its end', async () => {
    const { rerender } = renderChest({ availableLootBoxes: boxes(2) });
    fireEvent.press(arrow('Next loot box'));
    await advance(1000);
    await tapChest();
    rerender({ availableLootBoxes: boxes(1) });
    await advance(SWITCH_AFTER_OPENING_MS + 100);
    rerender({ availableLootBoxes: [] });
    await advance(100);
    expect(screen.getByTestId('chest-leaves-right')).toBeTruthy();
  });

  // Here the parent leaves the opened box in the list, so no change of the list can free the chest
  // and only the end of the wait does: a tap at 3999 ms is ignored, one at 4000 ms opens.
  it('the only box, still listed after its opening: the wait frees the chest', async () => {
    const { props } = renderChest({ availableLootBoxes: boxes(1) });
    await tapChest();
    await advance(SWITCH_AFTER_OPENING_MS - 1);
    await tapChest();
    expect(props.handleClickOpenBox).toHaveBeenCalledTimes(1);
    await advance(1);
    await tapChest();
    expect(props.handleClickOpenBox).toHaveBeenCalledTimes(2);
  });
});

describe('the arrows', () => {
  // Gives the pair in the order previous, next. An arrow without a disabled state counts as
  // enabled.
  const enabled = () => ['Previous loot box', 'Next loot box'].map((label) => !arrow(label).props.accessibilityState?.disabled);

  it.each([
    ['the first of three', 3, 0, false, [false, true]],
    ['the second of three', 3, 1, false, [true, true]],
    ['the last of three', 3, 2, false, [true, false]],
    ['the only box', 1, 0, false, [false, false]],
    ['the second of three while all are opened', 3, 1, true, [false, false]],
  ])('at %s, only the arrows that lead to a box are offered', async (_name, count, steps, openAllActive, expected) => {
    const { rerender } = renderChest({ availableLootBoxes: boxes(count) });
    for (let step = 0; step < steps; step += 1) {
      fireEvent.press(arrow('Next loot box'));
      await advance(1000);
    }
    // Set only after the steps, because the arrows are held while all boxes are opened and the
    // chest could not be moved into place.
    rerender({ openAllActive });
    expect(enabled()).toEqual(expected);
  });

  // Both presses happen inside one act, before React draws again, so a disabled arrow on the
  // screen cannot stop the second one. The chest needs a guard that takes effect at once.
  it('a second tap on Next in the frame of the first moves on by one box only', async () => {
    renderChest();
    act(() => {
      fireEvent.press(arrow('Next loot box'));
      fireEvent.press(arrow('Next loot box'));
    });
    await advance(1000);
    expect(screen.getByTestId('loot-box-chest-1')).toBeTruthy();
  });

  // The same one-frame case for the lid: two openings sent here would ask the parent to open the
  // box twice.
  it('a second tap on the chest in the frame of the first opens one box', async () => {
    const { props } = renderChest();
    await act(async () => {
      fireEvent.press(screen.getByTestId('loot-box-lid'));
      fireEvent.press(screen.getByTestId('loot-box-lid'));
    });
    expect(props.handleClickOpenBox).toHaveBeenCalledTimes(1);
  });

  // Covers both parts of the hold: first the promise is left open, then it is answered and the
  // clock stops 1 ms before the wait ends. The chest starts at the middle box, where both arrows
  // would otherwise be enabled.
  it('are both held while an opening is awaited and during the wait after it', async () => {
    let answer: (opened: boolean) => void = () => undefined;
    renderChest({ handleClickOpenBox: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))) });
    fireEvent.press(arrow('Next loot box'));
    await advance(1000);
    await tapChest();
    expect(enabled()).toEqual([false, false]);
    await act(async () => answer(true));
    await advance(SWITCH_AFTER_OPENING_MS - 1);
    expect(enabled()).toEqual([false, false]);
  });

  // The switch has begun but is not drawn yet; an opening now could apply to a box the chest is
  // leaving.
  it('a tap on the chest in the frame of a switch opens nothing', async () => {
    const { props } = renderChest();
    await act(async () => {
      fireEvent.press(arrow('Next loot box'));
      fireEvent.press(screen.getByTestId('loot-box-lid'));
    });
    expect(props.handleClickOpenBox).not.toHaveBeenCalled();
  });

  // The hold lasts for both halves, 350 + 350 = 700 ms. At rest the chest is at the second of
  // three boxes, so both arrows come back.
  it('are both held while the chest switches', async () => {
    renderChest();
    fireEvent.press(arrow('Next loot box'));
    await advance(699);
    expect(enabled()).toEqual([false, false]);
    await advance(1);
    expect(enabled()).toEqual([true, true]);
  });
});

describe('a switch between boxes', () => {
  const SWITCHES = [lightSpeedOutRight, lightSpeedOutLeft, lightSpeedInRight, lightSpeedInLeft];
  // Finds the animations in use by the definition passed as a prop, so an empty result means that
  // the chest stands still.
  const playing = () => SWITCHES.filter((animation) => screen.UNSAFE_queryAllByProps({ animation }).length > 0);

  it.each([
    ['Next loot box', lightSpeedOutRight, lightSpeedInRight],
    ['Previous loot box', lightSpeedOutLeft, lightSpeedInLeft],
  ])('by %s: the chest leaves for 350 ms, comes in for 350 ms, then stands still', async (label, out, into) => {
    renderChest();
    // Previous is disabled at the first box, so this case first moves on by one and waits until
    // that switch is over.
    if (label === 'Previous loot box') {
      fireEvent.press(arrow('Next loot box'));
      await advance(1000);
    }
    expect(playing()).toEqual([]);
    fireEvent.press(arrow(label));
    // The limits are exact: still leaving at 349 ms, coming in from 350 ms and at rest at 700 ms.
    await advance(349);
    expect(playing()).toEqual([out]);
    await advance(1);
    expect(playing()).toEqual([into]);
    await advance(350);
    expect(playing()).toEqual([]);
  });
});

describe('the chest', () => {
  it('shows the spring pictures for a first box of the spring event', () => {
    renderChest({ availableLootBoxes: boxes(2, 'EASTER_2018') });
    expect(screen.getByTestId('chest-easter')).toBeTruthy();
  });

  // Only the second box has the event. Going there and back shows that the pictures follow the
  // current box and are not fixed at the first drawing.
  it("a switch draws the pictures of the box it comes to", async () => {
    renderChest({ availableLootBoxes: [{ id: 'box-1', event: null }, { id: 'box-2', event: 'EASTER_2018' }] });
    fireEvent.press(arrow('Next loot box'));
    await advance(1000);
    expect(screen.getByTestId('chest-easter')).toBeTruthy();
    fireEvent.press(arrow('Previous loot box'));
    await advance(1000);
    expect(screen.getByTestId('chest-plain')).toBeTruthy();
  });

  // The lid is still half open at 200 + 700 + 300 = 1200 ms, when a box would already be open, and
  // opens at 1500 ms. The revealed list is empty here, and passing it is still enough to start the
  // opening.
  it('in redeem mode has no arrows, ignores taps and opens on the voucher 300 ms later than a box would', async () => {
    const { props, rerender } = renderChest({ isRedeem: true });
    expect(screen.queryByLabelText('Next loot box')).toBeNull();
    await tapChest();
    expect(props.handleClickOpenBox).not.toHaveBeenCalled();
    rerender({ lootBoxOpenedItems: [] });
    await advance(200 + 700 + 300);
    expect(screen.getByTestId('chest-lid-halfOpen')).toBeTruthy();
    await advance(299);
    expect(screen.queryByTestId('chest-lid-open')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('chest-lid-open')).toBeTruthy();
  });

  // Each rerender passes a new empty array: the new reference counts as an opening, whatever the
  // list holds. The two views expected are the lid and the base.
  it('an opening flashes the lid and the base from 200 ms, each opening anew', async () => {
    const { rerender } = renderChest();
    const flashing = () => screen.UNSAFE_queryAllByProps({ animation: 'flash' });
    expect(flashing()).toHaveLength(0);
    rerender({ lootBoxOpenedItems: [] });
    await advance(199);
    expect(flashing()).toHaveLength(0);
    await advance(1);
    const first = flashing();
    expect(first).toHaveLength(2);
    rerender({ lootBoxOpenedItems: [] });
    await advance(200);
    // a new key mounts the views again, which plays the flash again
    expect(flashing().filter((view) => first.includes(view))).toHaveLength(0);
  });

  it('a drawn card of gold reports the gold once', async () => {
    // Collects the events instead of sending them. The check below filters by name prefix, so
    // other events logged on the way do not matter.
    const sent: [string, unknown][] = [];
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => void sent.push([name, params]));
    const { rerender } = renderChest();
    const { LootBoxOpenedItem } = jest.requireActual<typeof import('@/models')>('@/models');
    rerender({ lootBoxOpenedItems: [new LootBoxOpenedItem({ type: 'SILVER_PILE', silverPile: { silverCount: 250, rarity: 'COMMON' } })] });
    await advance(900 + 300);
    // Forces one more drawing while the card is on screen; the event must not be sent a second
    // time because of it.
    rerender({ openAllActive: true });
    await advance(100);
    expect(sent.filter(([name]) => name.startsWith('loot_box_received'))).toEqual([['loot_box_received_gold', { gold: 250 }]]);
  });

  // The cards come at 200 + 700 = 900 ms, and the lid is fully open 300 ms after them.
  it('a new revealed list opens the chest and draws the cards at 900 ms', async () => {
    const { rerender } = renderChest();
    const { LootBoxOpenedItem } = jest.requireActual<typeof import('@/models')>('@/models');
    rerender({ lootBoxOpenedItems: [new LootBoxOpenedItem({ type: 'OTHER' }), new LootBoxOpenedItem({ type: 'LOOT_BOX' })] });
    await advance(899);
    expect(screen.queryByTestId('loot-box-card-OTHER')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('loot-box-card-OTHER')).toBeTruthy();
    expect(screen.getByTestId('loot-box-card-LOOT_BOX')).toBeTruthy();
    await advance(300);
    expect(screen.getByTestId('chest-lid-open')).toBeTruthy();
  });

  // A list present at mount counts as already seen. When it returns after another list it does
  // start an opening, so the comparison is with the list before it and not with every list seen so
  // far.
  it('drawn with a revealed list, it stays closed until a new list comes, also the first one again', async () => {
    const { LootBoxOpenedItem } = jest.requireActual<typeof import('@/models')>('@/models');
    const first = [new LootBoxOpenedItem({ type: 'OTHER' })];
    const { rerender } = renderChest({ lootBoxOpenedItems: first });
    await advance(2000);
    expect(screen.getByTestId('chest-lid-closed')).toBeTruthy();
    rerender({ lootBoxOpenedItems: [new LootBoxOpenedItem({ type: 'LOOT_BOX' })] });
    await advance(1200);
    rerender({ lootBoxOpenedItems: first });
    // No time passes, yet the lid is closed again: a new opening resets the chest before its own
    // steps begin.
    await advance(0);
    expect(screen.getByTestId('chest-lid-closed')).toBeTruthy();
    await advance(1200);
    expect(screen.getByTestId('chest-lid-open')).toBeTruthy();
  });

  // The place depends on how many cards there are: a single card gets itemNumber 2, while three
  // cards get 0, 1 and 2 in list order.
  it.each([
    ['one card stands in the middle place', ['OTHER'], [2]],
    ['three cards take the places in turn', ['OTHER', 'LOOT_BOX', 'OTHER'], [0, 1, 2]],
  ])('%s', async (_case, types, places) => {
    const { LootBoxOpenedItem } = jest.requireActual<typeof import('@/models')>('@/models');
    const { rerender } = renderChest();
    rerender({ lootBoxOpenedItems: types.map((type) => new LootBoxOpenedItem({ type })) });
    await advance(1200);
    expect(screen.UNSAFE_getAllByType(LootBoxOpenedItemContainer).map((card) => card.props.itemNumber)).toEqual(places);
  });

  // Going from a list to undefined must clear the cards at once, without waiting for the timings
  // of an opening.
  it('a revealed list cleared after its cards showed takes the cards away', async () => {
    const { LootBoxOpenedItem } = jest.requireActual<typeof import('@/models')>('@/models');
    const { rerender } = renderChest();
    rerender({ lootBoxOpenedItems: [new LootBoxOpenedItem({ type: 'OTHER' })] });
    await advance(1200);
    rerender({ lootBoxOpenedItems: undefined });
    await advance(0);
    expect(screen.queryByTestId('loot-box-card-OTHER')).toBeNull();
  });

  // Right after the second list arrives the lid is no longer open and the new card is absent.
  // Without that reset the new card would show before the chest had opened for it.
  it('a second opening closes the chest again and draws its cards only at 900 ms', async () => {
    const { rerender } = renderChest();
    const { LootBoxOpenedItem } = jest.requireActual<typeof import('@/models')>('@/models');
    rerender({ lootBoxOpenedItems: [new LootBoxOpenedItem({ type: 'OTHER' })] });
    await advance(1200);
    rerender({ lootBoxOpenedItems: [new LootBoxOpenedItem({ type: 'LOOT_BOX' })] });
    await advance(0);
    expect(screen.queryByTestId('chest-lid-open')).toBeNull();
    expect(screen.queryByTestId('loot-box-card-LOOT_BOX')).toBeNull();
    await advance(900);
    expect(screen.getByTestId('loot-box-card-LOOT_BOX')).toBeTruthy();
  });
});

describe('the chest in a resized window', () => {
  const resize = resizableWindow();

  // The start is half of what the window leaves beside a chest 166 wide: (412 - 166) / 2 = 123,
  // (360 - 166) / 2 = 97 and (1280 - 166) / 2 = 557.
  it.each([
    [1280, 412, 123],
    [412, 360, 97],
    [360, 1280, 557],
  ])('drawn %i wide stands in the middle of a window %i wide, from %i', (fromWidth, width, start) => {
    resize(fromWidth, 800);
    renderChest();
    // Resized after the drawing, so a position worked out only once at mount would still fit the
    // old width. The lid and the base must move together, or the chest would come apart.
    resize(width, 800);
    expect(['loot-box-lid', 'loot-box-base'].map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style).start)).toEqual([start, start]);
  });
});
