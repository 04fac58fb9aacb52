/*
 * Draws the game screen's top bar from its props alone, apart from the window width, which it
 * reads itself so that the title's limit follows a resize. The theme and the starting flag are
 * first turned into colours and the title into a size, then the row is laid out: first button,
 * title, optional share, a spacer, and the optional settings and players pair. Presses go straight
 * to the handlers in the props, so what a button leads to is decided by the parent. Wrapped in
 * memo, it redraws for a changed prop, which makes stable handlers worthwhile.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { chatThemes, type ChatTheme } from '@/chat';
import { strings } from '@/i18n';
import { HintDot, introIds } from '@/intro';
import { colors, NAVBAR_PADDING_TOP } from '@/lib/theme';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { isLongTitle } from './navbarTitle';

/**
 * The flags shape the bar but do not guard the handlers: handleClickNavbar runs on every tap of
 * the title, restart or not, and the parent decides whether anything opens.
 */
export interface GameNavbarProps {
  title: string;
  handleQuit: () => void;
  chatTheme: ChatTheme;
  chatIsInForeground: boolean;
  gameIsStarting: boolean;
  handleShowPlayerMenu: () => void;
  hideFullScreenChat: () => void;
  playerHasLevelForPlayersMenu: boolean;
  serverIsRestarting: boolean;
  handleShare: () => void;
  showShare: boolean;
  handleClickNavbar: () => void;
  handleShowSettings: () => void;
}

/**
 * Excludes the top padding: the drawn bar is this plus NAVBAR_PADDING_TOP, while the buttons and
 * title box use this height alone.
 */
export const NAVBAR_BAR_HEIGHT = 28;

/** The game screen's top line: quit or collapse, the title, share, settings and players. */
export const GameNavbar = memo(function GameNavbar(props: GameNavbarProps) {
  const { title, chatTheme, chatIsInForeground, gameIsStarting, playerHasLevelForPlayersMenu, serverIsRestarting, showShare } = props;
  // Only the WEREWOLF theme is dark; any other theme value gets the light colours.
  const dark = chatTheme === chatThemes.WEREWOLF;
  const textColor = dark ? colors.darkStyleText : colors.lightStyleText;
  const iconColor = gameIsStarting ? colors.disabled : textColor;
  const long = isLongTitle(title);
  // Keeps space for buttons that are not drawn: 0 with both groups shown, 26 without share, 64
  // without settings and players, 64 + 26 = 90 with neither.
  const spacer = (playerHasLevelForPlayersMenu ? 0 : 64) + (showShare ? 0 : 26);
  // the title takes what the buttons leave, so in a wide window they stay at the bar's ends
  const titleWidth = { maxWidth: useWindowDimensions().width - 114 };
  // The first button's handler, label and icon all switch on chatIsInForeground and must stay in
  // step, or it would announce one action and do another. The title button falls back to a general
  // label because an empty title would leave it without an accessible name.
  return (
    <View
      style={[styles.bar, { backgroundColor: dark ? colors.darkStyleBackgroundSecondary : colors.lightStyleBackgroundSecondary }]}
      testID="game-navbar"
    >
      <TouchableHighlightWithSound
        disabled={gameIsStarting}
        onPress={chatIsInForeground ? props.hideFullScreenChat : props.handleQuit}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={chatIsInForeground ? strings.common_back : strings.game_leave_title}
      >
        <Icon name={chatIsInForeground ? 'keyboard-arrow-down' : 'close'} size={20} color={iconColor} />
      </TouchableHighlightWithSound>
      <TouchableHighlightWithSound
        noSound={!serverIsRestarting}
        onPress={props.handleClickNavbar}
        style={[styles.titleBox, titleWidth]}
        accessibilityRole="button"
        accessibilityLabel={title || strings.common_game}
      >
        <Text style={[long ? styles.titleLong : styles.title, { color: textColor }]} numberOfLines={long ? 2 : 1} testID="game-navbar-title">
          {title}
        </Text>
      </TouchableHighlightWithSound>
      {showShare ? (
        <TouchableHighlightWithSound onPress={props.handleShare} style={styles.button} accessibilityRole="button" accessibilityLabel={strings.common_share}>
          <View>
            <Icon name="share" size={18} color={iconColor} />
            <HintDot introId={introIds.SHARE_CAPTURE_GAME_VISITED} containerStyle={styles.dot} />
          </View>
        </TouchableHighlightWithSound>
      ) : null}
      <View style={{ width: spacer }} />
      {playerHasLevelForPlayersMenu ? (
        <>
          <TouchableHighlightWithSound onPress={props.handleShowSettings} style={styles.button} accessibilityRole="button" accessibilityLabel={strings.common_settings}>
            <Icon name="settings" size={18} color={iconColor} />
          </TouchableHighlightWithSound>
          <TouchableHighlightWithSound onPress={props.handleShowPlayerMenu} style={styles.button} accessibilityRole="button" accessibilityLabel={strings.common_players}>
            <View>
              <Icon name="people" size={26} color={iconColor} />
              <HintDot introId={introIds.PLAYER_MENU_IN_GAME_VISITED} containerStyle={styles.dot} />
            </View>
          </TouchableHighlightWithSound>
        </>
      ) : null}
    </View>
  );
});

/**
 * The hint dot is positioned absolutely so that it overlaps its icon without widening the button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: NAVBAR_BAR_HEIGHT + NAVBAR_PADDING_TOP, paddingTop: NAVBAR_PADDING_TOP, width: '100%' },
  button: { height: NAVBAR_BAR_HEIGHT, minWidth: 32, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, height: NAVBAR_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, textAlign: 'center' },
  titleLong: { fontSize: 10, textAlign: 'center' },
  dot: { position: 'absolute', top: -4, end: -6 },
});
