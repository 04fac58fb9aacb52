/*
 * Thunks that fill the store's list of avatar slots and put one of them on. Loading and buying
 * both turn the service's records into slots by the same conversion and replace the whole list
 * with one action; wearing then picks a slot by its position in that list. A failed service call
 * is logged and leaves the list as it was.
 */
import { ApiClient } from '@/api';
import { actionCreators as coreActions, selectors as coreSelectors, start } from '@/core';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { createAction, type AppThunk, type GetState } from '@/lib/store';
import { AvatarSlot, OUTFIT_SLOTS, type AvatarSlotIdsRecord } from '@/models';

import * as T from '../actionTypes';
import * as S from '../selectors';
import { keepClothes, updatePreviewAvatar } from './outfit';

// The saved outfit slots: loaded once, bought with roses, worn.

/** The service's slot list as slots of catalogue items; unknown ids stay empty (logged), lost clothes are kept. */
export function slotsFromRecords(records: readonly AvatarSlotIdsRecord[], getState: GetState): AvatarSlot[] {
  const catalogue = coreSelectors.avatarItems(getState()) ?? {};
  // The item found is discarded here: the slots built below take theirs from the catalogue.
  // Undefined and null both mark an empty place and are not looked up.
  for (const record of records) for (const { idKey } of OUTFIT_SLOTS) if (record[idKey] !== undefined && record[idKey] !== null) S.catalogueItem(catalogue, record[idKey]);
  // A slot without body clothes takes them from this outfit but keeps its own slot number.
  const worn = S.fashionedAvatar(getState());
  return AvatarSlot.fromAvatarItemIdsObjectArray(records, catalogue).map((slot) =>
    slot.clothesBody ? slot : AvatarSlot.fromFashionedAvatarAndClone(keepClothes(slot, worn), slot.slot),
  );
}

export const getAvatarSlots = (): AppThunk => async (dispatch, getState) => {
  // An empty list is truthy, so it counts as loaded too.
  if (S.avatarSlots(getState())) return;
  const owned = coreSelectors.inventory(getState())?.avatarItemIds.length ?? 0;
  if (owned < config.minAvatarItemsForInventoryAvatarSlots) return;
  try {
    const avatarSlots = slotsFromRecords(await ApiClient.getAvatarSlots(), getState);
    dispatch(createAction(T.SET_AVATAR_SLOTS, { avatarSlots }));
  } catch (error) {
    Logger.logErrorDev(error);
  }
};

/** Buys one more slot; true once the service took the roses and answered the new list. */
export const claimAvatarSlot = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  try {
    const avatarSlots = slotsFromRecords(await ApiClient.claimAvatarSlot(), getState);
    dispatch(createAction(T.SET_AVATAR_SLOTS, { avatarSlots }));
    // Not awaited: the purchase already counts as done, and true is returned whatever becomes of
    // this reload.
    start(dispatch, coreActions.loadInventory());
    return true;
  } catch (error) {
    Logger.logErrorDev(error);
    return false;
  }
};

export const activeAvatarSlot =
  (position: number): AppThunk =>
  async (dispatch, getState) => {
    const slot = S.avatarSlots(getState())?.[position];
    if (!slot) return;
    // Awaited first, so the slot becomes the worn outfit only after the preview update has
    // finished.
    await dispatch(updatePreviewAvatar(slot));
    dispatch(createAction(T.SET_FASHIONED_AVATAR, { fashionedAvatar: slot, needsSave: true }));
  };
