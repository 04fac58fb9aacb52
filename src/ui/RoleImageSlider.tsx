/*
 * Lays out a list of roles as a sideways scrolling row of small icons, with the whole row acting
 * as one tap target. The row is memoised on the identity of the list.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoleIcon } from '@/assets/roles/RoleIcon';
import type { Role } from '@/roles';

import { TouchableHighlightWithSound } from './TouchableHighlightWithSound';

/**
 * The list is compared by reference: an array changed in place is not drawn again, while a new
 * array with equal entries is.
 */
export interface RoleImageSliderProps {
  /** an empty entry keeps a blank place */
  roles: readonly (Role | undefined | null)[];
  /**
   * A new handler takes effect only together with a new roles array.
   */
  sliderPressed?: () => void;
  accessibilityLabel?: string;
}

/** Draws again only for another list. */
export const RoleImageSlider = memo(
  function RoleImageSlider({ roles, sliderPressed, accessibilityLabel }: RoleImageSliderProps) {
    // Places are keyed by index because blank entries have no id. Each place takes 36 across, 32
    // plus a margin of 4, so five entries need 180, blanks included.
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={styles.full}>
        <TouchableHighlightWithSound onPress={sliderPressed} style={styles.row} accessibilityLabel={accessibilityLabel}>
          <View style={styles.icons}>
            {roles.map((role, index) => (
              <View key={index} style={styles.place} testID={role ? `slider-role-${role.id}` : 'slider-blank'}>
                {role ? <RoleIcon name={role.pngIconFilledSmall} size={32} /> : null}
              </View>
            ))}
          </View>
        </TouchableHighlightWithSound>
      </ScrollView>
    );
  },
  (prev, next) => prev.roles === next.roles,
);

const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { paddingBottom: 8 },
  icons: { flexDirection: 'row' },
  place: { width: 32, height: 32, marginStart: 4 },
});
