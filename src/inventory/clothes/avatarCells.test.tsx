/*
 * Checks the rules and the look of the clothes cells from the bottom up. The pure functions run
 * through tables, then a single cell is drawn with ready-made props, and last the whole list is
 * mounted over a store, where ownership, level label and selection are worked out from state. The
 * single-cell tests can therefore call an item owned or labelled without the store agreeing. The
 * list tests dispatch the actions for claiming and selecting and read the outcome from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AvatarItemImage } from '@/avatar';
import { config } from '@/lib/config';
import { AvatarItem } from '@/models';
import { selectors as modalSelectors } from '@/modal';
import { catalogueOf, inventoryStore, ITEM_IDS, outfitOf } from '@testing/inventory/store';

import { AVATAR_ITEM_RECORDS } from '../../../sandbox/fixtures/catalogue';
import { handleClaimItem } from '../actions/dialogs';
import { gridGeometry } from '../grid/gridRules';
import * as K from '../keys';
import * as S from '../selectors';
import { emptyPlaceEntry } from '../selectors';
import { AvatarItemCell } from './AvatarItemCell';
import { avatarCellTap, levelLabel, showsInfoLabel } from './avatarCellRules';
import { AvatarItemList } from './AvatarItemList';

/**
 * The extra fields are spread last, so a test can set the event again after it has been cleared;
 * without that clearing, an event in the fixture could bring up the Info label by itself.
 */
const hat = (id: string, extra: object) => AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[4], event: undefined, id, ...extra } as never);
const noQuests = { activeQuestItemIds: new Set<string>(), availableQuestsHold: () => false };

describe('the level label', () => {
  // Both edges of the window are covered: level 15 is exactly 10 ahead of 5 and is labelled, 16 is
  // 11 ahead and is not. Level 5 is already met, and 0 and undefined mean no requirement.
  it.each([
    [5, 10, 10],
    [5, 15, 15],
    [5, 16, undefined],
    [5, 5, undefined],
    [5, 0, undefined],
    [5, undefined, undefined],
  ])('a player of level %i sees an item of minimum level %p labelled %p', (level, minLevel, label) => {
    expect(levelLabel(hat('h', { minLevel }), level)).toBe(label);
  });
});

describe('the Info label', () => {
  // The two quest sources know different ids, so each quest row can pass through one of them only.
  const quests = { activeQuestItemIds: new Set(['quest-active']), availableQuestsHold: (id: string) => id === 'quest-offered' };
  it.each([
    ['a configured social item', config.avatarItemIds.discordShirt, {}, true],
    ['the anniversary item', config.avatarItemIds.anniversaryItemId, {}, true],
    ['a loyalty item', config.loyaltyItems[0].avatarItemId, {}, true],
    ['an invitation reward', config.friendInviteItems[0], {}, true],
    ['a battle-pass item', 'bp', { event: 'BATTLE_PASS' }, true],
    ['a wheel item', 'wheel', { event: 'WHEEL' }, true],
    ['a reward of the claimed clan quest', 'quest-active', {}, true],
    ['an item of an offered clan quest', 'quest-offered', {}, true],
    ['a shop item', 'plain', {}, false],
  ])('%s: %p', (_case, id, extra, shown) => {
    expect(showsInfoLabel(hat(id, extra), false, quests)).toBe(shown);
    // Ownership is tested before the reasons, so the same item loses its label once owned.
    expect(showsInfoLabel(hat(id, extra), true, quests)).toBe(false);
  });

  it('never on the empty place, though an offered quest has rewards that are no item', () => {
    // an offered quest's gold reward has no item id, so the quests' own look-up finds one for "no id"
    const goldOnly = { activeQuestItemIds: new Set<string>(), availableQuestsHold: (id: string) => !id };
    // The missing id ends the rule before the look-up is asked, which would answer true for it.
    expect(showsInfoLabel(emptyPlaceEntry('HAT'), false, goldOnly)).toBe(false);
  });
});

