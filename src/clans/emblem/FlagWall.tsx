/*
 * Draws a wall of flags to pick from, with a short favourites row above the full set. Pressing a
 * flag passes its code to `onPick`; the wall keeps no selection of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomGameFlag } from '@/custom-games/flags';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { languageFlagCodes } from '@/lib/utils';
import { TouchableHighlightWithSound } from '@/ui';

/** The interface language's own flag when one is named so, then the British flag. */
export function favouriteClanFlags(appLanguage: string | undefined): string[] {
  // The flag codes are compared in upper case, so a language "de" looks for "DE".
  const own = (appLanguage ?? '').toUpperCase();
  // A language without a flag of that name falls back to "GB" alone. Excluding "GB" itself keeps
  // it from being listed twice, which would also give two favourites the same key.
  return own !== 'GB' && languageFlagCodes.includes(own) ? [own, 'GB'] : ['GB'];
}

export interface FlagWallProps {
  appLanguage?: string;
  onPick: (code: string) => void;
  flagWidth: number;
  flagHeight: number;
}

/** The favourite flags, then every language flag, each a touchable that picks its code. */
export function FlagWall({ appLanguage, onPick, flagWidth, flagHeight }: FlagWallProps) {
  // The key is separate from the code because a favourite appears again in the full set; both
  // touchables pick the same code.
  const flag = (code: string, key: string) => (
    <TouchableHighlightWithSound key={key} onPress={() => onPick(code)} accessibilityLabel={code} style={styles.flag}>
      <CustomGameFlag language={code} width={flagWidth} height={flagHeight} />
    </TouchableHighlightWithSound>
  );
  return (
    <View style={styles.content}>
      <Text style={styles.heading}>{strings.common_favourites}</Text>
      <View style={styles.flags}>{favouriteClanFlags(appLanguage).map((code) => flag(code, `favourite-${code}`))}</View>
      <Text style={styles.heading}>{strings.common_others}</Text>
      <View style={styles.flags}>{languageFlagCodes.map((code) => flag(code, code))}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  heading: { fontSize: 14, color: colors.textDark, marginVertical: 6 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  flag: { margin: 3 },
});
