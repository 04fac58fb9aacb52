import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackgroundDay, NoInternetConnection } from '@/ui/start';
import { colors } from '@/lib/theme';

interface Props {
  noServerResponse: boolean;
  handleTryAgain: () => void;
  /** drawn over the app, which starts under it */
  over?: boolean;
  /** the consent dialog, when it may open over the splash */
  children?: ReactNode;
}

/** A spinner over the day sky while the start-up works; the consent dialog opens over it. */
export function SplashView({ noServerResponse, handleTryAgain, over = false, children }: Props) {
  if (noServerResponse) return <NoInternetConnection handleTryAgain={handleTryAgain} />;
  return (
    <View style={over ? styles.over : styles.body} testID="splash">
      <BackgroundDay>
        <View style={styles.center}>
          <ActivityIndicator size={60} color={colors.textOnDark} accessibilityLabel="loading" />
        </View>
      </BackgroundDay>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  over: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
