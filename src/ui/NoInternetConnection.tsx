import { StyleSheet, Text, View } from 'react-native';

import { Sleeper } from '@/assets/ui/start';
import { strings } from '@/i18n';

import { colors } from './colors';
import { MainButtonBase } from './MainButtonBase';

export function NoInternetConnection({ handleTryAgain }: { handleTryAgain?: () => void }) {
  return (
    <View style={styles.screen} testID="no-internet-connection">
      <View style={styles.plate}>
        <Text style={styles.headline} accessibilityRole="header">
          {strings.no_connection_headline}
        </Text>
        <View style={styles.picture}>
          <Sleeper />
        </View>
        <MainButtonBase title={strings.common_try_again} onPress={handleTryAgain} />
        <Text style={styles.details}>{strings.no_connection_details}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.blueBackground,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // white text on the bright sky is hard to read: the content sits on a dimmed plate, as tall as
  // its content so that nothing runs out of it in a wide, low window
  plate: {
    width: '100%',
    maxWidth: 560,
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: colors.shade50,
  },
  headline: { fontSize: 25, color: colors.white, textAlign: 'center', marginBottom: 24 },
  picture: { width: '70%', maxWidth: 240, aspectRatio: 1.2, marginBottom: 24 },
  details: { fontSize: 16, color: colors.white, textAlign: 'center', marginTop: 16 },
});
