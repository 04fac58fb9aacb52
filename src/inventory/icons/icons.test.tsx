/*
 * Checks the colour and swatch rules as plain functions, then the header, the icon list and the
 * colour picker mounted together on one store. Taps go in through the rendered views, and results
 * are read both from the drawn tree and from the store's selectors, so a pick made in one
 * component must show in the others. The small query helpers read the tree afresh at each call and
 * can be used before and after a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { colors } from '@/lib/theme';
import { selectors as modalSelectors, showModal } from '@/modal';
import { contrastRatio } from '@testing/contrast';
import { inventoryStore, ITEM_IDS, type InventoryStoreOptions } from '@testing/inventory/store';

import * as K from '../keys';
import { MODAL_PROFILE_ICON_COLOR_PICKER } from '../modalIds';
import * as S from '../selectors';
import { drawableColor, storedColor } from './profileIconRules';
import { markedSwatch, PROFILE_ICON_COLORS, ProfileIconColorPickerModal } from './ProfileIconColorPickerModal';
import { ProfileIconHeader } from './ProfileIconHeader';
import { ProfileIconCell, ProfileIconList } from './ProfileIconList';

/**
 * The three components share one store, as a pick in the list or the picker has to reach the
 * header. The options are spread after the shop flag, so a test can override it.
 */
function mount(options: InventoryStoreOptions = {}) {
  const store = inventoryStore({ shop: true, ...options });
  const buy = jest.fn();
  const shop = jest.fn();
  render(
    <Provider store={store}>
      <ProfileIconHeader />
      <ProfileIconList handleClick={buy} handleShop={shop} />
      <ProfileIconColorPickerModal />
    </Provider>,
  );
  // Returns what act returns, so that a test can await it and query the picker only once the
  // opening has settled.
  const openPicker = () => act(() => store.dispatch(showModal({ modalId: MODAL_PROFILE_ICON_COLOR_PICKER })));
  return { store, buy, shop, openPicker };
}

/**
 * Takes the first node whose test id starts with the glyph prefix. With no such node the index
 * access throws, so a header without a glyph fails the test here.
 */
const headerGlyph = () => screen.getByTestId('profile-icon-header').findAll((node) => /^profile-glyph-/.test(node.props.testID ?? ''))[0].props.testID;
/**
 * Reads the first entry of the style array, so the disc's background colour has to stay in that
 * entry.
 */
const headerDisc = () => screen.getByTestId('profile-icon-header').findAll((node) => node.props.testID === 'profile-icon')[0].props.style[0].backgroundColor;
/**
 * The selected state is what a cell reports for isEquipped; the result is empty when no icon is
 * worn.
 */
const wornCells = () => screen.getAllByTestId('inventory-item-cell').filter((cell) => cell.props.accessibilityState?.selected);
/**
 * The label filter keeps other selected buttons out, since swatches are labelled with their own
 * colour. The query form returns an empty list instead of throwing when there is no match.
 */
const marked = () => screen.queryAllByRole('button').filter((button) => button.props.accessibilityState?.selected && PROFILE_ICON_COLORS.includes(button.props.accessibilityLabel));

describe('the swatch mark', () => {
  // A picked colour decides alone: '#123456' is no swatch and gives no mark, without falling back
  // to the stored '#7B1FA2'. The last row shows that matching is case-sensitive.
  it.each([
    [undefined, undefined, undefined],
    [undefined, '#7B1FA2', '#7B1FA2'],
    ['#D32F2F', '#7B1FA2', '#D32F2F'],
    ['#123456', '#7B1FA2', undefined],
    [undefined, '#7b1fa2', undefined],
  ])('picked %p, stored %p: %p', (picked, stored, mark) => {
    expect(markedSwatch(picked, stored)).toBe(mark);
  });

  // The pattern takes 3, 6 or 8 hex digits after the #, so '#abc' passes unchanged and the five
  // digits of '#12345' do not. The row with the semicolon shows that the whole text has to match,
  // not just a part.
  it.each([
    ['#0288D1', '#0288D1'],
    ['#abc', '#abc'],
    ['blue; url(x)', undefined],
    ['#12345', undefined],
    [null, undefined],
  ])('a stored colour %p draws as %p', (stored, drawn) => {
    expect(drawableColor(stored)).toBe(drawn);
  });

  // A null worn colour comes out as undefined, so callers have a single value for no colour.
  it.each([
    ['#FF0000', '#00FF00', '#FF0000'],
    [undefined, '#00FF00', '#00FF00'],
    [undefined, null, undefined],
  ])('picked %p over worn %p: the picker starts from %p', (picked, worn, start) => {
    expect(storedColor(picked, worn)).toBe(start);
  });
});

