import { CLIENT_ID_HEADER, getAuthToken } from '@/api';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { customGameCreate, friendsGameCreate } from '@/lib/analytics';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppDispatch, type AppThunk, type GetState } from '@/lib/store';
import { hideModal } from '@/modal';
import { type GameSettings } from '@/models';
import { openRealtimeSocket, type RealtimeSocket, type SocketQuery } from '@/platform/socket';

import { INIT_CUSTOM_GAME, INIT_GAME, SET_CONNECTED, SET_GAME_STATUS, SET_IS_CUSTOM_GAME, SET_PLAY_AGAIN } from '../actionTypes';
import { GameSocketEvents } from '../events';
import { GameMode } from '../GameMode';
import { GameStatus } from '../GameStatus';
import { initRoles } from '../roles';
import { claimDoubleXpOnReconnect, gameFinishedAward, gameId as selectGameId } from '../selectors';
import { listenerGroups } from './listenerGroups';
import { inArrivalOrder, mergeListeners } from './listeners';
import { currentGameSocket, emitGameEvent, setGameSocket } from './socketHolder';
import { clearGameState, closeGameSocket, hideLoadingIndicator, hidePasswordSpinner, showPasswordSpinner, startHeartbeat } from './teardown';
import { stopTimer } from './timers';

const TRUE = 'true';
const MAX_REFUSED_RETRIES = 3;
const REFUSED_RETRY_DELAY_MS = 1000;

type QueryParts = Record<string, string | undefined>;

/** A parameter without a value is left out of the query. */
function queryOf(parts: QueryParts): SocketQuery {
  return Object.fromEntries(Object.entries(parts).filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== ''));
}

/**
 * Closes any previous connection and opens a new one to the game server; the own player is
 * loaded first when the core slice has none. Its id travels on every long-polling request.
 */
export const openSocket =
  (address: string, query: SocketQuery): AppThunk<Promise<RealtimeSocket>> =>
  async (dispatch, getState) => {
    closeGameSocket();
    if (!coreSelectors.player(getState())) await dispatch(coreActions.getAndSetPlayer());
    const ownId = coreSelectors.player(getState())?.id ?? '';
    const socket = openRealtimeSocket(address, { query, pollingHeaders: { [CLIENT_ID_HEADER]: ownId } });
    setGameSocket(socket);
    return socket;
  };

/** Opens the connection with the ID token of this moment and the given parameters. */
const open = (parts: QueryParts): AppThunk<Promise<RealtimeSocket>> => async (dispatch) => {
  const firebaseToken = await getAuthToken();
  return dispatch(openSocket(config.api.gamesUrl, queryOf({ firebaseToken, ...parts })));
};

/**
 * Each reconnection attempt carries the current game id and a valid ID token: the token of the
 * opening may have expired while the link was down. The token is renewed as soon as the link
 * drops, so it is ready when the first attempt leaves.
 */
function keepQueryForReconnection(socket: RealtimeSocket, getState: GetState): void {
  let token = socket.query().firebaseToken;
  let refusals = 0;
  let wasConnected = false;
  const renewToken = () =>
    getAuthToken()
      .then((fresh) => {
        token = fresh;
        if (currentGameSocket() === socket && !socket.connected) socket.setQuery({ ...socket.query(), firebaseToken: fresh });
      })
      .catch(() => Logger.log('Could not renew the ID token for the game connection'));
  socket.onLink('disconnect', () => void renewToken());
  socket.onReconnectAttempt(() => {
    socket.setQuery(queryOf({ ...socket.query(), firebaseToken: token, reconnect: TRUE, gameId: selectGameId(getState()) }));
    void renewToken();
  });
  socket.onLink('connect', () => {
    refusals = 0;
    wasConnected = true;
  });
  // A refused connection (a token that expired meanwhile) ends the socket's own reconnecting:
  // try again a few times with a renewed token before giving up.
  socket.onLink('connect_error', () => {
    if (socket.reconnecting || refusals >= MAX_REFUSED_RETRIES) return;
    refusals += 1;
    setTimeout(() => {
      void renewToken().then(() => {
        if (currentGameSocket() !== socket || socket.connected) return;
        const returning = wasConnected ? { reconnect: TRUE, gameId: selectGameId(getState()) } : {};
        socket.setQuery(queryOf({ ...socket.query(), firebaseToken: token, ...returning }));
        socket.connect();
      });
    }, REFUSED_RETRY_DELAY_MS);
  });
}

