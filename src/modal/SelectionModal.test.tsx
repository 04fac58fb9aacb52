/*
 * Tests the selection dialog against a real test store: which rows can be chosen, what the handler
 * receives, when the dialog closes and how the rows are styled. Most cases start from open(),
 * which renders the dialog and then shows it through the store. Sound calls are recorded in a
 * shared list that is emptied before each test.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SoundEffectsManager } from '@/lib/sound';
import { createTestStore, withStore } from '@testing/modal';

import { showModal } from './actionCreators';
import { SelectionModal, type Selectable } from './SelectionModal';
import * as selectors from './selectors';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * One row for each kind: selectable, deactivated, unselectable and without a value. The padding
 * test also relies on there being four.
 */
const LANGUAGES: Selectable<string>[] = [
  { name: 'English', value: 'en' },
  { name: 'Deutsch', value: 'de', deactivated: true },
  { name: 'Français', value: 'fr', notSelectable: true },
  { name: 'Add a language' },
];

/**
 * The component draws nothing until showModal is applied, so the dispatch runs inside act to have
 * the dialog on screen on return. The props come last and can override the defaults.
 */
async function open(props: Partial<ComponentProps<typeof SelectionModal<string>>> = {}) {
  const store = createTestStore();
  const handleSelected = jest.fn();
  render(withStore(store, <SelectionModal modalId="MODAL_LANGUAGE" selectables={LANGUAGES} handleSelected={handleSelected} {...props} />));
  await act(() => store.dispatch(showModal({ modalId: 'MODAL_LANGUAGE', positiveBtnText: 'Cancel' })));
  return { store, handleSelected };
}

const sounds: string[] = [];
beforeEach(() => {
  // Emptied in place, because the spy below keeps pushing to this same array.
  sounds.length = 0;
  jest.spyOn(SoundEffectsManager, 'playEffect').mockImplementation(async (sound) => void sounds.push(sound));
});
afterEach(() => jest.restoreAllMocks());

describe('SelectionModal', () => {
  it.each([
    ['a row with a value', 'English', 'en'],
    ['a row without a value', 'Add a language', undefined],
  ])('hands over %s and closes', async (_name, row, value) => {
    const { store, handleSelected } = await open();
    // The async act waits for the hide thunk to finish; the state read below would otherwise be
    // too early.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
    expect(handleSelected).toHaveBeenCalledWith(value);
    expect(sounds).toEqual(['tap.mp3']);
    expect(selectors.showModal(store.getState())).toBe(false);
  });

  it.each(['Deutsch', 'Français'])('does nothing for %s, which cannot be chosen', async (row) => {
    const { store, handleSelected } = await open();
    // Such a row has no button role, so the press has to be aimed at its text.
    expect(screen.queryByRole('button', { name: row })).toBeNull();
    fireEvent.press(screen.getByText(row));
    expect(handleSelected).not.toHaveBeenCalled();
    expect(sounds).toEqual([]);
    expect(selectors.showModal(store.getState())).toBe(true);
  });

  it('draws a deactivated row grey and an unselectable one dark', async () => {
    await open();
    expect(StyleSheet.flatten(screen.getByText('Deutsch').props.style).color).toBe('#9E9E9E');
    expect(StyleSheet.flatten(screen.getByText('Français').props.style).color).toBe('#212121');
  });

  // Without boldText the name style carries no fontWeight at all, hence undefined rather than a
  // normal weight.
  it.each([
    [undefined, undefined],
    [true, '600'],
  ])('with boldText %s writes the names in weight %s', async (boldText, weight) => {
    await open({ boldText });
    expect(StyleSheet.flatten(screen.getByText('English').props.style).fontWeight).toBe(weight);
  });

  it('stays open with doNotHideOnBtnTouch', async () => {
    const { store, handleSelected } = await open({ doNotHideOnBtnTouch: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'English' })));
    expect(handleSelected).toHaveBeenCalledWith('en');
    expect(selectors.showModal(store.getState())).toBe(true);
  });

  // The handler puts MODAL_OTHER in the slot, then the row's own hide, sent without an id, hides
  // whatever is there. The record stays MODAL_OTHER but is no longer shown.
  it('closes a dialog that the handler opened', async () => {
    const store = createTestStore();
    const handleSelected = () => void store.dispatch(showModal({ modalId: 'MODAL_OTHER' }));
    render(withStore(store, <SelectionModal modalId="MODAL_LANGUAGE" selectables={LANGUAGES} handleSelected={handleSelected} />));
    await act(() => store.dispatch(showModal({ modalId: 'MODAL_LANGUAGE' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'English' })));
    expect(selectors.modalData(store.getState()).modalId).toBe('MODAL_OTHER');
    expect(selectors.showModal(store.getState())).toBe(false);
  });

  it('pads the first row 10 above, the last 10 below and the rest 5', async () => {
    await open();
    const paddings = screen.getAllByTestId('selection-row').map((row) => {
      const { paddingTop, paddingBottom, paddingVertical } = StyleSheet.flatten(row.props.style);
      // A specific side wins over paddingVertical, as in the layout. The first row has paddingTop
      // 10 and no paddingBottom, so it reads [10, 5].
      return [paddingTop ?? paddingVertical, paddingBottom ?? paddingVertical];
    });
    expect(paddings).toEqual([[10, 5], [5, 5], [5, 5], [5, 10]]);
  });

  // A single row is first and last at once, so it takes both styles.
  it('pads a single row 10 above and below', async () => {
    const store = createTestStore();
    render(withStore(store, <SelectionModal modalId="MODAL_ONE" selectables={[{ name: 'Only', value: 1 }]} />));
    await act(() => store.dispatch(showModal({ modalId: 'MODAL_ONE' })));
    expect(StyleSheet.flatten(screen.getByTestId('selection-row').props.style)).toMatchObject({ paddingTop: 10, paddingBottom: 10 });
  });
});
