/*
 * Ties the lobby's view to the store: selectors supply the game state, callbacks turn presses into
 * dispatched actions, and local state holds the unsent text, the pressed start, the open drawer
 * and the active language selector. On mount it opens the lobby with the route's parameters, then
 * watches the starting and running flags and resets navigation to the game when the right one
 * turns on. The custom-game flag chooses the chat channel, the start action, the screen to leave
 * to and the moment of the hand-over.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors } from '@/game';
import { chatActionCreators, chatSelectors } from '@/chat';
import {
  AchievementsModal,
  ClanDetailsModal,
  MODAL_TALISMAN_GAME,
  PlayerStatusModal,
  ReportPlayerModal,
  reportThroughGameClient,
  RoleOverviewModal,
  StatsModal,
} from '@/game-screen';
import { strings } from '@/i18n';
import { introActionCreators, introIds, introSelectors } from '@/intro';
import { config } from '@/lib/config';
import { NavigationService, SCREEN_CUSTOM_GAMES, SCREEN_GAME, SCREEN_PLAY, useBackWhileFocused } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { ChatMessageFilter } from '@/lib/utils';
import { hideModal, Modal, SHOW_ROLES_MODAL, showModal } from '@/modal';
import { GameLanguageSelector } from '@/play';
import { SideDrawer } from '@/platform/drawer';

import { LobbyPlayersListSlot, LobbyTalismanDialogSlot } from './gameScreenParts';
import { MODAL_INVITE_FRIENDS } from './ids';
import { InviteFriendsModal } from './InviteFriendsModal';
import { LobbyHeaderContainer } from './LobbyHeaderContainer';
import { chatInputStep, languageOfMode, leaveQuestion } from './lobbyRules';
import { LobbyView } from './LobbyView';
import { openLobby, type LobbyParams } from './openLobby';
import { colors } from '@/lib/theme';

export const PLAYERS_DRAWER_WIDTH = 300;

export interface LobbyScreenProps {
  route?: { params?: LobbyParams };
}

/**
 * One shared array for the missing case; a new [] in each render would reach the view as a changed
 * prop.
 */
const EMPTY_IDS: readonly string[] = [];
/**
 * Built once here, so that rendering does not call introWasVisited for a new selector each time.
 */
const selectInviteVisited = introSelectors.introWasVisited(introIds.INVITE_FRIEND_TO_GAME);

