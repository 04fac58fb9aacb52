/*
 * Opens dialogs about one player: the statistics with their buttons, and the question before a
 * kick. showCareerProfile loads the statistics first, then dispatches blockButton and
 * friendButton, which only read the state and hand back a text with a handler. Those pairs are
 * merged into the dialog's data, and the handlers run later, when a button is pressed.
 */
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { gameActionCreators } from '@/game';
import { formatString, strings } from '@/i18n';
import { introActionCreators, introIds } from '@/intro';
import type { AppThunk } from '@/lib/store';
import { FriendRequest, type Player } from '@/models';
import { hideModal, showModal, type ModalData } from '@/modal';
import { MODAL_PLAYER_STATS } from '@/profile/ids';

import { MODAL_REPORT_PLAYER } from '../ids';

type Button = Pick<ModalData, 'neutral1BtnText' | 'handleNeutral1'>;

/** Block or unblock; blocking asks first. */
const blockButton =
  (playerId: string): AppThunk<{ text: string; handle: () => void }> =>
  (dispatch, getState) => {
    // The blocked list is read while the dialog is being built, so text and handler stay as they
    // are for as long as that dialog is open.
    if (coreSelectors.blockedPlayerIds(getState()).includes(playerId)) {
      return {
        text: strings.common_unblock,
        handle: () => {
          // The dialog is told to close without waiting for the unblocking to finish.
          void dispatch(coreActions.unblockPlayer(playerId));
          void dispatch(hideModal());
        },
      };
    }
    return {
      text: strings.common_block,
      handle: () =>
        void dispatch(
          showModal({
            msg: strings.common_block_msg,
            positiveBtnText: strings.common_block,
            handlePositive: () => void dispatch(coreActions.blockPlayer(playerId)),
            negativeBtnText: strings.common_cancel,
          }),
        ),
    };
  };

/** Add while neither friends nor asked, remove while friends, otherwise none. */
const friendButton =
  (playerId: string): AppThunk<{ text: string; handle: () => void } | undefined> =>
  (dispatch, getState) => {
    const state = getState();
    // A list that is not in the state counts as empty.
    const friends = coreSelectors.friends(state) ?? [];
    const requests = coreSelectors.friendRequests(state) ?? [];
    // The action is made with the button but dispatched only on the press, and the dialog closes
    // without waiting for its result.
    const then = (action: AppThunk<unknown>) => () => {
      void dispatch(action);
      void dispatch(hideModal());
    };
    if (FriendRequest.canAddFriend(playerId, friends, requests)) return { text: strings.friends_add, handle: then(coreActions.friendsAdd(playerId)) };
    if (FriendRequest.canDeleteFriend(playerId, friends)) return { text: strings.friends_remove, handle: then(coreActions.friendsRemove(playerId)) };
    return undefined;
  };

/**
 * Loads the player's statistics and opens them with the buttons the own player may use on them.
 * Nothing opens when the load fails, and the intro stays unvisited then.
 */
export const showCareerProfile =
  (playerId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const loaded = await dispatch(coreActions.getStatsForPlayer(playerId));
    if (!loaded) return;
    // For the own player `buttons` stays empty, so the dialog has nothing but its OK button.
    const own = playerId === coreSelectors.ownId(getState());
    const buttons: Partial<ModalData> & Button = {};
    if (!own) {
      const block = dispatch(blockButton(playerId));
      const friend = dispatch(friendButton(playerId));
      // Without a friend button both neutral3 fields are undefined.
      Object.assign(buttons, {
        neutral1BtnText: block.text,
        handleNeutral1: block.handle,
        neutral2BtnText: strings.common_report,
        // The report dialog is given the loaded result, not just the id.
        handleNeutral2: () => void dispatch(showModal({ modalId: MODAL_REPORT_PLAYER, player: loaded })),
        neutral3BtnText: friend?.text,
        handleNeutral3: friend?.handle,
      });
    }
    await dispatch(showModal({ modalId: MODAL_PLAYER_STATS, positiveBtnText: strings.common_ok, ...buttons }));
    // Comes after the awaited dialog, so an error while showing it also leaves the intro
    // unvisited.
    await dispatch(introActionCreators.setVisited(introIds.PLAYER_MENU_IN_GAME_PROFILE_VISITED));
  };

/** The host's kick, confirmed first. */
export const confirmKick =
  (player: Player): AppThunk =>
  async (dispatch) => {
    await dispatch(
      showModal({
        title: strings.common_kick,
        msg: formatString(strings.custom_games_kick_msg, player.username ?? ''),
        positiveBtnText: strings.common_kick,
        // Nothing is sent to the game before this handler runs.
        handlePositive: () => void dispatch(gameActionCreators.customGamesHostKickPlayer(player.id)),
        negativeBtnText: strings.common_cancel,
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  };
