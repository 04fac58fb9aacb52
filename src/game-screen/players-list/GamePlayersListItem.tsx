/*
 * Draws one player's row: icon box, seat, name, connection mark, hint, spinner and kick button.
 * The row holds no state; it derives what it shows from its props and reports taps through the two
 * callbacks. `IconBox` chooses the pictures, `ItemView` lays out the rest, and the exported
 * component wraps it in `memo` with `sameRow`, so a new value reaches the screen only if that
 * comparison notices it.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GamePicture } from '@/assets/game';
import { RoleIcon } from '@/assets/roles/RoleIcon';
import { ProfileIconImage } from '@/avatar';
import { strings } from '@/i18n';
import { HintDot, introIds } from '@/intro';
import { colors } from '@/lib/theme';
import { playerConnectionStatus, type Player, type ProfileIcon } from '@/models';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { listedName } from './listedName';

/**
 * The role knowledge arrives as separate flags, already worked out for this player, so a row need
 * not see the id lists.
 */
export interface GamePlayersListItemProps {
  player: Player;
  /**
   * While this is undefined, a player with an id is not treated as the own one.
   */
  ownPlayerId?: string;
  gameIsRunning: boolean;
  /**
   * Drawn only while the player is alive and no role is revealed; the same holds for the next two
   * flags.
   */
  isWerewolf: boolean;
  isSorcerer: boolean;
  isZombie: boolean;
  showPlayerProfileHint: boolean;
  loading: boolean;
  showKickPlayer: boolean;
  /**
   * Used only outside a running game, and only while no role is revealed.
   */
  profileIcon?: ProfileIcon;
  profileIconColor?: string;
  showCareerProfile: (playerId: string) => void;
  handleKickPlayer: (player: Player) => void;
}

const ICON = 24;
const WHITE = colors.textOnDark;
const OFF = ' (off)';

/**
 * The wrapping view carries the test id, built from the icon's name.
 */
const KnownRole = ({ name }: { name: string }) => (
  <View testID={`role-icon-${name}`}>
    <RoleIcon name={name} size={ICON} />
  </View>
);

/** The pictures of what the own player knows of this player, in the order they stack. */
function IconBox(props: GamePlayersListItemProps) {
  const { player } = props;
  // Turns null into undefined, so a role not revealed has one form below.
  const role = player.role ?? undefined;
  // Only an explicit false means dead; a player without the field counts as living. `dead` in
  // `ItemView` follows the same rule, which keeps picture and strike-through in agreement.
  const alive = player.isAlive !== false;
  return (
    <View style={styles.iconBox}>
      {role ? <KnownRole name={role.pngIconFilledSmall} /> : null}
      {!role && alive && props.isWerewolf ? <GamePicture name="night_werewolf_paw_marker.png" width={ICON} height={ICON} /> : null}
      {!role && alive && props.isSorcerer ? <KnownRole name="icon_sorcerer_filled_small" /> : null}
      {!role && alive && props.isZombie ? <KnownRole name="icon_zombie_filled_small" /> : null}
      {!role && !alive ? <GamePicture name="role_unknown" width={ICON} height={ICON} /> : null}
      {!role && !props.gameIsRunning ? (
        <ProfileIconImage profileIcon={props.profileIcon} backgroundColor={props.profileIconColor} size={ICON} />
      ) : null}
    </View>
  );
}

/**
 * The kick button sits inside the row's own touchable; the innermost one takes the press, so
 * kicking does not also open the statistics.
 */
function ItemView(props: GamePlayersListItemProps) {
  const { player } = props;
  const own = player.id === props.ownPlayerId;
  const dead = player.isAlive === false;
  const off = player.connectionStatus === playerConnectionStatus.DISCONNECTED;
  // Seats are stored from 0 and shown from 1: `gridIdx` 4 reads 5. A missing index falls back to 0
  // and reads 1.
  const seatNumber = (player.gridIdx ?? 0) + 1;
  return (
    <TouchableHighlightWithSound
      onPress={() => props.showCareerProfile(player.id)}
      accessibilityRole="button"
      accessibilityLabel={`${seatNumber} ${player.username ?? ''}`}
      testID={`players-list-row-${player.id}`}
    >
      <View style={styles.row}>
        <IconBox {...props} />
        <Text style={styles.seat}>{seatNumber}</Text>
        <Text style={[styles.name, own && styles.own, dead && styles.dead]} numberOfLines={1}>
          {listedName(player)}
        </Text>
        {off ? <Text style={styles.off}>{OFF}</Text> : null}
        {props.showPlayerProfileHint ? <HintDot introId={introIds.PLAYER_MENU_IN_GAME_PROFILE_VISITED} containerStyle={styles.hint} /> : null}
        {props.loading ? <ActivityIndicator size="small" color={colors.accent} testID="players-list-spinner" /> : null}
        <View style={styles.fill} />
        {props.showKickPlayer ? (
          <TouchableHighlightWithSound
            onPress={() => props.handleKickPlayer(player)}
            accessibilityRole="button"
            accessibilityLabel={`${strings.common_kick} ${player.username ?? ''}`}
            testID={`players-list-kick-${player.id}`}
          >
            <Icon name="close" size={26} color={colors.danger} />
          </TouchableHighlightWithSound>
        ) : null}
      </View>
    </TouchableHighlightWithSound>
  );
}

// A row draws again only for what it shows of its player and of the own player's knowledge.
const sameRow = (a: GamePlayersListItemProps, b: GamePlayersListItemProps) =>
  a.player.id === b.player.id &&
  a.player.role === b.player.role &&
  a.player.gridIdx === b.player.gridIdx &&
  a.player.isAlive === b.player.isAlive &&
  a.player.connectionStatus === b.player.connectionStatus &&
  a.isWerewolf === b.isWerewolf &&
  a.isSorcerer === b.isSorcerer &&
  a.isZombie === b.isZombie &&
  a.ownPlayerId === b.ownPlayerId &&
  a.loading === b.loading &&
  a.gameIsRunning === b.gameIsRunning &&
  a.showPlayerProfileHint === b.showPlayerProfileHint &&
  a.showKickPlayer === b.showKickPlayer &&
  a.profileIcon === b.profileIcon;

/**
 * When `sameRow` returns true the old row stays, even if the player object is a new one. The
 * callbacks are not compared, so a row may keep those of an earlier render; the parent must pass
 * ones that stay equivalent. Anything newly drawn from the props has to be added to the comparison
 * too.
 */
export const GamePlayersListItem = memo(ItemView, sameRow);

/**
 * `flexShrink` lets a long name give way to the marks beside it, and `fill` takes the spare width,
 * pushing the kick button to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, minHeight: 42 },
  iconBox: { width: 32, height: 30, flexDirection: 'row', alignItems: 'center' },
  seat: { color: WHITE, width: 24, textAlign: 'center', fontWeight: 'bold' },
  name: { color: WHITE, fontSize: 15, marginStart: 4, flexShrink: 1 },
  own: { color: colors.accent },
  dead: { textDecorationLine: 'line-through' },
  off: { color: colors.grayLight, fontSize: 13 },
  hint: { marginStart: 6 },
  fill: { flex: 1 },
});
