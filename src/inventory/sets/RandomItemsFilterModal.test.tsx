/*
 * Tests the random outfit filter dialog from the outside: a store is filled with a starting state,
 * the dialog is opened by a dispatched modal action, and boxes are tapped by their labels. The
 * first group checks what ends up in the store after Apply, Reset or Cancel, the second what the
 * dialog shows. The dialog stays mounted between openings, which the tests on choices that were
 * not applied depend on. Source options belong to preview mode, while excluded types work in both
 * modes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAction } from '@/lib/store';
import { selectors as modalSelectors, showModal } from '@/modal';
import { inventoryStore, ITEM_IDS, type InventoryStoreOptions } from '@testing/inventory/store';

import * as T from '../actionTypes';
import * as K from '../keys';
import { MODAL_RANDOM_ITEMS_FILTER } from '../modalIds';
import { RandomItemsFilter as F } from '../random/randomOutfit';
import * as S from '../selectors';
import { RandomItemsFilterModal } from './RandomItemsFilterModal';

interface Stored {
  previewMode?: boolean;
  /**
   * Undefined stands for a player who has stored no source yet, which differs from a stored
   * F.OWNED.
   */
  source?: string;
  excluded?: readonly string[];
}

/**
 * Starts a test from the given stored state and returns its store, so that the test can read the
 * outcome and open the dialog again.
 */
async function openFilter({ previewMode = false, source, excluded = [] }: Stored = {}, options: InventoryStoreOptions = {}) {
  // The filter state is set after the spread, so an inventoryState passed in options would be
  // replaced as a whole.
  const store = inventoryStore({
    ...options,
    inventoryState: { [K.KEY_PREVIEW_MODE]: previewMode, [K.KEY_RANDOM_ITEMS_FILTER_PREVIEW]: source, [K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES]: excluded },
  });
  // The dialog is mounted before it is opened, because it reacts to the modal state in the store.
  render(
    <Provider store={store}>
      <RandomItemsFilterModal />
    </Provider>,
  );
  await act(() => store.dispatch(showModal({ modalId: MODAL_RANDOM_ITEMS_FILTER })));
  return store;
}

