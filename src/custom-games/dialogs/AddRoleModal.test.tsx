/*
 * Renders the role picker on a prepared store, opens it through the modal action, and checks what
 * its rows show and which handler or dialog a tap leads to. Tests vary four inputs through one
 * helper: owned ids, roles in the game, catalogue and extra owned ids. Adding and removing are
 * jest mocks, so the roles passed in stay as they are after a tap, while claims are seen as modal
 * data in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RoseIcon, SilverCoin } from '@/assets/ui';
import { CustomGameRole } from '@/models';

import { SET_CUSTOM_GAME_OWNED_ROLE_IDS } from '@/core/actions/types';
import { selectors as modalSelectors, showModal } from '@/modal';
import { findRoleById, type Role } from '@/roles';
import { catalogueEntry, customGamesStore, renderWithStore } from '@testing/custom-games/store';

import { MODAL_ADD_ROLE_TO_CUSTOM_GAME, MODAL_CLAIM_CUSTOM_GAME_ROLE } from '../ids';
import { AddRoleModal } from './AddRoleModal';

// Jest hoists this call above the imports, so the factory has to fetch its module with require
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const role = (id: string) => findRoleById(id)!;
/**
 * The jailer and the seer are in the default owned ids; cupid and the random werewolf are not, and
 * cupid carries both a gold and a rose price.
 */
const CATALOGUE = [catalogueEntry('jailer'), catalogueEntry('seer'), catalogueEntry('cupid', 1000, 25), catalogueEntry('random-werewolf', 3000)];
// an entry the server sent without any price
const unpriced = (roleId: string) => new CustomGameRole({ id: `cg-${roleId}`, roleId, rarity: 'COMMON' } as ConstructorParameters<typeof CustomGameRole>[0]);
/**
 * Two ids match the catalogue and the rest only raise the count: 18 gives cg-jailer, cg-seer and
 * other-0 to other-15. A count below 2 still gives the first two.
 */
const ownedIds = (count: number) => ['cg-jailer', 'cg-seer', ...Array.from({ length: count - 2 }, (_v, i) => `other-${i}`)];

/**
 * Passing null for owned leaves the owned ids out of the store, as before they are loaded, and
 * alsoOwned is then ignored.
 */
async function openPicker({ owned = 18 as number | null, roles = [] as Role[], catalogue = CATALOGUE, alsoOwned = [] as string[] } = {}) {
  const store = customGamesStore({ catalogue, ownedIds: owned === null ? undefined : [...ownedIds(owned), ...alsoOwned] });
  const handlers = { handleAddRole: jest.fn(), handleRemoveRole: jest.fn() };
  const view = renderWithStore(store, <AddRoleModal roles={roles} {...handlers} />);
  // The dialog is opened after rendering, and the awaited act lets the state change reach the
  // screen before a test queries it.
  await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_ADD_ROLE_TO_CUSTOM_GAME, negativeBtnText: 'OK' }))));
  return { store, view, handlers };
}
const row = (roleId: string) => screen.getByTestId(`add-role-${roleId}`);
/**
 * The faded style is added conditionally, so the style list is flattened first; a row without an
 * opacity counts as fully visible.
 */
const opacity = (roleId: string) => StyleSheet.flatten(row(roleId).props.style).opacity ?? 1;
// each price beside its currency's icon, e.g. "1000 gold"
const priceMarks = (roleId: string) =>
  ([[SilverCoin, 'gold'], [RoseIcon, 'roses']] as [ComponentType, string][]).flatMap(([icon, currency]) =>
    row(roleId).findAllByType(icon).map((mark) => `${String(mark.parent!.findByType(Text).props.children)} ${currency}`),
  );
/**
 * A row can also hold info and minus buttons, so the tap target is picked by its label, which is
 * the plain role name.
 */
const pressRow = async (roleId: string) => act(async () => fireEvent.press(within(row(roleId)).getByRole('button', { name: role(roleId).name })));

