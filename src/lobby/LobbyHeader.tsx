/*
 * Draws the lobby's top row from its props alone, without reading the store. Presses go back to
 * the owner through the handle callbacks, and two flags decide what follows the player strip: an
 * empty box for the language selector, or the settings button. The memo wrapper skips a redraw
 * while the props are shallowly equal, so callers gain from passing stable callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import type { Player, ProfileIcon } from '@/models';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { LobbyPlayerStrip } from './LobbyPlayerStrip';

export const LOBBY_HEADER_HEIGHT = 42;

export interface LobbyHeaderProps {
  handleLeave: () => void;
  handleShowPlayers: () => void;
  handleGameSettings: () => void;
  playersConnected: readonly Player[];
  profileIcons: Readonly<Record<string, ProfileIcon>> | undefined;
  /**
   * True both blocks the press on the back arrow and draws it in the darker grey.
   */
  disableLeave: boolean;
  /**
   * Reserves an empty 40-wide box; the selector itself is drawn over it by the screen.
   */
  showLanguageSelector: boolean;
  isCustomGame: boolean;
  /**
   * Changes just the colour of the settings icon here; members get the button too.
   */
  selfIsHost: boolean;
}

/** The lobby's top bar: back arrow, player strip, the language selector's place and the settings button. */
export const LobbyHeader = memo(function LobbyHeader(props: LobbyHeaderProps) {
  const { handleLeave, handleShowPlayers, handleGameSettings, playersConnected, profileIcons, disableLeave } = props;
  return (
    <View style={styles.bar} testID="lobby-header">
      <TouchableHighlightWithSound
        style={styles.box}
        disabled={disableLeave}
        onPress={handleLeave}
        accessibilityLabel={strings.common_back}
        accessibilityState={{ disabled: disableLeave }}
        testID="lobby-back"
      >
        <Icon name="arrow-left" size={28} color={disableLeave ? colors.grayDark : colors.grayLight} />
      </TouchableHighlightWithSound>
      <LobbyPlayerStrip handleShowPlayers={handleShowPlayers} playersConnected={playersConnected} profileIcons={profileIcons} />
      {props.showLanguageSelector ? <View style={styles.box} /> : null}
      {props.isCustomGame ? (
        <TouchableHighlightWithSound
          style={styles.box}
          onPress={handleGameSettings}
          accessibilityLabel={strings.common_settings}
          testID="lobby-game-settings"
        >
          <Icon name="settings" size={28} color={props.selfIsHost ? colors.accent : colors.grayLight} />
        </TouchableHighlightWithSound>
      ) : null}
    </View>
  );
});

/**
 * The bar is absolutely placed, so it takes no room in the layout and covers what lies beneath its
 * 42 units.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: LOBBY_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkStyleBackground,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
