import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { MainButton } from '@/ui';

import { clickPlayQuickGame } from './clickPlayQuickGame';

/** A minimal play screen: the quick game, until the full home and play screens arrive. */
export function PlayScreen() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.screen} testID="play-screen">
      <Text style={styles.title} accessibilityRole="header">
        {strings.common_play}
      </Text>
      <MainButton title={strings.common_play} isFilled onPress={() => void dispatch(clickPlayQuickGame())} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightStyleBackground },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.textDark, marginBottom: 24 },
});
