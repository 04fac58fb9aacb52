/*
 * Draws the bar item that starts and ends the wolf shaman's choice of a target. The choice lives
 * in the store: the item reads it for its highlight and writes its opposite on a tap, and the seat
 * cells react to the same value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { wolfShamanRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import { RolePicture } from '../RolePicture';

const { selectors, actionCreators } = wolfShamanRole;

/** Switches the enchant selection on and off; `isDay` is the bar's input, the drawing needs none. */
export const WolfShamanControlBarItem = memo(function WolfShamanControlBarItem(_props: { isDay: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  // Separate from the active flag: usable decides whether a tap counts, active whether the item is
  // lit.
  const usable = useSelector(selectors.canActivateSelection);
  const active = useSelector(selectors.selectionActive);
  // The tap passes the wanted state, so an active item sends false. The intro id ties the hint dot
  // to this item.
  return (
    <BarItem
      usable={usable}
      active={active}
      introId={introIds.WOLF_SHAMAN_ENCHANT_VISITED}
      accessibilityLabel={strings.role_wolf_shaman_name}
      onPress={() => void dispatch(actionCreators.toggleSelect(!active))}
    >
      <View style={styles.box}>
        <RolePicture name="wolf_shaman_enchantement_marker" style={styles.picture} />
      </View>
    </BarItem>
  );
});

const styles = StyleSheet.create({
  box: { padding: 3 },
  picture: { width: 22, height: 31 },
});
