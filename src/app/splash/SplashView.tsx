import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackgroundDay, NoInternetConnection } from '@/ui/start';
import { colors } from '@/lib/theme';

interface Props {
  noServerResponse: boolean;
  handleTryAgain: () => void;
  /** the consent dialog, when it may open over the splash */
  children?: ReactNode;
}

export const SPINNER_SIZE = 60;
/** How far down the window the spinner's centre stands: where the sky's centre is on a phone. */
export const SPINNER_AT = 0.42;

/**
 * The spinner's top in a window this high. Centred in the sky above the hills it rose with the
 * window's width, since the hills grow with it: at 1280×800 it stood in the top fifth.
 */
export function spinnerTop(windowHeight: number): number {
  return Math.round(windowHeight * SPINNER_AT - SPINNER_SIZE / 2);
}

/** A spinner over the day sky while the start-up works; the consent dialog opens over it. */
export function SplashView({ noServerResponse, handleTryAgain, children }: Props) {
  const { height } = useWindowDimensions();
  if (noServerResponse) return <NoInternetConnection handleTryAgain={handleTryAgain} />;
  return (
    <View style={styles.body} testID="splash">
      <BackgroundDay>
        <View style={styles.over} pointerEvents="none">
          <ActivityIndicator size={SPINNER_SIZE} color={colors.textOnDark} accessibilityLabel="loading" style={{ marginTop: spinnerTop(height) }} testID="splash-spinner" />
        </View>
      </BackgroundDay>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  over: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center' },
});
