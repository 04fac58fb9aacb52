/*
 * Checks the item sets tab from the outside: which entries are listed, what a tap, a long press or
 * the filter glyph does, and how the cells redraw. Most cases mount the whole list over a real
 * store through mountList, act on cells found by label or test id, and read the result from
 * selectors or from the props of drawn nodes. The last two groups render a single cell without a
 * store and change its props with rerender. The outfit in worn is shared, and identity with it
 * serves as proof that nothing was dressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { selectors as modalSelectors } from '@/modal';
import { catalogueOf, inventoryStore, ITEM_IDS, outfitOf, type InventoryStoreOptions } from '@testing/inventory/store';

import { ITEM_SETS_RECORD } from '../../../sandbox/fixtures/service';
import { skinColorSelected } from '../actions/outfit';
import * as T from '../actionTypes';
import * as K from '../keys';
import { MODAL_RANDOM_ITEMS_FILTER } from '../modalIds';
import { RandomItemsFilter } from '../random/randomOutfit';
import * as S from '../selectors';
import { isMixedSet, ItemSetCell, switchedGender, type ItemSetCellProps } from './ItemSetCell';
import { ItemSetList } from './ItemSetList';
import { ItemSetTextCell, setCellBackground, type ItemSetTextCellProps } from './ItemSetTextCell';

/**
 * Also used for the expected values, so the pictures and items compared below come from the same
 * catalogue as the worn outfit.
 */
const catalogue = catalogueOf();
/**
 * Wears no hat and has skin COLOR_4; the tests of "?" and of the skin colour rely on both.
 */
const worn = outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.shirtPlaid, ITEM_IDS.hairShort, ITEM_IDS.defaultGravestone, ITEM_IDS.defaultEyes]);

/** The list over the fixture sets, already loaded so that no request is made. */
function mountList(options: InventoryStoreOptions & { previewMode?: boolean } = {}) {
  // The order of the spreads matters. A test's options may replace the gender, but inventoryState
  // is merged key by key, so a test that sets one key keeps the fixture sets and the worn outfit.
  const store = inventoryStore({
    gender: 'MALE',
    ...options,
    inventoryState: {
      [K.KEY_ITEM_SETS]: Object.values(ITEM_SETS_RECORD),
      [K.KEY_FASHIONED_AVATAR]: worn,
      [K.KEY_PREVIEW_AVATAR]: worn,
      [K.KEY_PREVIEW_MODE]: options.previewMode === true,
      ...options.inventoryState,
    },
  });
  render(
    <Provider store={store}>
      <ItemSetList />
    </Provider>,
  );
  // Handed back so that a test can read the state after a press or dispatch an action itself.
  return store;
}

/**
 * Keeps the order on screen, so comparisons with it check the sequence of the entries as well as
 * their presence.
 */
const cellLabels = () => screen.getAllByTestId('inventory-item-cell').map((cell) => cell.props.accessibilityLabel as string);

describe('the entries of the item sets tab', () => {
  // Owning single pieces is not enough outside preview mode: a hat and a hair style complete none
  // of the fixture sets.
  it('a player who owns no complete set sees only "None" and "?"', () => {
    mountList({ ownedIds: [ITEM_IDS.hatWizard, ITEM_IDS.hairShort] });
    expect(cellLabels()).toEqual(['None', '?']);
  });

  // The same three owned items give one complete set outside preview mode. Preview mode adds two
  // entries after it, among them the hat set, of which the player owns the hat but not the cloak
  // or the lantern.
  it.each([
    [false, ['None', '?', 'Glasses, Hats, Clothes']],
    [true, ['None', '?', 'Glasses, Hats, Clothes', 'Glasses', 'Hats, Behind, In front']],
  ])('with preview mode %p the fixture player sees %p', (previewMode, labels) => {
    mountList({ previewMode, ownedIds: [ITEM_IDS.glassesRound, ITEM_IDS.hatWizard, ITEM_IDS.shirtPlaid] });
    expect(cellLabels()).toEqual(labels);
  });

  it('a partly owned set is tried on whole in preview mode', async () => {
    const store = mountList({ previewMode: true, ownedIds: [ITEM_IDS.hatWizard] });
    // The async act lets the work started by the press settle before the state is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Hats, Behind, In front')));
    const tried = S.previewAvatar(store.getState())!;
    expect([tried.hat?.id, tried.back?.id, tried.front?.id]).toEqual([ITEM_IDS.hatWizard, ITEM_IDS.cloakBat, ITEM_IDS.lanternFront]);
    // The trial goes to the preview avatar only; toBe checks that the fashioned outfit is still
    // the very same object.
    expect(S.fashionedAvatar(store.getState())).toBe(worn);
  });
});

