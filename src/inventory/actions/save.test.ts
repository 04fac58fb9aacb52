/*
 * Tests exitInventory end to end against a real store with the API, navigation and alert replaced.
 * Each case sets what is pending, leaves the screen, then checks which requests went out, what is
 * still pending and whether navigation went back. The failure cases fix an asymmetry: a refused
 * outfit shows an alert and still leaves, while a refused icon keeps the player on the screen.
 */
import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { Logger } from '@/lib/Logger';
import { NavigationService } from '@/lib/navigation';
import { selectors as modalSelectors } from '@/modal';
import { AvatarSlot, EquippedItems, Player, ProfileIcon } from '@/models';
import { showAlert } from '@/platform/alert';
import { catalogueOf, inventoryStore, ITEM_IDS, outfitOf } from '@testing/inventory/store';
import { createAppStore } from '@testing/store';
import { KEY_AVATAR_ITEMS } from '@/core/keys';

import { EQUIPPED_ITEMS_RECORD } from '../../../sandbox/fixtures/inventory';
import * as K from '../keys';
import * as S from '../selectors';
import { exitInventory, SAVE_FAILED_TITLE } from './save';

// Only showAlert is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so save.ts receives the replacement too.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual<object>('@/platform/alert'), showAlert: jest.fn() }));

const catalogue = catalogueOf();
/**
 * Kept as one shared object, because the tests check by identity that this very outfit is sent.
 */
const edited = outfitOf(catalogue, 'COLOR_3', [ITEM_IDS.shirtPlaid, ITEM_IDS.hatCrown]);
const slots = [AvatarSlot.fromFashionedAvatarAndClone(edited, 0)];
const icon = ProfileIcon.fromObject({ id: ITEM_IDS.iconMoon, rarity: 'COMMON' } as never);

/**
 * What a test leaves unsaved; a field left out counts as false.
 */
interface Pending {
  outfit?: boolean;
  slots?: boolean;
  icon?: boolean;
}

/**
 * The changed flag follows outfit alone, so slots can be held without counting as a change.
 * Preview mode starts true so that a test can tell whether leaving ended it.
 */
function storeWith({ outfit = false, slots: withSlots = false, icon: withIcon = false }: Pending) {
  return inventoryStore({
    catalogue,
    inventoryState: {
      [K.KEY_FASHIONED_AVATAR]: edited,
      [K.KEY_PREVIEW_MODE]: true,
      [K.KEY_AVATAR_OR_SLOTS_CHANGED]: outfit,
      [K.KEY_AVATAR_SLOTS]: withSlots ? slots : undefined,
      [K.KEY_CHANGED_PROFILE_ICON]: withIcon ? icon : undefined,
      [K.KEY_CHANGED_PROFILE_ICON_COLOR]: withIcon ? '#7B1FA2' : undefined,
    },
  });
}

let back: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // This mock is created once for the whole file, so its calls are cleared before each test to
  // keep them from being counted in the next.
  jest.mocked(showAlert).mockClear();
  back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
  logged = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
  // By default each request succeeds; a failure test overrides just the one it needs.
  jest.spyOn(ApiClient, 'setEquippedItemsForPlayer').mockResolvedValue(EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD));
  jest.spyOn(ApiClient, 'updateAvatarSlots').mockResolvedValue(undefined as never);
  // The changed username lets a test see that the player from the answer reached the store.
  jest.spyOn(ApiClient, 'setEquippedProfileIconForPlayer').mockResolvedValue(Player.fromObject({ id: 'player-nightowl', username: 'renamed' } as never));
});
afterEach(() => jest.restoreAllMocks());

