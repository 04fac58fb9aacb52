import { actionCreators as coreActions } from '@/core';
import { gameActionCreators, GameMode, gameSelectors } from '@/game';
import { Logger } from '@/lib/Logger';
import type { AppThunk } from '@/lib/store';
import { GameSettings } from '@/models';
import { localNotifications } from '@/platform/local-notifications';

/** How the lobby was opened; every parameter is optional. */
export interface LobbyParams {
  customGameSettings?: GameSettings;
  gameMode?: string;
  gameId?: string;
  password?: string;
}

const logged = (what: string) => (error: unknown) => {
  Logger.log(`Lobby: ${what} failed`);
  Logger.logErrorDev(error);
};

/** Opens the connection the parameters ask for (the first matching case wins), then reloads the friends. */
export const openLobby =
  (params: LobbyParams): AppThunk =>
  async (dispatch, getState) => {
    const { customGameSettings, gameMode, gameId, password } = params;
    let opening: Promise<void>;
    if (customGameSettings) {
      const settings = customGameSettings instanceof GameSettings ? customGameSettings : GameSettings.fromObject(customGameSettings);
      opening = dispatch(gameActionCreators.initLobbyWithCustomGames(settings));
    } else if (gameMode === GameMode.CUSTOM) {
      opening = dispatch(gameActionCreators.initLobbyWithCustomGames(undefined, gameId, password));
    } else if (gameId) {
      opening = dispatch(gameActionCreators.initLobbyWithFriends(gameId));
      // a game invitation's notice carries the game's id as its own
      localNotifications.removeDelivered(gameId).catch(logged('removing the invitation notice'));
    } else {
      opening = dispatch(gameActionCreators.initLobbyWithFriends(undefined, gameSelectors.gameLanguage(getState())));
    }
    opening.catch(logged('opening the lobby'));
    dispatch(coreActions.getFriends()).catch(logged('loading the friends'));
  };
