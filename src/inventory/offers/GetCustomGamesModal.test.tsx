/*
 * Renders the offer with a one-role catalogue, unfolds the list of further roles and compares what
 * its row shows with the expected marks. The three cases cover a gold price, a rose price and
 * prices of 0, which draw no mark.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showModal } from '@/modal';
import { catalogueEntry, customGamesStore, inventory, renderWithStore } from '@testing/custom-games/store';

import { MODAL_GET_CUSTOM_GAMES } from '../modalIds';
import { GetCustomGamesModal } from './GetCustomGamesModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// the unlock's own flow runs against the sandbox; here the list of further roles as drawn
describe('the further roles of the custom games offer', () => {
  it.each([
    ['a gold price', ['300', 'Gold'], catalogueEntry('cupid', 300, -1)],
    ['a rose price', ['40', 'Roses'], catalogueEntry('cupid', -1, 40)],
    ['prices of 0', [], catalogueEntry('cupid', 0, 0)],
  ])('a role with %s shows %j beside its name', async (_case, marks, entry) => {
    const store = customGamesStore({ catalogue: [entry], ownedIds: [], inventory: inventory(0, 0) });
    renderWithStore(store, <GetCustomGamesModal />);
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_GET_CUSTOM_GAMES }))));
    // The list starts folded, so a row found later comes from the press.
    expect(screen.queryAllByTestId('further-role')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'More roles' }));
    const row = screen.getByTestId('further-role');
    expect(within(row).getByText(entry.role!.name)).toBeTruthy();
    // Taking host nodes alone avoids counting a component and its output twice. The role's name is
    // a string child without a label, so it drops out: 300 gold leaves '300' and 'Gold'.
    const shown = row.findAll((node) => typeof node.type === 'string' && (node.props.accessibilityLabel !== undefined || typeof node.props.children === 'number'));
    expect(shown.map((node) => String(node.props.accessibilityLabel ?? node.props.children))).toEqual(marks);
  });
});
