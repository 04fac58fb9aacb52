/*
 * Checks a flag tap with and without a clan in the form. The dialog has to close in both cases,
 * but only a clan that is in the store can take the language code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { selectors as modalSelectors, showModal } from '@/modal';
import { Clan } from '@/models';
import { createAppStore } from '@testing/store';

import { setClanToEdit } from '../actions';
import { newOrEditClan } from '../clanSelectors';
import { MODAL_SELECT_CLAN_LANGUAGE } from '../ids';
import { SelectClanLanguageModal } from './SelectClanLanguageModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

describe('a flag tap in the clan language dialog', () => {
  it.each([
    ['a clan being edited takes its code', true, 'FR'],
    ['with no clan being edited changes nothing', false, undefined],
  ])('%s and closes the dialog', async (_case, editing, language) => {
    const store = createAppStore();
    // When this is skipped the store has no clan in the form, so the language read below is
    // undefined, as the second row expects.
    if (editing) act(() => void store.dispatch(setClanToEdit(Clan.createNew())));
    render(
      <Provider store={store}>
        <SelectClanLanguageModal />
      </Provider>,
    );
    // The awaited act lets work started by the opening settle before the flag is looked up.
    await act(async () => void store.dispatch(showModal({ modalId: MODAL_SELECT_CLAN_LANGUAGE })));
    fireEvent.press(screen.getByRole('button', { name: 'FR' }));
    expect(newOrEditClan(store.getState())?.language).toBe(language);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });
});
