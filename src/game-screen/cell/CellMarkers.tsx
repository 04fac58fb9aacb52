/*
 * Draws the small status pictures in the lower corners of a player's cell. A plain function turns
 * the player and the marker flags into two ordered lists, and the component draws each entry as an
 * animated button sized from the grid. A tap on a role marker opens the roles dialog, a tap on
 * another marker opens its hint, provided that hint is among the enabled ones.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarkerFlags } from '@/game';
import { roleHintIds } from '@/intro';
import type { Player } from '@/models';
import { AnimatableView, keyframes } from '@/platform/animation';
import type { Role } from '@/roles';
import { TouchableHighlightWithSound } from '@/ui';

import { useGridMetrics } from '../grid/gridMetrics';
import type { GridIconProps } from '../roleWidgets';
import { MarkerPicture } from './CellPictures';

/**
 * Grows past full size and settles back. With the duration of 2000 ms used below, the peak of 1.3
 * is reached at 1600 ms.
 */
const ENTER = keyframes({
  0: { opacity: 0, transform: [{ scale: 0.3 }] },
  0.8: { opacity: 1, transform: [{ scale: 1.3 }] },
  1: { opacity: 1, transform: [{ scale: 1 }] },
});

/**
 * A marker carries either a hintId or a role, and that decides what a tap opens. The key must be
 * unique within its column, as it serves as React key; it also names the marker for tests and,
 * without a role, for accessibility.
 */
interface Marker {
  key: string;
  picture: string;
  hintId?: string;
  role?: Role;
}

/** The markers of a seat, left and right column, in their fixed order. */
export function markersFor(player: Player, flags: MarkerFlags, presidentPulsing: boolean): { left: Marker[]; right: Marker[] } {
  const role = player.role ?? undefined;
  const left: Marker[] = [];
  const right: Marker[] = [];
  // The order of the pushes is the order on screen: the columns are laid out in reverse, so the
  // first entry sits at the bottom and later ones stack above it.
  if (flags.showSectMember) left.push({ key: 'sect', picture: 'icon_sect_member_filled_small', hintId: roleHintIds.SECT_MEMBER_HINT });
  if (flags.showLover) left.push({ key: 'lover', picture: 'cupid_select_lovers_sticker', hintId: roleHintIds.LOVER_HINT });
  if (flags.showMuted) left.push({ key: 'muted', picture: 'grumpy_grandma_mute_small', hintId: roleHintIds.MUTED_HINT });
  if (flags.showAsleep) left.push({ key: 'asleep', picture: 'nightmare_werewolf_ghost_dark_filled', hintId: roleHintIds.ASLEEP_HINT });
  if (flags.showZombieBitten) left.push({ key: 'bitten', picture: 'zombie_bitten.png', hintId: roleHintIds.ZOMBIE_BITTEN_HINT });
  if (flags.showRoleRevealed) left.push({ key: 'revealed', picture: 'pacifist_revealed_sticker.png', hintId: roleHintIds.ROLE_WAS_REVEALED });
  // The paw is a hint about someone whose role is still hidden. Once the role is known or the
  // player is dead, the role or unknown marker takes its place.
  if (flags.showPaw && !role && player.isAlive) right.push({ key: 'paw', picture: 'night_werewolf_paw_marker.png', hintId: roleHintIds.WEREWOLF_PAW_HINT });
  if (flags.showZombie) right.push({ key: 'zombie', picture: 'icon_zombie_filled_small', hintId: roleHintIds.ZOMBIE_HINT });
  if (flags.showSorcererPaw && !role && player.isAlive) right.push({ key: 'sorcerer', picture: 'icon_sorcerer_filled_small', hintId: roleHintIds.SORCERER_HINT });
  if (flags.showCorrupted) right.push({ key: 'glitched', picture: 'corruptor_glitch_filled', hintId: roleHintIds.CORRUPTED_PLAYER_HINT });
  if (!role && !player.isAlive) right.push({ key: 'unknown', picture: 'role_unknown', hintId: roleHintIds.UNKNOWN_ROLE_PLAYER_HINT });
  // The role gives way to the zombie and glitched markers and to the pulsing president. A dead
  // player with a known role and no flags set gets just this marker; without a known role, just
  // the unknown one.
  if (role && !flags.showZombie && !presidentPulsing && !flags.showCorrupted) right.push({ key: 'role', picture: role.pngIconFilledSmall, role });
  return { left, right };
}

/**
 * memo compares these props by reference. A list or handler built anew on each render of the
 * parent redraws the markers each time, while a change made inside the same player object goes
 * unnoticed.
 */
interface CellMarkersProps {
  player: Player;
  flags: MarkerFlags;
  presidentPulsing: boolean;
  isOwnSeat: boolean;
  gameGridHints: readonly string[];
  GridIcon?: React.ComponentType<GridIconProps>;
  handleShowHintModal: (hintId: string, isOwnSeat: boolean) => void;
  handleShowRolesModal: (role: Role) => void;
}

/** The two marker columns in the lower corners; a marker with a switched-off hint lets taps through. */
export const CellMarkers = memo(function CellMarkers(props: CellMarkersProps) {
  const { player, flags, presidentPulsing, isOwnSeat, gameGridHints, GridIcon } = props;
  const { left, right } = markersFor(player, flags, presidentPulsing);
  const { W } = useGridMetrics();
  // Four markers would fill the width of a cell: a W of 80 gives squares of 20.
  const size = W / 4;
  const square = { width: size, height: size };
  const draw = (marker: Marker) => {
    // A role marker can be tapped whatever the enabled hints are. The others need their hintId in
    // gameGridHints, otherwise the button is disabled and the touch goes to what lies beneath.
    const tappable = marker.role !== undefined || (marker.hintId !== undefined && gameGridHints.includes(marker.hintId));
    const onPress = () => {
      if (marker.role) props.handleShowRolesModal(marker.role);
      else if (marker.hintId) props.handleShowHintModal(marker.hintId, isOwnSeat);
    };
    return (
      <AnimatableView key={marker.key} animation={ENTER} duration={2000} style={square} pointerEvents={tappable ? 'auto' : 'none'} testID={`marker-${marker.key}`}>
        <TouchableHighlightWithSound disabled={!tappable} onPress={onPress} accessibilityRole="button" accessibilityLabel={marker.role?.name ?? marker.key}>
          <MarkerPicture name={marker.picture} size={size} />
        </TouchableHighlightWithSound>
      </AnimatableView>
    );
  };
  // With box-none the columns take no touches themselves, so the gaps around the markers still
  // belong to the cell. The optional GridIcon comes last in the left column and therefore sits on
  // top of its markers.
  return (
    <>
      <View style={[styles.column, styles.left]} pointerEvents="box-none">
        {left.map(draw)}
        {GridIcon ? <GridIcon playerId={player.id} style={[square, { marginTop: W * 0.05 }]} /> : null}
      </View>
      <View style={[styles.column, styles.right]} pointerEvents="box-none">
        {right.map(draw)}
      </View>
    </>
  );
});

/**
 * Start and end are used in place of left and right, so the two columns swap sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: 3, flexDirection: 'column-reverse' },
  left: { start: 3 },
  right: { end: 3 },
});