describe('choosing an entry', () => {
  it('"None" dresses the default outfit and marks it unsaved', async () => {
    // A hat is put on first, since worn has none and its removal could not be seen otherwise.
    const store = mountList({ inventoryState: { [K.KEY_FASHIONED_AVATAR]: worn.setItemAndClone(catalogue[ITEM_IDS.hatWizard]) } });
    await act(async () => fireEvent.press(screen.getByLabelText('None')));
    expect(S.fashionedAvatar(store.getState())!.hat).toBeUndefined();
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(true);
  });

  // The draw is random, so only what the exclusions fix is checked: no hat, and the skin colour
  // still COLOR_4. A new object in place of worn shows that a draw took place.
  it('"?" draws a random outfit of owned items under the stored exclusions', async () => {
    const store = mountList({ inventoryState: { [K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES]: ['HAT', RandomItemsFilter.IGNORE_SKIN_COLOR] } });
    await act(async () => fireEvent.press(screen.getByLabelText('?')));
    const outfit = S.fashionedAvatar(store.getState())!;
    expect(outfit).not.toBe(worn);
    expect(outfit.hat).toBeUndefined();
    expect(outfit.skinColor).toBe('COLOR_4');
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(true);
  });

  it('the filter glyph opens the filter and dresses nothing', async () => {
    const store = mountList();
    await act(async () => fireEvent.press(screen.getByLabelText('Filter')));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_RANDOM_ITEMS_FILTER);
    expect(S.fashionedAvatar(store.getState())).toBe(worn);
  });

  // A source marks the filter as active only in preview mode and only if it is neither undefined
  // nor OWNED: ALL is inactive in the second row and active in the third. An exclusion counts in
  // both modes, even when it is just the skin colour mark.
  it.each([
    [false, undefined, [], false],
    [false, RandomItemsFilter.ALL, [], false],
    [true, RandomItemsFilter.ALL, [], true],
    [true, RandomItemsFilter.OWNED, [], false],
    [true, undefined, [], false],
    [false, undefined, ['HAT'], true],
    [true, RandomItemsFilter.OWNED, [RandomItemsFilter.IGNORE_SKIN_COLOR], true],
  ])('preview %p, source %p and excluded %p: filter active %p', (previewMode, source, excluded, active) => {
    mountList({ previewMode, inventoryState: { [K.KEY_RANDOM_ITEMS_FILTER_PREVIEW]: source, [K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES]: excluded } });
    expect(screen.getByTestId(active ? 'filter-active' : 'filter-inactive')).toBeTruthy();
  });

  it('the filter mark follows a filter applied while the list shows', () => {
    const store = mountList();
    // Dispatched after the mount, so the mark can change only if the list is subscribed to the
    // exclusions.
    act(() => void store.dispatch({ type: T.SET_RANDOM_ITEMS_EXCLUDED_TYPES, payload: { types: ['HAT'] } }));
    expect(screen.getByTestId('filter-active')).toBeTruthy();
  });
});

