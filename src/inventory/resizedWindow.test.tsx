/*
 * Checks that inventory components follow a window that changes size while they are on screen.
 * Each test sets a first size, mounts the component, resizes and then reads the styles or props
 * that were drawn. A component that measured the window only once, at mounting or when its module
 * loaded, would keep the old numbers and fail. The expected numbers are written out per window
 * size, in the order of SIZES, and joined to it by row index, so a new size needs a new entry in
 * each of those lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Provider } from 'react-redux';

import { AvatarImage, AvatarImageAnimated } from '@/avatar';
import { isRecord } from '@/lib/utils';
import { AvatarSlot } from '@/models';
import { loadEmojiAnimations } from '@/platform/vector-animation';
import { catalogueOf, inventoryStore, ITEM_IDS, outfitOf } from '@testing/inventory/store';
import { resizableWindow } from '@testing/window';

import { handleClaimItem } from './actions/dialogs';
import { AvatarEditorPanel } from './AvatarEditorPanel';
import { AvatarSlotSelector, slotLetterSize } from './AvatarSlotSelector';
import { EmojiList } from './emojis/EmojiList';
import { EmojiPreviewHeader } from './emojis/EmojiPreviewHeader';
import { gridGeometry } from './grid/gridRules';
import * as K from './keys';
import { BuyItemModal } from './purchase/BuyItemModal';
import { ItemPicture } from './purchase/ItemPicture';
import { RosePackagesHeader } from './roses/RosePackagesHeader';
import { ItemSetCell } from './sets/ItemSetCell';

// the emojis draw their animation at once, as after their first showing
beforeAll(() => loadEmojiAnimations());

const catalogue = catalogueOf();
const worn = outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.shirtPlaid, ITEM_IDS.hairShort]);
/**
 * Three slots, so the selector has the letters A, B and C to show, followed by the plus sign.
 */
const slots = [0, 1, 2].map((slot) => AvatarSlot.fromFashionedAvatarAndClone(worn, slot));

const resize = resizableWindow();

// each place is drawn at the size before it in the table, then the window changes to the row's size
const SIZES = [
  { width: 412, height: 915, fromWidth: 1280, fromHeight: 800 },
  { width: 360, height: 560, fromWidth: 412, fromHeight: 915 },
  { width: 1280, height: 800, fromWidth: 360, fromHeight: 560 },
] as const;

/**
 * The default store is built anew on each call, so no test sees the selections of another. It is
 * returned for tests that dispatch after mounting.
 */
