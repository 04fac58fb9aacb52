import { Platform, StyleSheet } from 'react-native';
import { colors } from '@/lib/theme';

/** Layers of a disconnected player's figure are drawn in this colour. */
export const OUTLINE_TINT = colors.avatarOutline;

/** iOS dims the silhouette; Android keeps it opaque. */
export const outlineOpacity = (): number | undefined => (Platform.OS === 'ios' ? 0.8 : undefined);

export const outlineStyles = StyleSheet.create({
  off: {
    position: 'absolute',
    top: '32%',
    width: '100%',
    textAlign: 'center',
    color: 'white',
    fontStyle: 'italic',
    fontSize: 12,
    backgroundColor: 'transparent',
  },
});
