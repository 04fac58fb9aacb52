/*
 * Connects the player search screen to the store and decides what a press on a hit does. Typed
 * text goes through the auto search hook, which dispatches the search or the clearing, and the
 * results return through the store. Each row's status is computed from the friends, the friend
 * requests and the own clan. A press leads either to a notice or to the invitation dialog. The
 * screen leaves by itself when a clan it started with disappears.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { clanSearchPlayer } from '@/lib/analytics';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { NavigationService } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { Modal, showModal } from '@/modal';
import type { PlayerSearchView } from '@/models';
import { addKeyboardListeners } from '@/platform/keyboard';
import { useAutoSearch } from '@/ui';

import * as S from '../clanSelectors';
import { InviteOrJoinClanModal } from '../details/InviteOrJoinClanModal';
import { MODAL_INVITE_OR_JOIN_CLAN } from '../ids';
import { ClanSearchPlayerView } from './ClanSearchPlayerView';
import { hitStatus, type HitStatus } from './hitStatus';

/**
 * Shared by the back button and the effect below. Neither awaits it, so a rejected navigation is
 * caught here and logged instead of becoming an unhandled rejection.
 */
const goBack = () => void NavigationService.back().catch((error: unknown) => Logger.logErrorDev(error));

/** The leader's search for players to invite into the own clan. */
export function ClanSearchPlayerContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const players = useSelector(coreSelectors.playerSearchResults);
  const friends = useSelector(coreSelectors.friendsAsStored);
  const friendRequests = useSelector(coreSelectors.friendRequests);
  const ownClan = useSelector(S.ownClan);
  // The hit last chosen for an invitation; the invitation dialog is not mounted until there is
  // one.
  const [player, setPlayer] = useState<PlayerSearchView | undefined>(undefined);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { text: search, searchChanged } = useAutoSearch(
    {
      search: (text) => void dispatch(coreActions.searchPlayersByUsername(text)),
      clear: () => void dispatch(coreActions.clearSearchPlayersByUsername()),
    },
    config.friendsSearchTimeInSeconds,
  );

  useEffect(() => {
    void dispatch(clanSearchPlayer());
  }, [dispatch]);
  // The effect hands back the result of addKeyboardListeners, which React runs as cleanup on
  // unmounting.
  useEffect(() => addKeyboardListeners({ onShow: setKeyboardHeight, onHide: () => setKeyboardHeight(0) }), []);

  // the rows read the own clan's members: without an own clan there is nobody to invite into
  const hadClan = ownClan !== undefined;
  // State without a setter freezes the value of the first render. A screen opened before the clan
  // was loaded therefore does not mistake the missing clan for a lost one.
  const [hadClanAtStart] = useState(hadClan);
  useEffect(() => {
    if (hadClanAtStart && !hadClan) goBack();
  }, [hadClanAtStart, hadClan]);

  const handleHitPressed = (hit: PlayerSearchView, status: HitStatus) => {
    // Either condition rules out an invitation. A hit in Ravens is reported with Ravens, while a
    // listed hit that names no clan is reported with the own clan's name.
    if (status.listed || status.clanName) {
      const username = hit.username ?? '';
      void dispatch(
        showModal({
          title: strings.clan_invite_players,
          // a listed player without a clan of their own stands in the own clan's list
          msg: formatString(strings.clan_player_already_in_clan, username, status.clanName ?? ownClan?.clan.name ?? ''),
          positiveBtnText: strings.common_ok,
          handleNegativeOnBackgroundTouch: true,
        }),
      );
      return;
    }
    // Chosen before the dialog is requested, so that the dialog has its player id when it opens.
    setPlayer(hit);
    void dispatch(showModal({ modalId: MODAL_INVITE_OR_JOIN_CLAN }));
  };

  // Statuses are worked out anew on each render, so a changed own clan updates the marks without
  // another search.
  return (
    <>
      <ClanSearchPlayerView
        players={players}
        search={search}
        statusOf={(hit) => hitStatus(hit, friends, friendRequests, ownClan)}
        keyboardHeight={keyboardHeight}
        searchChanged={searchChanged}
        handleHitPressed={handleHitPressed}
        handleBackPressed={goBack}
      />
      <Modal />
      {player ? <InviteOrJoinClanModal isInvite playerId={player.id} clanWithDetails={ownClan} /> : null}
    </>
  );
}
