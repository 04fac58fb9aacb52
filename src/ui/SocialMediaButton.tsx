/*
 * Draws a button with a glyph and a title in the colours of one of four looks. The flags are
 * turned into a look by kindOf, and the component spreads the remaining touchable inputs onto the
 * shared tap target. While loading, a spinner takes the glyph's place and the title stays.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { Icon } from './Icon';
import { TouchableHighlightWithSound, type TouchableHighlightWithSoundProps } from './TouchableHighlightWithSound';

export interface SocialMediaButtonProps extends Omit<TouchableHighlightWithSoundProps, 'children' | 'style'> {
  title: string;
  isFacebook?: boolean;
  isGoogle?: boolean;
  isFilled?: boolean;
  /**
   * Changes only the spinner and the busy state; presses still reach onPress unless the caller
   * also passes disabled.
   */
  loading?: boolean;
  /**
   * Applies to the title text, not to the whole button.
   */
  minWidth?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

interface Kind {
  background: string;
  text: string;
  /**
   * Absent for the plain look, which then shows the title alone.
   */
  glyph?: { name: string; type?: 'font-awesome' };
}

/**
 * The first flag that is set wins, in the order Facebook, Google, filled: with both isFacebook and
 * isGoogle set, the Facebook look is drawn.
 */
function kindOf({ isFacebook, isGoogle, isFilled }: Pick<SocialMediaButtonProps, 'isFacebook' | 'isGoogle' | 'isFilled'>): Kind {
  if (isFacebook) return { background: colors.facebookButton, text: colors.textOnDark, glyph: { name: 'facebook-official', type: 'font-awesome' } };
  // dark enough for white text to read (contrast above 4.5:1)
  if (isGoogle) return { background: colors.googleButton, text: colors.textOnDark, glyph: { name: 'google', type: 'font-awesome' } };
  if (isFilled) return { background: colors.surface, text: colors.textDark, glyph: { name: 'email' } };
  return { background: colors.surface, text: colors.textOnDark };
}

/** A sign-in provider button; its colours cannot be changed by the caller's style. */
export const SocialMediaButton = memo(function SocialMediaButton({
  title,
  isFacebook,
  isGoogle,
  isFilled,
  loading = false,
  minWidth,
  style,
  ...touchable
}: SocialMediaButtonProps) {
  const kind = kindOf({ isFacebook, isGoogle, isFilled });
  // The order of the inputs decides who wins. The label stands before the spread, so a caller can
  // replace it; the state, underlay and style stand after it. The caller's accessibility state is
  // merged in, so a disabled flag survives next to busy. The underlay appends the alpha cc, 204 of
  // 255 or 80 percent, which needs a background written as six hex digits.
  return (
    <TouchableHighlightWithSound
      accessibilityLabel={title}
      {...touchable}
      accessibilityState={{ ...touchable.accessibilityState, busy: loading }}
      underlayColor={`${kind.background}cc`}
      style={[styles.button, style, { backgroundColor: kind.background, borderColor: kind.background }]}
    >
      <View style={styles.row}>
        {loading ? (
          // the button tells that it is busy: a nameless progress bar inside it would be read on its own
          <ActivityIndicator size="small" color={kind.text} testID="social-loading" aria-hidden />
        ) : kind.glyph ? (
          <Icon {...kind.glyph} size={22} color={kind.text} style={styles.glyph} />
        ) : null}
        <Text style={[styles.title, { color: kind.text }, minWidth !== undefined ? { minWidth } : undefined]}>{title}</Text>
      </View>
    </TouchableHighlightWithSound>
  );
});

const styles = StyleSheet.create({
  button: { borderWidth: 3, borderRadius: 8, margin: 3, padding: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyph: { paddingRight: 3, paddingLeft: 4, boxSizing: 'content-box' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
