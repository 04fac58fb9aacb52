/*
 * Holds the thunks that send the player's game-over actions to the server through emitGameEvent.
 * Some also change local state at once: the double-XP claim is remembered, an emoji is counted,
 * and a used rose package is taken off the inventory before the server's own figure is read.
 * Choosing a player for a rose takes two steps, with the package id waiting in the store between
 * them.
 */
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { config } from '@/lib/config';
import { createAction, type AppDispatch, type AppThunk, type GetState } from '@/lib/store';
import { type ReportPlayerReason } from '@/models';

import { SET_CLAIM_DOUBLE_XP_ON_RECONNECT, SET_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID } from '../actionTypes';
import { emitGameEvent } from '../connection/socketHolder';
import { GameSocketEvents } from '../events';
import { selectPlayerForRosePackageId } from '../selectors';

/** Run when a rewarded video of the double-XP kind has been watched. */
export const videoRewardDoubleXp = (): AppThunk => async (dispatch) => {
  // The claim is stored whether or not the event leaves. A later award message that can still be
  // doubled sends it again, and one that cannot clears it.
  dispatch(createAction(SET_CLAIM_DOUBLE_XP_ON_RECONNECT, { claim: true }));
  emitGameEvent(GameSocketEvents.GAME_OVER_DOUBLE_XP);
};

/** Marks the package used at once and reloads the inventory a little later, when the server has it. */
function useRosePackage(dispatch: AppDispatch, getState: GetState, rosePackageId: string | undefined): void {
  const inventory = coreSelectors.inventory(getState());
  // Without a loaded inventory or a package id there is nothing to lower, but the reload below is
  // still scheduled.
  if (inventory && rosePackageId) void dispatch(coreActions.setInventory(inventory.setRosePackageWasUsedAndClone(rosePackageId)));
  // The setting is in seconds and setTimeout takes milliseconds, so 3 becomes 3000. Each use
  // schedules its own reload.
  setTimeout(() => void dispatch(coreActions.loadInventory()), config.inventoryLoadDelayAfterConsumableUsedInSeconds * 1000);
}

export const sendRosesToAll =
  (rosePackageId: string): AppThunk =>
  async (dispatch, getState) => {
    emitGameEvent(GameSocketEvents.ROSES_FOR_ALL);
    useRosePackage(dispatch, getState, rosePackageId);
  };

export const setSelectRoseForPlayerPackageId =
  (id: string | undefined): AppThunk =>
  async (dispatch) => {
    // An undefined id ends the choice.
    dispatch(createAction(SET_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID, { id }));
  };

export const sendRoseToPlayer =
  (targetPlayerId: string): AppThunk =>
  async () => {
    emitGameEvent(GameSocketEvents.ROSES_FOR_PLAYER, { targetPlayerId });
  };

export const handlePlayerForRoseSelected =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    // Must be read before the next line clears it. Read afterwards it would be undefined, and
    // useRosePackage would leave the package count as it was.
    const pending = selectPlayerForRosePackageId(getState());
    await dispatch(setSelectRoseForPlayerPackageId(undefined));
    await dispatch(sendRoseToPlayer(playerId));
    useRosePackage(dispatch, getState, pending);
  };

export const showEmoji =
  (emojiId: string): AppThunk =>
  async (dispatch) => {
    emitGameEvent(GameSocketEvents.SHOW_EMOJI, { emojiId });
    await dispatch(coreActions.emojiWasUsed(emojiId));
  };

/** Whether the report left: without a connection the caller must not report success. */
export const reportPlayer =
  (forPlayerId: string, reason: ReportPlayerReason, comment: string): AppThunk<Promise<boolean>> =>
  async () =>
    emitGameEvent(GameSocketEvents.REPORT_PLAYER, { forPlayerId, reason, comment });

export const reloadTalismans = (): AppThunk => async () => {
  emitGameEvent(GameSocketEvents.RELOAD_TALISMANS);
};

export const adminSetRole =
  (role: string): AppThunk =>
  async () => {
    emitGameEvent(GameSocketEvents.ADMIN_SET_ROLE, { role });
  };
