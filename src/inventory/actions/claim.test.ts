/*
 * Checks how claimItem asks, sends and reports, with the API methods replaced by spies so that
 * nothing reaches a service. By default the talisman claim is rejected, which is enough for tests
 * that just read the recorded calls; tests that need an answer put their own in its place. The
 * store and the modal state are real, and each test builds a new store.
 */
import { ApiClient } from '@/api';
import { AvatarItem, Emoji, Inventory, ProfileIcon, RosePackage, Talisman, type InventoryItem } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { selectors as modalSelectors, showModal } from '@/modal';
import { showAlert } from '@/platform/alert';
import { inventoryStore } from '@testing/inventory/store';

import { AVATAR_ITEM_RECORDS, EMOJI_RECORDS, PROFILE_ICON_RECORDS, ROSE_PACKAGE_RECORDS, TALISMAN_RECORDS } from '../../../sandbox/fixtures/catalogue';
import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { SHOW_BUY_AVATAR_ITEM_MODAL } from '../modalIds';
import { claimItem } from './claim';

// Replaces showAlert alone and keeps the rest of the module, so a test can read the question's
// buttons and press one itself.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual<object>('@/platform/alert'), showAlert: jest.fn() }));

// 200 gold each: five make 1000, the last total bought without asking
const known = Talisman.fromObject(TALISMAN_RECORDS[1] as never);
// Stops the run at once if the fixture yields no talisman, and narrows the type for the tests
// below.
if (!known) throw new Error('the fixture talisman names a role');
const talisman: Talisman = known;

let claims: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  claims = jest.spyOn(ApiClient, 'claimTalisman').mockRejectedValue(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

describe('claiming from the buy dialog', () => {
  // At 200 gold each, 5 make 1000 and go straight through, while 6 make 1200 and ask.
  it.each([
    ['a total up to 1000 gold is claimed at once', 5, false],
    ['a larger total asks first and claims nothing yet', 6, true],
  ])('%s', async (_case, quantity, asks) => {
    await inventoryStore().dispatch(claimItem(talisman, quantity));
    expect(jest.mocked(showAlert).mock.calls.length).toBe(asks ? 1 : 0);
    expect(claims.mock.calls).toEqual(asks ? [] : [[talisman.id, quantity]]);
  });

  it('the question\'s "Claim" claims the quantity once, without asking again', async () => {
    const store = inventoryStore();
    await store.dispatch(claimItem(talisman, 6));
    const [[question]] = jest.mocked(showAlert).mock.calls;
    expect(question).toMatchObject({ title: 'Confirm purchase', message: 'You are about to spend 1200 Gold, do you want to continue?' });
    question.buttons?.find((button) => button.text === 'Claim')?.onPress?.();
    // The button's handler returns nothing to await, so one turn of the event loop lets the
    // dispatched claim get as far as its request.
    await new Promise((resolve) => setImmediate(resolve));
    expect(claims.mock.calls).toEqual([[talisman.id, 6]]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

it('the buy dialog shows its spinner while the claim is out, and closes after it', async () => {
  // Receives the resolver as soon as the promise below is built, so the test decides when the
  // claim is answered.
  let answer: (inventory: Inventory) => void = () => undefined;
  claims.mockReturnValue(new Promise<Inventory>((resolve) => (answer = resolve)));
  const store = inventoryStore();
  await store.dispatch(showModal({ modalId: SHOW_BUY_AVATAR_ITEM_MODAL, item: talisman }));
  // Not awaited yet: the state has to be read while the request is still open.
  const claimed = store.dispatch(claimItem(talisman, 1));
  await new Promise((resolve) => setImmediate(resolve));
  expect([modalSelectors.isLoading(store.getState()), modalSelectors.showModal(store.getState())]).toEqual([true, true]);
  answer(Inventory.fromObject(INVENTORY_RECORD as never));
  await claimed;
  expect([modalSelectors.isLoading(store.getState()), modalSelectors.showModal(store.getState())]).toEqual([false, false]);
});

describe('each kind of item is claimed by its own request', () => {
  const icon = ProfileIcon.fromObject(PROFILE_ICON_RECORDS[0] as never)!;
  // Every row is claimed with quantity 3, so the expected arguments also show which request passes
  // it on: the rose package sends its id and 3, the others their id alone.
  it.each<[string, () => InventoryItem, 'claimAvatarItem' | 'claimRosePackage' | 'claimProfileIcon' | 'claimEmoji', unknown[]]>([
    ['an avatar item', () => AvatarItem.fromObject(AVATAR_ITEM_RECORDS[0] as never), 'claimAvatarItem', [AVATAR_ITEM_RECORDS[0].id]],
    ['a rose package, with its quantity', () => RosePackage.fromObject(ROSE_PACKAGE_RECORDS[0] as never)!, 'claimRosePackage', [ROSE_PACKAGE_RECORDS[0].id, 3]],
    ['a profile icon', () => icon, 'claimProfileIcon', [icon.id]],
    ['an emoji', () => Emoji.fromObject(EMOJI_RECORDS[0] as never)!, 'claimEmoji', [(EMOJI_RECORDS[0] as { id: string }).id]],
  ])('%s', async (_case, item, request, args) => {
    const sent = jest.spyOn(ApiClient, request).mockResolvedValue(Inventory.fromObject(INVENTORY_RECORD as never));
    await inventoryStore().dispatch(claimItem(item(), 3));
    expect(sent.mock.calls).toEqual([args]);
  });

  it('a claimed profile icon is reported by its name', async () => {
    jest.spyOn(ApiClient, 'claimProfileIcon').mockResolvedValue(Inventory.fromObject(INVENTORY_RECORD as never));
    const events = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    await inventoryStore().dispatch(claimItem(icon, 1));
    await new Promise((resolve) => setImmediate(resolve));
    // Matches the event by the start of its name, then compares its parameters.
    expect(events.mock.calls.find(([name]) => name.startsWith('inventory_claimed_profile_icon'))?.[1]).toEqual({ name: icon.name });
  });
});
