/*
 * Thunks that react to presses in the control bar of the game screen. Several just show a modal
 * picked by its id, and some of those then mark the matching intro as visited. The skip vote and
 * the rose button read the store first, because the same press does or undoes something depending
 * on what is already there. Modal calls are awaited, so whatever follows runs after that dispatch
 * has settled.
 */
import { gameActionCreators, gameSelectors } from '@/game';
import { type ChatType } from '@/chat';
import { showFullScreenChat, showFullScreenChatForType } from '@/game/chat';
import { strings } from '@/i18n';
import { introActionCreators, introIds, introSelectors, roleHintIds } from '@/intro';
import { actionCreators as analytics } from '@/lib/analytics';
import type { AppThunk } from '@/lib/store';
import { hideModalWithId, showModal, SHOW_ROLES_MODAL } from '@/modal';

import { MODAL_CONSUME_ROSES, MODAL_GAME_EMOJI, MODAL_START_GAME_VOTING, MODAL_TALISMAN_GAME } from '../ids';

export const showParticipatingRolesModal = (): AppThunk => async (dispatch) => {
  await dispatch(showModal({ modalId: SHOW_ROLES_MODAL, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }));
  // Not awaited, so the intro mark below does not wait for analytics.
  void dispatch(analytics.gameShowRoleModalGame());
  await dispatch(introActionCreators.setVisited(introIds.ROLE_MENU_IN_GAME_VISITED));
};

export const showStartGameVotingModal = (): AppThunk => async (dispatch) => {
  await dispatch(showModal({ modalId: MODAL_START_GAME_VOTING }));
};

/** Votes to skip the discussion, explaining it first while its hint is on; a second press takes the vote back. */
export const handleVoteToSkip = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  // Comparing with true makes a missing vote count as not voted, so the first press sends true and
  // not an undefined value.
  const voted = gameSelectors.votedToSkip(state) === true;
  // The explanation guards only the casting of a vote. With the hint on and no vote yet, the
  // dialog opens and its positive button sends true; with a vote already cast, the else branch
  // sends false at once, hint or not.
  if (introSelectors.showHint(roleHintIds.SHOW_VOTE_TO_SKIP_HINT)(state) && !voted) {
    await dispatch(
      showModal({
        title: strings.vote_to_skip_discussion_title,
        msg: `${strings.vote_to_skip_discussion_msg}\n\n${strings.vote_to_skip_discussion_msg2}`,
        hintId: roleHintIds.SHOW_VOTE_TO_SKIP_HINT,
        positiveBtnText: strings.common_ok,
        handlePositive: () => void dispatch(gameActionCreators.voteToSkip(true)),
        negativeBtnText: strings.common_cancel,
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  } else {
    await dispatch(gameActionCreators.voteToSkip(!voted));
  }
  // Runs after either branch and does not depend on whether the explanation led to a vote.
  await dispatch(introActionCreators.setVisited(introIds.VOTE_TO_SKIP_VISITED));
};

export const openChat =
  (type?: ChatType): AppThunk =>
  async (dispatch) => {
    // Without a type the chat of the moment opens, and it may be written to.
    await dispatch(type === undefined ? showFullScreenChat(true) : showFullScreenChatForType(type));
  };

export const showTalismansModal = (): AppThunk => async (dispatch) => {
  await dispatch(showModal({ modalId: MODAL_TALISMAN_GAME }));
  await dispatch(introActionCreators.setVisited(introIds.TALISMAN_IN_GAME_VISITED));
};

/** The rose button: cancels a waiting target choice, else opens the roses dialog. */
export const showConsumeModal = (): AppThunk => async (dispatch, getState) => {
  // Must be read before the next dispatch clears it; read afterwards, the waiting choice would be
  // gone and a press meant to cancel would open the dialog instead.
  const waiting = gameSelectors.selectPlayerForRosePackageId(getState());
  await dispatch(gameActionCreators.setSelectRoseForPlayerPackageId(undefined));
  if (waiting !== undefined && waiting !== null) await dispatch(hideModalWithId(MODAL_CONSUME_ROSES));
  else await dispatch(showModal({ modalId: MODAL_CONSUME_ROSES, handleNegativeOnBackgroundTouch: true }));
};

export const showEmojiModal = (): AppThunk => async (dispatch) => {
  await dispatch(showModal({ modalId: MODAL_GAME_EMOJI, handleNegativeOnBackgroundTouch: true }));
};