describe('the add-role dialog', () => {
  it('counts the roles in its title', async () => {
    await openPicker({ roles: [role('seer'), role('seer'), role('jailer')] });
    expect(screen.getByText('3 roles selected')).toBeTruthy();
  });

  it('with 18 owned ids a random role is faded, and a tap opens its note with 3 to go', async () => {
    const { handlers } = await openPicker({ owned: 18 });
    // The threshold in these tests is 21, so 18 owned ids leave 3 to go.
    expect(opacity('random-werewolf')).toBe(0.4);
    await pressRow('random-werewolf');
    expect(screen.getByText('You need to purchase 3 more roles before you can claim random roles.')).toBeTruthy();
    // An open note lifts the fade although the role is still not owned, so the text can be read.
    expect(opacity('random-werewolf')).toBe(1);
    expect(handlers.handleAddRole).not.toHaveBeenCalled();
  });

  it('an open random-role note goes once enough roles are owned', async () => {
    const { store } = await openPicker({ owned: 18 });
    await pressRow('random-werewolf');
    // the roles claimed meanwhile, as their list comes back from the server
    act(() => void store.dispatch({ type: SET_CUSTOM_GAME_OWNED_ROLE_IDS, payload: { customGameRolesIds: ownedIds(21) } }));
    // The row's id is still in the list of open notes here. The note goes because 21 owned ids end
    // the lock, and the note is drawn only for a locked row.
    expect(within(row('random-werewolf')).queryAllByText(/before you can claim random roles/)).toHaveLength(0);
  });

  it('with 21 owned ids a random role not owned opens the claim dialog like any role not owned', async () => {
    const { store } = await openPicker({ owned: 21 });
    await pressRow('random-werewolf');
    // The claim dialog receives the id of the catalogue entry, cg-random-werewolf, and not the
    // role's own id.
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: MODAL_CLAIM_CUSTOM_GAME_ROLE, roleId: 'cg-random-werewolf' });
  });

  it('an owned role is added and the dialog stays open', async () => {
    const { store, handlers } = await openPicker();
    await pressRow('seer');
    expect(handlers.handleAddRole).toHaveBeenCalledWith(role('seer'));
    expect(modalSelectors.createIsVisible(MODAL_ADD_ROLE_TO_CUSTOM_GAME)(store.getState())).toBe(true);
  });

  it('a jailer in the game shows 1x, takes no tap, and its minus removes it', async () => {
    const { handlers } = await openPicker({ roles: [role('jailer')] });
    expect(within(row('jailer')).getByText('1x')).toBeTruthy();
    // The jailer is allowed once and its count is already 1, so the row is not pickable and its
    // main button has no press handler.
    await pressRow('jailer');
    expect(handlers.handleAddRole).not.toHaveBeenCalled();
    fireEvent.press(within(row('jailer')).getByRole('button', { name: `${role('jailer').name} −` }));
    // Removal passes the role's own id, unlike a claim, which passes the entry id.
    expect(handlers.handleRemoveRole).toHaveBeenCalledWith('jailer');
  });

  it('a role not owned shows both prices, is faded, and a tap opens the claim dialog', async () => {
    const { store, handlers } = await openPicker();
    expect(within(row('cupid')).getByText('1000')).toBeTruthy();
    expect(within(row('cupid')).getByText('25')).toBeTruthy();
    expect(opacity('cupid')).toBe(0.4);
    await pressRow('cupid');
    expect(handlers.handleAddRole).not.toHaveBeenCalled();
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: MODAL_CLAIM_CUSTOM_GAME_ROLE, roleId: 'cg-cupid', handleNegativeOnBackgroundTouch: true });
  });

  it('once claimed, a role is listed among the owned, at full opacity and without price', async () => {
    const { store } = await openPicker();
    act(() => void store.dispatch({ type: 'SET_CUSTOM_GAME_OWNED_ROLE_IDS', payload: { customGameRolesIds: [...ownedIds(18), 'cg-cupid'] } }));
    expect(opacity('cupid')).toBe(1);
    // Prices are drawn for roles not owned, so the new ownership alone removes them.
    expect(within(row('cupid')).queryByText('1000')).toBeNull();
  });

  it('the once-only note opens and closes from its icon', async () => {
    await openPicker();
    const info = within(row('jailer')).getByRole('button', { name: 'Only one allowed per game' });
    fireEvent.press(info);
    expect(within(row('jailer')).getByText('Only one allowed per game')).toBeTruthy();
    fireEvent.press(info);
    expect(within(row('jailer')).queryByText('Only one allowed per game')).toBeNull();
  });

  // The targets are functions because the table is built before a dialog has been rendered; they
  // look the button up at the moment of the tap.
  it.each([
    ['its info icon', () => within(row('random-werewolf')).getByRole('button', { name: 'You need to purchase 3 more roles before you can claim random roles.' })],
    ['its row', () => within(row('random-werewolf')).getByRole('button', { name: role('random-werewolf').name })],
  ])('the random-role note opens and closes from %s', async (_case, target) => {
    await openPicker({ owned: 18 });
    const note = () => within(row('random-werewolf')).queryAllByText('You need to purchase 3 more roles before you can claim random roles.');
    // The matches are counted before the first tap, so the test asks only for one more after
    // opening and the same number again after closing.
    const notes = note().length;
    await act(async () => fireEvent.press(target()));
    expect(note()).toHaveLength(notes + 1);
    await act(async () => fireEvent.press(target()));
    expect(note()).toHaveLength(notes);
  });

  it('an entry of a role this app does not know takes a tap but neither adds nor offers a claim', async () => {
    const { store, handlers } = await openPicker({ catalogue: [catalogueEntry('role-from-a-newer-app')] });
    // Without a known role the button's label falls back to the entry id. Such a row is neither
    // locked nor once-only, so it accepts the tap, and the press handler then stops for lack of a
    // role.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'cg-role-from-a-newer-app' })));
    expect(handlers.handleAddRole).not.toHaveBeenCalled();
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(MODAL_ADD_ROLE_TO_CUSTOM_GAME);
  });

  it('draws nothing before the owned roles are known', async () => {
    await openPicker({ owned: null });
    // With the owned ids unknown the component returns null, so even the title is missing.
    expect(screen.queryByText('0 roles selected')).toBeNull();
  });

  // A missing price and a price of 0 both draw no mark, and ownership hides both prices. The two
  // empty lists thus have different causes.
  it.each<[string, CustomGameRole, string[], string[]]>([
    ['gold and roses, not owned', catalogueEntry('cupid', 1000, 25), [], ['1000 gold', '25 roses']],
    ['gold and roses, owned', catalogueEntry('cupid', 1000, 25), ['cg-cupid'], []],
    ['no price sent', unpriced('cupid'), [], []],
    ['gold, and roses at 0', catalogueEntry('cupid', 500, 0), [], ['500 gold']],
    ['roses, and gold at 0', catalogueEntry('cupid', 0, 10), [], ['10 roses']],
  ])('the price marks of a role with %s', async (_case, entry, alsoOwned, marks) => {
    await openPicker({ catalogue: [entry], alsoOwned });
    expect(priceMarks('cupid')).toEqual(marks);
  });

  it.each<[string, Role[], string | null]>([
    ['twice in the game', [role('seer'), role('seer')], '2x'],
    ['not in the game', [], null],
  ])('a role %s shows its name, and its count and minus only when counted', async (_case, roles, count) => {
    await openPicker({ roles });
    expect(within(row('seer')).getByText(role('seer').name)).toBeTruthy();
    // The pattern matches a count such as 2x and nothing else in the row; without a match the
    // value becomes null, which is what the second case expects.
    expect(within(row('seer')).queryByText(/^\d+x$/)?.props.children ?? null).toBe(count);
    expect(within(row('seer')).queryAllByRole('button', { name: `${role('seer').name} −` })).toHaveLength(count ? 1 : 0);
  });

  it('draws a divider between rows, none above the first', async () => {
    await openPicker();
    // the nearest drawn view around a row holds the divider, then the row
    const wrapper = (node: ReturnType<typeof screen.getByTestId>) => {
      let up = node.parent!;
      // Composite components have a function or object as type and host views a string, so
      // climbing to the first string type skips the wrappers in between.
      while (typeof up.type !== 'string') up = up.parent!;
      return up;
    };
    // A wrapper with two children has a divider above its row. The first row's wrapper has one
    // child, since the null in place of a divider leaves no node.
    const dividerAbove = screen.getAllByTestId(/^add-role-/).map((node) => wrapper(node).children.length === 2);
    expect(dividerAbove).toEqual([false, true, true, true]);
  });
});
