import { ApiClient } from '@/api';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import { NavigationService } from '@/lib/navigation';
import { createAction, type AppThunk } from '@/lib/store';
import { showAlert } from '@/platform/alert';

import * as T from '../actionTypes';
import * as S from '../selectors';
import { showErrorModal } from './dialogs';
import { setChangedProfileIcon, setChangedProfileIconColor, setPreviewMode } from './plain';

// Saving on leaving the inventory screen.

export const SAVE_FAILED_TITLE = 'Could not save this avatar!';
export const SAVE_FAILED_MESSAGE = 'There was at least one item you do not own!';

export const saveAvatarAndSlots = (): AppThunk => async (dispatch, getState) => {
  try {
    const outfit = S.fashionedAvatar(getState());
    if (!outfit) throw new Error('no outfit to save');
    const stored = await ApiClient.setEquippedItemsForPlayer(outfit);
    const slots = S.avatarSlots(getState());
    if (slots) await ApiClient.updateAvatarSlots(slots);
    const playerId = coreSelectors.ownId(getState());
    const catalogue = coreSelectors.avatarItems(getState());
    if (playerId && catalogue) await dispatch(coreActions.setPlayerAvatar(playerId, stored.asAvatarLarge(catalogue)));
    dispatch(createAction(T.RESET_AVATAR_OR_SLOTS_CHANGED));
  } catch (error) {
    Logger.logErrorDev(error);
    showAlert({ title: SAVE_FAILED_TITLE, message: SAVE_FAILED_MESSAGE, okText: strings.common_ok });
  }
};

/** Sends the picked icon and colour; a failure reaches the caller and both picks stay. */
export const updatePlayerProfileIcon = (): AppThunk => async (dispatch, getState) => {
  const icon = S.changedProfileIcon(getState());
  const color = S.changedProfileIconColor(getState());
  const player = await ApiClient.setEquippedProfileIconForPlayer({ profileIconId: icon?.id, color });
  await dispatch(setChangedProfileIcon(undefined));
  await dispatch(setChangedProfileIconColor(undefined));
  await dispatch(coreActions.setPlayer(player));
};

let exitRunning = false;

/** Saves what changed and goes back; a press while an exit runs is ignored. */
export const exitInventory = (): AppThunk => async (dispatch, getState) => {
  if (exitRunning) return;
  exitRunning = true;
  try {
    if (S.avatarOrSlotsChanged(getState())) await dispatch(saveAvatarAndSlots());
    if (S.changedProfileIcon(getState()) || S.changedProfileIconColor(getState())) {
      try {
        await dispatch(updatePlayerProfileIcon());
      } catch (error) {
        // the screen stays with the picks pending, and says so
        Logger.logErrorDev(error);
        await dispatch(showErrorModal());
        return;
      }
    }
    await dispatch(setPreviewMode(false));
    await NavigationService.back();
  } finally {
    exitRunning = false;
  }
};

/** Loads the item sets while none are held; a failure reaches the caller. */
export const getAllItemSets = (): AppThunk => async (dispatch, getState) => {
  if (S.itemSets(getState()).length > 0) return;
  dispatch(createAction(T.SET_ITEM_SETS, { itemSets: await ApiClient.getAllItemSets() }));
};
