/*
 * Enters a game when mounted and draws the drawer with the dialogs and overlays stacked over it.
 * Selectors for running, over and role reveal decide which overlays are mounted and whether the
 * body is hidden. What must not change during the screen's life, the entry parameters and the
 * joining time, is kept in state from the first drawing. Two effects do the work beside drawing:
 * one enters the game, the other logs a start when the game turns from not running to running.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { gameSelectors } from '@/game';
import { actionCreators as analytics } from '@/lib/analytics';
import type { AppDispatch, RootState } from '@/lib/store';
import { Modal, PHASE_TRANSITION_REMOVED_MODAL } from '@/modal';
import { DoubleXpByAdModal } from '@/rewards/ads';
import { RewardAnimation } from '@/rewards/reward-animation';
import { SettingsModal, settingsSelectors } from '@/settings';

import { AchievementRewardAnimation } from './AchievementRewardAnimation';
import { GameEmojiModal } from './dialogs/GameEmojiModal';
import { GameStatsModal } from './dialogs/GameStatsModal';
import { ParticipatingRolesModal } from './dialogs/ParticipatingRolesModal';
import { StartGameVotingModal } from './dialogs/StartGameVotingModal';
import { GameDrawer } from './GameDrawer';
import { AchievementsModal, ClanDetailsModal, PlayerStatusModal, ShareAvatarModal, ShareCaptureModal } from './outsideDialogs';
import { GameOverStatsModal } from './game-over/GameOverStatsModal';
import { enterGame, waitingTime, type GameScreenParams } from './gameEntry';
import { GameServerRestartingModal } from './GameServerRestartingModal';
import { OwnDeathOverlay } from './moments/OwnDeathOverlay';
import { OnlyFewPlayersOnlineModal } from './OnlyFewPlayersOnlineModal';
import { ReportPlayerModal } from './ReportPlayerModal';
import { ConsumeRosesModal } from './roses/ConsumeRosesModal';
import { RevealRoleOverlay, revealRoleShows } from './reveal-role/RevealRoleOverlay';
import { reportThroughGameClient } from './reportPlayer';
import { SuicideModal } from './SuicideModal';
import { TalismanGameModal } from './talismans/TalismanGameModal';

export interface GameScreenProps {
  route?: { params?: GameScreenParams };
}

/**
 * The screen of a game: enters it as it was opened, then composes the drawer and layout with every
 * dialog and overlay a game can open, bottom to top. Dialogs of features still to come take their
 * places in this order as they arrive.
 */
export function GameScreen({ route }: GameScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // the stats dialog takes the game id current at this screen's last drawing
  const store = useStore<RootState>();
  const gameIsRunning = useSelector(gameSelectors.gameIsRunning);
  const gameIsOver = useSelector(gameSelectors.gameIsOver);
  const revealShows = useSelector(revealRoleShows);
  // The initialiser runs on the first drawing alone, so the waiting time logged below is measured
  // from when the screen opened, not from its last redraw.
  const [joinedTime] = useState(() => Date.now());
  // Kept from the first drawing because the entry effect depends on it. The fallback would
  // otherwise be a new empty object on each redraw, and the effect would enter the game again.
  const [params] = useState(() => route?.params ?? {});
  // Memoised so that the report dialog gets the same function across redraws.
  const reportPlayer = useMemo(() => reportThroughGameClient(dispatch), [dispatch]);

  useEffect(() => {
    // Both dependencies are stable, so a redraw does not repeat the entry, even when the route
    // arrives with other parameters.
    void dispatch(enterGame(params));
  }, [dispatch, params]);

  // Starts with the current value, not with false: a screen opened on a game already running must
  // not log a start.
  const wasRunning = useRef(gameIsRunning);
  useEffect(() => {
    // True on the step from not running to running. A screen opened in the lobby that sees
    // running, over, starting, running logs two starts; opened during the first of those games it
    // logs one.
    const started = gameIsRunning && !wasRunning.current;
    // Has to come before the early return, so that the end of a game is remembered too. Otherwise
    // the next game on the same screen would not count as a start.
    wasRunning.current = gameIsRunning;
    if (!started) return;
    // A thunk reads both languages at the moment of logging. Selecting them in the component would
    // add them to the effect's dependencies and redraw the screen for a value it does not show.
    void dispatch((innerDispatch, getState) => {
      const state = getState();
      void innerDispatch(
        analytics.gameStartGame(waitingTime(joinedTime, Date.now()), settingsSelectors.appLanguage(state), gameSelectors.gameLanguage(state)),
      );
    });
  }, [dispatch, gameIsRunning, joinedTime]);

  // Order matters: among overlapping siblings the later one is drawn above the earlier. The body
  // needs two accessibility props because importantForAccessibility works on Android and
  // accessibilityElementsHidden on iOS. Overlays guarded by gameIsRunning or gameIsOver are
  // unmounted outside that state, so they lose any local state when it ends.
  return (
    <View style={styles.fill} testID="game-screen">
      {/* 1: under the role reveal's opaque cover it is out of sight and out of reach of assistive technology */}
      <View
        style={[styles.fill, revealShows && styles.underCover]}
        importantForAccessibility={revealShows ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={revealShows}
        testID="game-screen-body"
      >
        <GameDrawer />
      </View>
      {/* 2 */}
      <Modal />
      {/* 3 */}
      <SuicideModal />
      {/* 4 */}
      <StartGameVotingModal />
      {/* 5 */}
      <ShareCaptureModal />
      {/* 6 */}
      <GameServerRestartingModal />
      {/* 7 */}
      <TalismanGameModal />
      {/* 8 */}
      <GameStatsModal />
      {/* 9 */}
      <ClanDetailsModal />
      {/* 10 */}
      <PlayerStatusModal />
      {/* 11 */}
      <ReportPlayerModal reportPlayer={reportPlayer} />
      {/* 12 */}
      <ConsumeRosesModal />
      {/* 13 */}
      <AchievementsModal />
      {/* 14 */}
      <GameEmojiModal />
      {/* 15 */}
      <ShareAvatarModal />
      {/* 16 */}
      <SettingsModal showAsInGame />
      {/* 17 */}
      <GameOverStatsModal gameId={gameSelectors.gameId(store.getState())} />
      {/* 18 */}
      <DoubleXpByAdModal />
      {/* 19 */}
      {gameIsRunning ? <Modal modalId={PHASE_TRANSITION_REMOVED_MODAL} /> : null}
      {/* 20 */}
      <ParticipatingRolesModal />
      {/* 21 */}
      {gameIsRunning ? <OwnDeathOverlay /> : null}
      {/* 22 */}
      <RevealRoleOverlay />
      {/* 23 */}
      <OnlyFewPlayersOnlineModal />
      {/* 24 */}
      {gameIsOver ? <RewardAnimation /> : null}
      {/* 25 */}
      {gameIsOver ? <AchievementRewardAnimation /> : null}
    </View>
  );
}

/**
 * Opacity hides the body without unmounting it, so the drawer and the layout keep their state and
 * their measured places under the reveal.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  underCover: { opacity: 0 },
});
