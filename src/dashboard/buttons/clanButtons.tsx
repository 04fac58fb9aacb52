/*
 * Five home buttons for clan matters, each deciding from the store whether it is shown and
 * returning null if not. The conditions are small selectors that yield booleans, so a store change
 * redraws a button only when its answer flips. A press opens a modal through the store or pushes a
 * screen through the navigation service, and the chat and clans screens also report to analytics.
 * Hooks stand before the early returns, because React needs the same hooks in the same order on
 * every render.
 */
import { useDispatch, useSelector } from 'react-redux';

import { clanChatHasNewMessages, clanSelectors, getClanChat, MODAL_ACTIVE_CLAN_QUEST, MODAL_AVAILABLE_CLAN_QUESTS, MODAL_CLANS_INTRO, MODAL_OPEN_CLAN_INVITATIONS } from '@/clans/slice';
import { strings } from '@/i18n';
import { introSelectors } from '@/intro';
import { clanChatOpened, clansScreenOpened } from '@/lib/analytics';
import { NavigationService, SCREEN_CLAN_CHAT, SCREEN_CLANS } from '@/lib/navigation';
import { remoteConfigSelectors } from '@/lib/remote-config';
import type { AppDispatch, RootState } from '@/lib/store';
import { showModal } from '@/modal';
import { VisitDot } from '@/ui/essentials';

import type { HomeButtonProps } from './featureButtons';
import { dotStyles, FeatureButton } from './FeatureButton';

const SIZE = 38;

/**
 * All four conditions must hold. The loaded check comes first because a missing active quest means
 * nothing until the load has answered; without it the button could flash up before a running quest
 * is known. The quests are compared with undefined, so an empty result still counts as loaded.
 */
const availableQuestsShown = (state: RootState) =>
  clanSelectors.activeClanQuestLoaded(state) &&
  !clanSelectors.activeClanQuest(state) &&
  clanSelectors.availableClanQuests(state) !== undefined &&
  clanSelectors.ownClan(state) !== undefined;

export function AvailableClanQuestsButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  if (!useSelector(availableQuestsShown)) return null;
  return (
    <FeatureButton
      picture="clan_quests_icon_dashboard"
      width={SIZE}
      height={SIZE}
      label={strings.clan_quests}
      onPress={() => void dispatch(showModal({ modalId: MODAL_AVAILABLE_CLAN_QUESTS }))}
      containerStyle={containerStyle}
    />
  );
}

/**
 * Comparing with true turns the undefined of a missing quest into false, and a quest whose time is
 * up is hidden even while it is still in the store.
 */
const activeQuestRunning = (state: RootState) => clanSelectors.activeClanQuest(state)?.isActive() === true;

export function ActiveClanQuestButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  if (!useSelector(activeQuestRunning)) return null;
  return (
    <FeatureButton
      picture="clan_quest_icon_dashboard"
      width={SIZE}
      height={SIZE}
      label={strings.common_quests}
      onPress={() => void dispatch(showModal({ modalId: MODAL_ACTIVE_CLAN_QUEST }))}
      containerStyle={containerStyle}
    />
  );
}

const hasClan = (state: RootState) => clanSelectors.ownClan(state) !== undefined;

export function ClanChatButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const shown = useSelector(hasClan);
  const hasNew = useSelector(clanSelectors.clanChatHasNewMessages);
  if (!shown) return null;
  // The four steps start in this order without waiting for each other. Clearing the flag here
  // makes the dot vanish at once, even if loading the chat takes long or fails.
  const open = () => {
    void NavigationService.push(SCREEN_CLAN_CHAT);
    void dispatch(clanChatOpened());
    void dispatch(getClanChat());
    void dispatch(clanChatHasNewMessages(false));
  };
  return (
    <FeatureButton picture="clan_chat_icon_dashboard" width={SIZE} height={SIZE} label={strings.common_chat} onPress={open} containerStyle={containerStyle}>
      <VisitDot hide={!hasNew} containerStyle={dotStyles.upperStart} />
    </FeatureButton>
  );
}

/**
 * Undefined, before the requests are loaded, is treated like an empty list.
 */
const hasOpenInvitations = (state: RootState) => (clanSelectors.openInvitationsAndJoinRequests(state)?.length ?? 0) > 0;

export function ClanInvitationsButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  if (!useSelector(hasOpenInvitations)) return null;
  return (
    <FeatureButton
      picture="clan_invite_icon_dashboard"
      width={SIZE}
      height={SIZE}
      label={strings.clan_join_requests}
      onPress={() => void dispatch(showModal({ modalId: MODAL_OPEN_CLAN_INVITATIONS }))}
      containerStyle={containerStyle}
    />
  );
}

export function ClansButton({ containerStyle }: HomeButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const shown = useSelector(introSelectors.playerHasLevelForClans);
  const clan = useSelector(hasClan);
  // A missing remote config counts as the intro being off, so the press then goes directly to the
  // clans screen.
  const introEnabled = useSelector((state: RootState) => remoteConfigSelectors.remoteConfig(state)?.clanIntroEnabled === true);
  if (!shown) return null;
  const open = () => {
    // The intro is meant for players without a clan. The return keeps the screen from opening
    // underneath it and the opening from being reported.
    if (introEnabled && !clan) {
      void dispatch(showModal({ modalId: MODAL_CLANS_INTRO }));
      return;
    }
    void NavigationService.push(SCREEN_CLANS);
    void dispatch(clansScreenOpened());
  };
  return <FeatureButton picture="clan_overview_icon_dashboard" width={SIZE} height={SIZE} label={strings.clans_title} onPress={open} containerStyle={containerStyle} />;
}
