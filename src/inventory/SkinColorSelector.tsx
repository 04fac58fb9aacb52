/*
 * Lets the player pick a skin colour from a corner control that is either one swatch or an
 * animated column. Whether it is open is local state, while the chosen colour belongs to the
 * parent: it comes in as a prop, and a pick goes out through the callback. A pick leaves the open
 * flag alone, so the column collapses through its close button, once the reverse animation has
 * settled.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { AnimatableView } from '@/platform/animation';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { SKIN_SWATCHES, swatchColor } from './skinColors';

export interface SkinColorSelectorProps {
  selectedColor?: string;
  colorSelected: (color: string) => void;
}

type ColumnView = typeof AnimatableView;

/** One swatch at rest; open, a column of the six skin colours that stays open while choosing. */
export const SkinColorSelector = memo(function SkinColorSelector({ selectedColor, colorSelected }: SkinColorSelectorProps) {
  const [open, setOpen] = useState(false);
  const column = useRef<ColumnView | null>(null);
  const close = () => {
    // Without a mounted column or an animate method this is undefined, and Promise.resolve turns
    // that into a settled promise, so closing still works.
    const reverse = column.current?.animate?.('fadeOutDown', 400);
    // The column has to stay mounted until the fade ends; clearing the flag first would remove the
    // view and cut the animation off. Using finally closes it after a rejected animation too.
    void Promise.resolve(reverse).finally(() => setOpen(false));
  };
  if (!open) {
    return (
      <View style={styles.corner}>
        <TouchableHighlightWithSound accessibilityLabel={strings.inventory_skin_color} onPress={() => setOpen(true)}>
          <View style={[styles.swatch, { backgroundColor: swatchColor(selectedColor) }]} />
        </TouchableHighlightWithSound>
      </View>
    );
  }
  return (
    <AnimatableView ref={column} animation="fadeInUp" duration={400} style={styles.corner}>
      <TouchableHighlightWithSound accessibilityLabel={strings.common_cancel} onPress={close}>
        <Icon name="close" size={25} />
      </TouchableHighlightWithSound>
      {SKIN_SWATCHES.map(({ skinColor, color }, index) => (
        <TouchableHighlightWithSound
          key={skinColor}
          accessibilityLabel={`${strings.inventory_skin_color} ${index + 1}`}
          accessibilityState={{ selected: skinColor === selectedColor }}
          onPress={() => colorSelected(skinColor)}
        >
          <View style={[styles.swatch, styles.gap, { backgroundColor: color }, skinColor === selectedColor && styles.chosen]} />
        </TouchableHighlightWithSound>
      ))}
    </AnimatableView>
  );
});

const styles = StyleSheet.create({
  // above the main tab bar, which lies over the panel's lower edge
  corner: { position: 'absolute', end: 12, bottom: 52, alignItems: 'center' },
  swatch: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 2, borderColor: colors.outlineOnDark },
  gap: { marginTop: 8 },
  chosen: { borderColor: colors.accent },
});
