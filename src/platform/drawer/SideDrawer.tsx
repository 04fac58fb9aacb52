import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/lib/theme/colors';

import { addBackListener } from '../back-button';
import { isLayoutRightToLeft } from '../locale';

export interface SideDrawerProps {
  open: boolean;
  /** the drawer asks to close: a tap beside the panel or the back button */
  onClose: () => void;
  drawerWidth: number;
  /** what the panel holds; drawn only once the drawer was first opened */
  renderDrawerContent: () => ReactNode;
  /** what closing the drawer means to a screen reader */
  closeLabel: string;
  children: ReactNode;
}

/**
 * How far the panel lies past the end edge while hidden. Offsets are mirrored by no layout, so the
 * direction gives the sign; the panel itself rests at `end`, which every layout turns round itself.
 */
const hiddenOffset = (drawerWidth: number, rightToLeft: boolean) => (rightToLeft ? -drawerWidth : drawerWidth);

const SLIDE_MS = 220;

/**
 * Slides the panel in front of the content from the end edge. The drawer library of the phones'
 * stack needs a worklet runtime this app does not carry, so this one animates the offset itself.
 */
export function SideDrawer({ open, onClose, drawerWidth, renderDrawerContent, closeLabel, children }: SideDrawerProps) {
  const rightToLeft = isLayoutRightToLeft();
  const [offset] = useState(() => new Animated.Value(open ? 1 : 0));
  const [everOpened, setEverOpened] = useState(open);
  const [shown, setShown] = useState(open);
  // Opening shows the panel in the same draw; closing hides it once it has slid out.
  if (open && !shown) setShown(true);
  if (open && !everOpened) setEverOpened(true);

  // the panel starts where it rests, so only a change of `open` slides it (a slide to where it
  // already stands would run for nothing through home's load)
  const slid = useRef(false);
  useEffect(() => {
    if (!slid.current) {
      slid.current = true;
      return undefined;
    }
    const animation = Animated.timing(offset, { toValue: open ? 1 : 0, duration: SLIDE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, offset]);

  useEffect(() => {
    if (!open) return undefined;
    return addBackListener(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);

  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset(drawerWidth, rightToLeft), 0] });
  return (
    <View style={styles.fill}>
      {children}
      {shown ? (
        <>
          <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel} />
          <Animated.View
            style={[styles.panel, { width: drawerWidth, transform: [{ translateX }] }]}
            testID="side-drawer-panel"
          >
            {everOpened ? renderDrawerContent() : null}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.shade33 },
  panel: { position: 'absolute', top: 0, bottom: 0, end: 0, backgroundColor: colors.surface },
});