describe('profile icons', () => {
  // No swatch is marked although the disc has the default colour: the default is only drawn and
  // does not count as a stored colour.
  it('a new player sees the default icon on the default colour, and no swatch is marked', async () => {
    const { openPicker } = mount();
    expect(headerGlyph()).toBe('profile-glyph-paw-light');
    expect(headerDisc()).toBe('#0288D1');
    await openPicker();
    expect(marked()).toHaveLength(0);
  });

  // The second tap guards against the pick acting as a toggle. The stored paw stays equipped in
  // the player data throughout, so the mark and the header can move only through the unsaved pick.
  it('picking an owned icon moves the worn mark and the header at once; a second tap keeps it', () => {
    const { store } = mount({ player: { equippedProfileIconId: ITEM_IDS.iconPaw } });
    expect(wornCells().map((cell) => cell.props.accessibilityLabel)).toEqual(['Player icon paw']);
    fireEvent.press(screen.getByLabelText('Player icon moon'));
    fireEvent.press(screen.getByLabelText('Player icon moon'));
    expect(S.changedProfileIcon(store.getState())?.id).toBe(ITEM_IDS.iconMoon);
    expect(wornCells().map((cell) => cell.props.accessibilityLabel)).toEqual(['Player icon moon']);
    expect(headerGlyph()).toBe('profile-glyph-moon-light');
  });

  // With nothing owned, each price text has to occur exactly once on the screen, or getByText
  // throws. The callback gets the whole icon, so the calls are reduced to its id and the quantity
  // of 1.
  it('an icon not owned shows its prices, and a tap on a purchasable one starts its purchase', () => {
    const { buy } = mount({ inventory: { ownedProfileIcons: [] } });
    expect(screen.getByText('400')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Player icon star/));
    expect(buy.mock.calls.map(([icon, count]) => [icon.id, count])).toEqual([[ITEM_IDS.iconStar, 1]]);
  });

  // Info needs both conditions, a battle-pass icon and one not owned; the second and third rows
  // each break one of them.
  it.each([
    ['a battle-pass icon not owned', ITEM_IDS.iconSeason, [], true],
    ['an owned battle-pass icon', ITEM_IDS.iconSeason, [{ profileIconId: ITEM_IDS.iconSeason }], false],
    ['a shop icon not owned', ITEM_IDS.iconStar, [], false],
  ])('%s shows Info: %p', (_case, iconId, ownedProfileIcons, info) => {
    // The cell is mounted without the list, as it takes its ownership from the store by itself.
    const store = inventoryStore({ shop: true, inventory: { ownedProfileIcons } });
    const icon = coreSelectors.profileIcons(store.getState())![iconId];
    render(
      <Provider store={store}>
        <ProfileIconCell profileIcon={icon} isEquipped={false} handleClick={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByText('Info') !== null).toBe(info);
  });

  // the cell's ground is the light grey of every inventory cell
  it.each([
    ['an owned icon reads on its light cell', [{ profileIconId: ITEM_IDS.iconMoon }], (ratio: number) => expect(ratio).toBeGreaterThanOrEqual(3)],
    ['an icon not owned is greyed, fainter than an owned one', [], (ratio: number) => expect(ratio).toBeLessThan(3)],
  ])('%s', (_case, ownedProfileIcons, expectRatio) => {
    // The same icon is drawn owned and not owned, with a contrast ratio of 3 against the cell's
    // grey as the dividing line.
    mount({ inventory: { ownedProfileIcons } });
    // A node with a text d prop is a drawn path; the first one stands for the whole glyph.
    const glyph = screen.getByLabelText(/^Player icon moon/).findAll((node) => typeof node.props.d === 'string')[0];
    // An outlined path has the fill 'none', and its visible colour is then the stroke.
    const colour = glyph.props.fill === 'none' ? glyph.props.stroke : glyph.props.fill;
    expectRatio(contrastRatio(colour, colors.grayLight));
  });

  // The 'constructor' row covers ids that exist on every plain object: a bare property lookup
  // would find the inherited function and take it for an icon.
  it.each<[string, InventoryStoreOptions['player'], string, string]>([
    ['the worn icon on the worn colour', { equippedProfileIconId: ITEM_IDS.iconMoon, equippedProfileIconColor: '#E53935' }, 'profile-glyph-moon-light', '#E53935'],
    ['the paw for a worn id the catalogue lacks', { equippedProfileIconId: 'retired-icon' }, 'profile-glyph-paw-light', '#0288D1'],
    ['the paw for a worn id named like an object key', { equippedProfileIconId: 'constructor' }, 'profile-glyph-paw-light', '#0288D1'],
  ])('before any pick the header shows %s', (_case, player, glyph, disc) => {
    mount({ player });
    expect(headerGlyph()).toBe(glyph);
    expect(headerDisc()).toBe(disc);
  });

  // This store is built without the shop option, so the worn moon id has no catalogue entry to
  // resolve to and the paw has to stand in.
  it('before the catalogue is loaded the header shows the paw for a worn icon', () => {
    render(
      <Provider store={inventoryStore({ player: { equippedProfileIconId: ITEM_IDS.iconMoon } })}>
        <ProfileIconHeader />
      </Provider>,
    );
    expect(headerGlyph()).toBe('profile-glyph-paw-light');
  });

  // The text has no leading # and fails the hex pattern, so the worn colour is dropped and the
  // default one is drawn.
  it('an unknown stored colour draws the default disc', () => {
    mount({ player: { equippedProfileIconColor: 'not-a-colour' } });
    expect(headerDisc()).toBe('#0288D1');
  });
});

