import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModalWithId, Modal, popModal, selectors as modalSelectors, showModal } from '@/modal';
import { ClanJoinType } from '@/models';

import { getClanForDetailsModal, joinPublicClan } from '../actions';
import * as S from '../clanSelectors';
import { MODAL_CLAN_DETAILS, MODAL_INVITE_OR_JOIN_CLAN } from '../ids';
import { ClanView } from '../view/ClanView';
import { InviteOrJoinClanModal } from './InviteOrJoinClanModal';
import { canJoinClan } from './joinRule';

export interface ClanDetailsModalProps {
  /** shows the own clan in member view instead of the clan loaded for the dialog */
  showOwnClan?: boolean;
  /** run after the player has joined a public clan */
  playerJoinedClan?: () => void;
}

const isVisible = modalSelectors.createIsVisible(MODAL_CLAN_DETAILS);
const EMPTY = {};

/**
 * One clan as a dialog, with "Join clan" for a player who may join it. It brings its own join
 * message box, so that asking to join a by-request clan works on every screen that shows it.
 */
export function ClanDetailsModal(props: ClanDetailsModalProps) {
  const ownClan = useSelector(S.ownClan);
  const clanForDetailsModal = useSelector(S.clanForDetailsModal);
  return (
    <>
      <DetailsFrame {...props} />
      {props.showOwnClan ? null : <InviteOrJoinClanModal clanWithDetails={ownClan ? undefined : clanForDetailsModal} />}
    </>
  );
}

function DetailsFrame({ showOwnClan = false, playerJoinedClan }: ClanDetailsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(isVisible);
  const data = useSelector((state: RootState) => modalSelectors.modalData(state)) ?? EMPTY;
  const ownClan = useSelector(S.ownClan);
  const clanForDetailsModal = useSelector(S.clanForDetailsModal);
  const ownId = useSelector(coreSelectors.ownId);
  const player = useSelector(coreSelectors.player);
  const friends = useSelector(coreSelectors.friends);
  const friendRequests = useSelector(coreSelectors.friendRequests);
  const [loading, setLoading] = useState(false);

  // an opener outside the clan feature names the clan to load in the dialog data
  const loadClanId = visible && typeof data.loadClanId === 'string' ? data.loadClanId : undefined;
  useEffect(() => {
    if (loadClanId) void dispatch(getClanForDetailsModal(loadClanId));
  }, [dispatch, loadClanId]);

  if (!visible || ownId === undefined || !player) return null;
  const popModalOnBack = data.popModalOnBack === true;
  const clan = showOwnClan ? ownClan : clanForDetailsModal;
  const joinable = !showOwnClan && canJoinClan({ clan: clanForDetailsModal, ownClan, ownId, level: player.level ?? 0 });

  const hide = () => void dispatch(hideModalWithId(MODAL_CLAN_DETAILS));
  const back = () => void dispatch(popModalOnBack ? popModal() : hideModalWithId(MODAL_CLAN_DETAILS));
  const join = async () => {
    const target = clanForDetailsModal?.clan;
    if (!target?.id) return;
    setLoading(true);
    if (target.joinType === ClanJoinType.JOIN_BY_REQUEST) {
      await dispatch(showModal({ modalId: MODAL_INVITE_OR_JOIN_CLAN }));
    } else if (await dispatch(joinPublicClan(target.id))) {
      // a failed join keeps the dialog with its button, so the player can try again
      playerJoinedClan?.();
      hide();
    }
    setLoading(false);
  };

  return (
    <Modal
      modalId={MODAL_CLAN_DETAILS}
      negativeBtnText={popModalOnBack ? strings.common_back : undefined}
      handleNegative={back}
      handleNegativeOnBackgroundTouch
      neutral1BtnText={joinable ? strings.clan_join : undefined}
      handleNeutral1={() => join()}
      positiveBtnText={strings.common_ok}
      handlePositive={hide}
      doNotHideOnBtnTouch
      isLoading={!clan || loading}
    >
      <ClanView
        clanWithDetails={clan}
        isPublicView={data.isPublicView === true}
        player={player}
        friends={friends}
        friendRequests={friendRequests}
      />
    </Modal>
  );
}