/** Registers every listener on a new connection; runs right after it is opened. */
function attachSocketListeners(socket: RealtimeSocket, dispatch: AppDispatch, getState: GetState): void {
  void dispatch(startHeartbeat());
  dispatch(createAction(SET_CONNECTED, { connected: false }));
  socket.onLink('connect', () => {
    dispatch(createAction(SET_CONNECTED, { connected: true }));
    void dispatch(hideLoadingIndicator());
  });
  // a lost link shows as not connected until the client is back
  socket.onLink('disconnect', () => {
    if (currentGameSocket() === socket) dispatch(createAction(SET_CONNECTED, { connected: false }));
  });
  socket.onLink('connect_error', () => {
    void dispatch(hidePasswordSpinner());
  });
  const receive = inArrivalOrder(dispatch, () => currentGameSocket() === socket);
  for (const [name, bound] of mergeListeners(listenerGroups())) {
    socket.on(name, (...args) => receive(bound, args));
  }
  if (claimDoubleXpOnReconnect(getState()) && gameFinishedAward(getState())?.canClaimDoubleXp === true) {
    emitGameEvent(GameSocketEvents.GAME_OVER_DOUBLE_XP);
  }
  keepQueryForReconnection(socket, getState);
}

/** Enters a game from the game screen: a quick game by mode, or a game by id. */
export const init =
  (gameId?: string, gameMode?: string, stayInGame = false): AppThunk =>
  async (dispatch, getState) => {
    if (stayInGame) {
      dispatch(createAction(SET_GAME_STATUS, { status: GameStatus.LOBBY_INTRO }));
      return;
    }
    await dispatch(clearGameState());
    const socket = await dispatch(
      open(gameId ? { gameId, playWithFriends: TRUE, gameMode, reconnect: TRUE } : { gameMode }),
    );
    dispatch(createAction(INIT_GAME));
    dispatch(createAction(SET_GAME_STATUS, { status: GameStatus.LOBBY_INTRO }));
    attachSocketListeners(socket, dispatch, getState);
    dispatch(createAction(SET_PLAY_AGAIN, { playAgain: gameId ? undefined : { gameMode } }));
  };

/** Returns to the stored last game. */
export const rejoin =
  ({ gameId, gameMode }: { gameId: string; gameMode?: string | null }): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(clearGameState());
    const socket = await dispatch(open({ gameId, reconnect: TRUE }));
    dispatch(createAction(SET_PLAY_AGAIN, { playAgain: { gameMode: gameMode ?? undefined } }));
    if (gameMode === GameMode.CUSTOM) dispatch(createAction(SET_IS_CUSTOM_GAME));
    attachSocketListeners(socket, dispatch, getState);
    emitGameEvent(GameSocketEvents.EQUIPPED_ITEMS);
    await dispatch(hideModal());
    await dispatch(initRoles());
  };

const ensureAvatarItems = (): AppThunk => async (dispatch, getState) => {
  if (!coreSelectors.avatarItems(getState())) await dispatch(coreActions.getAllPurchasableItems());
};

/** Creates or joins the setup lobby of a friends game. */
export const initLobbyWithFriends =
  (gameId?: string, gameMode?: string): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(ensureAvatarItems());
    await dispatch(clearGameState());
    const socket = await dispatch(open({ gameId, playWithFriends: TRUE, gameMode }));
    dispatch(createAction(INIT_GAME));
    dispatch(createAction(SET_GAME_STATUS, { status: GameStatus.LOBBY_SETUP }));
    attachSocketListeners(socket, dispatch, getState);
    dispatch(friendsGameCreate());
    dispatch(createAction(SET_PLAY_AGAIN, { playAgain: undefined }));
  };

/**
 * Hosts a new custom game (with its settings) or joins one (by id, with the typed password).
 * No teardown first: opening closes the old connection, the slice is reset by its own action,
 * and attaching restarts the heartbeat. A countdown of an earlier game is stopped here.
 */
export const initLobbyWithCustomGames =
  (settings?: GameSettings, gameId?: string, password?: string): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(ensureAvatarItems());
    const firebaseToken = await getAuthToken();
    if (password) {
      await dispatch(showPasswordSpinner());
      await dispatch(coreActions.setWrongPasswordForGameId(undefined));
    }
    stopTimer('phase');
    const socket = await dispatch(openSocket(config.api.gamesUrl, queryOf({ firebaseToken, gameId, gameMode: GameMode.CUSTOM, password })));
    if (settings) emitGameEvent(GameSocketEvents.CUSTOM_GAME_HOST_CHANGE_SETTINGS, settings.toObjectWithRolesIds());
    dispatch(createAction(INIT_CUSTOM_GAME));
    attachSocketListeners(socket, dispatch, getState);
    dispatch(customGameCreate());
    void SoundEffectsManager.startMusic(SOUNDS.MUSIC_MAIN);
  };

/** For developers: reopens the connection to the current game without clearing the state. */
export const adminOrDevReconnect = (): AppThunk => async (dispatch, getState) => {
  const socket = await dispatch(open({ gameId: selectGameId(getState()), reconnect: TRUE }));
  attachSocketListeners(socket, dispatch, getState);
};

/** For developers: closes the connection but keeps its handle. */
export const adminOrDevDisconnect = (): AppThunk => async (dispatch) => {
  currentGameSocket()?.close();
  dispatch(createAction(SET_CONNECTED, { connected: false }));
};
