/*
 * Checks the parts of the avatar editor one by one: preview panel, slot selector, slot purchase
 * dialog, currency bar and skin colours. Most tests mount one component over a store, press or
 * dispatch, and read the result from the screen, the store or a spy. The panel and selector tests
 * replace the animation library's animate with a spy and compare what was asked of it, in order.
 * The purchase tests answer, refuse or hold back the service's reply, and tests that depend on
 * time step fake timers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { introActionCreators, introIds, introSelectors } from '@/intro';
import { Logger } from '@/lib/Logger';
import { selectors as modalSelectors, showModal } from '@/modal';
import { SET_INVENTORY } from '@/core/actions/types';
import { AvatarSlot, Inventory, Player } from '@/models';
import { createAction } from '@/lib/store';
import { colors } from '@/lib/theme';
import { contrastRatio, over } from '@testing/contrast';
import { settle } from '@testing/promises';
import { catalogueOf, inventoryStore, ITEM_IDS, outfitOf, type InventoryStoreOptions } from '@testing/inventory/store';

import * as T from './actionTypes';
import { AvatarEditorPanel } from './AvatarEditorPanel';
import { AvatarSlotSelector } from './AvatarSlotSelector';
import { CLAIM_AVATAR_SLOT_MODAL, ClaimAvatarSlotModal } from './ClaimAvatarSlotModal';
import { CurrencyBar, goldChangePulses } from './CurrencyBar';
import { AVATAR_SLOT_RECORDS, INVENTORY_RECORD } from '../../sandbox/fixtures/inventory';
import * as K from './keys';
import * as S from './selectors';
import { SkinColorSelector } from './SkinColorSelector';
import { swatchColor } from './skinColors';

const catalogue = catalogueOf();
const worn = outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.shirtPlaid]);
/**
 * Numbers the slots from 0 and goes round the six skin colours, so slot 0 has COLOR_1 and slot 7
 * has COLOR_2 again. Each slot is its own object, which lets tests compare by identity.
 */
const slots = (count: number) => Array.from({ length: count }, (_, slot) => AvatarSlot.fromFashionedAvatarAndClone(worn.setSkinColorAndClone(`COLOR_${(slot % 6) + 1}`), slot));

/**
 * Returns the store, so a test can dispatch to the mounted component and read state afterwards.
 */
