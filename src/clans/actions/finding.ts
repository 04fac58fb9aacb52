/*
 * Looks up clans through the service and puts the answers in the store for the ranking, the
 * search, the details dialog and a player's clan. Each thunk awaits the client and then dispatches
 * the result. Searching by name and loading the ranking let a failure reach the caller, while the
 * other requests run inside `logged`, so a failure skips the dispatch that waits for the answer.
 */
import { ClanApiClient } from '@/api';
import type { AppThunk } from '@/lib/store';
import { ClanListEntry, type ClanSearchOptions } from '@/models';

import * as T from '../actionTypes';
import * as selectors from '../clanSelectors';
import { action, logged } from './guard';

/** Fails with the client's error. */
export const searchForClan =
  (name: string, onlyPublic: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(action(T.SET_CURRENT_SEARCH_LIST, { clans: await ClanApiClient.searchForClan(name, onlyPublic) }));
  };

/** Fails with the client's error. */
export const getClanRanking =
  (onlyOpen = false): AppThunk =>
  async (dispatch) => {
    const clans = await ClanApiClient.getClanRanking(onlyOpen);
    dispatch(action(onlyOpen ? T.SET_RANKING_LIST_PUBLIC : T.SET_RANKING_LIST, { clans }));
  };

/** A change of the sort type alone re-sorts the held list; any other change searches when asked to. */
export const setClanSearchOptions =
  (options: ClanSearchOptions, search = true): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (options.onlySortTypeChanged(selectors.clanSearchOptions(state))) {
      const held = selectors.topRankings(state);
      // Sorts a copy so that the array held in the state keeps its order; with no list held, the
      // entry is set to undefined.
      dispatch(action(T.SET_RANKING_LIST, { clans: held ? ClanListEntry.sort([...held], options.sortType) : undefined }));
      dispatch(action(T.SET_CLAN_SEARCH_OPTIONS, { sortOptions: options }));
      return;
    }
    // Stored before the request, so the chosen options stay even when the search fails.
    dispatch(action(T.SET_CLAN_SEARCH_OPTIONS, { sortOptions: options }));
    if (!search) return;
    await logged(async () => {
      dispatch(action(T.SET_RANKING_LIST, { clans: await ClanApiClient.searchForClans(options) }));
    });
  };

export const getClanForDetailsModal =
  (clanId: string): AppThunk =>
  async (dispatch) => {
    // the dialog shows its loading state meanwhile
    dispatch(action(T.SET_CLAN_FOR_DETAILS_MODAL));
    await logged(async () => {
      dispatch(action(T.SET_CLAN_FOR_DETAILS_MODAL, { clan: await ClanApiClient.getClanById(clanId) }));
    });
  };

export const getClanByPlayerId =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    await logged(async () => {
      const clan = await ClanApiClient.getClanByPlayerId(playerId);
      // Null records that the service answered without a clan; a failed lookup dispatches nothing
      // for this player.
      dispatch(action(T.SET_CLAN_BY_PLAYER_ID, { playerId, clan: clan ?? null }));
    });
  };
