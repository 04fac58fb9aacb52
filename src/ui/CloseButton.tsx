import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';

import { Icon } from './Icon';
import { topStrip } from './topStrip';
import { TouchableHighlightWithSound } from './TouchableHighlightWithSound';

/** A lone close glyph where the top bar's back arrow would be. */
export const CloseButton = memo(function CloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.strip} pointerEvents="box-none">
      <TouchableHighlightWithSound accessibilityLabel={strings.common_cancel} onPress={onPress}>
        <Icon name="close" type="material-community" size={28} style={styles.icon} />
      </TouchableHighlightWithSound>
    </View>
  );
});

const styles = StyleSheet.create({
  // only as wide as the glyph, at the start: an empty strip across the top would lie over the texts
  // beside it
  strip: {
    ...topStrip,
    left: undefined,
    right: undefined,
    start: 0,
    flexDirection: 'row',
  },
  icon: { padding: 8, boxSizing: 'content-box' },
});
