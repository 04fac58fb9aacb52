/*
 * Turns the connected players into a pressable row of icons. The window width gives the number of
 * places, the list is cut to that number, and what was cut off appears as a count before the
 * people icon. A press on the row calls the handler for showing the players.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ProfileIconImage } from '@/avatar';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import type { Player, ProfileIcon } from '@/models';
import { Icon } from '@/ui';

import { STRIP_ICON_SIZE, stripIconPlaces } from './lobbyRules';

export interface LobbyPlayerStripProps {
  handleShowPlayers: () => void;
  playersConnected: readonly Player[];
  profileIcons: Readonly<Record<string, ProfileIcon>> | undefined;
}

/** The header's row of player icons; as many as fit, then a cell with the surplus count. */
function LobbyPlayerStripView({ handleShowPlayers, playersConnected, profileIcons }: LobbyPlayerStripProps) {
  // The hook redraws the strip when the window size changes, for instance on rotation, whatever
  // the memo comparison below says.
  const { width } = useWindowDimensions();
  const places = stripIconPlaces(width);
  // The slice keeps the list's order and copes with fewer players than places. With 5 places and 8
  // players it keeps the first 5, leaving a surplus of 3 shown as "3+".
  const shown = playersConnected.slice(0, places);
  const surplus = playersConnected.length - shown.length;
  // The 80 taken off the width equals two of the header's 40-wide boxes: the back arrow and the
  // one box after the strip.
  return (
    <Pressable
      style={[styles.strip, { width: width - 80 }]}
      onPress={handleShowPlayers}
      accessibilityRole="button"
      accessibilityLabel={strings.common_players}
      testID="lobby-player-strip"
    >
      {shown.map((player) => (
        <ProfileIconImage
          key={player.id}
          size={STRIP_ICON_SIZE}
          containerStyle={styles.icon}
          profileIcon={player.equippedProfileIconId && profileIcons ? profileIcons[player.equippedProfileIconId] : undefined}
          backgroundColor={player.equippedProfileIconColor ?? undefined}
        />
      ))}
      {surplus > 0 ? (
        <View style={[styles.icon, styles.surplus]} testID="lobby-strip-surplus">
          <Text style={styles.surplusText}>{`${surplus}+`}</Text>
        </View>
      ) : null}
      <Icon name="people" size={28} color={colors.textOnDark} />
    </Pressable>
  );
}

/** Drawn again only when the number of connected players changes. */
export const LobbyPlayerStrip = memo(
  LobbyPlayerStripView,
  (before, after) => before.playersConnected.length === after.playersConnected.length,
);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', height: 42, overflow: 'hidden' },
  icon: { marginEnd: 4 },
  surplus: {
    width: STRIP_ICON_SIZE,
    height: STRIP_ICON_SIZE,
    borderRadius: STRIP_ICON_SIZE / 2,
    backgroundColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surplusText: { fontStyle: 'italic', fontSize: 12, fontWeight: '600', color: colors.textDark },
});
