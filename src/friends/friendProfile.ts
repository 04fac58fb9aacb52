/*
 * Builds the dialogs through which a player in the friends drawer is viewed, added, removed or
 * answered. The profile thunk takes a snapshot of the lists and the own id, loads the player if
 * none was given, and then shows either accept and decline buttons or one button whose effect
 * depends on how the two players stand. Handlers are closures over that snapshot, so they act on
 * the state at opening time. Answers to requests run through `withMark`, which shows progress on
 * the drawer's row even after the dialog has closed.
 */
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import type { AppThunk } from '@/lib/store';
import { hideModal, showModal } from '@/modal';
import { FriendRequest, type Friend, type Player } from '@/models';
import { MODAL_PLAYER_STATS } from '@/profile';

/** What the drawer lends the profile dialog: its in-progress marks and the way to a chat. */
export interface ProfileHooks {
  /**
   * The id is a request's id for answers and withdrawals, and the player's id while the statistics
   * load.
   */
  setLoading: (id: string, loading: boolean) => void;
  openChat: (friend: Friend) => void;
}

/**
 * Without `player` the statistics are fetched first. `friend` adds the chat button, and
 * `requestMode` offers accept and decline.
 */
export interface ProfileRequest {
  playerId: string;
  player?: Player;
  requestMode?: boolean;
  friend?: Friend;
}

/**
 * Gives undefined when the own id is unknown, so that callers treat it like having no request.
 */
const incomingFrom = (playerId: string, ownId: string | undefined, requests: readonly FriendRequest[]) =>
  ownId ? FriendRequest.getTargetRequests(ownId, requests).find((request) => request.originator.id === playerId) : undefined;
const outgoingTo = (playerId: string, ownId: string | undefined, requests: readonly FriendRequest[]) =>
  ownId ? FriendRequest.getOwnRequests(ownId, requests).find((request) => request.target.id === playerId) : undefined;

/** Marks a row by id while its request runs; the mark goes whatever the outcome. */
export const withMark =
  (id: string, hooks: ProfileHooks, step: () => Promise<unknown>) =>
  async (): Promise<void> => {
    // Runs when the returned function is called, not when `withMark` is. The mark is set before
    // the step starts, and a failing step still rejects to the caller after the mark is released.
    hooks.setLoading(id, true);
    try {
      await step();
    } finally {
      hooks.setLoading(id, false);
    }
  };

/** The statistics dialog of a player in the drawer, with the friend buttons that fit the player. */
export const showFriendProfile =
  ({ playerId, player, requestMode = false, friend }: ProfileRequest, hooks: ProfileHooks): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // the lists as they stood when the profile was asked for
    const state = getState();
    const friends = coreSelectors.friends(state);
    const requests = coreSelectors.friendRequests(state);
    const ownId = coreSelectors.ownId(state);
    let shown = player;
    if (!shown) {
      hooks.setLoading(playerId, true);
      shown = await dispatch(coreActions.getStatsForPlayer(playerId)).finally(() => hooks.setLoading(playerId, false));
      // Without a player there is nothing to show, so no dialog opens; the mark has been released
      // by then.
      if (!shown) return;
    }
    const loaded = shown;
    // Passes the loaded player along, so going back needs no second fetch, while the lists are
    // read afresh from the store.
    const again = () => dispatch(showFriendProfile({ playerId: loaded.id, player: loaded, requestMode, friend }, hooks));
    const accept = (request: FriendRequest | undefined) =>
      request ? withMark(request.id, hooks, () => dispatch(coreActions.friendsRequestAccept(request)))() : Promise.resolve();
    const chat = friend
      ? {
          neutral2BtnText: strings.common_chat,
          handleNeutral2: () => {
            // The profile is hidden before the chat opens.
            void dispatch(hideModal());
            hooks.openChat(friend);
          },
        }
      : {};

    if (requestMode) {
      await dispatch(
        showModal({
          modalId: MODAL_PLAYER_STATS,
          negativeBtnText: strings.common_cancel,
          neutral1BtnText: strings.friends_decline,
          handleNeutral1: async () => {
            const request = incomingFrom(loaded.id, ownId, requests);
            // Awaited, so the dialog closes after the answer is through. If the request is gone,
            // nothing is sent and the dialog just closes.
            if (request) await withMark(request.id, hooks, () => dispatch(coreActions.friendsRequestDecline(request)))();
            void dispatch(hideModal());
          },
          ...chat,
          positiveBtnText: strings.friends_accept,
          handlePositive: () => void accept(incomingFrom(loaded.id, ownId, requests)),
        }),
      );
      return;
    }

    // Decided once, so the button's label and the adding step below agree.
    const canAdd = FriendRequest.canAddFriend(loaded.id, friends, requests);
    const removeOrAnswer = () => {
      // Friendship is checked first, because removal asks for confirmation. The return matters:
      // running on to the last line would hide the question that was just shown.
      if (FriendRequest.canDeleteFriend(loaded.id, friends)) {
        void dispatch(
          showModal({
            title: strings.friends_remove,
            msg: formatString(strings.friends_remove_confirm, loaded.username ?? ''),
            negativeBtnText: strings.common_cancel,
            handleNegative: again,
            handleNegativeOnBackgroundTouch: true,
            positiveBtnText: strings.friends_remove,
            handlePositive: () => dispatch(coreActions.friendsRemove(loaded.id)),
          }),
        );
        return;
      }
      const received = incomingFrom(loaded.id, ownId, requests);
      const sent = outgoingTo(loaded.id, ownId, requests);
      // At most one request goes out: a received one is accepted, else an own one is withdrawn,
      // else the player is added if allowed. With just a stranger's request to this player, none
      // applies and the dialog simply closes.
      if (received) void accept(received);
      else if (sent) void withMark(sent.id, hooks, () => dispatch(coreActions.friendRequestDelete(sent)))();
      // a player linked to nobody (the lists changed while the profile loaded) is asked as a friend
      else if (canAdd) void dispatch(coreActions.friendsAdd(loaded.id));
      // Does not wait for the request started above; the row's mark shows its progress.
      void dispatch(hideModal());
    };
    await dispatch(
      showModal({
        modalId: MODAL_PLAYER_STATS,
        handleNegativeOnBackgroundTouch: true,
        neutral1BtnText: canAdd ? strings.friends_add : strings.friends_remove,
        handleNeutral1: removeOrAnswer,
        ...chat,
        positiveBtnText: strings.common_ok,
      }),
    );
  };

/** The answer dialog of a received request. */
export const showFriendRequestAnswer =
  (request: FriendRequest, hooks: ProfileHooks): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The positive handler is the function `withMark` returns, so nothing is accepted until the
    // button is pressed.
    await dispatch(
      showModal({
        title: strings.friends_request_title,
        msg: formatString(strings.friends_request_msg, request.originator.username ?? ''),
        negativeBtnText: strings.common_career,
        // Passes no player, so the profile loads the statistics first, then offers the same two
        // answers.
        handleNegative: () => dispatch(showFriendProfile({ playerId: request.originator.id, requestMode: true }, hooks)),
        neutral1BtnText: strings.friends_decline,
        handleNeutral1: async () => {
          // The dialog stays up until the decline has finished; a rejection would skip the hiding.
          await withMark(request.id, hooks, () => dispatch(coreActions.friendsRequestDecline(request)))();
          void dispatch(hideModal());
        },
        positiveBtnText: strings.friends_accept,
        handlePositive: withMark(request.id, hooks, () => dispatch(coreActions.friendsRequestAccept(request))),
      }),
    );
  };
