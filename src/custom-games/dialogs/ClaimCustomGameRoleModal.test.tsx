/*
 * Opens the claim dialog on a prepared store and checks which currency is charged, when the claim
 * is sent and when the role picker returns. The claim and inventory calls of the API client are
 * replaced before the tests run, so no request leaves the test and the calls can be counted. Most
 * of the flow is seen from three places: the claim spy, the owned ids in the store and the
 * callback that leads back to the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RoseIcon, SilverCoin } from '@/assets/ui';

import { ApiClient } from '@/api';
import { Modal, selectors as modalSelectors, showModal } from '@/modal';
import { catalogueEntry, customGamesStore, inventory, renderWithStore, type TestStore } from '@testing/custom-games/store';

import { MODAL_CLAIM_CUSTOM_GAME_ROLE } from '../ids';
import { ClaimCustomGameRoleModal } from './ClaimCustomGameRoleModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Prices are given as gold, then roses. The -1 marks a role that has no gold price, which differs
 * from 0, a price that can be paid with nothing.
 */
const ROSE_ROLE = catalogueEntry('cupid', -1, 50);
const GOLD_ROLE = catalogueEntry('president', 1500);
const BOTH_PRICES = catalogueEntry('jailer', 900, 30);
const UNSOLD = catalogueEntry('seer');
const GOLD_ROLE_ZERO_ROSES = catalogueEntry('doctor', 1500, 0);
const FREE_GOLD_ROLE = catalogueEntry('fool', 0);

let claims: jest.SpyInstance;
beforeEach(() => {
  // The answer is the full list of owned ids, not just the new one, because the store ends up
  // holding exactly this list.
  claims = jest.spyOn(ApiClient, 'claimCustomGameRole').mockImplementation(async (roleId: string) => ['owned-before', roleId]);
  jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(inventory(0, 0));
});
// Puts the real client methods back, so call counts and special answers from one test do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

const CATALOGUE = [ROSE_ROLE, GOLD_ROLE, BOTH_PRICES, UNSOLD, GOLD_ROLE_ZERO_ROSES, FREE_GOLD_ROLE];

// null: not read yet
async function openClaim(roleId: unknown, inv: ReturnType<typeof inventory> | null = inventory(49, 2000, [20, 30]), catalogue: typeof CATALOGUE | null = CATALOGUE) {
  // Null is turned into undefined only here. A caller passing undefined would get the parameter's
  // default instead of a store without that data.
  const store = customGamesStore({ catalogue: catalogue ?? undefined, ownedIds: ['owned-before'], inventory: inv ?? undefined });
  // The callback only records its calls, so the claim dialog is not swapped for the picker as a
  // result of it.
  const back = jest.fn();
  renderWithStore(
    store,
    <>
      <Modal />
      <ClaimCustomGameRoleModal handleShowAddRoleModal={back} />
    </>,
  );
  // The id is passed as modal data, the way the picker passes it, and is typed unknown so that a
  // test can send something other than text.
  await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_CLAIM_CUSTOM_GAME_ROLE, roleId, handleNegativeOnBackgroundTouch: true }))));
  return { store, back };
}
/**
 * The awaited act lets the claim, the inventory read and the callback finish before the
 * assertions, unless a test holds the claim open.
 */
const buy = async () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buy' })));
const owned = (store: TestStore) => store.getState().core['custom-game-owned-role-ids'];