describe('leaving the inventory', () => {
  // Each row gives a name, what is pending and the requests expected. The row with held slots
  // alone sends nothing, because slots are only sent as part of saving a change.
  it.each<[string, Pending, string[]]>([
    ['sends nothing when nothing changed', {}, []],
    ['saves a changed outfit alone', { outfit: true }, ['outfit']],
    ['saves a changed outfit with the held slots', { outfit: true, slots: true }, ['outfit', 'slots']],
    ['sends held slots only with a change', { slots: true }, []],
    ['sends a picked icon and colour', { icon: true }, ['icon']],
    ['saves the outfit and the icon', { outfit: true, icon: true }, ['outfit', 'icon']],
  ])('%s, then ends preview mode and goes back', async (_case, pending, sent) => {
    const store = storeWith(pending);
    await store.dispatch(exitInventory());
    // Grouped by endpoint and not by time, so this proves which requests were sent and with what,
    // but not their order. A wrong argument shows up as 'another outfit', 'other slots' or
    // 'another icon'.
    const requests = [
      ...jest.mocked(ApiClient.setEquippedItemsForPlayer).mock.calls.map(([outfit]) => (outfit === edited ? 'outfit' : 'another outfit')),
      ...jest.mocked(ApiClient.updateAvatarSlots).mock.calls.map(([given]) => (given === slots ? 'slots' : 'other slots')),
      ...jest.mocked(ApiClient.setEquippedProfileIconForPlayer).mock.calls.map(([given]) => (given.profileIconId === ITEM_IDS.iconMoon && given.color === '#7B1FA2' ? 'icon' : 'another icon')),
    ];
    expect(requests).toEqual(sent);
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(false);
    expect(S.changedProfileIcon(store.getState())).toBeUndefined();
    expect(S.previewMode(store.getState())).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    // Saving also redraws the player's own avatar from the server's answer.
    if (pending.outfit) expect(coreSelectors.ownAvatar(store.getState())).toBeDefined();
    if (pending.icon) expect(coreSelectors.player(store.getState())?.username).toBe('renamed');
  });

  // The outfit is sent before the slots, so its refusal stops the slots request and the reset of
  // the changed flag. saveAvatarAndSlots catches the error itself, which is why the exit carries
  // on and goes back.
  it('a refused outfit says the avatar could not be saved, keeps it pending and still goes back', async () => {
    jest.mocked(ApiClient.setEquippedItemsForPlayer).mockRejectedValue(new Error('not owned'));
    const store = storeWith({ outfit: true, slots: true });
    await store.dispatch(exitInventory());
    expect(jest.mocked(showAlert).mock.calls.map(([alert]) => alert.title)).toEqual([SAVE_FAILED_TITLE]);
    expect(ApiClient.updateAvatarSlots).not.toHaveBeenCalled();
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'not owned' }));
  });

  it('a change with no outfit held sends nothing and says the avatar could not be saved', async () => {
    const store = storeWith({ outfit: true });
    const state = store.getState();
    // The state is copied into a new store with the outfit removed while the changed flag stays
    // set; the save then fails before any request.
    const empty = createAppStore({ ...state, inventory: { ...state.inventory, [K.KEY_FASHIONED_AVATAR]: undefined } });
    await empty.dispatch(exitInventory());
    expect(ApiClient.setEquippedItemsForPlayer).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls.map(([alert]) => alert.title)).toEqual([SAVE_FAILED_TITLE]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Drawing the avatar needs both the player id and the catalogue. Each row removes one of them,
  // and the save must still count as done, with the flag reset and no alert.
  it.each([
    ['the player is not known', { player: { id: undefined } }, {}],
    ['the catalogue is not loaded', {}, { [KEY_AVATAR_ITEMS]: undefined }],
  ])('when %s the outfit is saved and no avatar is drawn', async (_case, options, core) => {
    const state = inventoryStore({ catalogue, ...options, inventoryState: { [K.KEY_FASHIONED_AVATAR]: edited, [K.KEY_AVATAR_OR_SLOTS_CHANGED]: true } }).getState();
    // The second row's override is applied to the finished core state, as the catalogue was given
    // when the store was built.
    const store = createAppStore({ ...state, core: { ...state.core, ...core } });
    await store.dispatch(exitInventory());
    expect(ApiClient.setEquippedItemsForPlayer).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(false);
    expect(coreSelectors.playerAvatars(store.getState())).toEqual({});
  });

  // The picks are cleared only after the server accepts them, so a refusal leaves both in place.
  // The exit then returns early, before preview mode ends or navigation runs.
  it('a refused icon keeps the picks and the screen, and shows the error', async () => {
    jest.mocked(ApiClient.setEquippedProfileIconForPlayer).mockRejectedValue(new Error('refused'));
    const store = storeWith({ icon: true });
    await store.dispatch(exitInventory());
    expect(modalSelectors.modalData(store.getState())?.title).toBe('Error');
    expect(S.changedProfileIcon(store.getState())).toBe(icon);
    expect(S.changedProfileIconColor(store.getState())).toBe('#7B1FA2');
    expect(S.previewMode(store.getState())).toBe(true);
    expect(back).not.toHaveBeenCalled();
  });

  it('ignores a second press while the first still saves, and takes one after it', async () => {
    let answer: (value: EquippedItems) => void = () => undefined;
    // The answer is held back by hand, so the first exit is still waiting for its save when the
    // second press comes.
    jest.mocked(ApiClient.setEquippedItemsForPlayer).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = storeWith({ outfit: true });
    const first = store.dispatch(exitInventory());
    // This returns at once because an exit is running. If it were not ignored, it would wait for
    // the answer given on the next line and the test would hang.
    await store.dispatch(exitInventory());
    answer(EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD));
    await first;
    expect(ApiClient.setEquippedItemsForPlayer).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    // The guard is released when the first exit ends, so this press goes through; nothing is
    // pending any more and it simply goes back.
    await store.dispatch(exitInventory());
    expect(back).toHaveBeenCalledTimes(2);
  });
});
