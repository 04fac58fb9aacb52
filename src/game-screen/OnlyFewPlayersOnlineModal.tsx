/*
 * Watches how full the lobby is and, in a language other than English, offers the player a switch
 * to an English quick game. One effect compares the selected lobby state with the configured
 * limits and starts or stops a single interval; each tick raises a counter, and the tick that
 * reaches the threshold makes the offer and ends the interval. Timer, counter, last player count
 * and the mark for a made offer live in refs, so they survive renders without causing any. The
 * dialog itself is drawn from the modal state in the store, and its positive button resets
 * navigation to a new game screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { GameMode, gameSelectors } from '@/game';
import { strings } from '@/i18n';
import { introActionCreators, introIdsWithoutReset, introSelectors } from '@/intro';
import { actionCreators as analytics } from '@/lib/analytics';
import { config } from '@/lib/config';
import { NavigationService, SCREEN_GAME } from '@/lib/navigation';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal, selectors as modalSelectors, showModal } from '@/modal';

import { Flag } from './flags';
import { MODAL_ONLY_FEW_PLAYERS_ONLINE } from './ids';

/** The counter counts ticks of this length, not seconds. */
export const FEW_PLAYERS_TICK_MS = 2000;

const FEW_PLAYERS_INTRO = introIdsWithoutReset.ONLY_FEW_PLAYERS_ONLINE_IN_YOUR_LANGUAGE_MODAL;
const isVisible = modalSelectors.createIsVisible(MODAL_ONLY_FEW_PLAYERS_ONLINE);
const seenBefore = introSelectors.introWasVisited(FEW_PLAYERS_INTRO);
/**
 * Selecting the length instead of the array gives useSelector a plain number to compare, so the
 * component redraws for a changed count and not for a new array of the same size.
 */
const connectedCount = (state: RootState) => gameSelectors.connectedPlayersAsArray(state).length;

/**
 * A language that is not known yet counts as English, so nothing is counted or drawn before the
 * game language has arrived.
 */
const isEnglish = (language: string | undefined) => language === undefined || language === GameMode.DEFAULT;

/** Switches to a quick game in English, ranked when the player waits for a ranked one. */
export const joinEnglishGame = (ranked: boolean) =>
  NavigationService.reset(SCREEN_GAME, { gameMode: ranked ? GameMode.EN_RANKED : GameMode.DEFAULT });

/**
 * While the player waits in a nearly empty lobby of another language than English, counts ticks
 * and then offers, once per installation, an English game. The offer comes at most once per game
 * screen, and not at all once the game has started.
 */
export function OnlyFewPlayersOnlineModal() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const gameLang = useSelector(gameSelectors.gameLanguage);
  const isRanked = useSelector(gameSelectors.isRanked);
  const playerCount = useSelector(connectedCount);
  const playerOnline = useSelector(gameSelectors.playerCountForGameMode);
  const hintFewPlayersOnline = useSelector(seenBefore);
  const gameIsRunning = useSelector(gameSelectors.gameIsRunning);
  const isCustomGame = useSelector(gameSelectors.isCustomGame);
  const gameIsOver = useSelector(gameSelectors.gameIsOver);
  const visible = useSelector(isVisible);

  const seconds = useRef(0);
  const modalWasShown = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const previousPlayerCount = useRef(0);

  useEffect(() => {
    const stopTimer = () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };

    // the tick reads the newest state itself, so a timer never works on what it started with
    const offer = () => {
      // The mark is set before anything is dispatched, so a later interval that reaches the
      // threshold again ends here and is stopped by its tick.
      if (modalWasShown.current) return;
      modalWasShown.current = true;
      const state = store.getState();
      const language = gameSelectors.gameLanguage(state);
      void dispatch(analytics.gameOnlyFewPlayerOnlineModalDisplayed(language));
      if (seenBefore(state)) return;
      // The visit is recorded before the dialog opens. From then on seenBefore is true, which
      // blocks the dialog on later game screens and selects the other threshold in the tick.
      void dispatch(introActionCreators.incrementVisited(FEW_PLAYERS_INTRO));
      // Read once at the moment of the offer; the button then joins the mode the player was
      // waiting for when the dialog appeared.
      const ranked = gameSelectors.isRanked(state);
      void dispatch(
        showModal({
          modalId: MODAL_ONLY_FEW_PLAYERS_ONLINE,
          positiveBtnText: strings.only_few_players_online_change,
          handlePositive: () => joinEnglishGame(ranked),
          negativeBtnText: strings.common_cancel,
          handleNegativeOnBackgroundTouch: true,
        }),
      );
    };
    const tick = () => {
      const threshold = seenBefore(store.getState())
        ? config.onlyFewPlayersOnlineModalShowSeconds
        : config.onlyFewPlayersOnlineModalFirstDisplaySeconds;
      // The comparison comes before the increment, so a threshold of 3 is met by the fourth tick,
      // which sees 0, 1, 2 and then 3: about 8 seconds at 2000 ms a tick.
      if (seconds.current >= threshold) {
        offer();
        stopTimer();
      }
      seconds.current += 1;
    };
    const startTimer = () => {
      // The effect runs again on every change of its dependencies; this check keeps a running
      // interval going instead of adding a second one.
      if (timer.current === undefined) timer.current = setInterval(tick, FEW_PLAYERS_TICK_MS);
    };

    // The old count is taken and replaced ahead of the early returns, so each run compares with
    // the run just before it, even if that one left early.
    const previous = previousPlayerCount.current;
    previousPlayerCount.current = playerCount;
    if (isEnglish(gameLang)) return;
    if (gameIsRunning) {
      stopTimer();
      // Marks the offer as made although none was shown, so that nothing can interrupt this screen
      // after a game has started on it.
      modalWasShown.current = true;
      return;
    }
    // Both numbers must be low: the players in this lobby and those online for the game mode. A
    // lobby count of 0 or an online count still undefined is taken as not loaded yet and starts no
    // timer.
    const nearlyEmpty =
      playerCount > 0 &&
      playerCount < config.minPlayerCount &&
      playerOnline !== undefined &&
      playerOnline < config.onlyFewPlayersOnlineMinPlayerCountToAvoidFewPlayersOnlineWarning;
    if (!nearlyEmpty) {
      stopTimer();
      return;
    }
    // someone came or went: the count starts over
    if (previous > 0 && previous !== playerCount) seconds.current = 0;
    startTimer();
  }, [dispatch, store, gameLang, isRanked, playerCount, playerOnline, hintFewPlayersOnline, gameIsRunning, visible]);

  // the one timer ends with the game screen
  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  // The modal state may still say visible after the lobby has changed, so the conditions are
  // checked again at drawing time and the dialog disappears as soon as a game starts or ends.
  if (!visible || isEnglish(gameLang) || gameIsRunning || isCustomGame || gameIsOver) return null;
  return (
    <Modal modalId={MODAL_ONLY_FEW_PLAYERS_ONLINE}>
      <FewPlayersView gameLang={gameLang ?? ''} isRanked={isRanked} />
    </Modal>
  );
}

export function FewPlayersView({ gameLang, isRanked }: { gameLang: string; isRanked: boolean }) {
  const message = isRanked
    ? `${strings.only_few_players_online_message} (${strings.common_ranked_games})`
    : strings.only_few_players_online_message;
  return (
    <View style={styles.body}>
      <View style={styles.flags}>
        <Flag language={gameLang} width={72} height={48} />
        <Flag code="GB" width={72} height={48} />
      </View>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  flags: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 8 },
  text: { fontSize: 16, color: colors.textDark },
});
