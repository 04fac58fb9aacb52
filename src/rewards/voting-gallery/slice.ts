/*
 * Keeps the two voting gallery lists in the store and holds the thunks that fill them and send
 * votes. A load thunk awaits the API, then dispatches a set action, and the reducer replaces that
 * one list; the selectors read it back. Errors end in the logger inside the thunks, so a dispatch
 * resolves whether or not the request succeeded.
 */
import { createSelector } from 'reselect';

import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { createAction, handleActions, type AppThunk, type RootState } from '@/lib/store';
import type { GalleryVotingItem } from '@/models';

export const KEY_ROOT = 'voting-gallery';
export const KEY_REDUCER = KEY_ROOT;
export const KEY_VOTING_GALLERIES_ACTIVE = 'active';
export const KEY_VOTING_GALLERIES_HISTORY = 'history';

export const SET_VOTING_GALLERIES_ACTIVE = 'SET_VOTING_GALLERIES_ACTIVE';
export const SET_VOTING_GALLERIES_HISTORY = 'SET_VOTING_GALLERIES_HISTORY';

export interface VotingGalleryPayloads {
  [SET_VOTING_GALLERIES_ACTIVE]: { votingGalleryItems: readonly GalleryVotingItem[] };
  [SET_VOTING_GALLERIES_HISTORY]: { votingGalleryItems: readonly GalleryVotingItem[] };
}

/**
 * Declaration merging adds these payloads to the store's own action map, next to those that other
 * modules declare.
 */
declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends VotingGalleryPayloads {}
}

/**
 * An absent key means the list has not been loaded, while an empty array is a loaded list without
 * items.
 */
export interface VotingGalleryState {
  readonly [KEY_VOTING_GALLERIES_ACTIVE]?: readonly GalleryVotingItem[];
  readonly [KEY_VOTING_GALLERIES_HISTORY]?: readonly GalleryVotingItem[];
}

export const initialState: VotingGalleryState = {};

export const votingGalleryReducer = handleActions<VotingGalleryState, VotingGalleryPayloads>(
  {
    // The spread carries the other list over by reference, so loading one leaves the selector
    // result of the other unchanged.
    [SET_VOTING_GALLERIES_ACTIVE]: (state, { payload }) => ({ ...state, [KEY_VOTING_GALLERIES_ACTIVE]: payload.votingGalleryItems }),
    [SET_VOTING_GALLERIES_HISTORY]: (state, { payload }) => ({ ...state, [KEY_VOTING_GALLERIES_HISTORY]: payload.votingGalleryItems }),
  },
  initialState,
);

/**
 * This literal has to equal KEY_REDUCER and the RootState property declared at the end of the
 * module.
 */
const slice = (state: RootState) => state['voting-gallery'];
export const activeVotingItems = createSelector(slice, (gallery) => gallery[KEY_VOTING_GALLERIES_ACTIVE]);
export const historyVotingItems = createSelector(slice, (gallery) => gallery[KEY_VOTING_GALLERIES_HISTORY]);

/** Failures are logged and the lists kept; a list never loaded stays not set. */
export const getActiveGalleryVotingItems = (): AppThunk => async (dispatch) => {
  try {
    // The await runs before the action is created, so a rejected request skips the dispatch and
    // the earlier list stays.
    dispatch(createAction(SET_VOTING_GALLERIES_ACTIVE, { votingGalleryItems: await ApiClient.getActiveGalleryVotingItems() }));
  } catch (error) {
    Logger.logErrorDev(error);
  }
};

export const getHistoryOfGalleryVotingItems = (): AppThunk => async (dispatch) => {
  try {
    dispatch(createAction(SET_VOTING_GALLERIES_HISTORY, { votingGalleryItems: await ApiClient.getHistoryOfGalleryVotingItems() }));
  } catch (error) {
    Logger.logErrorDev(error);
  }
};

/** Sends one rating; the answer changes neither list. */
export const voteForItem =
  (item: GalleryVotingItem, rating: number): AppThunk =>
  async () => {
    try {
      // The answer is dropped and nothing is dispatched; a caller cannot learn from the resolved
      // promise whether the vote was accepted.
      await ApiClient.voteForItem(item, rating);
    } catch (error) {
      Logger.logErrorDev(error);
    }
  };

declare module '@/lib/store' {
  interface RootState {
    readonly 'voting-gallery': VotingGalleryState;
  }
}
