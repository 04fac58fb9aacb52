/*
 * Turns simple screen choices into thunks that each dispatch one action. Nearly all go through the
 * store helper, which ties the payload to the action type; initSelectedTalisman differs because it
 * reads its value from the state.
 */
import { selectors as coreSelectors } from '@/core';
import { createAction, type AppThunk, type PayloadArgs } from '@/lib/store';
import type { Emoji, ProfileIcon, Talisman } from '@/models';

import * as T from '../actionTypes';

// The tab choices: each stores its argument.

const store =
  <K extends keyof T.InventoryPayloads>(type: K, ...payload: PayloadArgs<K>): AppThunk =>
  async (dispatch) => {
    // The payload is a rest argument so that an action without one, such as CLEAR, can be stored
    // with the type alone.
    dispatch(createAction(type, ...payload));
  };

export const setPreviewMode = (previewMode: boolean) => store(T.SET_PREVIEW_MODE, { previewMode });
export const setSelectedTalisman = (talisman: Talisman | undefined) => store(T.SET_SELECTED_TALISMAN, { talisman });
export const initSelectedTalisman = (): AppThunk => async (dispatch, getState) => {
  // Picks the first talisman in sorted order; an empty list stores undefined, so nothing is
  // selected.
  dispatch(createAction(T.SET_SELECTED_TALISMAN, { talisman: coreSelectors.talismansAsSortedArray(getState())[0] }));
};
/**
 * Undefined drops the pick; updatePlayerProfileIcon does this for icon and colour once the server
 * has accepted them.
 */
export const setChangedProfileIcon = (icon: ProfileIcon | undefined) => store(T.SET_CHANGED_PROFILE_ICON, { icon });
export const setChangedProfileIconColor = (color: string | undefined) => store(T.SET_CHANGED_PROFILE_ICON_COLOR, { color });
export const setSelectedEmoji = (emoji: Emoji | undefined) => store(T.SET_SELECTED_EMOJI, { emoji });
export const setRandomItemsPreviewFilter = (filter: string | undefined) => store(T.SET_RANDOM_ITEMS_FILTER_PREVIEW, { filter });
export const setRandomItemsExcludedTypes = (types: readonly string[]) => store(T.SET_RANDOM_ITEMS_EXCLUDED_TYPES, { types });
export const clear = () => store(T.CLEAR);
