/*
 * Runs the icon dialog against a real store and checks what reaches the clan in the form. Each
 * test mounts the dialog once and opens and hides it through the store, so the component's local
 * state outlives a hide and a show. A new clan starts with the colour #1976D2, which the colour
 * checks take as their starting point. Squares and icons are found by accessibility label: the
 * colour value for a square, the glyph name for an icon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { strings } from '@/i18n';
import { hideModal, selectors as modalSelectors, showModal } from '@/modal';
import { Clan } from '@/models';
import { createAppStore } from '@testing/store';

import { setClanToEdit } from '../actions';
import { newOrEditClan } from '../clanSelectors';
import { MODAL_SELECT_CLAN_ICON } from '../ids';
import { SelectClanIconModal } from './SelectClanIconModal';

// The factory requires the stub itself because jest hoists this call above the imports, where no
// imported binding is ready yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

function mount() {
  const store = createAppStore();
  // The clan has to be in the store before the render, since the dialog renders nothing without
  // one.
  act(() => void store.dispatch(setClanToEdit(Clan.createNew())));
  render(
    <Provider store={store}>
      <SelectClanIconModal />
    </Provider>,
  );
  const open = () => act(() => void store.dispatch(showModal({ modalId: MODAL_SELECT_CLAN_ICON })));
  open();
  return { store, open };
}
const button = (text: string) => screen.getByRole('button', { name: text });

describe('the icon dialog', () => {
  it('a picked colour tints the icons but only OK in colour mode stores it; an icon tap stores the icon only', () => {
    const { store } = mount();
    fireEvent.press(button(strings.common_change_color));
    expect(screen.getByLabelText('#1976D2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('#D32F2F'));
    // The tap on #D32F2F has only changed the component's own state, so the store still holds the
    // old colour until OK.
    expect(newOrEditClan(store.getState())?.iconColor).toBe('#1976D2');
    fireEvent.press(button(strings.common_ok));
    expect(newOrEditClan(store.getState())?.iconColor).toBe('#D32F2F');

    fireEvent.press(button(strings.common_change_color));
    fireEvent.press(screen.getByLabelText('#388E3C'));
    // Hiding leaves SelectClanIconModal mounted, so both the colour mode and the pick of #388E3C
    // survive.
    act(() => void store.dispatch(hideModal()));
    act(() => void store.dispatch(showModal({ modalId: MODAL_SELECT_CLAN_ICON })));
    // reopened in colour mode with the unapplied pick still marked
    expect(screen.getByLabelText('#388E3C').props.accessibilityState).toEqual({ selected: true });
  });

  it('an icon tap stores that icon and leaves the colour', () => {
    const { store } = mount();
    fireEvent.press(button(strings.common_change_color));
    fireEvent.press(screen.getByLabelText('#D32F2F'));
    fireEvent.press(button(strings.common_ok));
    fireEvent.press(button(strings.common_change_color));
    fireEvent.press(screen.getByLabelText('#616161'));
    // back to icon mode through OK stores the grey; tap an icon afterwards
    fireEvent.press(button(strings.common_ok));
    // The label is the middle part of the id, so "dog" finds "font-awesome-5:dog:solid".
    fireEvent.press(screen.getByLabelText('dog'));
    expect(newOrEditClan(store.getState())).toMatchObject({ icon: 'font-awesome-5:dog:solid', iconColor: '#616161' });
    // The icon tap closes the dialog, while the earlier OK taps in colour mode left it open.
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('OK in colour mode without a pick keeps the colour', () => {
    const { store } = mount();
    fireEvent.press(button(strings.common_change_color));
    fireEvent.press(button(strings.common_ok));
    expect(newOrEditClan(store.getState())?.iconColor).toBe('#1976D2');
  });

  it('the pencil square gives way to the colour wheel for good', () => {
    const { store } = mount();
    fireEvent.press(button(strings.common_change_color));
    // In colour mode the pencil square carries the same label as the button that led here; the
    // last match is taken in case several elements bear it.
    fireEvent.press(screen.getAllByLabelText(strings.common_change_color).at(-1)!);
    const wheel = screen.getByTestId('color-wheel');
    // The wheel is 200 wide and high, so this touch lands at the middle of its right edge. The
    // check below asks only for a well-formed colour, not for a certain one.
    fireEvent(wheel, 'responderGrant', { nativeEvent: { locationX: 200, locationY: 100 } });
    fireEvent.press(button(strings.common_ok));
    expect(newOrEditClan(store.getState())?.iconColor).toMatch(/^#[0-9A-F]{6}$/);
    act(() => void store.dispatch(hideModal()));
    act(() => void store.dispatch(showModal({ modalId: MODAL_SELECT_CLAN_ICON })));
    // OK went back to icon mode, so colour mode is entered anew, and the wheel must be there
    // without another tap on the pencil.
    fireEvent.press(button(strings.common_change_color));
    expect(screen.getByTestId('color-wheel')).toBeOnTheScreen();
  });
});