describe('the colour picker', () => {
  // A tap changes only the picker's own choice. The undefined store value before OK and the new
  // one after it prove that OK is the step that writes.
  it('marks the stored colour, moves the mark with a tap and stores it only on OK', async () => {
    const { store, openPicker } = mount({ player: { equippedProfileIconColor: '#7B1FA2' } });
    await openPicker();
    expect(marked().map((swatch) => swatch.props.accessibilityLabel)).toEqual(['#7B1FA2']);
    fireEvent.press(screen.getByLabelText('#D32F2F'));
    expect(marked().map((swatch) => swatch.props.accessibilityLabel)).toEqual(['#D32F2F']);
    expect(S.changedProfileIconColor(store.getState())).toBeUndefined();
    await act(async () => void fireEvent.press(screen.getByText(/^ok$/i)));
    expect(S.changedProfileIconColor(store.getState())).toBe('#D32F2F');
    expect(headerDisc()).toBe('#D32F2F');
  });

  // The first OK comes with nothing picked and has to leave the store untouched. The second half
  // shows that the picker's choice and its opened wheel outlive a closing by Cancel, so reopening
  // does not start over.
  it('keeps a picked colour and an opened wheel after Cancel; OK without a pick stores nothing', async () => {
    const { store, openPicker } = mount();
    await openPicker();
    await act(async () => void fireEvent.press(screen.getByText(/^ok$/i)));
    expect(S.changedProfileIconColor(store.getState())).toBeUndefined();
    await openPicker();
    fireEvent.press(screen.getByLabelText('#388E3C'));
    fireEvent.press(screen.getByTestId('color-wheel-open'));
    expect(screen.getByTestId('color-wheel')).toBeTruthy();
    fireEvent.press(screen.getByText(/cancel/i));
    await openPicker();
    expect(marked().map((swatch) => swatch.props.accessibilityLabel)).toEqual(['#388E3C']);
    expect(screen.getByTestId('color-wheel')).toBeTruthy();
  });

  // The store starts with an unsaved '#D32F2F' over the worn '#7B1FA2'. OK without a new tap must
  // neither clear that pick nor replace it with the worn colour.
  it('a colour picked earlier in the visit is marked over the worn one; OK without a new pick keeps it and closes', async () => {
    const { store, openPicker } = mount({ player: { equippedProfileIconColor: '#7B1FA2' }, inventoryState: { [K.KEY_CHANGED_PROFILE_ICON_COLOR]: '#D32F2F' } });
    await openPicker();
    expect(marked().map((swatch) => swatch.props.accessibilityLabel)).toEqual(['#D32F2F']);
    await act(async () => void fireEvent.press(screen.getByText(/^ok$/i)));
    expect(S.changedProfileIconColor(store.getState())).toBe('#D32F2F');
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  // The touch on the wheel picks a colour outside the swatches, and the mark on the worn '#7B1FA2'
  // has to go: a pick without a swatch does not fall back to the stored colour.
  it('a wheel colour that is no swatch marks none', async () => {
    const { openPicker } = mount({ player: { equippedProfileIconColor: '#7B1FA2' } });
    await openPicker();
    fireEvent.press(screen.getByTestId('color-wheel-open'));
    fireEvent(screen.getByTestId('color-wheel'), 'responderGrant', { nativeEvent: { locationX: 150, locationY: 60 } });
    expect(marked()).toHaveLength(0);
  });
});