const mount = (element: React.ReactElement, store = inventoryStore({ shop: true, inventoryState: { [K.KEY_FASHIONED_AVATAR]: worn, [K.KEY_AVATAR_SLOTS]: slots } })) => {
  render(<Provider store={store}>{element}</Provider>);
  return store;
};
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('the inventory in a resized window', () => {
  // In each row the box is 0.3 of the window's height and sits 0.05 of it above the bottom: 274.5
  // and 45.75 for 915. Its width is half the window's, 206 of 412, but 400 in the window 1280
  // wide, and start is what centres it: (1280 - 400) / 2 = 440.
  it.each(SIZES.map((size, row) => ({ ...size, box: [{ start: 103, bottom: 45.75, width: 206, height: 274.5 }, { start: 90, bottom: 28, width: 180, height: 168 }, { start: 440, bottom: 40, width: 400, height: 240 }][row] })))(
    'the emoji header drawn at $fromWidth×$fromHeight moves to the centre of a window $width×$height',
    ({ width, height, fromWidth, fromHeight, box }) => {
      resize(fromWidth, fromHeight);
      mount(
        <>
          <EmojiPreviewHeader />
          <EmojiList handleClick={jest.fn()} handleShop={jest.fn()} />
        </>,
      );
      // The label may go on after the name, but only after a space, so a longer word that begins
      // with laugh does not match.
      fireEvent.press(screen.getByLabelText(/^laugh( |$)/));
      resize(width, height);
      expect(styleOf('emoji-preview-box')).toMatchObject(box);
    },
  );

  it.each(SIZES)('an emoji drawn at $fromWidth×$fromHeight keeps six tenths of its grid slot in a window $width×$height', ({ width, height, fromWidth, fromHeight }) => {
    resize(fromWidth, fromHeight);
    mount(<EmojiList handleClick={jest.fn()} handleShop={jest.fn()} />);
    resize(width, height);
    // Computed from the new width alone; a side still based on fromWidth would differ.
    const side = 0.6 * gridGeometry(width).slotWidth;
    expect(StyleSheet.flatten(screen.getAllByTestId('emoji-unowned')[0].props.style)).toMatchObject({ width: side, height: side });
  });

  it.each(SIZES.map((size, row) => ({ ...size, text: [18, 13, 18][row] })))('the roses header drawn at $fromWidth×$fromHeight writes at $text in a window $width×$height', ({ width, height, fromWidth, fromHeight, text }) => {
    resize(fromWidth, fromHeight);
    mount(<RosePackagesHeader />);
    resize(width, height);
    expect(StyleSheet.flatten(screen.getByText(/^You can give roses/).props.style).fontSize).toBe(text);
  });

  // Only the window 360 wide draws the outfit smaller than 75. Width and height are compared
  // together, as the picture must stay square.
  it.each(SIZES.map((size, row) => ({ ...size, side: [75, 68.4, 75][row] })))('an item set drawn at $fromWidth×$fromHeight draws its outfit $side wide in a window $width×$height', ({ width, height, fromWidth, fromHeight, side }) => {
    resize(fromWidth, fromHeight);
    mount(<ItemSetCell avatarItems={[catalogue[ITEM_IDS.hatWizard]]} handleSelectItemSet={jest.fn()} previewMode={false} defaultEyes={undefined} defaultGravestone={undefined} skinColor={undefined} gender="MALE" />);
    resize(width, height);
    const drawn = screen.UNSAFE_getByType(AvatarImage).props;
    expect([drawn.width, drawn.height]).toEqual([side, side]);
  });

  it.each(SIZES.map((size, row) => ({ ...size, letter: [20, 17, 20][row] })))('the outfit slots drawn at $fromWidth×$fromHeight write their letters at $letter in a window $width×$height', ({ width, height, fromWidth, fromHeight, letter }) => {
    resize(fromWidth, fromHeight);
    mount(<AvatarSlotSelector activeSlot={0} handleSlotSelected={jest.fn()} />);
    resize(width, height);
    // The plus sign has to shrink along with the letters: all four are 17 in the window 560 high
    // and 20 in the two higher ones.
    expect(['A', 'B', 'C', '+'].map((text) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize)).toEqual([letter, letter, letter, letter]);
  });

  // the smaller letters are for windows under 580 high
  it.each([
    [579, 17],
    [580, 20],
  ])('a window %i high writes the slot letters at %i', (height, letter) => {
    expect(slotLetterSize(height)).toBe(letter);
  });

  // The picture is a quarter of the window's width in the first two rows, 412 / 4 = 103 and 360 /
  // 4 = 90, but 110 in the widest. The "1" button is missing only in the window 560 high.
  it.each(SIZES.map((size, row) => ({ ...size, picture: [103, 90, 110][row], withOne: [true, false, true][row] })))(
    'the open buy dialog drawn at $fromWidth×$fromHeight shows a picture $picture wide and the "1" button: $withOne in a window $width×$height',
    async ({ width, height, fromWidth, fromHeight, picture, withOne }) => {
      resize(fromWidth, fromHeight);
      const store = mount(<BuyItemModal handleBuy={jest.fn()} />, inventoryStore({ shop: true, silverCount: 1000 }));
      const talisman = Object.values(store.getState().core['talismans'] ?? {})[0];
      // The dialog is opened before the resize, because the test is about one that is already
      // open; the awaited act lets the updates of the dispatch finish first.
      await act(() => store.dispatch(handleClaimItem(talisman)));
      resize(width, height);
      expect(screen.UNSAFE_getByType(ItemPicture).props.size).toBe(picture);
      // queryByRole gives null where getByRole would throw, so one line covers the rows with the
      // button and the row without it.
      expect(screen.queryByRole('button', { name: '1' }) !== null).toBe(withOne);
    },
  );

  // The widths are those of the emoji box, 206, 180 and 400. The heights are 0.35 of the window's
  // in the first two rows, 0.35 × 915 = 320.25, and 0.42 in the last, 0.42 × 800 = 336.
  it.each(SIZES.map((size, row) => ({ ...size, figure: [[206, 320.25], [180, 196], [400, 336]][row] })))('the editor drawn at $fromWidth×$fromHeight draws the figure $figure in a window $width×$height', ({ width, height, fromWidth, fromHeight, figure }) => {
    resize(fromWidth, fromHeight);
    mount(<AvatarEditorPanel selectedAvatarItemType="HAT" skinColorSelected={jest.fn()} />);
    resize(width, height);
    const drawn = screen.UNSAFE_getByType(AvatarImageAnimated).props;
    expect([drawn.width, drawn.height]).toEqual(figure);
  });

  // The shift is three quarters of the new window's width: 0.75 × 412 = 309.
  it.each(SIZES.map((size, row) => ({ ...size, shift: [309, 270, 960][row] })))('the editor drawn at $fromWidth×$fromHeight slides the outfit $shift points in a window $width×$height', ({ width, height, fromWidth, fromHeight, shift }) => {
    // The spy sits on the prototype, so it also records the views that are mounted after it.
    const animate = jest.spyOn(Animatable.View.prototype, 'animate');
    resize(fromWidth, fromHeight);
    mount(<AvatarEditorPanel selectedAvatarItemType="HAT" skinColorSelected={jest.fn()} />);
    resize(width, height);
    fireEvent.press(screen.getByLabelText('Avatar slot C'));
    // Other animations may run through the same method, so only calls that move to a numeric
    // translateX are kept. The sign is dropped, as the direction does not matter here, and the
    // check below also demands that there is exactly one slide.
    const slid = animate.mock.calls.flatMap(([animation]) => (isRecord(animation) && isRecord(animation.to) && typeof animation.to.translateX === 'number' ? [Math.abs(animation.to.translateX)] : []));
    expect(slid).toEqual([shift]);
    // Takes the spy off the prototype, which every later test in this module would share.
    animate.mockRestore();
  });
});