describe('a tap on a clothes cell', () => {
  // The first row has everything true and still previews, which fixes the order of the checks:
  // preview, then ownership, then sale. Whether an item is purchasable matters only when it is not
  // owned.
  it.each([
    [true, true, true, 'preview'],
    [true, false, false, 'preview'],
    [false, true, false, 'select'],
    [false, false, true, 'claim'],
    [false, false, false, 'shop'],
  ] as const)('preview %p, owned %p, purchasable %p: %s', (preview, owned, purchasable, tap) => {
    expect(avatarCellTap(hat('h', { isPurchasable: purchasable }), owned, preview)).toBe(tap);
  });
});

describe('the marks of a clothes cell', () => {
  const handlers = { handleSelectItem: jest.fn(), handleClaimAvatarItem: jest.fn(), handleShop: jest.fn(), handleAvatarPreviewItem: jest.fn() };
  const draw = (item: AvatarItem, owned: boolean, extra: { isSelected?: boolean; minLevel?: number; previewMode?: boolean } = {}) =>
    render(
      <Provider store={inventoryStore()}>
        <AvatarItemCell avatarItem={item} playerOwnsItem={owned} isSelected={extra.isSelected ?? false} minLevel={extra.minLevel} previewMode={extra.previewMode ?? false} clanQuests={noQuests} {...handlers} />
      </Provider>,
    );
  // Flattened because a style may be a nested array, in which the last border colour wins.
  const border = () => StyleSheet.flatten(screen.getByTestId('inventory-item-cell').props.style).borderColor;

  // Each row changes a single prop that the memo comparison looks at, so leaving that prop out of
  // the comparison would keep the old drawing and fail the row.
  it.each([
    ['put on', { owned: true, isSelected: false }, { owned: true, isSelected: true }, () => expect(border()).toBe('#9CCC65')],
    ['bought', { owned: false, isSelected: false }, { owned: true, isSelected: false }, () => expect(screen.getByTestId('cell-owned')).toBeTruthy()],
    ['unlocked by a level', { owned: false, isSelected: false, minLevel: 9 }, { owned: false, isSelected: false }, () => expect(screen.queryByText('Level 9')).toBeNull()],
  ])('a drawn cell follows its item being %s', (_case, before, after, check) => {
    // One item object serves both renders: a new one would differ by identity and force the redraw
    // by itself, hiding a prop missing from the comparison.
    const item = hat('h', { costInSilver: 300, isPurchasable: true });
    const cell = (state: { owned: boolean; isSelected: boolean; minLevel?: number }) => (
      <Provider store={store}>
        <AvatarItemCell avatarItem={item} playerOwnsItem={state.owned} isSelected={state.isSelected} minLevel={state.minLevel} previewMode={false} clanQuests={noQuests} {...handlers} />
      </Provider>
    );
    // The closure above reads the store only when called, so it may be declared after it. Both
    // renders share it.
    const store = inventoryStore();
    const view = render(cell(before));
    view.rerender(cell(after));
    check();
  });

  // These rows cover the remaining compared props, the item itself and preview mode.
  it.each([
    ['another item', { item: hat('h2', { rarity: 'EPIC' }) }, () => expect(screen.getByTestId('inventory-item-cell').props.accessibilityLabel).toMatch(/^Hats EPIC/)],
    ['preview mode', { previewMode: true }, () => expect(StyleSheet.flatten(screen.getByTestId('inventory-item-cell').props.style).backgroundColor).toBe('rgba(72, 72, 72, 1)')],
  ])('a drawn cell follows %s', (_case, change, check) => {
    const store = inventoryStore();
    // Made once and used as the default, so the preview row redraws the same item object and
    // differs in the mode alone.
    const first = hat('h', { rarity: 'COMMON' });
    const cell = ({ item = first, previewMode = false }: { item?: AvatarItem; previewMode?: boolean }) => (
      <Provider store={store}>
        <AvatarItemCell avatarItem={item} playerOwnsItem={false} isSelected={false} minLevel={undefined} previewMode={previewMode} clanQuests={noQuests} {...handlers} />
      </Provider>
    );
    const view = render(cell({}));
    view.rerender(cell(change));
    check();
  });

  it('the picture is a square inside the cell, sized by its shorter side', () => {
    draw(hat('h', { costInSilver: 300 }), true);
    // Computed from the test window's width, so the expected size follows the grid rules and not a
    // fixed number of pixels.
    const { cellWidth, cellHeight } = gridGeometry(Dimensions.get('window').width);
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(AvatarItemImage).props.style);
    expect([picture.width, picture.height]).toEqual([0.85 * Math.min(cellWidth, cellHeight), 0.85 * Math.min(cellWidth, cellHeight)]);
    // Shows that height is the shorter side here; were the two equal, a picture sized by the width
    // would pass as well.
    expect(cellHeight).toBeLessThan(cellWidth);
  });

  it('a worn owned item is green, at full opacity, without a price', () => {
    // The item has a cost of 300 on record, so the missing price below comes from its being owned.
    draw(hat('h', { costInSilver: 300, rarity: 'EPIC' }), true, { isSelected: true });
    expect(border()).toBe('#9CCC65');
    expect(screen.getByTestId('cell-owned')).toBeTruthy();
    expect(screen.queryByText('300')).toBeNull();
  });

  it('an unowned purchasable item five levels up is tinted and faded with its level and no price', () => {
    // The level is given twice: on the item, and as the label prop that tints the picture and is
    // shown as text.
    draw(hat('h', { costInSilver: 300, rarity: 'EPIC', minLevel: 10 }), false, { minLevel: 10 });
    expect(border()).toBe('#9475cd');
    expect(StyleSheet.flatten(screen.getByTestId('cell-unowned').props.style).opacity).toBe(0.3);
    expect(screen.UNSAFE_getByType(AvatarItemImage).props.tintColor).toBe('#9E9E9E');
    expect(screen.getByText('Level 10')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByText('300')).toBeNull();
  });

  it('an unowned wheel item shows Info and no price; a tap goes to the information step', () => {
    // The event alone earns the Info label, as the draw helper passes no quests. Being neither
    // owned nor purchasable, the item sends its tap to the shop handler.
    const wheel = hat('h', { costInSilver: -1, isPurchasable: false, event: 'WHEEL' });
    draw(wheel, false);
    expect(screen.getByText('Info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inventory-item-cell'));
    expect(handlers.handleShop).toHaveBeenCalledWith(wheel);
  });

  it('an item neither sold nor explained shows no price and no label', () => {
    // No event, no quest and no configured id applies to this item, so nothing explains it either.
    draw(hat('h', { costInSilver: -1, isPurchasable: false }), false);
    expect(screen.queryByText('Info')).toBeNull();
    expect(screen.queryByTestId('cell-silver-price')).toBeNull();
  });

  it('an item off sale shows no price, even with one on record', () => {
    draw(hat('h', { costInSilver: 300, isPurchasable: false }), false);
    expect(screen.queryByText('300')).toBeNull();
  });

  it.each([
    [false, 'rgba(224, 224, 224, 1)'],
    [true, 'rgba(72, 72, 72, 1)'],
  ])('preview mode %p draws the cell on %s', (previewMode, background) => {
    // Only the mode differs between the rows; item and ownership stay the same.
    draw(hat('h', { costInSilver: 300, isPurchasable: true }), false, { previewMode });
    expect(StyleSheet.flatten(screen.getByTestId('inventory-item-cell').props.style).backgroundColor).toBe(background);
  });

  it('the "None" entry is never green and reads "None"', () => {
    // An entry without an id is drawn as text in place of a picture. It is passed as owned here,
    // just as the list does for such an entry.
    draw(new AvatarItem({ type: 'HAT', rarity: 'COMMON', minLevel: -1 }), true, { isSelected: false });
    expect(screen.getByText('None')).toBeTruthy();
    expect(border()).toBe('#979797');
  });
});