/** The waiting room of a friends or custom game; it hands over to the game screen when the game begins. */
export function LobbyScreen({ route }: LobbyScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept from the first render. The opening effect depends on params, and a fresh {} per render
  // would open the lobby again and again.
  const [params] = useState(() => route?.params ?? {});
  const connected = useSelector(gameSelectors.connectedPlayersAsArray);
  const playersIncludingLeft = useSelector(gameSelectors.playersAsArray);
  const chats = useSelector(gameSelectors.lobbySetupChats);
  const hostId = useSelector(gameSelectors.hostPlayerId);
  const selfIsHost = useSelector(gameSelectors.selfIsHost);
  const settings = useSelector(gameSelectors.gameSettings);
  const statusIsLobby = useSelector(gameSelectors.gameStatusIsLobbyOrIntro);
  const starting = useSelector(gameSelectors.gameIsStarting);
  const running = useSelector(gameSelectors.gameIsRunning);
  const isCustomGame = useSelector(gameSelectors.isCustomGame) === true;
  const ownId = useSelector(coreSelectors.ownId) ?? undefined;
  const inviteVisited = useSelector(selectInviteVisited);
  const blockedIds = useSelector(coreSelectors.blockedPlayerIds) ?? EMPTY_IDS;
  const roles = useSelector(gameSelectors.lobbyParticipatingRoles);
  const spamSeconds = useSelector(chatSelectors.spamProtectionSeconds);
  const reportPlayer = useMemo(() => reportThroughGameClient(dispatch), [dispatch]);

  const [chatMessage, setChatMessage] = useState('');
  // Set by the start press and not reset while the screen is mounted, so it outlasts a start that
  // leads to no game.
  const [startPressed, setStartPressed] = useState(false);
  const [languageActive, setLanguageActive] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    void dispatch(openLobby(params));
  }, [dispatch, params]);

  // hand-over: "starting" closes any dialog; a friends game moves on then, a custom game once it runs
  const previous = useRef({ starting, running });
  useEffect(() => {
    // The ref holds the flags of the last run and must be read before it is overwritten. It begins
    // with the flags at mount, so a screen opened on a game already starting sees no change and
    // stays. A rerun caused only by isCustomGame finds equal flags and does nothing either.
    const before = previous.current;
    previous.current = { starting, running };
    if (starting && !before.starting) {
      void dispatch(hideModal());
      if (!isCustomGame) void NavigationService.reset(SCREEN_GAME);
    }
    // A friends game has already moved on at "starting", so the custom flag prevents a second
    // reset here.
    if (running && !before.running && isCustomGame) void NavigationService.reset(SCREEN_GAME);
  }, [dispatch, starting, running, isCustomGame]);

  const send = useCallback(
    async (text: string) => {
      // A line with nothing left after the filter returns before the state is emptied, which keeps
      // the typed text in the input.
      const msg = ChatMessageFilter.removeNotAllowedChars(text);
      if (msg === '') return;
      // The spam count follows only once the send has resolved, and the input is emptied last.
      await dispatch(isCustomGame ? gameActionCreators.sendChatMessageToLobby(msg) : gameActionCreators.sendChatMessageToSetupLobby(msg));
      await dispatch(chatActionCreators.trackSpamAndStartProtectionIfNeeded());
      setChatMessage('');
    },
    [dispatch, isCustomGame],
  );

  const handleChatMessageChanged = useCallback(
    (next: string) => {
      const step = chatInputStep(next, spamSeconds === 0);
      // Sends the text held before this change, not next, which carries the line break: with
      // "hello" stored, an arriving "hello\n" sends "hello". A step of another kind than these two
      // leaves the input alone.
      if (step.kind === 'send') void send(chatMessage);
      else if (step.kind === 'keep') setChatMessage(step.text);
    },
    [spamSeconds, send, chatMessage],
  );

  const handleInvitePlayers = useCallback(() => {
    void dispatch(showModal({ modalId: MODAL_INVITE_FRIENDS, positiveBtnText: strings.common_ok }));
    Keyboard.dismiss();
    // Counts only while the intro is unvisited, unlike the talisman handler, which sets its mark
    // at every press.
    if (!inviteVisited) void dispatch(introActionCreators.incrementVisited(introIds.INVITE_FRIEND_TO_GAME));
  }, [dispatch, inviteVisited]);

  const handlePublishGame = useCallback(() => {
    setStartPressed(true);
    void dispatch(isCustomGame ? gameActionCreators.startGameByHost() : gameActionCreators.friendsGamePublish());
  }, [dispatch, isCustomGame]);

  // Settings not loaded yet count as off. The handler below sends the opposite of this value and
  // changes no local state; the button follows the settings in the store.
  const everyoneCanInvite = settings?.friendsGameEveryoneCanInvite === true;
  const handleEveryoneCanInvite = useCallback(() => {
    void dispatch(gameActionCreators.friendsGameAllowOthersToInvite(!everyoneCanInvite));
  }, [dispatch, everyoneCanInvite]);

  const handleShowTalismans = useCallback(() => {
    void dispatch(showModal({ modalId: MODAL_TALISMAN_GAME }));
    void dispatch(introActionCreators.setVisited(introIds.TALISMAN_IN_GAME_VISITED));
  }, [dispatch]);

  const handleShowParticipatingRoles = useCallback(() => {
    void dispatch(showModal({ modalId: SHOW_ROLES_MODAL, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }));
  }, [dispatch]);

  const handleShowPlayers = useCallback(() => {
    setDrawerOpen(true);
    Keyboard.dismiss();
  }, []);

  const leave = useCallback(async () => {
    if (isCustomGame) {
      // Both ids can be undefined at once, and undefined === undefined would let a player who is
      // not loaded yet close the game as its host. The close is awaited before the game is
      // cleared.
      if (ownId !== undefined && ownId === hostId) await dispatch(gameActionCreators.leaveCustomGameAsHost());
      await dispatch(gameActionCreators.clearGameAndGoToScreen(SCREEN_CUSTOM_GAMES));
    } else {
      await dispatch(gameActionCreators.clearGameAndGoToScreen(SCREEN_PLAY));
    }
  }, [dispatch, isCustomGame, ownId, hostId]);

  const disableLeave = !statusIsLobby;
  const handleLeave = useCallback(() => {
    // The arrow is disabled too, but the back button calls this handler directly, so the check is
    // needed here as well.
    if (disableLeave) return;
    // Chosen from the current count: the host of a custom lobby with 2 connected players is warned
    // about closing the game, while with 1 the plain question comes.
    const question = leaveQuestion(isCustomGame, selfIsHost, connected.length);
    void dispatch(
      showModal({
        title: question.title,
        msg: question.msg,
        positiveBtnText: question.leave,
        handlePositive: () => void leave(),
        negativeBtnText: question.stay,
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  }, [dispatch, disableLeave, isCustomGame, selfIsHost, connected.length, leave]);

  // the hardware back button asks the same question as the arrow, while the lobby is on top
  useBackWhileFocused(() => {
    handleLeave();
    // Marks the press as handled even when handleLeave did nothing, so the navigator cannot leave
    // while the game is starting.
    return true;
  });

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // The empty dependency list keeps the same array between renders, so the selector gets a stable
  // prop.
  const activatedLanguages = useMemo(() => [...config.gameLanguages, 'sandbox-2'], []);

  // The dialogs are siblings of the drawer and not part of the content it wraps. The header
  // reserves the selector's place on the same condition that draws the selector, so the two must
  // change together.
  return (
    <View style={styles.fill} testID="lobby-screen">
      <SideDrawer
        open={drawerOpen}
        onClose={closeDrawer}
        drawerWidth={PLAYERS_DRAWER_WIDTH}
        closeLabel={strings.common_back}
        renderDrawerContent={() => <LobbyPlayersListSlot />}
      >
        <View style={styles.fill}>
          <LobbyView
            chats={chats}
            chatMessage={chatMessage}
            playersIncludingLeft={playersIncludingLeft}
            playersConnected={connected}
            ownId={ownId}
            blockedPlayerIds={blockedIds}
            selfIsHost={selfIsHost}
            isCustomGame={isCustomGame}
            everyoneCanInvite={everyoneCanInvite}
            talismansEnabled={settings?.talismansEnabled === true}
            statusIsLobby={statusIsLobby}
            starting={starting}
            startPressed={startPressed}
            inviteIntroVisited={inviteVisited}
            handleChatMessageChanged={handleChatMessageChanged}
            handleChatMessageSend={() => void send(chatMessage)}
            handleInvitePlayers={handleInvitePlayers}
            handlePublishGame={handlePublishGame}
            handleEveryoneCanInvite={handleEveryoneCanInvite}
            handleShowTalismans={handleShowTalismans}
            handleShowParticipatingRoles={handleShowParticipatingRoles}
          />
          {languageActive ? <View style={styles.dim} testID="lobby-language-dim" /> : null}
          <LobbyHeaderContainer
            handleLeave={handleLeave}
            handleShowPlayers={handleShowPlayers}
            playersConnected={connected}
            disableLeave={disableLeave}
            showLanguageSelector={!isCustomGame}
          />
          {!isCustomGame ? (
            <View style={styles.language}>
              <GameLanguageSelector
                activatedLanguages={activatedLanguages}
                isFriendsGame
                isFriendsGameHost={selfIsHost}
                selectedLanguage={languageOfMode(settings?.gameMode)}
                handleActiveChanged={setLanguageActive}
              />
            </View>
          ) : null}
        </View>
      </SideDrawer>
      <Modal />
      <InviteFriendsModal ownId={ownId} />
      <StatsModal />
      <AchievementsModal />
      <PlayerStatusModal />
      <ClanDetailsModal />
      <RoleOverviewModal modalId={SHOW_ROLES_MODAL} roles={roles} playerCount={connected.length} />
      <LobbyTalismanDialogSlot />
      <ReportPlayerModal reportPlayer={reportPlayer} />
    </View>
  );
}

/**
 * Stacking goes from the header at zIndex 1 over the dimming at 2 to the selector at 3. The
 * selector has to stay above the dimming, or it would be covered while active.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.lobbyDim, zIndex: 2 },
  language: { position: 'absolute', top: 0, end: 0, zIndex: 3 },
});
