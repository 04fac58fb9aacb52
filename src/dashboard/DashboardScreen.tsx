import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as authSelectors } from '@/auth';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { introActionCreators, introIds, introSelectors } from '@/intro';
import { dashboardShowLearn } from '@/lib/analytics';
import { NavigationService, SCREEN_SETTINGS, useBackWhileFocused } from '@/lib/navigation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, RootState } from '@/lib/store';
import { Logger } from '@/lib/Logger';
import { ERROR_MODAL, Modal, showModal } from '@/modal';
import { MODAL_PLAYER_STATS } from '@/profile/ids';
import { FriendRequest } from '@/models';
import { schedulePlayQVLReminderNotification } from '@/notifications';
import { SideDrawer } from '@/platform/drawer';
import { WheelOfFortuneButton } from '@/rewards/ads/button';
import { RewardAnimation } from '@/rewards/reward-animation';

import {
  clickInventory,
  clickStartGame,
  initDashboard,
  selectTemporaryBannedError,
  showTemporaryBannedErrorModal,
  takeDashboardLoadedAhead,
} from './dashboardActionCreators';
import { DashboardView } from './DashboardView';
import { MODAL_HIGH_SCORE, MODAL_LEARN_ROLES } from './ids';
import { MemoryGameOverlay } from './MemoryGameOverlay';
import { useFriendsPoll } from './useFriendsPoll';

const DRAWER_WIDTH = 300;
// Until home's data is all there the view draws only its loading background, so an answer that
// leaves it still loading draws nothing new.
const HomeView = memo(DashboardView, (before, after) => !before.loaded && !after.loaded);
const TAPS_FOR_MEMORY = 3;
const loaded = (state: RootState) =>
  coreSelectors.inventory(state) !== undefined && coreSelectors.avatarItems(state) !== undefined && coreSelectors.ownAvatar(state) !== undefined;

const pendingFriendRequests = (state: RootState) => {
  const ownId = coreSelectors.ownId(state);
  const requests = coreSelectors.friendRequests(state);
  return ownId && requests ? FriendRequest.getTargetRequests(ownId, requests).length : 0;
};

const selectInventoryVisited = introSelectors.introWasVisited(introIds.INVENTORY_VISITED);
const selectPlayVisited = introSelectors.introWasVisited(introIds.PLAY_DASHBOARD_VISITED);
const selectProfileVisited = introSelectors.introWasVisited(introIds.OWN_PROFILE_VISITED);

export interface DashboardScreenProps {
  /** the dialogs home hosts, drawn while it is in front */
  Dialogs: ComponentType;
  /** the friends list of the drawer, drawn once the drawer first opens */
  FriendsList: ComponentType;
  /** called once home is first drawn with its data, not its loading view */
  onDrawn?: () => void;
}

