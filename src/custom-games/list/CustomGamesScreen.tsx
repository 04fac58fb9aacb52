/*
 * Connects the list of open custom games to the store, the poll timer and the navigation. Creating
 * the screen loads what is missing, clears the earlier list, fetches a new one and starts the
 * timer; the games then reach the view through the selector, not through the result of the fetch.
 * Every handler that leaves the screen stops the timer before it navigates, and the focus listener
 * starts it again on return. The dialogs are opened through the shared modal state in the store
 * and hand their result back to handlers here.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { GetCustomGamesModal } from '@/game-screen';
import { MODAL_GET_CUSTOM_GAMES } from '@/inventory/slice';
import { GameMode, gameActionCreators } from '@/game';
import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_CUSTOM_GAMES_GAME_SETTINGS, SCREEN_LOBBY, SCREEN_PLAY } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { ERROR_MODAL, hideModal, Modal, showModal } from '@/modal';
import type { GameSettings } from '@/models';
import { addBackListener } from '@/platform/back-button';

import { CustomGameHistoryModal } from '../dialogs/CustomGameHistoryModal';
import { CustomGamePasswordModal } from '../dialogs/CustomGamePasswordModal';
import { DefaultGamesModal } from '../dialogs/DefaultGamesModal';
import { MODAL_CUSTOM_GAME_PASSWORD, MODAL_CUSTOM_GAMES_DEFAULT_GAMES, MODAL_CUSTOM_GAMES_GAME_HISTORY } from '../ids';
import { CustomGamesView } from './CustomGamesView';
import { useCustomGamesPoll } from './useCustomGamesPoll';

type ParamList = Record<string, object | undefined>;

/** The open custom games, polled every 15 s while on top; from here into a lobby or the editor. */
export function CustomGamesScreen({ navigation }: StackScreenProps<ParamList>) {
  const dispatch = useDispatch<AppDispatch>();
  const catalogue = useSelector(coreSelectors.allCustomGameRoles);
  const ownedIds = useSelector(coreSelectors.ownCustomGameRoleIds);
  const owns = useSelector(coreSelectors.ownsCustomGames);
  const games = useSelector(coreSelectors.customGames);
  const history = useSelector(coreSelectors.customGameHistory);
  const focused = useIsFocused();
  const [refreshing, setRefreshing] = useState(false);

  const fetchGames = useCallback(() => dispatch(coreActions.getCurrentCustomGames()), [dispatch]);
  // Both arguments keep their identity between renders, so start and stop do too; otherwise each
  // countdown second would subscribe the focus listener below again.
  const poll = useCustomGamesPoll(fetchGames, NavigationService.isCustomGamesInForeground);
  const { start, stop } = poll;

  // read when a row is pressed, so the rows keep one join handler
  const gamesRef = useRef(games);
  // Has no dependency list, so it runs after each render and handleJoin looks up the games drawn
  // last.
  useEffect(() => {
    gamesRef.current = games;
  });

  useEffect(() => {
    // Only undefined asks for a load. An empty array counts as loaded, both here and in the loaded
    // prop of the view.
    if (ownedIds === undefined) void dispatch(coreActions.getOwnCustomGameRoleIds());
    // the unlock dialog would load the catalogue when missing; the list needs it to show anything
    if (catalogue === undefined) void dispatch(coreActions.getAllCustomGameRoles());
    void dispatch(gameActionCreators.loadDefaultCustomGameSettings());
    // Has to come before the fetch: rows of an earlier visit go at once, and a clear after the
    // fetch could wipe the new answer.
    void dispatch(coreActions.clearCustomGames());
    dispatch(coreActions.loadCustomGameHistory()).catch((error: unknown) => Logger.logErrorDev(error));
    void fetchGames();
    // Does nothing if the list is not on top yet; the focus listener then starts the timer. When
    // both run, the second call finds a timer and returns.
    start();
    // the opening steps run once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', start), [navigation, start]);

  const goBack = useCallback(() => {
    stop();
    // Opened as the first screen there is nothing to go back to, so the stack is reset to the play
    // screen instead.
    if (NavigationService.hasPreviousScreen()) void NavigationService.back();
    else void NavigationService.reset(SCREEN_PLAY);
  }, [stop]);

  useEffect(() => {
    // While another screen covers this one no listener is registered, so a back press there cannot
    // stop this poll or navigate from here. Returning true in the listener marks the press as
    // handled.
    if (!focused) return undefined;
    return addBackListener(() => {
      goBack();
      return true;
    });
  }, [focused, goBack]);

  const handleJoin = useCallback(
    (gameId: string) => {
      // The poll may have dropped the game since the row was drawn; an id that is not found has no
      // hasPassword and goes on to the lobby.
      const game = gamesRef.current.find((item) => item.gameId === gameId);
      if (game?.hasPassword) {
        // The dialog carries the gameId and returns it to handlePasswordEntered. The poll keeps
        // running behind it, because the screen has not been left.
        void dispatch(showModal({ modalId: MODAL_CUSTOM_GAME_PASSWORD, title: strings.common_password, positiveBtnText: strings.reveal_role_go, gameId }));
        return;
      }
      stop();
      void NavigationService.reset(SCREEN_LOBBY, { gameId, gameMode: GameMode.CUSTOM });
    },
    [dispatch, stop],
  );

  const handlePasswordEntered = (password: string, gameId: string | undefined) => {
    if (gameId === undefined) return;
    stop();
    void NavigationService.reset(SCREEN_LOBBY, { gameId, password, gameMode: GameMode.CUSTOM });
  };

  const handleCreate = () => {
    if (!owns) {
      void dispatch(showModal({ modalId: MODAL_GET_CUSTOM_GAMES }));
      return;
    }
    stop();
    void NavigationService.push(SCREEN_CUSTOM_GAMES_GAME_SETTINGS);
  };

  const handleCreateGameFromTemplate = (gameSettings: GameSettings, isDefaultGame = false) => {
    // The history or template dialog lives in the store, so it has to be closed explicitly;
    // navigating alone would leave it marked as open.
    void dispatch(hideModal());
    stop();
    void NavigationService.push(SCREEN_CUSTOM_GAMES_GAME_SETTINGS, { gameSettings, isDefaultGame });
  };

  const handleRefresh = async () => {
    setRefreshing(true);
    // Put back to the full period before the fetch, so that the timer does not start a second
    // fetch moments after this one.
    poll.restartCountdown();
    await fetchGames();
    setRefreshing(false);
  };

  return (
    <>
      <CustomGamesView
        games={games}
        loaded={catalogue !== undefined && ownedIds !== undefined}
        ownsCustomGames={owns}
        hasHistory={history.length > 0}
        secondsTillNextPoll={poll.secondsTillNextPoll}
        refreshing={refreshing}
        handleBackButtonPressed={goBack}
        handleShowHistory={() => void dispatch(showModal({ modalId: MODAL_CUSTOM_GAMES_GAME_HISTORY }))}
        handleShowTemplates={() => void dispatch(showModal({ modalId: MODAL_CUSTOM_GAMES_DEFAULT_GAMES }))}
        handleRefresh={() => void handleRefresh()}
        handleJoin={handleJoin}
        handleCreate={handleCreate}
      />
      {focused ? (
        <>
          <Modal />
          <Modal modalId={ERROR_MODAL} />
          <GetCustomGamesModal />
          <CustomGameHistoryModal handleCreateGameFromTemplate={handleCreateGameFromTemplate} />
          <DefaultGamesModal handleCreateGameFromTemplate={handleCreateGameFromTemplate} />
          <CustomGamePasswordModal validate reopenAfterRefusal passwordEntered={handlePasswordEntered} />
        </>
      ) : null}
    </>
  );
}
