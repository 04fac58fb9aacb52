import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/lib/theme';

import type { AuthError } from '../reducer';
import { authErrorText } from './authErrorCodes';

/** One translated line on a red box; nothing at all when the error has no text. */
export const AuthErrorText = memo(function AuthErrorText({ error }: { error?: AuthError | null }) {
  const text = authErrorText(error);
  if (!text) return null;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: colors.danger, margin: 8, padding: 8, borderRadius: 4 },
  // large bold text: white on the danger red stays readable at this size
  text: { color: colors.textOnDark, fontWeight: 'bold', textAlign: 'center', fontSize: 19 },
});
