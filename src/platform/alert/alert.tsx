import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/lib/theme/colors';
import { pinnedToWindow } from '@/platform/window-layer';

import type { AlertRequest } from './types';

// React Native's Alert does nothing in the browser, so the app draws its own there.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export function showAlert(request: AlertRequest): void {
  queue = [...queue, request];
  emit();
}

function dismiss(then?: () => void) {
  queue = queue.slice(1);
  emit();
  then?.();
}

/** The widest an alert's card grows: a phone's system alert, however wide the window. */
const ALERT_MAX_WIDTH = 560;

/** Nine tenths of the window, as on a phone, but no wider than a phone's alert on a wide window. */
function alertCardMaxWidth(windowWidth: number): number {
  return Math.min(0.9 * windowWidth, ALERT_MAX_WIDTH);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Mounted once at the root; draws the oldest alert until its OK is pressed. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const { width } = useWindowDimensions();
  if (!current) return null;
  return (
    // pinned to the window as the dialogs are: it covers the whole window however far the page is scrolled
    <View style={[styles.layer, pinnedToWindow]} accessibilityRole="alert">
      <View style={[styles.card, { maxWidth: alertCardMaxWidth(width) }]} testID="alert-card">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {(current.buttons ?? [{ text: current.okText }]).map((button) => (
            <Pressable key={button.text} accessibilityRole="button" accessibilityLabel={button.text} onPress={() => dismiss(button.onPress)} style={styles.button}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    backgroundColor: colors.shade40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.surface, borderRadius: 3, padding: 16, minWidth: 260 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textDark },
  message: { fontSize: 16, color: colors.textDark, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.accentOnLight },
});
