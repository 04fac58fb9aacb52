/*
 * Shows the private chat with one friend and feeds PrivateChatView from the store. The route names
 * the partner by a Friend object or by a bare id; with an id the friend is looked up in the stored
 * list, and the view shows its spinner until the list holds them. An effect loads the messages,
 * then the partner's clan and the friends where they are lacking, while a timer repeats the
 * message load. The typed text is local state and leaves through sendTypedLine. The statistics box
 * and the removal box lead to one another through showModal.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { sendTypedLine } from '@/chat';
import { ClanDetailsModal, clanActionCreators, clanSelectors, InviteOrJoinClanModal, MODAL_INVITE_OR_JOIN_CLAN } from '@/clans';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { NavigationService } from '@/lib/navigation';
import type { AppDispatch, RootState } from '@/lib/store';
import { Modal, showModal } from '@/modal';
import type { Friend, Player } from '@/models';
import { AchievementsModal, MODAL_PLAYER_STATS, StatsModal } from '@/profile';

import { PrivateChatView } from './PrivateChatView';

export interface PrivateChatParams {
  friend?: Friend;
  friendId?: string;
}

/** A changed text this long or longer is not taken. */
export const PRIVATE_TEXT_LIMIT = 512;

/** The chat with one friend: polled every 30 s while it is the top route; its history lives on the device. */
export function PrivateChatScreen({ route }: { route: { params?: PrivateChatParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const routeFriend = route.params?.friend;
  // The id of a passed friend wins over a passed friendId; with neither, it is an empty string.
  const friendId = routeFriend?.id ?? route.params?.friendId ?? '';
  const friends = useSelector(coreSelectors.friendsAsStored);
  const player = useSelector(coreSelectors.player);
  const chats = useSelector(coreSelectors.privateChat);
  const ownClan = useSelector(clanSelectors.ownClan);
  // These two calls build a selector for one id. Memoising them keeps the same selector from
  // render to render, until friendId changes.
  const canInviteSelector = useMemo(() => clanSelectors.playerCanBeInvitedToClan(friendId), [friendId]);
  const partnerClanSelector = useMemo(() => clanSelectors.clanWithDetailsForPlayer(friendId), [friendId]);
  const canInvite = useSelector((state: RootState) => canInviteSelector(state));
  const partnerClan = useSelector((state: RootState) => partnerClanSelector(state));
  const [chatMessage, setChatMessage] = useState('');
  const [statsLoading, setStatsLoading] = useState(false);
  const friend = routeFriend ?? friends.find((held) => held.id === friendId);

  useEffect(() => {
    const poll = setInterval(() => {
      // The timer keeps running while another route lies on top; such a tick just sends nothing.
      if (NavigationService.isPrivateChatInForeground()) void dispatch(coreActions.loadPrivateChatMessages(friendId));
    }, config.pollPrivateChatInSeconds * 1000);
    // The requests run one after another, so the messages come first. The clan is read from the
    // store after the first await, because partnerClan in this closure is still the value of the
    // first render.
    void (async () => {
      await dispatch(coreActions.loadPrivateChatMessages(friendId));
      // an answer that the partner has no clan is asked again: they may have joined one
      if (!partnerClanSelector(store.getState())) await dispatch(clanActionCreators.getClanByPlayerId(friendId));
      if (!routeFriend) await dispatch(coreActions.getFriends());
    })();
    return () => clearInterval(poll);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is shown
  }, []);

  const handleBackPressed = () => {
    void NavigationService.back();
    void dispatch(coreActions.clearUserForCurrentPrivateChat());
  };

  // Called without an argument it fetches the statistics and stops if none come. The cancel button
  // of the removal box passes the player already loaded, so going back needs no second request.
  const handleShowStats = async (loaded?: Player) => {
    Keyboard.dismiss();
    let shown = loaded;
    if (!shown) {
      setStatsLoading(true);
      shown = await dispatch(coreActions.getStatsForPlayer(friendId));
      setStatsLoading(false);
      if (!shown) return;
    }
    // A constant keeps the type without undefined inside the callbacks below, which a reassigned
    // variable would lose.
    const again = shown;
    await dispatch(
      showModal({
        modalId: MODAL_PLAYER_STATS,
        neutral1BtnText: strings.friends_remove,
        handleNeutral1: () => {
          // a partner who is no friend any more has nothing to remove
          if (!coreSelectors.friendsAsStored(store.getState()).some((held) => held.id === friendId)) return;
          void dispatch(
            showModal({
              title: strings.friends_remove,
              msg: formatString(strings.friends_remove_confirm, friend?.username ?? again.username ?? ''),
              negativeBtnText: strings.common_cancel,
              handleNegative: () => handleShowStats(again),
              handleNegativeOnBackgroundTouch: true,
              positiveBtnText: strings.friends_remove,
              handlePositive: () => {
                // The removal is not awaited: the screen is left at once.
                void dispatch(coreActions.friendsRemove(friendId));
                handleBackPressed();
              },
            }),
          );
        },
        positiveBtnText: strings.common_ok,
      }),
    );
  };

  // A text of 511 characters is taken and one of 512 is not. A paste that is too long is dropped
  // whole, and the field keeps its former text.
  const chatMessageChanged = (text: string) => {
    if (text.length < PRIVATE_TEXT_LIMIT) setChatMessage(text);
  };

  // the line stays in the history either way; the user is told it did not leave
  const chatMessageSend = async () => {
    // The message needs the id of its author, so nothing is sent and the text stays until the
    // player is loaded.
    if (!player) return;
    await dispatch(sendTypedLine(chatMessage, () => setChatMessage(''), (text) => dispatch(coreActions.sendPrivateChatMessage(text, player.id, friendId)), 'onDelivery'));
  };

  return (
    <>
      <PrivateChatView
        chats={chats}
        friend={friend}
        player={player}
        chatMessage={chatMessage}
        statsLoading={statsLoading}
        isLoading={!friend}
        playerCanBeInvitedToClan={canInvite && partnerClan === null}
        handleBackPressed={handleBackPressed}
        chatMessageChanged={chatMessageChanged}
        chatMessageSend={() => void chatMessageSend()}
        handleShowStats={() => void handleShowStats()}
        handleInviteToClan={() => void dispatch(showModal({ modalId: MODAL_INVITE_OR_JOIN_CLAN, playerId: friendId }))}
      />
      <Modal />
      <StatsModal />
      <AchievementsModal />
      <ClanDetailsModal />
      <InviteOrJoinClanModal isInvite playerId={friendId} clanWithDetails={ownClan} />
    </>
  );
}
