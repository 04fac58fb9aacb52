import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GDPRModal } from '@/auth';
import { BackgroundDay, NoInternetConnection } from '@/ui';

interface Props {
  noServerResponse: boolean;
  /** whether the consent dialog may open over it */
  consent: boolean;
  handleTryAgain: () => void;
  afterGDPR: () => unknown;
}

/** A spinner over the day sky while the start-up works; the consent dialog opens over it. */
export function SplashView({ noServerResponse, consent, handleTryAgain, afterGDPR }: Props) {
  if (noServerResponse) return <NoInternetConnection handleTryAgain={handleTryAgain} />;
  return (
    <View style={styles.body} testID="splash">
      <BackgroundDay>
        <View style={styles.center}>
          <ActivityIndicator size={60} color="#ffffff" accessibilityLabel="loading" />
        </View>
      </BackgroundDay>
      {consent && <GDPRModal handleAccepted={afterGDPR} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
