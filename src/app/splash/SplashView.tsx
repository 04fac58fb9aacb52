import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackgroundDay, NoInternetConnection } from '@/ui/start';
import { colors } from '@/lib/theme';

interface Props {
  noServerResponse: boolean;
  handleTryAgain: () => void;
  /** the consent dialog, when it may open over the splash */
  children?: ReactNode;
}

/** A spinner over the day sky while the start-up works; the consent dialog opens over it. */
export function SplashView({ noServerResponse, handleTryAgain, children }: Props) {
  if (noServerResponse) return <NoInternetConnection handleTryAgain={handleTryAgain} />;
  return (
    <View style={styles.body} testID="splash">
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
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
