import { ApiClient } from '@/api';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { Logger } from '@/lib/Logger';
import type { AppThunk } from '@/lib/store';

/** Builds the own avatar from the equipped items and the catalogue; the editor's outfits come with the inventory feature. */
export const initInventory = (): AppThunk => async (dispatch, getState) => {
  const playerId = coreSelectors.ownId(getState());
  const catalogue = coreSelectors.avatarItems(getState());
  if (!playerId || !catalogue) return;
  try {
    const equipped = await ApiClient.getEquippedItems(playerId);
    await dispatch(coreActions.setPlayerAvatar(playerId, equipped.asAvatarLarge(catalogue)));
  } catch (error) {
    Logger.logErrorDev(error);
  }
};

/** The saved outfit slots; the inventory feature loads and keeps them. */
export const getAvatarSlots = (): AppThunk => async () => undefined;
