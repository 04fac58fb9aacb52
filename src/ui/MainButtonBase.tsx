import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textOn } from '@/lib/theme';

import { colors } from './colors';
import { Icon, type IconRecord } from './Icon';
import { TouchableHighlightWithSound, type TouchableHighlightWithSoundProps } from './TouchableHighlightWithSound';

export interface MainButtonBaseProps extends Omit<TouchableHighlightWithSoundProps, 'children' | 'style'> {
  title: string;
  isAccent?: boolean;
  isPrimary?: boolean;
  isDanger?: boolean;
  isFilled?: boolean;
  /** drawn on a white card rather than the sky: the danger red takes the shade that reads on white */
  onLight?: boolean;
  medium?: boolean;
  small?: boolean;
  icon?: string | IconRecord;
  imageSource?: ImageSourcePropType;
  loading?: boolean;
  minWidth?: DimensionValue;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** drawn over the button's corner */
  hint?: ReactNode;
}

export interface MainButtonColors {
  title: string;
  border: string;
  fill?: string;
  /** the shade under a white outline button, so that its title reads on a light sky as on a dark night */
  backdrop?: string;
}

/** The colour rules, in order: accent, primary, danger, then filled or faded. */
export function mainButtonColors({
  isAccent,
  isPrimary,
  isDanger,
  isFilled,
  onLight,
  inactive,
}: Pick<MainButtonBaseProps, 'isAccent' | 'isPrimary' | 'isDanger' | 'isFilled' | 'onLight'> & { inactive: boolean }): MainButtonColors {
  let title: string = colors.white;
  let border: string = colors.white;
  if (isAccent) {
    title = colors.accentDark;
    border = colors.accentDark;
  }
  if (isPrimary) title = colors.primary;
  if (isDanger) {
    title = onLight && !isFilled ? colors.dangerOnLight : colors.danger;
    border = title;
  }
  if (!isFilled) return title === colors.white ? { title, border, backdrop: colors.skyTextBackdrop } : { title, border };
  if (inactive) return { fill: colors.grayLight, title: colors.gray, border: colors.grayLight };
  // the dark title where it reads on the fill, else black or white, whichever reads there
  return { fill: title, title: textOn(title, [colors.textDark, colors.textOnLightStrong, colors.white]), border };
}

/** The kit's button without the hint dot: what the start's views draw, before the intro records exist. */
export function MainButtonBase({
  title,
  isAccent,
  isPrimary,
  isDanger,
  isFilled,
  onLight,
  medium,
  small,
  icon,
  imageSource,
  disabled,
  loading,
  minWidth,
  noBorder,
  style,
  titleStyle,
  hint,
  ...touchable
}: MainButtonBaseProps) {
  const inactive = Boolean(disabled || loading);
  const tint = mainButtonColors({ isAccent, isPrimary, isDanger, isFilled, onLight, inactive });
  const size = medium ? styles.medium : small ? styles.small : undefined;
  const iconRecord = typeof icon === 'string' ? { name: icon } : icon;
  const ground = tint.fill ?? tint.backdrop;

  return (
    <View>
      <TouchableHighlightWithSound
        accessibilityLabel={title}
        {...touchable}
        accessibilityState={{ ...touchable.accessibilityState, busy: Boolean(loading) }}
        disabled={inactive}
        underlayColor={tint.fill ? `${tint.fill}cc` : 'transparent'}
        style={[
          styles.button,
          style,
          ground ? { backgroundColor: ground } : undefined,
          size,
          noBorder ? styles.noBorder : undefined,
          { borderColor: tint.border },
          inactive ? styles.faded : undefined,
        ]}
      >
        <View style={styles.row}>
          {/* the button tells that it is busy: a nameless progress bar inside it would be read on its own */}
          {loading ? <ActivityIndicator size="small" color={tint.title} style={styles.spinner} testID="main-button-loading" aria-hidden /> : null}
          {iconRecord ? (
            <Icon size={18} color={tint.title} {...iconRecord} style={[styles.icon, iconRecord.style]} />
          ) : null}
          {imageSource ? <Image source={imageSource} resizeMode="contain" style={styles.image} /> : null}
          <Text
            style={[
              styles.title,
              { color: tint.title },
              medium ? styles.titleMedium : small ? styles.titleSmall : undefined,
              minWidth !== undefined ? { minWidth } : undefined,
              inactive ? styles.faded : undefined,
              noBorder && !tint.fill && tint.title === colors.white ? styles.titleShadow : undefined,
              titleStyle,
            ]}
          >
            {title.toUpperCase()}
          </Text>
        </View>
      </TouchableHighlightWithSound>
      {hint}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 3, borderRadius: 8, padding: 5 },
  medium: { padding: 3, borderWidth: 2 },
  // a pill: a little room around its short title
  small: { paddingVertical: 3, paddingHorizontal: 8, borderWidth: 1 },
  noBorder: { borderWidth: 0 },
  faded: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 5 },
  icon: { marginRight: 5 },
  image: { width: 18, height: 18, marginRight: 3 },
  title: { fontWeight: '800', textAlign: 'center', backgroundColor: 'transparent' },
  titleMedium: { fontSize: 12 },
  titleSmall: { fontSize: 10 },
  // white without frame or fill stands straight on the ground: a soft dark edge keeps it legible on light ones
  titleShadow: { textShadowColor: colors.textShadow, textShadowRadius: 2, textShadowOffset: { width: 0, height: 0 } },
});
