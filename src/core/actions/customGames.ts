import { ApiClient } from '@/api';
import { createAction, type AppThunk } from '@/lib/store';
import type { GameSettings } from '@/models';
import { Roles } from '@/roles';
import { CustomGamesStorage, LastGameStorage } from '@/storage';

import * as selectors from '../selectors';
import { guarded } from './guard';
import * as T from './types';

// Custom-game roles and hosting, the open custom games, the hosted history kept on the device,
// rejoining the last game and the quick-game role rotation.


const storeOwnedRoleIds = (request: () => Promise<string[]>): AppThunk<Promise<true | undefined>> => async (dispatch) =>
  guarded(async () => {
    dispatch(createAction(T.SET_CUSTOM_GAME_OWNED_ROLE_IDS, { customGameRolesIds: await request() }));
    return true as const;
  });

export const getAllCustomGameRoles = (): AppThunk => async (dispatch) => {
  await guarded(async () => {
    dispatch(createAction(T.SET_CUSTOM_GAME_ROLES, { customGameRoles: await ApiClient.getAllCustomGameRoles() }));
  });
};

export const getOwnCustomGameRoleIds = (): AppThunk => async (dispatch) => {
  await dispatch(storeOwnedRoleIds(() => ApiClient.getOwnCustomGameRoleIds()));
};

export const claimCustomGameRole =
  (roleId: string): AppThunk =>
  async (dispatch) => {
    await dispatch(storeOwnedRoleIds(() => ApiClient.claimCustomGameRole(roleId)));
  };

/** Unlocks hosting custom games with gold; false when it failed. */
export const claimCustomGamesWithGold = (): AppThunk<Promise<boolean>> => async (dispatch) =>
  (await dispatch(storeOwnedRoleIds(() => ApiClient.claimCustomGamesWithGold()))) === true;

/** Two empty lists in a row store nothing, so the list screen does not draw again. */
export const getCurrentCustomGames = (): AppThunk => async (dispatch, getState) => {
  const held = selectors.customGames(getState());
  await guarded(async () => {
    const games = await ApiClient.getCurrentCustomGames();
    if (held.length === 0 && games.length === 0) return;
    dispatch(createAction(T.SET_CUSTOM_GAMES, { games }));
  });
};

/** Whether the interrupted game still runs; only then it becomes rejoinable. */
export const loadLastGame = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const rejoinable = await guarded(async () => {
    const game = await LastGameStorage.loadLastGame();
    if (!game) return false;
    if (!(await ApiClient.isGameRunning(game.gameId))) return false;
    dispatch(createAction(T.SET_LAST_GAME, { game }));
    return true;
  });
  return rejoinable === true;
};

/** The rotation's roles in the service's order, then the fool and the headhunter, always last. */
export const getQuickGameRoleRotation = (): AppThunk => async (dispatch) => {
  await guarded(async () => {
    const roleRotation = await ApiClient.getQuickGameRoleRotation();
    if (roleRotation) {
      const others = roleRotation.roles.filter((role) => role !== Roles.FOOL && role !== Roles.HEADHUNTER);
      roleRotation.roles = [...others, Roles.FOOL, Roles.HEADHUNTER];
    }
    dispatch(createAction(T.SET_QUICK_GAME_ROLE_ROTATION, { roleRotation }));
  });
};

/** Not guarded: a history that cannot be read reaches the caller. */
export const loadCustomGameHistory = (): AppThunk => async (dispatch) => {
  const history = await CustomGamesStorage.loadCustomGameHistory();
  if (history.length > 0) dispatch(createAction(T.SET_CUSTOM_GAME_HISTORY, { history }));
};

/** The new settings first; an older entry with the same roles in the same order gives way. */
export const addCustomGameToHistory =
  (settings: GameSettings): AppThunk =>
  async (dispatch, getState) => {
    const rest = selectors.storedCustomGameHistory(getState()).filter((entry) => !entry.hasEqualRoles(settings));
    const history = [settings, ...rest];
    dispatch(createAction(T.SET_CUSTOM_GAME_HISTORY, { history }));
    CustomGamesStorage.saveCustomGameHistory(history);
    CustomGamesStorage.saveCustomGameSettings(settings);
  };

export const updateCustomGameHistory =
  (history: readonly GameSettings[]): AppThunk =>
  async (dispatch) => {
    CustomGamesStorage.saveCustomGameHistory(history);
    dispatch(createAction(T.SET_CUSTOM_GAME_HISTORY, { history }));
  };

export const loadCustomGamesMoreSettings = (): AppThunk => async (dispatch) => {
  const show = await CustomGamesStorage.loadShowCustomGamesMoreSettings();
  dispatch(createAction(T.SET_CUSTOM_GAME_SHOW_MORE_SETTINGS, { show }));
};

export const setShowCustomGamesMoreSettings =
  (show: boolean): AppThunk =>
  async (dispatch) => {
    CustomGamesStorage.saveShowCustomGamesMoreSettings(show);
    dispatch(createAction(T.SET_CUSTOM_GAME_SHOW_MORE_SETTINGS, { show }));
  };
