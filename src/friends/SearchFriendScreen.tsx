/*
 * Connects the player search to the store and runs the friend request from a tapped result. Typed
 * text goes through useAutoSearch, which calls back to search or to clear the results. A tap opens
 * a box from which the user can ask at once or see the statistics first; both ways end in
 * handleAddPlayer. That method notes the asked id locally and reloads the lists, and the view
 * combines the two to mark the rows.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ClanDetailsModal } from '@/clans';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { NavigationService } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { hideModal, Modal, showModal } from '@/modal';
import type { PlayerSearchView } from '@/models';
import { addKeyboardListeners } from '@/platform/keyboard';
import { AchievementsModal, MODAL_PLAYER_STATS, StatsModal } from '@/profile';
import { useAutoSearch } from '@/ui';

import { SearchFriendView } from './SearchFriendView';

/** Finds players by name while typing, pausing between automatic searches, and asks them as friends. */
export function SearchFriendScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const players = useSelector(coreSelectors.playerSearchResults);
  const friends = useSelector(coreSelectors.friendsAsStored);
  const friendRequests = useSelector(coreSelectors.friendRequests);
  const ownId = useSelector(coreSelectors.ownId);
  // Ids asked from this screen. They keep a row marked even if the reloaded requests do not hold
  // the new one yet.
  const [newAdded, setNewAdded] = useState<readonly string[]>([]);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { text: search, searchChanged } = useAutoSearch(
    {
      search: (text) => void dispatch(coreActions.searchPlayersByUsername(text)),
      clear: () => void dispatch(coreActions.clearSearchPlayersByUsername()),
    },
    config.friendsSearchTimeInSeconds,
  );

  // addKeyboardListeners returns its own remover, which the effect passes on as its cleanup.
  useEffect(() => addKeyboardListeners({ onShow: setKeyboardHeight, onHide: () => setKeyboardHeight(0) }), []);

  const handleAddPlayer = async (playerId: string, close = false) => {
    // only a request the service took reads "Pending"
    if (await dispatch(coreActions.friendsAdd(playerId))) setNewAdded((held) => [...held, playerId]);
    // The lists are reloaded after a refusal too, and the method waits for them before it closes a
    // box.
    await dispatch(coreActions.getFriendsAndFriendRequests());
    // hideModal acts on whatever box is open by now. The search box therefore leaves close at
    // false, since the user may have opened a box for another row during the request.
    if (close) void dispatch(hideModal());
  };

  // The request is not awaited, so the box opens without waiting for the figures.
  const handleShowPlayerStats = (playerId: string) => {
    void dispatch(coreActions.getStatsForPlayer(playerId));
    void dispatch(
      showModal({
        modalId: MODAL_PLAYER_STATS,
        negativeBtnText: strings.common_cancel,
        handleNegativeOnBackgroundTouch: true,
        neutral1BtnText: strings.friends_add,
        // This box stays up while the request runs and is closed afterwards by the true passed
        // here.
        handleNeutral1: () => handleAddPlayer(playerId, true),
      }),
    );
  };

  // "Yes" asks the player directly; the neutral button replaces this box with the statistics,
  // which offer the same request.
  const showAddModal = (player: PlayerSearchView) =>
    void dispatch(
      showModal({
        title: strings.friends_request_received_title,
        msg: formatString(strings.friend_search_add, player.username ?? ''),
        negativeBtnText: strings.common_cancel,
        neutral1BtnText: strings.common_career,
        handleNeutral1: () => handleShowPlayerStats(player.id),
        positiveBtnText: strings.common_yes,
        handlePositive: () => handleAddPlayer(player.id),
      }),
    );

  return (
    <>
      <SearchFriendView
        players={players}
        search={search}
        friends={friends}
        friendRequests={friendRequests}
        newAdded={newAdded}
        ownId={ownId}
        keyboardHeight={keyboardHeight}
        searchChanged={searchChanged}
        showAddModal={showAddModal}
        handleBackButtonPressed={() => void NavigationService.back()}
      />
      <Modal />
      <StatsModal />
      <AchievementsModal />
      <ClanDetailsModal />
    </>
  );
}