/**
 * The async act lets state updates settle before the next query. A missing label throws here, so
 * each tap also proves that the box is on screen.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const press = (button: string) => act(async () => fireEvent.press(screen.getByText(button)));
/**
 * Reads the state given to screen readers. A box without one yields undefined, which fails against
 * true as well as false.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked as boolean;
const isShown = modalSelectors.createIsVisible(MODAL_RANDOM_ITEMS_FILTER);
const isOpen = (store: Awaited<ReturnType<typeof openFilter>>) => isShown(store.getState());

describe('what the filter dialog stores', () => {
  // Each row gives the stored state, the taps, the button, then the expected source, the expected
  // exclusions and whether the dialog stays open. A tap on a type shuts it out and a second tap
  // lets it in: Masks, Hats, Masks, Eyes leaves HAT and EYES. A claim option turns the source into
  // a variant of the inventory source, and tapping the inventory option again brings back the
  // plain one. Reset writes F.OWNED in preview mode but leaves the stored source alone outside it.
  it.each<[string, Stored, string[], 'Apply' | 'Reset' | 'Cancel', string | undefined, string[], boolean]>([
    ['outside preview, Apply keeps the stored source', { source: F.ALL }, ['Hats'], 'Apply', F.ALL, ['HAT'], false],
    ['preview with nothing stored, Apply stores nothing', { previewMode: true }, [], 'Apply', undefined, [], false],
    ['a claim option', { previewMode: true }, ['Only items shown in inventory', 'Claimable with roses'], 'Apply', F.INVENTORY_ROSES, [], false],
    ['back to the inventory option', { previewMode: true }, ['Only items shown in inventory', 'Claimable with roses', 'Only items shown in inventory'], 'Apply', F.INVENTORY, [], false],
    ['types in the order they were excluded', {}, ['Masks', 'Hats', 'Masks', 'Eyes'], 'Apply', undefined, ['HAT', 'EYES'], false],
    ['the skin colour', {}, ['Do not change skin color'], 'Apply', undefined, [F.IGNORE_SKIN_COLOR], false],
    ['Reset in preview mode', { previewMode: true, source: F.ALL, excluded: ['HAT'] }, ['Masks'], 'Reset', F.OWNED, [], true],
    ['Reset outside preview mode', { source: F.ALL, excluded: ['HAT'] }, [], 'Reset', F.ALL, [], true],
    ['Cancel', { previewMode: true }, ['All items', 'Hats'], 'Cancel', undefined, [], false],
  ])('%s', async (_case, stored, taps, button, source, excluded, staysOpen) => {
    const store = await openFilter(stored);
    for (const label of taps) await tap(label);
    await press(button);
    // Checked for each row, so a Cancel or an Apply outside preview mode also proves that the
    // source was left as it was.
    expect(S.randomItemsFilterPreview(store.getState())).toBe(source);
    expect(S.randomItemsExcludedTypes(store.getState())).toEqual(excluded);
    expect(isOpen(store)).toBe(staysOpen);
  });

  // Cancel closes the dialog without storing, yet the choices live on in the mounted component.
  it('keeps choices that were not applied for the next opening, where Apply stores them', async () => {
    const store = await openFilter({ previewMode: true });
    await tap('All items');
    await tap('Hats');
    await press('Cancel');
    await act(() => store.dispatch(showModal({ modalId: MODAL_RANDOM_ITEMS_FILTER })));
    // Hats reads false because a ticked type is one that may be used; the tap before Cancel took
    // the tick away.
    expect([checked('All items'), checked('Hats')]).toEqual([true, false]);
    await press('Apply');
    expect(S.randomItemsFilterPreview(store.getState())).toBe(F.ALL);
    expect(S.randomItemsExcludedTypes(store.getState())).toEqual(['HAT']);
  });

  // Two values are in play: F.ALL in the store and the owned source picked in the dialog but not
  // applied. Apply outside preview mode must leave the first alone and must not lose the second.
  it('a source chosen in preview mode is not stored by an Apply after preview mode ended, and shows again when it returns', async () => {
    const store = await openFilter({ previewMode: true, source: F.ALL });
    await tap('Only items I own');
    await press('Cancel');
    // Preview mode is switched straight in the store while the dialog is closed, and the component
    // stays mounted meanwhile.
    await act(() => store.dispatch(createAction(T.SET_PREVIEW_MODE, { previewMode: false })));
    await act(() => store.dispatch(showModal({ modalId: MODAL_RANDOM_ITEMS_FILTER })));
    expect(screen.queryByLabelText('Only items I own')).toBeNull();
    await press('Apply');
    // The owned source was the dialog's latest pick, so finding F.ALL proves that Apply passed
    // over the hidden options.
    expect(S.randomItemsFilterPreview(store.getState())).toBe(F.ALL);
    await act(() => store.dispatch(createAction(T.SET_PREVIEW_MODE, { previewMode: true })));
    await act(() => store.dispatch(showModal({ modalId: MODAL_RANDOM_ITEMS_FILTER })));
    // The store still holds F.ALL here, so this tick can come from the kept choice alone.
    expect(checked('Only items I own')).toBe(true);
  });
});

describe('what the filter dialog shows', () => {
  // In the order of the expected ticks below, where each position in a list of booleans stands for
  // one of these four options.
  const sources = ['Only items I own', 'Only items shown in inventory', 'Rewards (battle pass, daily reward ...)', 'All items'];
  const NOTE = "The generated avatar may contain items you don't own!";

  it('outside preview mode only the types and the skin colour box, without Reset', async () => {
    await openFilter({ source: F.ALL });
    // A query returns null for a missing label where a get would throw, which is what lets absence
    // be tested.
    for (const label of sources) expect(screen.queryByLabelText(label)).toBeNull();
    // Compares the whole list, so a missing, extra or reordered box fails the test. The skin
    // colour box comes last, after the types.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Gravestones', 'Hats', 'Hair', 'Glasses', 'Clothes', 'Eyes', 'Masks', 'In front', 'Behind', 'Badges', 'Do not change skin color',
    ]);
    expect(screen.queryByText('Reset')).toBeNull();
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('in preview mode with nothing stored the first option is ticked, with no note and no Reset', async () => {
    await openFilter({ previewMode: true });
    // The owned source is the default shown, although the store holds undefined. That default
    // needs no warning about items the player does not own, and there is nothing to reset.
    expect(sources.map(checked)).toEqual([true, false, false, false]);
    expect(screen.queryByText('More settings')).toBeNull();
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(screen.queryByText('Reset')).toBeNull();
  });

  // The gold variant ticks the same option as the plain inventory source. The claim options appear
  // for these two and stay hidden for the other three.
  it.each<[string, boolean[], boolean]>([
    [F.OWNED, [true, false, false, false], false],
    [F.INVENTORY, [false, true, false, false], true],
    [F.INVENTORY_GOLD, [false, true, false, false], true],
    [F.REWARDS_AND_CLAN_SETS, [false, false, true, false], false],
    [F.ALL, [false, false, false, true], false],
  ])('in preview mode the stored source %s ticks %p, the claim options shown: %p', async (source, ticks, claims) => {
    await openFilter({ previewMode: true, source });
    expect(sources.map(checked)).toEqual(ticks);
    expect(screen.queryByLabelText('Claimable with gold') !== null).toBe(claims);
  });

  // Picks roses under the inventory option, then taps that option again: both claim ticks go,
  // while the option itself and the "More settings" part stay.
  it('a claim option keeps the inventory option ticked, and both claim options stay under "More settings"', async () => {
    await openFilter({ previewMode: true });
    await tap('Only items shown in inventory');
    await tap('Claimable with roses');
    expect([checked('Only items shown in inventory'), checked('Claimable with gold'), checked('Claimable with roses')]).toEqual([true, false, true]);
    await tap('Only items shown in inventory');
    expect(screen.getByText('More settings')).toBeTruthy();
    expect([checked('Claimable with gold'), checked('Claimable with roses')]).toEqual([false, false]);
    expect(screen.getByText(NOTE)).toBeTruthy();
    // a ticked option cannot be unticked
    await tap('Only items shown in inventory');
    expect(checked('Only items shown in inventory')).toBe(true);
  });

  // Reset appears as soon as the choices in the dialog differ from the defaults, before anything
  // is applied. Hats tapped twice is back at the default, and so is a stored F.ALL once the owned
  // source is picked. Outside preview mode a stored source does not count.
  it.each<[string, boolean, Stored, string[]]>([
    ['the skin colour box alone', true, {}, ['Do not change skin color']],
    ['an excluded type', true, {}, ['Hats']],
    ['a type excluded and let in again', false, {}, ['Hats', 'Hats']],
    ['a stored source outside preview mode', false, { source: F.ALL }, []],
    ['a chosen source in preview mode', true, { previewMode: true }, ['All items']],
    ['the owned source chosen again', false, { previewMode: true, source: F.ALL }, ['Only items I own']],
  ])('%s: Reset shown %p', async (_case, reset, stored, taps) => {
    await openFilter(stored);
    for (const label of taps) await tap(label);
    expect(screen.queryByText('Reset') !== null).toBe(reset);
  });

  // Starts from a source and exclusions that all differ from the defaults, so each of the checks
  // after Reset would fail if one part were left uncleared.
  it('Reset leaves the dialog open with the first option ticked, every type in and no Reset', async () => {
    await openFilter({ previewMode: true, source: F.INVENTORY_GOLD, excluded: ['HAT', 'MASK'] });
    expect(checked('Hats')).toBe(false);
    await press('Reset');
    expect(checked('Only items I own')).toBe(true);
    expect([checked('Hats'), checked('Masks')]).toEqual([true, true]);
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('a player without a badge sees no badge picture, yet a stored badge exclusion counts as set', async () => {
    // The player owns the hat alone. The badge box is gone, but the stored exclusion still differs
    // from the default, so Reset is offered and the player can clear it.
    await openFilter({ excluded: ['BADGE'] }, { ownedIds: [ITEM_IDS.hatWizard] });
    expect(screen.queryByLabelText('Badges')).toBeNull();
    expect(screen.getByLabelText('Hats')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
  });
});
