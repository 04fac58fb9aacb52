import { ClanApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_HOME } from '@/lib/navigation';
import type { AppThunk } from '@/lib/store';
import { Clan } from '@/models';

import * as T from '../actionTypes';
import { action, logged, serviceMessage, start } from './guard';
import { clear, setClanToEdit } from './local';
import { getOpenRequests } from './joining';
import { getActiveQuest, getAvailableQuests } from './quests';

/** What the clan form learns: saved, refused with the service's reason, or failed without one. */
export type ClanFormResult = { outcome: 'saved' } | { outcome: 'refused'; message: string } | { outcome: 'failed' };

async function formRequest(steps: () => Promise<void>): Promise<ClanFormResult> {
  try {
    await steps();
    return { outcome: 'saved' };
  } catch (error) {
    Logger.logErrorDev(error);
    const message = serviceMessage(error);
    return message === undefined ? { outcome: 'failed' } : { outcome: 'refused', message };
  }
}

export const createClan =
  (clan: Clan): AppThunk<Promise<ClanFormResult>> =>
  async (dispatch) =>
    formRequest(async () => {
      dispatch(action(T.SET_OWN_CLAN, { clan: await ClanApiClient.createClan(clan) }));
      dispatch(action(T.SET_NEW_OR_EDIT));
      // the founder paid from the own gold
      start(dispatch, coreActions.loadInventory());
      dispatch(action(T.SET_OPEN_REQUESTS));
    });

export const updateClan =
  (clan: Clan): AppThunk<Promise<ClanFormResult>> =>
  async (dispatch) =>
    formRequest(async () => {
      dispatch(action(T.SET_OWN_CLAN, { clan: await ClanApiClient.updateClan(clan) }));
      dispatch(action(T.SET_NEW_OR_EDIT));
    });

/** True once the clan is deleted. */
export const deleteClan = (): AppThunk<Promise<boolean>> => async (dispatch) =>
  (await logged(async () => {
    await ClanApiClient.deleteClan();
    await dispatch(clear());
    await dispatch(setClanToEdit(Clan.createNew()));
    return true;
  })) ?? false;

/** Without a clan the stored one stays and the open requests load; fails when the first request fails. */
export const getOwnClanOrOpenRequests = (): AppThunk => async (dispatch) => {
  const clan = await ClanApiClient.getOwnClan();
  if (!clan) {
    start(dispatch, getOpenRequests());
    return;
  }
  dispatch(action(T.SET_OWN_CLAN, { clan }));
  await dispatch(getAvailableQuests());
  await dispatch(getActiveQuest());
};

/** The home screen shows at once, whatever the service then answers. */
export const leaveClan =
  (clanId: string): AppThunk =>
  async (dispatch) => {
    NavigationService.reset(SCREEN_HOME).catch((error: unknown) => Logger.logErrorDev(error));
    await logged(async () => {
      await ClanApiClient.declineInvitationOrLeave(clanId);
      await dispatch(clear());
    });
  };

export const participateInClanQuestsChanged =
  (participate: boolean): AppThunk =>
  async (dispatch) => {
    await logged(async () => {
      dispatch(action(T.SET_OWN_CLAN, { clan: await ClanApiClient.participateInClanQuestsChanged(participate) }));
    });
  };
