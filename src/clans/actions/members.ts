/*
 * Manages the members of the own clan: inviting, accepting, removing and changing roles. Every
 * request answers with the clan, which replaces the own clan in the store, so no separate reload
 * follows. Most failures are just logged; an invitation also tells the user when the player
 * accepts none.
 */
import { ClanApiClient } from '@/api';
import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import type { AppThunk } from '@/lib/store';
import type { ClanWithDetails } from '@/models';
import { showAlert } from '@/platform/alert';

import * as T from '../actionTypes';
import { action, logged, statusOf } from './guard';

/** The service refuses an invitation with this status when the player takes none. */
const INVITATIONS_OFF = 406;

/**
 * Takes a function instead of a promise so that the request starts inside `logged`, which then
 * handles its failure; the own clan is left as it was.
 */
const storeOwnClan = (request: () => Promise<ClanWithDetails | undefined>): AppThunk => async (dispatch) => {
  await logged(async () => {
    dispatch(action(T.SET_OWN_CLAN, { clan: await request() }));
  });
};

/**
 * Catches the error itself instead of using `logged`, because the status decides whether an alert
 * is shown.
 */
export const invitePlayerToJoinClan =
  (playerId: string, message: string): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(action(T.SET_OWN_CLAN, { clan: await ClanApiClient.invitePlayerToJoinClan(playerId, message) }));
    } catch (error) {
      Logger.logErrorDev(error);
      // only the service's own answer says so; a lost connection says nothing about the player
      if (statusOf(error) === INVITATIONS_OFF) {
        showAlert({ title: strings.common_invite, message: strings.no_clan_invitations_error, okText: strings.common_ok });
      }
    }
  };

export const acceptClanJoinRequest =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    await logged(async () => {
      dispatch(action(T.SET_OWN_CLAN, { clan: await ClanApiClient.acceptClanJoinRequest(playerId) }));
      // Reached only once the service has accepted; after a failure the open requests stay as they
      // were.
      dispatch(action(T.SET_OPEN_REQUESTS));
    });
  };

export const removeClanMember = (playerId: string): AppThunk => storeOwnClan(() => ClanApiClient.removeClanMember(playerId));

/** Declines a join request or withdraws an invitation. */
export const declineMemberInvitation = (playerId: string): AppThunk => storeOwnClan(() => ClanApiClient.removeClanMember(playerId));

/**
 * `coLeader` is the wanted state: true grants the role, false takes it away.
 */
export const changeCoLeader = (playerId: string, coLeader: boolean): AppThunk =>
  storeOwnClan(() => ClanApiClient.changeCoLeader(playerId, coLeader));

export const changeLeader = (playerId: string): AppThunk => storeOwnClan(() => ClanApiClient.changeLeader(playerId));
