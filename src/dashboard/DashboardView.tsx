/*
 * Draws the home screen from its props and the current window size, keeping no state of its own.
 * Taps on the top bar, the avatar and the main buttons go to handlers supplied by the parent; the
 * update link is handled here and opens the store page. Until `loaded` is true, a loading
 * background replaces everything. After that the background fills the screen and an overlay lies
 * on top, whose containers use `box-none` so that their empty areas let touches through to
 * whatever is beneath. The buttons of the side columns get no props from this view.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AvatarImageAnimated } from '@/avatar';
import { strings } from '@/i18n';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { colors, NAVBAR_HEIGHT, standingFigure } from '@/lib/theme';
import type { Avatar, Inventory, Player } from '@/models';
import { deviceInfo } from '@/platform/device';
import { openLink } from '@/platform/links';
import { ReceivedGiftButton } from '@/rewards/gifts';
import { BackgroundDay, Icon, MainButton, TouchableHighlightWithSound, TransparentNavbarComponent } from '@/ui/essentials';

import {
  ActiveClanQuestButton,
  AvailableClanQuestsButton,
  BanInfoButton,
  BattlePassButton,
  ClanChatButton,
  ClanInvitationsButton,
  ClansButton,
  CustomGamesButton,
  DailyRewardButton,
  GameInvitationsButton,
  HelpButton,
  LootBoxButton,
  RejoinGameButton,
} from './buttons';

/**
 * `player` may still be missing when `loaded` is true: the view then counts its XP as 0 and labels
 * the avatar with the career text instead of a username.
 */
export interface DashboardViewProps {
  player?: Player;
  avatar?: Avatar;
  inventory?: Inventory;
  isAppUpdateAvailable: boolean;
  playerHasLevelForStatsButton: boolean;
  /**
   * The visited flags do more than switch off hints: `inventoryVisited` also lets the daily reward
   * button appear, and `playVisited` the inventory button.
   */
  inventoryVisited: boolean;
  playVisited: boolean;
  profileVisited: boolean;
  loaded: boolean;
  pendingFriendRequests: number;
  unreadPrivateMessages: number;
  handlePlay: () => void;
  handleInventory: () => void;
  handleLearn: () => void;
  handleProfile: () => void;
  handleSettings: () => void;
  handleFriends: () => void;
  /**
   * The view calls this without an argument, through an arrow function; passed straight to
   * `onPress`, it would receive the press event as `reset`.
   */
  handleAvatarTap: (reset?: boolean) => void;
}

/**
 * The limit itself counts as tall: at 569 the main column gets `NAVBAR_HEIGHT` as its top margin,
 * at 570 it keeps 18%. React Native takes a percentage margin from the parent's width, so that is
 * 72 points in a parent 400 wide, whatever its height.
 */
const SMALL_WINDOW_HEIGHT = 570;

/**
 * Every system other than iOS gets the Play Store address. Nothing awaits this press handler, so a
 * failed opening is caught and logged here; otherwise it would end as an unhandled rejection.
 */
const openStorePage = () => {
  const url = deviceInfo.os === 'ios' ? config.storeUrls.appStore : config.storeUrls.playStore;
  openLink(url).catch((error: unknown) => Logger.logErrorDev(error));
};

/** The home screen's content: the top bar, the avatar, the main buttons and the two button columns. */
export function DashboardView(props: DashboardViewProps) {
  // Has to stay above the early return, because React needs the same hooks in the same order on
  // each render. It also renders the view again when the window changes size.
  const window = useWindowDimensions();
  if (!props.loaded) return <BackgroundDay loading />;
  // One result sizes the container, the drawing and, through the container, the tap area, so the
  // three keep matching after a resize.
  const figure = standingFigure(window.width, window.height);
  const { player } = props;
  // Either sign of having played is enough: 50 XP shows the inventory button even if `playVisited`
  // is false, while a player with 0 XP who has not visited play does not see it.
  const showInventory = props.playVisited || (player?.xpTotal ?? 0) > 0;
  return (
    <View style={styles.fill}>
      <BackgroundDay>
        <View style={styles.content} />
      </BackgroundDay>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <TransparentNavbarComponent
          hideBackButton
          rightIcon={{ name: 'settings', accessibilityLabel: strings.common_settings }}
          handleRightIconPressed={props.handleSettings}
          right2Icon={{ name: 'people', type: 'material-icons', accessibilityLabel: strings.common_friends }}
          right2IconBadgeCount={props.pendingFriendRequests}
          handleRight2IconPressed={props.handleFriends}
          notificationsCount={props.unreadPrivateMessages}
        />
        <View style={[styles.avatar, figure]} pointerEvents="box-none" testID="home-figure">
          <AvatarImageAnimated avatar={props.avatar} width={figure.width} height={figure.height} animation={3} time={400} />
          <Pressable style={StyleSheet.absoluteFill} onPress={() => props.handleAvatarTap()} accessibilityRole="button" accessibilityLabel={player?.username ?? strings.common_career} testID="home-avatar" />
        </View>
        <View style={[styles.mainColumn, window.height < SMALL_WINDOW_HEIGHT && { marginTop: NAVBAR_HEIGHT }]} pointerEvents="box-none">
          <MainButton title={strings.common_play} isFilled minWidth={115} showHint={!props.playVisited} onPress={props.handlePlay} />
          {showInventory ? <MainButton title={strings.common_inventory} minWidth={115} showHint={!props.inventoryVisited} onPress={props.handleInventory} /> : null}
          {props.playerHasLevelForStatsButton ? (
            <MainButton title={strings.common_career} minWidth={115} showHint={!props.profileVisited} onPress={props.handleProfile} />
          ) : null}
          <MainButton title={strings.common_learn} minWidth={115} onPress={props.handleLearn} />
          {props.isAppUpdateAvailable ? (
            <TouchableHighlightWithSound onPress={openStorePage} accessibilityRole="link" accessibilityLabel={strings.common_new_version_available}>
              <View style={styles.updateLine}>
                <Text style={styles.updateText}>{strings.common_new_version_available}</Text>
                <Icon name="open-in-new" size={16} color={colors.textOnDark} />
              </View>
            </TouchableHighlightWithSound>
          ) : null}
        </View>
        <View style={[styles.column, styles.startColumn]} pointerEvents="box-none">
          <BattlePassButton />
          {props.inventoryVisited ? <DailyRewardButton /> : null}
          <CustomGamesButton />
          <GameInvitationsButton />
          <RejoinGameButton />
          <LootBoxButton />
          <ReceivedGiftButton />
        </View>
        <View style={[styles.column, styles.endColumn]} pointerEvents="box-none">
          <BanInfoButton />
          <HelpButton />
          <AvailableClanQuestsButton />
          <ActiveClanQuestButton />
          <ClanChatButton />
          <ClanInvitationsButton />
          <ClansButton />
        </View>
      </View>
    </View>
  );
}

/**
 * The columns hang from the bottom and grow upwards as buttons appear. `start` and `end` make them
 * swap sides in right-to-left layouts, which `left` and `right` would not do by default.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1 },
  avatar: { position: 'absolute', bottom: 0 },
  mainColumn: { alignItems: 'center', gap: 10, marginTop: '18%' },
  updateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  updateText: { color: colors.textOnDark, fontWeight: '600' },
  column: { position: 'absolute', bottom: 8, alignItems: 'center', gap: 4, zIndex: 2 },
  startColumn: { start: 4 },
  endColumn: { end: 4 },
});
