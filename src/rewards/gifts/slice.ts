import { createSelector } from 'reselect';

import { GiftApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { createAction, handleActions, type AppThunk, type RootState } from '@/lib/store';
import type { ReceivedGift } from '@/models';

export const KEY_ROOT = 'gifts';
export const KEY_REDUCER = KEY_ROOT;
export const KEY_UNREAD_GIFTS = 'unread-gifts';

export const SET_UNREAD_GIFTS = 'GIFTS_SET_UNREAD_GIFTS';

export interface GiftsPayloads {
  [SET_UNREAD_GIFTS]: { gifts: readonly ReceivedGift[] };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends GiftsPayloads {}
}

export interface GiftsState {
  readonly [KEY_UNREAD_GIFTS]: readonly ReceivedGift[];
}

export const initialState: GiftsState = { [KEY_UNREAD_GIFTS]: [] };

export const reducer = handleActions<GiftsState, GiftsPayloads>(
  { [SET_UNREAD_GIFTS]: (state, { payload }) => ({ ...state, [KEY_UNREAD_GIFTS]: payload.gifts }) },
  initialState,
);

const setUnreadGifts = (gifts: readonly ReceivedGift[]) => createAction(SET_UNREAD_GIFTS, { gifts });

const slice = (state: RootState) => state.gifts;
export const unreadGifts = createSelector(slice, (gifts) => gifts[KEY_UNREAD_GIFTS]);
export const hasUnreadGift = createSelector(unreadGifts, (gifts) => gifts.length > 0);
export const lastUnreadGift = createSelector(unreadGifts, (gifts): ReceivedGift | undefined => gifts[0]);

/** Replaces the list with the service's, unless it lists nothing: an empty answer never clears it. */
export const getUnreadGifts = (): AppThunk<Promise<void>> => async (dispatch) => {
  const gifts = await GiftApiClient.getReceivedAndUnreadGifts();
  if (gifts.length === 0) return;
  dispatch(setUnreadGifts(gifts));
};

/** Drops the gift here at once, then tells the service without waiting for its answer. */
export const markGiftAsRead =
  (id: string | number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setUnreadGifts(unreadGifts(getState()).filter((gift) => gift.id !== id)));
    // the caller is gone before the answer comes; a failure is only worth a log line
    GiftApiClient.markGiftAsRead(id).catch((error: unknown) => Logger.logErrorDev(error));
  };

declare module '@/lib/store' {
  interface RootState {
    readonly gifts: GiftsState;
  }
}
