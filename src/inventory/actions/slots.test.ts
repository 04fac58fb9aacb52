/*
 * Tests loading the outfit slots and wearing one of them, against a real store with the API call
 * replaced. Loading is checked for when it asks the server, how it repairs incomplete slots and
 * what a failure leaves behind. Wearing is checked through the edited outfit, the try-on outfit
 * and the changed flag together.
 */
import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { AvatarSlot } from '@/models';
import { catalogueOf, inventoryStore, ITEM_IDS, outfitOf, type InventoryStoreOptions } from '@testing/inventory/store';

import { AVATAR_SLOT_RECORDS, INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import * as K from '../keys';
import * as S from '../selectors';
import { activeAvatarSlot, getAvatarSlots } from './slots';

const catalogue = catalogueOf();
const worn = outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.shirtPlaid]);
/**
 * Two slots that differ in skin colour, so positions 0 and 1 are valid and 2 is past the end.
 */
const held = [AvatarSlot.fromFashionedAvatarAndClone(worn, 0), AvatarSlot.fromFashionedAvatarAndClone(worn.setSkinColorAndClone('COLOR_6'), 1)];
/**
 * The worn outfit is a default: a test's own inventory state is spread after it and can add to it
 * or replace it.
 */
const store = (options: InventoryStoreOptions = {}) => inventoryStore({ catalogue, ...options, inventoryState: { [K.KEY_FASHIONED_AVATAR]: worn, ...options.inventoryState } });

// Keeps expected errors out of the output and records them, so a test can check exactly what was
// logged.
beforeEach(() => jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loading the outfit slots', () => {
  // Seven owned items is the smallest number that triggers the request; the second row cuts it to
  // six to pin the limit from below.
  const owned7 = INVENTORY_RECORD.avatarItemIds.slice(0, 7);
  it.each<[string, InventoryStoreOptions, boolean]>([
    ['asks with 7 owned items', { ownedIds: owned7 }, true],
    ['does not ask with 6', { ownedIds: owned7.slice(0, 6) }, false],
    ['does not ask while slots are held', { ownedIds: owned7, inventoryState: { [K.KEY_AVATAR_SLOTS]: held } }, false],
  ])('%s', async (_case, options, asked) => {
    const load = jest.spyOn(ApiClient, 'getAvatarSlots').mockResolvedValue(AVATAR_SLOT_RECORDS);
    const given = store(options);
    await given.dispatch(getAvatarSlots());
    expect(load).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(S.avatarSlots(given.getState())?.length).toBe(AVATAR_SLOT_RECORDS.length);
  });

  it('gives a slot that lost its clothes those worn now, in its own place', async () => {
    // The record has a hat but no clothes, and its slot number 1 differs from its list index 0, so
    // a slot renumbered by position would be caught.
    jest.spyOn(ApiClient, 'getAvatarSlots').mockResolvedValue([{ slot: 1, skinColor: 'COLOR_1', avatarHatId: ITEM_IDS.hatCrown }] as never);
    const given = store({ ownedIds: INVENTORY_RECORD.avatarItemIds });
    await given.dispatch(getAvatarSlots());
    const [slot] = S.avatarSlots(given.getState()) ?? [];
    expect([slot?.slot, slot?.clothesBody?.id, slot?.hat?.id]).toEqual([1, ITEM_IDS.shirtPlaid, ITEM_IDS.hatCrown]);
  });

  it('leaves an id the catalogue lacks empty and logs it once; an empty place logs nothing', async () => {
    jest.spyOn(ApiClient, 'getAvatarSlots').mockResolvedValue([
      { slot: 0, skinColor: 'COLOR_1', avatarClothesBodyId: ITEM_IDS.shirtPlaid, avatarHatId: 'retired-hat', avatarGlassesId: null },
    ] as never);
    const given = store({ ownedIds: INVENTORY_RECORD.avatarItemIds });
    await given.dispatch(getAvatarSlots());
    expect(S.avatarSlots(given.getState())?.[0].hat).toBeUndefined();
    // Compares the whole list of calls, so a second log of the missing hat, or one for the null
    // glasses, would fail here.
    expect(jest.mocked(Logger.logErrorDev).mock.calls).toEqual([[new Error('avatar item retired-hat is not in the catalogue')]]);
  });

  it('keeps no slots after a failed load', async () => {
    jest.spyOn(ApiClient, 'getAvatarSlots').mockRejectedValue(new Error('offline'));
    const failing = store({ ownedIds: INVENTORY_RECORD.avatarItemIds });
    await failing.dispatch(getAvatarSlots());
    expect(S.avatarSlots(failing.getState())).toBeUndefined();
  });
});

describe('wearing a slot', () => {
  // The third value is the slot expected to be worn; undefined means the position must leave
  // everything as it was.
  it.each<[string, number, AvatarSlot | undefined]>([
    ['puts it on the edited and try-on outfit, to be saved', 1, held[1]],
    ['past the last slot changes nothing', 2, undefined],
  ])('%s', async (_case, position, slot) => {
    // The changed flag starts false, so a true value afterwards can only come from wearing the
    // slot.
    const given = store({ inventoryState: { [K.KEY_AVATAR_SLOTS]: held, [K.KEY_AVATAR_OR_SLOTS_CHANGED]: false } });
    await given.dispatch(activeAvatarSlot(position));
    // Checked by identity: the held slot object itself becomes the edited and the try-on outfit.
    // For the position past the end, the worn outfit stays and the try-on outfit remains unset.
    expect(S.fashionedAvatar(given.getState())).toBe(slot ?? worn);
    expect(S.previewAvatar(given.getState())).toBe(slot);
    expect(S.avatarOrSlotsChanged(given.getState())).toBe(slot !== undefined);
  });
});