describe('claiming a custom-game role', () => {
  // a package without a count adds nothing to the total
  it.each<[string, (number | undefined)[], number]>([
    ['two packages', [20, 30], 50],
    ['a package without a count', [20, undefined], 20],
  ])('with 49 roses a 50-rose role shows the not-enough-roses message with the packages total: %s', async (_case, packages, total) => {
    // The packages are the third inventory argument. 20 and 30 add up to 50, while 20 and a
    // missing count stay at 20 instead of becoming NaN.
    const { store, back } = await openClaim(ROSE_ROLE.id!, inventory(49, 2000, packages as number[]));
    expect(screen.getByText('Do you want to buy this? You have 49 roses.')).toBeTruthy();
    await buy();
    expect(claims).not.toHaveBeenCalled();
    expect(modalSelectors.modalData(store.getState())).toMatchObject({
      title: 'Not enough roses',
      msg: `You only have 49 roses.\n\nYou received ${total} roses in total so far.`,
      handleNegativeOnBackgroundTouch: true,
    });
    // Closing the message leads back to the picker, and the count of 1 covers the whole flow from
    // Buy onwards.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('with 50 roses the role is claimed, the inventory read again and the picker comes back', async () => {
    const { store, back } = await openClaim(ROSE_ROLE.id!, inventory(50, 0));
    await buy();
    expect(claims).toHaveBeenCalledWith(ROSE_ROLE.id);
    // The mocked inventory is counted to show that the balance is read again after the purchase.
    expect(ApiClient.getInventory).toHaveBeenCalledTimes(1);
    expect(owned(store)).toEqual(['owned-before', ROSE_ROLE.id]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The price is inclusive: 1500 gold buys a role for 1500, 1499 does not.
  it.each([
    ['gold that covers the price', 1500, true, GOLD_ROLE],
    ['too little gold', 1499, false, GOLD_ROLE],
    ['a rose price of 0 and gold that covers the price', 1500, true, GOLD_ROLE_ZERO_ROSES],
    // a rose price of 0 is a rose price: paid with roses, which always cover it
    ['a rose price of 0 and too little gold', 1499, true, GOLD_ROLE_ZERO_ROSES],
    ['a gold price of 0', 0, true, FREE_GOLD_ROLE],
  ])('a gold role with %s (%i gold) is claimed: %s', async (_case, gold, claimed, role) => {
    // The purse holds 0 roses in all five cases. With 1499 gold the role priced at 0 roses is
    // therefore claimed through its rose price, as 0 roses cover 0.
    await openClaim(role.id!, inventory(0, gold));
    expect(screen.getByText(`You have ${gold} gold. Do you want to buy this role?`)).toBeTruthy();
    await buy();
    expect(claims).toHaveBeenCalledTimes(claimed ? 1 : 0);
  });

  it('a role with both prices shows and charges its rose price', async () => {
    await openClaim(BOTH_PRICES.id!, inventory(10, 5000));
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.queryByText('900')).toBeNull();
    await buy();
    // The purse has 5000 gold, enough for the price of 900, but only 10 of the 30 roses. No claim
    // shows that gold is not used as a fallback.
    expect(claims).not.toHaveBeenCalled();
  });

  it('a role sold for neither currency cannot be bought, and the dialog stays', async () => {
    // The purse is large in both currencies, so the missing price is the only thing that can stop
    // the purchase.
    await openClaim(UNSOLD.id!, inventory(999, 99999));
    await buy();
    expect(claims).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
  });

  it.each([
    ['roses', ROSE_ROLE, '50', RoseIcon, SilverCoin],
    ['gold', GOLD_ROLE, '1500', SilverCoin, RoseIcon],
  ])('a role sold for %s shows its name and its price beside that currency', async (_case, entry, price, shown, hidden) => {
    await openClaim(entry.id!);
    expect(screen.getByText(entry.role!.name)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(hidden)).toHaveLength(0);
  });

  // Both cases give no dialog at all, unlike an unknown text id, which still opens one without a
  // role name.
  it.each<[string, unknown, ReturnType<typeof inventory> | null]>([
    ['before the inventory is read', GOLD_ROLE.id, null],
    ['for a role id that is not text', 7, inventory(0, 2000)],
  ])('draws nothing %s', async (_case, roleId, inv) => {
    await openClaim(roleId, inv);
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
  });

  it('a role this app does not know is offered without a name', async () => {
    await openClaim('cg-from-a-newer-app', inventory(0, 2000), [catalogueEntry('from-a-newer-app', 1500)]);
    expect(screen.getByText('You have 2000 gold. Do you want to buy this role?')).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();
  });

  it.each([
    ['before the catalogue is read', null],
    ['for a role the catalogue lacks', [ROSE_ROLE]],
  ])('%s it names no role and Buy claims nothing', async (_case, catalogue) => {
    // The text and the Buy button do not depend on finding the entry, so the missing claim is what
    // shows that an unknown price buys nothing.
    await openClaim(GOLD_ROLE.id!, inventory(0, 2000), catalogue);
    expect(screen.getByText('You have 2000 gold. Do you want to buy this role?')).toBeTruthy();
    await buy();
    expect(claims).not.toHaveBeenCalled();
  });

  it('shows only the spinner while the claim runs, so Buy cannot be pressed twice', async () => {
    let finish: (ids: string[]) => void = () => undefined;
    // The claim stays pending until finish is called, which keeps the dialog in its running state
    // for as long as the test needs.
    claims.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { back } = await openClaim(GOLD_ROLE.id!);
    await buy();
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
    await act(async () => finish(['owned-before', GOLD_ROLE.id!]));
    expect(back).toHaveBeenCalledTimes(1);
    // The callback is a mock and nothing hides the dialog, so Buy reappears and shows that the
    // running state was reset.
    expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
  });

  it('a second Buy while the claim runs sends no second claim', async () => {
    // This promise never settles, so the first claim is still running when the second press comes.
    claims.mockReturnValue(new Promise(() => undefined));
    await openClaim(GOLD_ROLE.id!);
    await buy();
    // Buy is not drawn during a claim, so the handler is taken from the props. Two Modal elements
    // are rendered, and the modal id picks the right one.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((node) => node.props.modalId === MODAL_CLAIM_CUSTOM_GAME_ROLE)!;
    await act(async () => (dialog.props.handlePositive as () => void)());
    expect(claims).toHaveBeenCalledTimes(1);
  });

  it('a failed claim leaves the role unowned, reads the inventory and returns to the picker', async () => {
    claims.mockRejectedValue(new Error('500'));
    const { store, back } = await openClaim(GOLD_ROLE.id!);
    await buy();
    expect(owned(store)).toEqual(['owned-before']);
    // The failure takes the same closing steps as a success, inventory read and return to the
    // picker; only the owned ids stay unchanged.
    expect(ApiClient.getInventory).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('Cancel leads back to the role picker', async () => {
    const { back } = await openClaim(GOLD_ROLE.id!);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