/** The home screen: loads the home data, polls the friends, hosts the drawer and the home dialogs. */
export function DashboardScreen({ Dialogs, FriendsList, onDrawn }: DashboardScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const player = useSelector(coreSelectors.player);
  const avatar = useSelector(coreSelectors.ownAvatar);
  const inventory = useSelector(coreSelectors.inventory);
  const updateAvailable = useSelector(authSelectors.isAppUpdateAvailable) ?? false;
  const banError = useSelector(selectTemporaryBannedError);
  const statsAllowed = useSelector(introSelectors.playerHasLevelForStatsButton);
  const inventoryVisited = useSelector(selectInventoryVisited);
  const playVisited = useSelector(selectPlayVisited);
  const profileVisited = useSelector(selectProfileVisited);
  const isLoaded = useSelector(loaded);
  const requests = useSelector(pendingFriendRequests);
  const unread = useSelector(coreSelectors.privateChatUnreadCount) ?? 0;
  const [taps, setTaps] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // the dialogs show in the screen on top, so they are mounted only while this one is
  const focused = useIsFocused();

  const restartPoll = useFriendsPoll(() => void dispatch(coreActions.getFriendsAndFriendRequests()));

  useBackWhileFocused(() => {
    if (!NavigationService.hasPreviousScreen()) return false;
    void NavigationService.back();
    return true;
  });
  useFocusEffect(
    useCallback(() => {
      restartPoll();
      SoundEffectsManager.startMusic(SOUNDS.MUSIC_MAIN).catch((error: unknown) => Logger.logErrorDev(error));
    }, [restartPoll]),
  );

  useEffect(() => {
    if (!player) return;
    if (!takeDashboardLoadedAhead()) void dispatch(initDashboard(true));
    void dispatch(schedulePlayQVLReminderNotification(player));
    // the full load runs once, when the screen first shows with a player
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const drawn = useRef(false);
  useEffect(() => {
    if (!isLoaded || drawn.current) return;
    drawn.current = true;
    onDrawn?.();
  }, [isLoaded, onDrawn]);

  // a ban error shows its dialog once; the next needs the stored one cleared first
  const heldBan = useRef(banError);
  useEffect(() => {
    if (banError && !heldBan.current) void dispatch(showTemporaryBannedErrorModal(banError));
    heldBan.current = banError;
  }, [banError, dispatch]);

  const handleHighScores = useCallback(() => {
    void dispatch(showModal({ modalId: MODAL_HIGH_SCORE }));
    void dispatch(introActionCreators.setVisited(introIds.OWN_PROFILE_VISITED));
  }, [dispatch]);

  const handleProfile = async () => {
    await dispatch(coreActions.getStatsForPlayer(undefined, player));
    await dispatch(
      showModal({
        modalId: MODAL_PLAYER_STATS,
        positiveBtnText: strings.common_ok,
        handleNegativeOnBackgroundTouch: true,
        neutral1BtnText: strings.common_highscores,
        handleNeutral1: handleHighScores,
      }),
    );
    await dispatch(introActionCreators.setVisited(introIds.OWN_PROFILE_VISITED));
  };

  const handleLearn = () => {
    void dispatch(showModal({ modalId: MODAL_LEARN_ROLES, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }));
    void dispatch(coreActions.getQuickGameRoleRotation());
    void dispatch(dashboardShowLearn());
  };

  // The wheel's button, the reward animation and the dialogs follow the store themselves: home's
  // own answers redraw home, not them.
  const wheelButton = useMemo(() => <WheelOfFortuneButton referer="Dashboard" />, []);
  const aboveHome = useMemo(
    () => (
      <>
        <RewardAnimation />
        {focused ? (
          <>
            <Modal />
            <Modal modalId={ERROR_MODAL} />
            <Dialogs />
          </>
        ) : null}
      </>
    ),
    [focused, Dialogs],
  );

  const handleAvatarTap = useCallback((reset?: boolean) => setTaps((count) => (reset ? 0 : count + 1)), []);
  const memoryOpen = taps >= TAPS_FOR_MEMORY;

  return (
    <View style={styles.fill} testID="home-screen">
      {/* home stays mounted under the memory page but leaves the layout, so that nothing lies unseen under the page */}
      <View style={[styles.fill, memoryOpen && styles.covered]}>
        <SideDrawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          drawerWidth={DRAWER_WIDTH}
          closeLabel={strings.common_cancel}
          renderDrawerContent={() => <FriendsList />}
        >
          <HomeView
            player={player}
            avatar={avatar}
            inventory={inventory}
            isAppUpdateAvailable={updateAvailable}
            playerHasLevelForStatsButton={statsAllowed}
            inventoryVisited={inventoryVisited}
            playVisited={playVisited}
            profileVisited={profileVisited}
            loaded={isLoaded}
            pendingFriendRequests={requests}
            unreadPrivateMessages={unread}
            handlePlay={() => void dispatch(clickStartGame())}
            handleInventory={() => void dispatch(clickInventory())}
            handleLearn={handleLearn}
            handleProfile={() => void handleProfile()}
            handleSettings={() => void NavigationService.push(SCREEN_SETTINGS)}
            handleFriends={() => setDrawerOpen(true)}
            handleAvatarTap={handleAvatarTap}
          />
        </SideDrawer>
        {wheelButton}
      </View>
      {aboveHome}
      {memoryOpen ? <MemoryGameOverlay handleQuitPressed={handleAvatarTap} inventory={inventory} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  covered: { display: 'none' },
});
