/*
 * Connects the clan chat to the store: it reads the clan, the messages and the player, hands them
 * to the view and turns the view's callbacks into thunks. On opening it clears the delivered
 * notifications and loads the newest page if no chat is held. The profile step is shared by the
 * message list and the members drawer and runs through a dialog that is first busy, then final.
 * The screen goes back by itself when a clan it has held disappears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { sendTypedLine } from '@/chat';
import { actionCreators as coreActions, selectors as coreSelectors, start } from '@/core';
import { strings } from '@/i18n';
import { clanChatShowClanDetails, clanChatShowPlayerProfile } from '@/lib/analytics';
import { NavigationService } from '@/lib/navigation';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal, showModal } from '@/modal';
import { removeAllDeliveredNotifications } from '@/notifications';
import { SideDrawer } from '@/platform/drawer';
import { AchievementsModal, MODAL_PLAYER_STATS, PlayerStatusModal, StatsModal } from '@/profile';

import { addChatMessageForClan, getClanChat } from './actions';
import { friendButtonFor } from './clanChatRules';
import { ClanChatMembersDrawer } from './ClanChatMembersDrawer';
import { ClanChatView } from './ClanChatView';
import * as clanSelectors from './clanSelectors';
import { ClanDetailsModal } from './details/ClanDetailsModal';
import { MODAL_CLAN_DETAILS } from './ids';
import { ClanMemberDetailsModal } from './members/ClanMemberDetailsModal';

/**
 * Exclusive: the longest text the field takes is 255 characters.
 */
export const CLAN_CHAT_TEXT_LIMIT = 256;
const DRAWER_WIDTH = 300;
/** the own clan's details dialog, which the clans screen brings */

/** The own clan's chat; loaded by its openers, after each own message and page by page at the top. */
export function ClanChatScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // For reading the state at the moment a callback or effect runs, where a value from the last
  // render could be out of date.
  const store = useStore<RootState>();
  const clan = useSelector(clanSelectors.ownClan);
  // Undefined means not loaded yet and shows as loading; an empty array is a loaded chat without
  // messages.
  const chats = useSelector(clanSelectors.clanChat);
  const clanChatPage = useSelector(clanSelectors.clanChatPage);
  const player = useSelector(coreSelectors.player);
  const profileIcons = useSelector(coreSelectors.profileIcons);
  const [chatMessage, setChatMessage] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Tells a clan that was lost from one that has not arrived yet; both read as undefined.
  const hadClan = useRef(clan !== undefined);

  useEffect(() => {
    // the tray is the platform's: a failure there must not keep the chat from opening
    start(dispatch, removeAllDeliveredNotifications());
    // opened from a notification nothing was loaded: load the newest page here
    if (clanSelectors.clanChat(store.getState()) === undefined) void dispatch(getClanChat(0));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen first shows
  }, []);

  useEffect(() => {
    // Compares with the previous value, so the ref is updated after this check. Loading takes it
    // from undefined to a clan and stays; the later change to undefined goes back once.
    if (hadClan.current && clan === undefined) void NavigationService.back();
    hadClan.current = clan !== undefined;
  }, [clan]);

  const showCareerProfile = useCallback(
    async (playerId: string) => {
      const busy = { modalId: MODAL_PLAYER_STATS, positiveBtnText: strings.common_ok, isLoading: true };
      // Shown before the request, so the tap has a visible effect while the stats load.
      await dispatch(showModal(busy));
      const shown = await dispatch(coreActions.getStatsForPlayer(playerId));
      if (!shown) {
        // a busy dialog without buttons would stay for good
        await dispatch(showModal({ ...busy, isLoading: false }));
        return;
      }
      // Read after the wait, so a friend added or removed in the meantime is taken into account.
      const state = store.getState();
      const button = friendButtonFor(shown.id, coreSelectors.ownId(state), coreSelectors.friendsAsStored(state), coreSelectors.friendRequests(state));
      // With neither button the object is empty and the dialog gets no third neutral button, as
      // for the reader's own profile.
      const friendAction =
        button === 'add'
          ? { neutral3BtnText: strings.friends_add, handleNeutral3: () => dispatch(coreActions.friendsAdd(shown.id)) }
          : button === 'remove'
            ? { neutral3BtnText: strings.friends_remove, handleNeutral3: () => dispatch(coreActions.friendsRemove(shown.id)) }
            : {};
      // The same dialog id as the busy one, now without the loading flag, so the result takes its
      // place.
      await dispatch(showModal({ modalId: MODAL_PLAYER_STATS, positiveBtnText: strings.common_ok, ...friendAction }));
      // Counted after the profile is shown; a failed load has returned before this.
      void dispatch(clanChatShowPlayerProfile());
    },
    [dispatch, store],
  );

  // the local line would vanish at the next reload: the user is told it did not leave
  const chatMessageSend = () => dispatch(sendTypedLine(chatMessage, () => setChatMessage(''), (text) => dispatch(addChatMessageForClan(text)), 'onSend'));

  // Stands after the hooks, since React needs the same hooks in the same order on every render,
  // with or without a clan.
  if (!clan) return null;
  return (
    <View style={styles.fill}>
      <SideDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        drawerWidth={DRAWER_WIDTH}
        closeLabel={strings.common_cancel}
        renderDrawerContent={() => <ClanChatMembersDrawer showCareerProfile={showCareerProfile} />}
      >
        <ClanChatView
          chats={chats}
          clanWithDetails={clan}
          player={player}
          profileIcons={profileIcons}
          clanChatPage={clanChatPage}
          chatMessage={chatMessage}
          isLoading={chats === undefined}
          handleBackPressed={() => void NavigationService.back()}
          chatMessageChanged={(text) => {
            // A text that is too long is dropped whole, not cut: pasting 300 characters leaves the
            // field as it was.
            if (text.length < CLAN_CHAT_TEXT_LIMIT) setChatMessage(text);
          }}
          chatMessageSend={() => void chatMessageSend()}
          handleShowChatDetails={() => {
            Keyboard.dismiss();
            void dispatch(showModal({ modalId: MODAL_CLAN_DETAILS }));
            void dispatch(clanChatShowClanDetails());
          }}
          handleShowPlayers={() => setDrawerOpen(true)}
          showCareerProfile={showCareerProfile}
          loadMoreChatMessages={async (page) => {
            // Awaited so that the view can tell when the page has been answered and end its
            // spinner.
            await dispatch(getClanChat(page));
          }}
        />
      </SideDrawer>
      <StatsModal />
      <AchievementsModal />
      <PlayerStatusModal />
      <ClanDetailsModal showOwnClan />
      <ClanMemberDetailsModal />
      <Modal />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.darkStyleBackground },
});
