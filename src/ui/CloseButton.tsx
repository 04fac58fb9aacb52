import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';

import { Icon } from './Icon';
import { NAVBAR_HEIGHT, NAVBAR_PADDING_TOP_SMALL } from './navbarMetrics';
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
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NAVBAR_HEIGHT,
    paddingTop: NAVBAR_PADDING_TOP_SMALL,
    backgroundColor: 'transparent',
    zIndex: 3,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  icon: { padding: 8, boxSizing: 'content-box' },
});