describe('the clothes grid', () => {
  // For the player of level 5 these hats lie 5 and 11 levels ahead, on either side of the label
  // window of 10. Their unusual prices let a test find each cell by its text.
  const levelHat = { ...AVATAR_ITEM_RECORDS[4], id: 'hat-level-10', event: undefined, isPurchasable: true, costInSilver: 333, minLevel: 10, rarity: 'COMMON' };
  const farHat = { ...AVATAR_ITEM_RECORDS[4], id: 'hat-level-16', event: undefined, isPurchasable: true, costInSilver: 444, minLevel: 16, rarity: 'COMMON' };
  const catalogue = catalogueOf([...AVATAR_ITEM_RECORDS, levelHat, farHat]);

  function mount(previewMode = false) {
    const store = inventoryStore({
      catalogue,
      level: 5,
      inventoryState: { [K.KEY_FASHIONED_AVATAR]: outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.hatWizard]), [K.KEY_PREVIEW_MODE]: previewMode },
    });
    // Dispatches the claim action itself and not a mock, so a test can follow a tap through to the
    // dialog it opens.
    const claim = (item: AvatarItem) => void store.dispatch(handleClaimItem(item));
    const preview = jest.fn();
    render(
      <Provider store={store}>
        <AvatarItemList selectedAvatarItemType="HAT" handleClaimAvatarItem={claim} handleShop={jest.fn()} handleAvatarPreviewItem={preview} />
      </Provider>,
    );
    return { store, preview };
  }

  it('labels the item 5 levels up and prices the one 11 up, whose tap ends in the level dialog', async () => {
    const { store } = mount();
    expect(screen.getByText('Level 10')).toBeTruthy();
    // The hat is for sale and not owned, so its cell is handed the price of 333, yet the level
    // label shows without it.
    expect(screen.queryByText('333')).toBeNull();
    fireEvent.press(screen.getByText('444'));
    // An empty async act lets promises started by the tap settle before the dialog is read.
    await act(async () => undefined);
    expect(modalSelectors.modalData(store.getState())?.title).toBe('Level 16');
  });

  it('marks the worn hat as selected and the "None" entry never', () => {
    mount();
    // Counted over all cells, so a second marked hat would fail the test as well as a missing
    // mark.
    const selected = screen.getAllByTestId('inventory-item-cell').filter((cell) => cell.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    // The "None" entry comes first in the list. It has no id, so it cannot match a worn one.
    expect(screen.getAllByTestId('inventory-item-cell')[0].props.accessibilityState?.selected).toBe(false);
  });

  it('a tap on "None" takes the hat off and one on the owned hat puts it back on, with no dialog', async () => {
    const { store } = mount();
    await act(async () => fireEvent.press(screen.getByLabelText('None')));
    expect(S.fashionedAvatar(store.getState())?.hat).toBeUndefined();
    // The query throws unless exactly one cell has this label, so the owned hat must be the only
    // legendary one drawn.
    await act(async () => fireEvent.press(screen.getByLabelText('Hats LEGENDARY')));
    expect(S.fashionedAvatar(store.getState())?.hat?.id).toBe(ITEM_IDS.hatWizard);
    // Both entries count as owned, so the taps go to the select action and not to the claim, which
    // could open a dialog.
    expect(modalSelectors.modalData(store.getState())?.modalId).toBeUndefined();
  });

  it('in preview mode every tap tries the item on, owned or not', () => {
    const { preview } = mount(true);
    for (const cell of screen.getAllByTestId('inventory-item-cell')) fireEvent.press(cell);
    // Compared with the number of drawn cells, "None" included, and not with the catalogue's size.
    expect(preview).toHaveBeenCalledTimes(screen.getAllByTestId('inventory-item-cell').length);
  });
});
