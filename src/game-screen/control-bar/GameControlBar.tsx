/*
 * Binds the control bar to the store. selectBar works out the bar's values from the state, and the
 * component hands them to the memoized view together with handlers that dispatch the matching
 * actions. The selected object is new on each run, so the shallow comparison, the memoized
 * handlers and the constant arrow element together keep the view from drawing again when nothing
 * in the bar changed.
 */
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { gameSelectors as game, jailerRole } from '@/game';
import type { ChatType } from '@/chat';
import { introSelectors } from '@/intro';
import type { AppDispatch, RootState } from '@/lib/store';

import { showChatSummary } from '../gameChatSelectors';
import { TutorialGameOverlay } from '../outsideDialogs';
import * as actions from './controlBarActions';
import { GameControlBarView } from './GameControlBarView';

/**
 * Fields are compared one by one, so a field that builds a new array or object on each run would
 * defeat the comparison and redraw the bar on every store change. The jail chat needs more than
 * one line: one line gives false, two give true, and a missing chat counts as none.
 */
const selectBar = (state: RootState) => {
  const running = game.gameIsRunning(state);
  const over = game.gameIsOver(state);
  const inventory = coreSelectors.inventory(state);
  return {
    isDay: game.isDay(state),
    gameIsRunning: running,
    gameIsStarting: game.gameIsStarting(state),
    gameIsOver: over,
    selfIsAlive: game.selfIsAlive(state),
    role: game.role(state) ?? undefined,
    showChat: showChatSummary(state),
    showStartGameVotingButton: game.showStartGameVotingButton(state),
    canVoteToSkip: game.canVoteToSkip(state),
    votedToSkip: game.votedToSkip(state) === true,
    selfIsWerewolf: game.selfIsWerewolf(state),
    selfIsZombie: game.selfIsZombie(state),
    showMediumChatButton: game.showMediumChatButtonDuringDay(state),
    showJailerChatButton: game.showJailerChatButtonDuringDay(state) && (jailerRole.selectors.jailerChat(state)?.length ?? 0) > 1,
    selectPlayerForRose: game.selectPlayerForRosePackageId(state) !== undefined && game.selectPlayerForRosePackageId(state) !== null,
    emojiButtonEnabled: inventory !== undefined && inventory !== null && inventory.ownedEmojis.length > 0,
    talismans: !running && !over && introSelectors.playerHasLevelTalismansInLobby(state) && game.gameSettings(state)?.talismansEnabled === true,
    fullScreenChatOpen: game.showFullScreenChat(state) === true,
  };
};

// one element for every drawing, so the memoized view draws again only when the bar's values change
const ROLES_ARROW = <TutorialGameOverlay />;

/**
 * The control bar bound to the game. While the full-screen chat is open it is hidden, not removed:
 * the first-game arrow in it keeps its state for as long as the game screen lives.
 */
export function GameControlBar() {
  const dispatch = useDispatch<AppDispatch>();
  // These two are taken out because the view has no props by those names: one decides whether a
  // handler is passed, the other becomes hidden.
  const { talismans, fullScreenChatOpen, ...values } = useSelector(selectBar, shallowEqual);
  // Rebuilding these functions on each drawing would give the view new props every time and undo
  // its memoization.
  const handlers = useMemo(
    () => ({
      showParticipatingRolesModal: () => void dispatch(actions.showParticipatingRolesModal()),
      showStartGameVotingModal: () => void dispatch(actions.showStartGameVotingModal()),
      handleVoteToSkip: () => void dispatch(actions.handleVoteToSkip()),
      showFullScreenChat: (type?: ChatType) => void dispatch(actions.openChat(type)),
      showConsumeModal: () => void dispatch(actions.showConsumeModal()),
      showEmojiModal: () => void dispatch(actions.showEmojiModal()),
      showTalismansModal: () => void dispatch(actions.showTalismansModal()),
    }),
    [dispatch],
  );
  // The view draws the talismans button whenever it gets this handler, so it is kept apart from
  // the rest and passed only when talismans are on.
  const { showTalismansModal, ...rest } = handlers;
  return (
    <GameControlBarView
      {...values}
      {...rest}
      showTalismansModal={talismans ? showTalismansModal : undefined}
      hidden={fullScreenChatOpen}
      rolesArrow={ROLES_ARROW}
    />
  );
}