it('a new skin colour draws the sets in it', async () => {
  const store = mountList({ ownedIds: [ITEM_IDS.glassesRound, ITEM_IDS.hatWizard, ITEM_IDS.shirtPlaid] });
  // Finds the first node inside the cell that was given an avatar. It searches anew on each call,
  // so the second reading sees the redrawn one.
  const drawnSkin = () => screen.getByLabelText('Glasses, Hats, Clothes').findAll((node) => node.props.avatar !== undefined)[0].props.avatar.skinColor;
  expect(drawnSkin()).toBe('COLOR_4');
  await act(async () => void (await store.dispatch(skinColorSelected('COLOR_1'))));
  expect(drawnSkin()).toBe('COLOR_1');
});

describe('a set of both genders', () => {
  // Looked up by the hair part of the label, because the gender at its end changes during these
  // tests.
  const twinsCell = () => screen.getAllByTestId('inventory-item-cell').find((cell) => /Hair/.test(cell.props.accessibilityLabel as string))!;
  // Preview mode is needed here: the player owns just one of the two hair styles, so the set is
  // incomplete.
  const mountTwins = () => mountList({ previewMode: true, ownedIds: [ITEM_IDS.hairShort] });

  // A set is mixed only when it holds items of both genders. The shirt fits all, so next to hair
  // of one gender it does not make the set mixed.
  it.each([
    ['male and female hair', [ITEM_IDS.hairShort, ITEM_IDS.hairBraids], true],
    ['male hair and a shirt for all', [ITEM_IDS.hairShort, ITEM_IDS.shirtPlaid], false],
    ['female hair and a shirt for all', [ITEM_IDS.hairBraids, ITEM_IDS.shirtPlaid], false],
  ])('%s is mixed: %p', (_name, ids, mixed) => {
    expect(isMixedSet(ids.map((id) => catalogue[id]))).toBe(mixed);
  });

  // An unset gender goes to MALE, so a long press leads to a definite gender from there too.
  it.each([
    ['MALE', 'FEMALE'],
    ['FEMALE', 'MALE'],
    [undefined, 'MALE'],
  ] as const)('a long press switches %p to %p', (from, to) => {
    expect(switchedGender(from)).toBe(to);
  });

  it('a long press on a male cell draws the female version, and a tap then dresses the female items', async () => {
    const store = mountTwins();
    // The pattern is case-sensitive, so the lower-case ending of "Female" does not satisfy it.
    expect(twinsCell().props.accessibilityLabel).toMatch(/Male$/);
    await act(async () => fireEvent(twinsCell(), 'longPress'));
    expect(twinsCell().props.accessibilityLabel).toMatch(/Female$/);
    await act(async () => fireEvent.press(twinsCell()));
    const tried = S.previewAvatar(store.getState())!;
    // The dress is checked next to the hair to show that the body clothes follow the switched
    // gender too.
    expect([tried.hair?.id, tried.clothesBody?.id]).toEqual([ITEM_IDS.hairBraids, ITEM_IDS.defaultDress]);
  });

  it('draws the cell in its gender over the default eyes and the worn gravestone', async () => {
    mountTwins();
    const drawn = () => twinsCell().findAll((node) => node.props.avatar !== undefined)[0].props.avatar;
    // Eyes and gravestone are not what the set is about, yet the picture needs them, so they are
    // compared along with the hair.
    expect([drawn().hair, drawn().eyes, drawn().gravestone]).toEqual([
      catalogue[ITEM_IDS.hairShort].avatarSmallImage,
      catalogue[ITEM_IDS.defaultEyes].avatarSmallImage,
      catalogue[ITEM_IDS.defaultGravestone].avatarSmallImage,
    ]);
    await act(async () => fireEvent(twinsCell(), 'longPress'));
    expect(drawn().hair).toEqual(catalogue[ITEM_IDS.hairBraids].avatarSmallImage);
  });

  it('the chooser opens from the glyph pair, marks the cell’s gender and closes on a choice', async () => {
    mountTwins();
    // The query form returns null when nothing is found, where the get form would throw; absence
    // can be asserted only this way.
    expect(screen.queryByRole('radio')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Gender')));
    expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Female' })));
    expect(screen.queryByRole('radio')).toBeNull();
    // The label shows that the choice reached the cell, and did not merely close the chooser.
    expect(twinsCell().props.accessibilityLabel).toMatch(/Female$/);
  });

  it('a set of one gender has no chooser and ignores a long press', async () => {
    mountList();
    expect(screen.queryByLabelText('Gender')).toBeNull();
    const cell = screen.getByLabelText('Glasses, Hats, Clothes');
    // The handler itself is checked, since firing an event that has no handler does nothing and
    // would prove little.
    expect(cell.props.onLongPress).toBeUndefined();
  });
});

describe('one set cell on its own', () => {
  // One male and one female hair style make a mixed set; the glasses and shirt in scholar do not.
  const twins = [ITEM_IDS.hairShort, ITEM_IDS.hairBraids].map((id) => catalogue[id]);
  const scholar = [ITEM_IDS.glassesRound, ITEM_IDS.shirtPlaid].map((id) => catalogue[id]);
  const props = (changes: Partial<ItemSetCellProps>): ItemSetCellProps => ({
    avatarItems: twins,
    // Does nothing, as these cases look at what is drawn and not at what a choice causes.
    handleSelectItemSet: () => undefined,
    previewMode: false,
    defaultEyes: undefined,
    defaultGravestone: undefined,
    skinColor: 'COLOR_4',
    gender: 'MALE',
    ...changes,
  });
  // Flattening turns a style array into one object, whose backgroundColor can then be read
  // directly.
  const background = () => StyleSheet.flatten(screen.getByTestId('inventory-item-cell').props.style).backgroundColor;

  // The rerender keeps the cell's state, so the chooser is still open when the new set arrives. It
  // must vanish because the set has one gender, and the label must lose its gender ending.
  it('the open chooser hides the glyph pair, and a cell given a set of one gender shows neither', async () => {
    const { rerender } = render(<ItemSetCell {...props({})} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Gender')));
    expect(screen.queryByLabelText('Gender')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    rerender(<ItemSetCell {...props({ avatarItems: scholar })} />);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('inventory-item-cell').props.accessibilityLabel).toBe('Glasses, Clothes');
  });

  it('redraws on a new preview mode', () => {
    const { rerender } = render(<ItemSetCell {...props({})} />);
    // Read before the rerender, because afterwards the screen shows the new colour only.
    const before = background();
    rerender(<ItemSetCell {...props({ previewMode: true })} />);
    expect(background()).not.toBe(before);
  });
});

// Each row changes one prop and names a function that reads the outcome. It has to be a function:
// the table is built before anything is rendered, so a value could not be read yet.
describe('one text cell on its own', () => {
  const props = (changes: Partial<ItemSetTextCellProps>): ItemSetTextCellProps => ({
    text: 'Scholar',
    rarity: 'COMMON',
    // Never called with effect here; no case presses the cell.
    handleSelect: () => undefined,
    previewMode: false,
    filterActive: false,
    ...changes,
  });
  const background = () => StyleSheet.flatten(screen.getByTestId('inventory-item-cell').props.style).backgroundColor as string;

  it.each<[string, Partial<ItemSetTextCellProps>, () => unknown, unknown]>([
    ['a new label', { text: 'Pirate' }, () => screen.getByTestId('inventory-item-cell').props.accessibilityLabel, 'Pirate'],
    ['a new preview mode', { previewMode: true }, background, setCellBackground(true)],
  ])('redraws on %s', (_case, change, read, shown) => {
    const { rerender } = render(<ItemSetTextCell {...props({})} />);
    rerender(<ItemSetTextCell {...props(change)} />);
    expect(read()).toBe(shown);
  });
});
