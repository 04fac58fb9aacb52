// A side drawer over the content: from the end edge (right, or left in right-to-left layouts).
// react-native-drawer-layout needs react-native-reanimated, which this build does not carry; this
// small layer keeps its inputs so that it can take its place.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, I18nManager, Pressable, StyleSheet, View } from 'react-native';

export interface DrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  drawerWidth: number;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
  /** the label of the touch area that closes it */
  closeLabel: string;
}

const SLIDE_MS = 250;

export function Drawer({ open, onClose, drawerWidth, renderDrawerContent, children, closeLabel }: DrawerProps) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [open, progress]);
  const hidden = I18nManager.isRTL ? -drawerWidth : drawerWidth;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });
  return (
    <View style={styles.fill}>
      {children}
      {open ? <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel} /> : null}
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.panel, { width: drawerWidth, transform: [{ translateX }] }, I18nManager.isRTL ? styles.left : styles.right]}
        testID="drawer"
        aria-hidden={!open}
      >
        {open ? renderDrawerContent() : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  right: { right: 0 },
  left: { left: 0 },
});
