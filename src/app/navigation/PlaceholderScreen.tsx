import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService, type ScreenId } from '@/lib/navigation';
import { colors } from '@/lib/theme';

/** "SCREEN_CUSTOM_GAMES_GAME_SETTINGS" → "Custom games game settings" */
export function screenTitle(screenId: ScreenId): string {
  // The prefix is removed before lower-casing because the pattern matches capitals only; an id
  // without it keeps all its words. The documented example is "custom games game settings" after
  // this line.
  const words = screenId.replace(/^SCREEN_/, '').toLowerCase().replace(/_/g, ' ');
  // Only the first letter is raised; an empty text stays empty, as charAt gives an empty string
  // there.
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Stands in for a screen that is not built yet: its title, any entries already built, and a way back. */
export function PlaceholderScreen({ screenId, children }: { screenId: ScreenId; children?: ReactNode }) {
  return (
    <View style={styles.container} testID={`placeholder-${screenId}`}>
      <Text style={styles.title} accessibilityRole="header">
        {screenTitle(screenId)}
      </Text>
      {children}
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => void NavigationService.back()} style={styles.button}>
        <Text style={styles.buttonText}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because the styles are read only when it
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.loadingGround },
  title: { color: colors.loadingText, fontSize: 24, fontWeight: 'bold', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: colors.loadingButton },
  buttonText: { color: colors.textOnDark, fontSize: 16 },
});
