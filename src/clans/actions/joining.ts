/*
 * Joins clans, asks to join them, and answers invitations, keeping the open requests in step with
 * the service. Each of these actions hands its steps to `thenReloadRequests`, which runs them
 * under `logged`, reloads the list and reports success as a boolean. The reload has its own
 * `logged`, so its failure does not change that result.
 */
import { ClanApiClient } from '@/api';
import { actionCreators as analytics } from '@/lib/analytics';
import type { AppThunk } from '@/lib/store';

import * as T from '../actionTypes';
import { action, logged } from './guard';

export const getOpenRequests = (): AppThunk => async (dispatch) => {
  await logged(async () => {
    dispatch(action(T.SET_OPEN_REQUESTS, { clans: await ClanApiClient.getOpenRequests() }));
  });
};

/** Runs the steps, then reloads the open requests whatever came of them; true when the steps succeeded. */
const thenReloadRequests =
  (steps: (dispatch: Parameters<AppThunk>[0]) => Promise<void>): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const done = await logged(async () => {
      await steps(dispatch);
      return true;
    });
    // Runs after failed steps too, since `logged` has already ended them without throwing.
    await dispatch(getOpenRequests());
    // Failed steps leave `done` undefined, which becomes false.
    return done ?? false;
  };

/** True when the player joined. */
export const joinPublicClan = (clanId: string): AppThunk<Promise<boolean>> =>
  thenReloadRequests(async (dispatch) => {
    dispatch(action(T.SET_OWN_CLAN, { clan: await ClanApiClient.joinClan(clanId, '') }));
    await dispatch(analytics.clanJoinRequested());
  });

export const requestToJoinClan = (clanId: string, message: string): AppThunk<Promise<boolean>> =>
  thenReloadRequests(async (dispatch) => {
    // The answer goes to the details dialog and not to the own clan, unlike in `joinPublicClan`.
    dispatch(action(T.SET_CLAN_FOR_DETAILS_MODAL, { clan: await ClanApiClient.joinClan(clanId, message) }));
    await dispatch(analytics.clanJoinRequested());
  });

export const acceptClanInvitation = (clanId: string): AppThunk<Promise<boolean>> =>
  thenReloadRequests(async (dispatch) => {
    dispatch(action(T.SET_OWN_CLAN, { clan: await ClanApiClient.acceptClanInvitation(clanId) }));
    // Cleared before the reload, so a failed reload leaves no outdated requests behind.
    dispatch(action(T.SET_OPEN_REQUESTS));
  });

/** Declines an invitation of the clan, or withdraws the own join request to it. */
export const declineInvitation = (clanId: string): AppThunk<Promise<boolean>> =>
  thenReloadRequests(async () => {
    await ClanApiClient.declineInvitationOrLeave(clanId);
  });
