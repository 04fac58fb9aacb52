/*
 * Shows how many votes are missing for an early start and lets the player vote or withdraw. The
 * modal component reads the voting record, the connected players and the own id from the store; a
 * separate view without store access turns the first two into text. Nothing is changed locally on
 * a press: the vote is dispatched, and the dialog follows the record in the store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors, type StartGameVoting } from '@/game';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModal, Modal, selectors as modalSelectors } from '@/modal';

import { MODAL_START_GAME_VOTING } from '../ids';

/** The votes still needed to start before the lobby is full; never below 0. */
export const remainingVotes = (voting: StartGameVoting): number => Math.max(0, voting.needed - voting.votes.length);

export interface StartGameVotingViewProps {
  /**
   * Its votes list holds the ids of those who voted, and needed is the full number required, not
   * what is left.
   */
  startGameVoting: StartGameVoting;
  connectedPlayerCount: number;
}

/**
 * With 5 needed and 3 votes it shows 2; with 6 votes the difference of -1 becomes 0. Only at 0 can
 * the extra line appear, telling that the votes suffice but fewer players are connected than
 * config.minPlayerCount.
 */
export function StartGameVotingView({ startGameVoting, connectedPlayerCount }: StartGameVotingViewProps) {
  const remaining = remainingVotes(startGameVoting);
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{strings.vote_to_start_info}</Text>
      <Text style={[styles.text, styles.bold]}>{formatString(strings.vote_to_start_required, remaining)}</Text>
      {remaining === 0 && connectedPlayerCount < config.minPlayerCount ? (
        <Text style={[styles.text, styles.accent]}>{formatString(strings.vote_to_start_min_player, config.minPlayerCount)}</Text>
      ) : null}
    </View>
  );
}

const isVisible = modalSelectors.createIsVisible(MODAL_START_GAME_VOTING);
/**
 * Takes the length and not the array, so shallowEqual compares a number and a rebuilt array of the
 * same size causes no render.
 */
const selectInputs = (state: RootState) => ({
  visible: isVisible(state),
  startGameVoting: gameSelectors.startGameVoting(state),
  connectedPlayerCount: gameSelectors.connectedPlayersAsArray(state).length,
  ownId: coreSelectors.ownId(state),
});

/** In the lobby: how many votes still start the game early, with one button to vote or take the vote back. */
export function StartGameVotingModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { visible, startGameVoting, connectedPlayerCount, ownId } = useSelector(selectInputs, shallowEqual);
  if (!visible || !startGameVoting) return null;
  // Without an own id the player counts as not having voted, so the button offers the vote.
  const voted = ownId !== undefined && startGameVoting.votes.includes(ownId);
  // Because doNotHideOnBtnTouch keeps the dialog open after a press, the player sees the new count
  // after voting, and handleNegative has to hide the modal itself.
  return (
    <Modal
      modalId={MODAL_START_GAME_VOTING}
      title={strings.vote_to_start}
      // the same message votes and takes the vote back; the server's next record redraws the dialog
      positiveBtnText={voted ? strings.vote_to_start_remove_vote : strings.vote_to_start}
      handlePositive={() => void dispatch(gameActionCreators.voteToStartGame())}
      negativeBtnText={strings.common_cancel}
      handleNegative={() => void dispatch(hideModal())}
      handleNegativeOnBackgroundTouch
      doNotHideOnBtnTouch
    >
      <StartGameVotingView startGameVoting={startGameVoting} connectedPlayerCount={connectedPlayerCount} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { color: colors.textDark, fontSize: 15, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  accent: { color: colors.accentOnLight },
});