function mount(element: React.ReactElement, options: InventoryStoreOptions = {}) {
  const store = inventoryStore(options);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe("the editor's preview panel", () => {
  // each step is the tab shown next and what the outfit's and the gravestone's layers play
  it.each<[string, readonly string[], readonly (readonly [string, string, number])[][]]>([
    [
      'trade places each way, and again',
      ['GRAVESTONE', 'HAT', 'GRAVESTONE'],
      [
        [['grave', 'fadeInDownBig', 800], ['avatar', 'fadeOutDownBig', 1000]],
        [['avatar', 'fadeInUp', 1000], ['grave', 'fadeOutUpBig', 500]],
        [['grave', 'fadeInDownBig', 800], ['avatar', 'fadeOutDownBig', 1000]],
      ],
    ],
    ['stay as they are between two clothes tabs', ['HAIR', 'MASK'], [[], []]],
  ])('on a change of tab the outfit and its gravestone %s', async (_case, tabs, played) => {
    // the layers' own animations are the library's: here only what they are asked to play counts
    const animate = jest.spyOn(Animatable.View.prototype, 'animate').mockResolvedValue({ finished: true });
    // Any view other than the avatar layer counts as the gravestone's.
    const layerOf = (view: unknown) => ((view as { props: { testID?: string } }).props.testID === 'avatar-layer' ? 'avatar' : 'grave');
    const panel = (type: string) => (
      <Provider store={store}>
        <AvatarEditorPanel selectedAvatarItemType={type as never} skinColorSelected={jest.fn()} />
      </Provider>
    );
    // The panel closure reads this only when called. Every rerender gets the same store, so the
    // tab is the only thing that changes.
    const store = inventoryStore({ inventoryState: { [K.KEY_FASHIONED_AVATAR]: worn } });
    const view = render(panel('HAT'));
    // the gravestone is drawn only once its layer has been put out of sight, at once
    expect(screen.queryByTestId('gravestone')).toBeNull();
    // The spy sits on the prototype and catches both layers; its contexts hold the view of each
    // call at the same index as the arguments, which tells the layers apart.
    expect(animate.mock.calls.map(([animation, duration], call) => [layerOf(animate.mock.contexts[call]), animation, duration])).toEqual([['grave', 'fadeOutDownBig', 0]]);
    // Lets the resolved animation promise run its follow-up, after which the gravestone is drawn.
    await settle();
    expect(screen.getByTestId('gravestone')).toBeTruthy();
    for (const [step, tab] of tabs.entries()) {
      // Clears calls and contexts together, so each step is compared with its own animations only.
      animate.mockClear();
      view.rerender(panel(tab));
      // Order counts: in each exchange the layer coming in is started before the one going out.
      // Between two clothes tabs the list must be empty.
      expect(animate.mock.calls.map(([animation, duration], call) => [layerOf(animate.mock.contexts[call]), animation, duration])).toEqual(played[step]);
    }
    animate.mockRestore();
  });

  it('a tap on another slot slides the outfit out, wears the slot, and slides it back in', async () => {
    const animate = jest.spyOn(Animatable.View.prototype, 'animate').mockResolvedValue({ finished: true });
    const saved = slots(3);
    const store = mount(<AvatarEditorPanel selectedAvatarItemType="HAT" skinColorSelected={jest.fn()} />, {
      inventoryState: { [K.KEY_FASHIONED_AVATAR]: saved[0], [K.KEY_AVATAR_SLOTS]: saved },
    });
    // The intro state is initialised before the tap, because the last check reads a recorded visit
    // from it.
    await act(() => store.dispatch(introActionCreators.init()));
    await settle();
    // Drops the calls made while mounting, so just the two halves of the slide remain.
    animate.mockClear();
    await act(async () => void fireEvent.press(screen.getByLabelText('Avatar slot C')));
    expect(animate.mock.calls.map(([, duration]) => duration)).toEqual([300, 300]);
    // a slot further on than the worn one: out to the right, back in from the left
    const moves = animate.mock.calls.map(([animation]) => (animation as { from: { translateX: number }; to: { translateX: number } }));
    // Only the signs are compared, so the distance travelled is left open. Out runs from 0 to a
    // positive offset, back in from a negative one to 0.
    expect(moves.map(({ from, to }) => [Math.sign(from.translateX), Math.sign(to.translateX)])).toEqual([[0, 1], [-1, 0]]);
    // Identity, not equality: the saved slot itself becomes the worn outfit.
    expect(S.fashionedAvatar(store.getState())).toBe(saved[2]);
    // the slots' hint has done its work
    expect(introSelectors.introWasVisited(introIds.AVATAR_SLOT_VISITED)(store.getState())).toBe(true);
    animate.mockRestore();
  });

  it('marks the tapped first slot at once, while the outfit still slides out', async () => {
    const animate = jest.spyOn(Animatable.View.prototype, 'animate').mockResolvedValue({ finished: true });
    const saved = slots(3);
    mount(<AvatarEditorPanel selectedAvatarItemType="HAT" skinColorSelected={jest.fn()} />, {
      inventoryState: { [K.KEY_FASHIONED_AVATAR]: saved[1], [K.KEY_AVATAR_SLOTS]: saved },
    });
    await settle();
    // A promise that never settles holds the slide at its first half, so a mark that waited for
    // the new outfit to be worn could not appear.
    animate.mockReturnValue(new Promise(() => undefined));
    // Lists every marked letter, so an old mark left beside the new one would show up too.
    const marked = () => ['A', 'B', 'C'].filter((name) => screen.getByLabelText(`Avatar slot ${name}`).props.accessibilityState?.selected);
    expect(marked()).toEqual(['B']);
    // Slot A has position 0, which is falsy; the check below makes sure it still counts as a
    // chosen slot.
    await act(async () => void fireEvent.press(screen.getByLabelText('Avatar slot A')));
    expect(marked()).toEqual(['A']);
    animate.mockRestore();
  });

  it('draws nothing before there is an outfit', async () => {
    // No outfit is put into the store here, which is the state the panel must cope with before
    // loading is done.
    mount(<AvatarEditorPanel selectedAvatarItemType="HAT" skinColorSelected={jest.fn()} />);
    await settle();
    expect(screen.queryByTestId('avatar-editor')).toBeNull();
  });
});

describe('the slot selector', () => {
  it('fades out at once when it opens in preview, and back in when preview ends', async () => {
    const animate = jest.spyOn(Animatable.View.prototype, 'animate').mockResolvedValue({ finished: true });
    const played = () => animate.mock.calls.map(([animation, duration]) => [animation, duration]);
    const store = mount(<AvatarSlotSelector activeSlot={0} handleSlotSelected={jest.fn()} />, { inventoryState: { [K.KEY_AVATAR_SLOTS]: slots(2), [K.KEY_PREVIEW_MODE]: true } });
    // A duration of 1 hides the selector practically at once, while the later changes of mode take
    // 500.
    expect(played()).toEqual([['fadeOut', 1]]);
    await act(async () => void store.dispatch(createAction(T.SET_PREVIEW_MODE, { previewMode: false })));
    expect(played()).toEqual([['fadeOut', 1], ['fadeIn', 500]]);
    await act(async () => void store.dispatch(createAction(T.SET_PREVIEW_MODE, { previewMode: true })));
    // The calls are never cleared in this test, so the list is the whole history and an extra fade
    // anywhere would fail it.
    expect(played()).toEqual([['fadeOut', 1], ['fadeIn', 500], ['fadeOut', 500]]);
    animate.mockRestore();
  });

  it('opened outside preview it shows at once, without a fade', async () => {
    const animate = jest.spyOn(Animatable.View.prototype, 'animate').mockResolvedValue({ finished: true });
    mount(<AvatarSlotSelector activeSlot={0} handleSlotSelected={jest.fn()} />, { inventoryState: { [K.KEY_AVATAR_SLOTS]: slots(2), [K.KEY_PREVIEW_MODE]: false } });
    expect(animate).not.toHaveBeenCalled();
    animate.mockRestore();
  });

  // The "+" shows while there are fewer than six slots, also with none at all, and is gone at six
  // and above.
  it.each([
    [5, ['A', 'B', 'C', 'D', 'E'], true],
    [6, ['A', 'B', 'C', 'D', 'E', 'F'], false],
    [0, [], true],
    // a service answering more than six shows six
    [8, ['A', 'B', 'C', 'D', 'E', 'F'], false],
  ])('%i slots show %p, "+" %p', (count, letters, plus) => {
    mount(<AvatarSlotSelector activeSlot={undefined} handleSlotSelected={jest.fn()} />, { inventoryState: { [K.KEY_AVATAR_SLOTS]: slots(count) } });
    expect(screen.queryAllByText(/^[A-F]$/).map((node) => node.props.children)).toEqual(letters);
    // Counts slots whatever their letter, so a seventh slot named G, which the search for A to F
    // would miss, is noticed here.
    expect(screen.queryAllByLabelText(/^Avatar slot /)).toHaveLength(letters.length);
    expect(screen.queryByText('+') !== null).toBe(plus);
  });

  it('the active slot ignores taps, the others hand over their position; "+" opens the purchase', () => {
    const selected = jest.fn();
    const store = mount(<AvatarSlotSelector activeSlot={1} handleSlotSelected={selected} />, { inventoryState: { [K.KEY_AVATAR_SLOTS]: slots(3) } });
    fireEvent.press(screen.getByLabelText('Avatar slot B'));
    fireEvent.press(screen.getByLabelText('Avatar slot C'));
    // The single entry proves both halves: B, at the active position 1, reported nothing, and C
    // reported its position 2.
    expect(selected.mock.calls).toEqual([[2]]);
    fireEvent.press(screen.getByLabelText('Extra avatar slot'));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(CLAIM_AVATAR_SLOT_MODAL);
  });

  // the column lies on the sky or, in a wide window, on the white hills
  it.each([
    ['the blue sky', colors.blueBackground],
    ['the snowy sky', colors.snowBackground],
    ['the white hills', colors.surface],
  ])('an unchosen slot and "+" read white on their own shade over %s', (_ground, ground) => {
    // Slot 0 is active, so B is an unchosen slot, and two slots are few enough for "+" to be
    // drawn.
    mount(<AvatarSlotSelector activeSlot={0} handleSlotSelected={jest.fn()} />, { inventoryState: { [K.KEY_AVATAR_SLOTS]: slots(2) } });
    for (const label of ['Avatar slot B', 'Extra avatar slot']) {
      const style = StyleSheet.flatten(screen.getByLabelText(label).props.style);
      // The button's own shade is first laid over the ground behind it, and the light border
      // colour is measured against that mixture. WCAG asks a ratio of at least 4.5 for normal
      // text.
      expect(contrastRatio(String(style.borderColor), over(String(style.backgroundColor), ground))).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('the slot purchase dialog', () => {
  // The two rows sit on either side of the price: 250 roses are just enough, 249 are one short.
  it.each([
    [250, true],
    [249, false],
  ])('with %i roses offers "Purchase": %p', async (roseCount, offered) => {
    const store = mount(<ClaimAvatarSlotModal />, { roseCount });
    await act(() => store.dispatch(showModal({ modalId: CLAIM_AVATAR_SLOT_MODAL })));
    expect(screen.getByText(/You have \d+ roses\./).props.children).toContain(`You have ${roseCount} roses.`);
    // Exactly one of the button and the refusal may show, so both are compared with the same flag.
    expect(screen.queryByText(/purchase/i) !== null).toBe(offered);
    expect(screen.queryByText('Not enough roses') !== null).toBe(!offered);
    expect(screen.getByText(/cancel/i)).toBeTruthy();
  });
});

describe('buying a slot', () => {
  // Restores the spies even after a failed test, so that no faked service answer reaches the next
  // one.
  afterEach(() => jest.restoreAllMocks());

  // The answers are functions, so the refused promise is created only when the service is called;
  // one created with the table would reject with nobody handling it.
  it.each<[string, () => Promise<unknown>, string | undefined, number | undefined]>([
    ['a bought slot closes the dialog with the new slots in', () => Promise.resolve(AVATAR_SLOT_RECORDS), undefined, AVATAR_SLOT_RECORDS.length],
    ['a refused purchase says so and keeps the slots', () => Promise.reject(new Error('refused')), 'Error', undefined],
  ])('%s', async (_case, answer, shownTitle, slotCount) => {
    jest.spyOn(ApiClient, 'claimAvatarSlot').mockImplementation(answer as never);
    // The reload never finishes, so no inventory reply can change the store during the checks;
    // only the fact that it was started matters.
    jest.spyOn(ApiClient, 'getInventory').mockReturnValue(new Promise(() => undefined));
    // Keeps the expected failure out of the test output and records it for the last check.
    const logged = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    const store = mount(<ClaimAvatarSlotModal />, { roseCount: 250 });
    await act(() => store.dispatch(showModal({ modalId: CLAIM_AVATAR_SLOT_MODAL })));
    await act(async () => void fireEvent.press(screen.getByText(/purchase/i)));
    expect(ApiClient.claimAvatarSlot).toHaveBeenCalledTimes(1);
    // The title is read only while a dialog is open, so a closed one counts as undefined whatever
    // data remains in the store.
    const data = modalSelectors.showModal(store.getState()) ? modalSelectors.modalData(store.getState()) : undefined;
    expect(data?.title).toBe(shownTitle);
    // A refused purchase dispatches no list, and none was loaded before, so the length stays
    // undefined.
    expect(S.avatarSlots(store.getState())?.length).toBe(slotCount);
    // the roses paid show once the inventory is read again
    expect(ApiClient.getInventory).toHaveBeenCalledTimes(slotCount === undefined ? 0 : 1);
    if (shownTitle) expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'refused' }));
  });

  it('shows its spinner while the purchase is under way', async () => {
    // Receives the promise's resolver once the purchase is called; until then it does nothing.
    let answer: (slots: typeof AVATAR_SLOT_RECORDS) => void = () => undefined;
    // The purchase stays open until the test answers it, which gives time to look at the spinner.
    jest.spyOn(ApiClient, 'claimAvatarSlot').mockImplementation((() => new Promise((resolve) => (answer = resolve))) as never);
    jest.spyOn(ApiClient, 'getInventory').mockReturnValue(new Promise(() => undefined));
    const store = mount(<ClaimAvatarSlotModal />, { roseCount: 250 });
    await act(() => store.dispatch(showModal({ modalId: CLAIM_AVATAR_SLOT_MODAL })));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByText(/purchase/i)));
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    // Answered inside act, so the thunk's dispatches and the closing of the dialog are drawn
    // before the next check.
    await act(async () => answer(AVATAR_SLOT_RECORDS));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    // opened again for the next slot, it starts without the spinner
    await act(() => store.dispatch(showModal({ modalId: CLAIM_AVATAR_SLOT_MODAL })));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });

  it('Cancel closes the dialog and buys nothing', async () => {
    // Given no fake answer, as the call must not come at all.
    const claim = jest.spyOn(ApiClient, 'claimAvatarSlot');
    const store = mount(<ClaimAvatarSlotModal />, { roseCount: 250 });
    await act(() => store.dispatch(showModal({ modalId: CLAIM_AVATAR_SLOT_MODAL })));
    await act(async () => void fireEvent.press(screen.getByText(/cancel/i)));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(claim).not.toHaveBeenCalled();
  });
});

describe('the currency bar', () => {
  // A first amount and a rise from 0 do not pulse, nor does an unchanged amount. The last row
  // shows that a fall pulses as well.
  it.each([
    [undefined, 500, false],
    [0, 500, false],
    [500, 500, false],
    [500, 450, true],
  ])('gold from %p to %p pulses: %p', (before, after, pulses) => {
    expect(goldChangePulses(before, after)).toBe(pulses);
  });

  it('the gold pulses on each change, back to the first amount too, not on first show', async () => {
    // Switched on before mounting, so the timers the component sets are already the fake ones.
    jest.useFakeTimers();
    try {
      const store = mount(<CurrencyBar handleRosesPressed={jest.fn()} />);
      // Searches the tree again at each call, since a value read once would not follow later
      // renders.
      const pulsing = () => screen.UNSAFE_root.findAll((node) => node.props.silverCountChanged !== undefined)[0].props.silverCountChanged as boolean;
      const setGold = (silverCount: number) =>
        act(() => {
          store.dispatch(createAction(SET_INVENTORY, { inventory: Inventory.fromObject({ ...INVENTORY_RECORD, silverCount } as never) }));
        });
      expect(pulsing()).toBe(false);
      await setGold(1000);
      expect(pulsing()).toBe(true);
      // three pulses of 800 ms
      await act(async () => void jest.advanceTimersByTime(2400));
      expect(pulsing()).toBe(false);
      // The amount first shown differs from the 1000 before it, so this must pulse; comparing with
      // the first amount instead of the previous one would miss it.
      await setGold(INVENTORY_RECORD.silverCount);
      expect(pulsing()).toBe(true);
    } finally {
      // In a finally block, so a failed check does not leave later tests with a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('shades its white counters to read on the snowy sky of the preview', () => {
    mount(<CurrencyBar handleRosesPressed={jest.fn()} />);
    const shade = StyleSheet.flatten(screen.getByTestId('currency-bar').props.style).backgroundColor as string | undefined;
    // Without a shade the counters would lie bare on the snow; the check also makes the assertion
    // on the next line hold.
    expect(shade).toBeDefined();
    // White is measured against the shade laid over the snow, as the shade alone would say nothing
    // of what shows through it.
    expect(contrastRatio('#FFFFFF', over(shade!, colors.snowBackground))).toBeGreaterThanOrEqual(4.5);
  });

  it('shows roses only to a player who has received some, and hides in preview mode', async () => {
    const store = mount(<CurrencyBar handleRosesPressed={jest.fn()} />);
    expect(screen.getByText('1840')).toBeTruthy();
    // The default player has received no roses, so the counter is missing although the gold
    // already shows.
    expect(screen.queryByLabelText(/Roses/)).toBeNull();
    await act(() => {
      store.dispatch(createAction('AUTH_SET_PLAYER', { player: Player.fromObject({ id: 'p', receivedRoses: 3 } as never) }));
    });
    // The label says 37 and not 3: the received roses only make the counter appear, they are not
    // the amount shown.
    expect(screen.getByLabelText('37 Roses')).toBeTruthy();
    await act(() => {
      store.dispatch(createAction(T.SET_PREVIEW_MODE, { previewMode: true }));
    });
    expect(screen.queryByTestId('currency-bar')).toBeNull();
  });
});

describe('skin colours', () => {
  // A missing colour and an unknown one, COLOR_9, fall back to the same swatch.
  it.each([
    ['COLOR_1', '#f4e5c8'],
    ['COLOR_6', '#513e37'],
    [undefined, '#e7ba93'],
    ['COLOR_9', '#e7ba93'],
  ])('%p draws as %s', (skinColor, color) => {
    expect(swatchColor(skinColor)).toBe(color);
  });

  it('the open column rings the chosen colour alone, and a tap passes its colour on', () => {
    const chosen = jest.fn();
    render(<SkinColorSelector selectedColor="COLOR_3" colorSelected={chosen} />);
    // Closed, the selector shows a single swatch; this tap opens the column with all six.
    fireEvent.press(screen.getByLabelText('Skin colour'));
    const rings = [1, 2, 3, 4, 5, 6].map((n) => {
      const swatch = screen.getByLabelText(`Skin colour ${n}`);
      // Only host elements, whose type is a string, are counted, so a component that merely passes
      // the style on is not taken for a drawn ring.
      const ringed = swatch.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderColor === colors.accent);
      return [swatch.props.accessibilityState?.selected, ringed.length > 0];
    });
    // Accessibility state and visible ring must agree for each swatch: both true for 3 and both
    // false for the other five.
    expect(rings).toEqual([1, 2, 3, 4, 5, 6].map((n) => [n === 3, n === 3]));
    fireEvent.press(screen.getByLabelText('Skin colour 5'));
    expect(chosen).toHaveBeenCalledWith('COLOR_5');
  });

  it('Cancel fades the column out over 400 ms, then shows the one swatch again', async () => {
    jest.useFakeTimers();
    try {
      render(<SkinColorSelector selectedColor="COLOR_3" colorSelected={jest.fn()} />);
      fireEvent.press(screen.getByLabelText('Skin colour'));
      // Gives the opening time to end, so that only the fade-out is measured from Cancel on.
      await act(async () => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByLabelText('Cancel'));
      // At 350 ms the fade of 400 is still running, so the column must be there.
      await act(async () => jest.advanceTimersByTime(350));
      expect(screen.getByLabelText('Skin colour 1')).toBeTruthy();
      // Makes 450 ms in all, past the end of the fade, so the column is gone and the single swatch
      // is back.
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByLabelText('Skin colour 1')).toBeNull();
      expect(screen.getByLabelText('Skin colour')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
