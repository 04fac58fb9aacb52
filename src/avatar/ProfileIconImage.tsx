/*
 * Draws a player's icon as vector paths centred in a filled circle. The props first go through
 * profileGlyph, which settles the glyph, its light or regular drawing and the circle's fill; the
 * glyph then selects its path list from PROFILE_GLYPHS. The finished circle is returned bare, or
 * inside a touchable when a press handler is given.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PROFILE_GLYPHS } from '@/assets/avatar/profileGlyphs';
import type { EquippedProfileIcon, ProfileIcon } from '@/models';
import { TouchableHighlightWithSound } from '@/ui/essentials';

import { profileGlyph } from './profileIcon';

export interface ProfileIconImageProps {
  profileIcon?: ProfileIcon;
  /** its icon is drawn when no `profileIcon` is given; its colour is not used */
  equippedProfileIcon?: EquippedProfileIcon;
  /**
   * Missing or empty, it gives way to DEFAULT_PROFILE_ICON_COLOR inside profileGlyph.
   */
  backgroundColor?: string;
  /**
   * Strokes the outline of a light glyph and fills a regular one.
   */
  color?: string;
  size?: number;
  onPress?: () => void;
  containerStyle?: ViewStyle;
  /**
   * Reaches only the touchable, so it has no effect without onPress.
   */
  accessibilityLabel?: string;
}

function ProfileIconImageView({
  profileIcon,
  equippedProfileIcon,
  backgroundColor,
  color = 'white',
  size = 32,
  onPress,
  containerStyle,
  accessibilityLabel,
}: ProfileIconImageProps) {
  const drawn = profileGlyph(profileIcon, equippedProfileIcon, backgroundColor);
  // An icon of another family leaves no circle and no touch target either.
  if (!drawn) return null;
  // Rounded down to whole units: the default 32 gives 16, and 25 gives 12.
  const glyphSize = Math.floor(size / 2);
  // A glyph missing from the table still gets its filled circle, with nothing inside.
  const paths = PROFILE_GLYPHS[drawn.glyph] ?? [];
  const circle = (
    <View
      style={[{ width: size, height: size, borderRadius: size, backgroundColor: drawn.fill, alignItems: 'center', justifyContent: 'center' }, containerStyle]}
      testID="profile-icon"
    >
      <Svg width={glyphSize} height={glyphSize} viewBox="0 0 24 24" testID={`profile-glyph-${drawn.glyph}-${drawn.light ? 'light' : 'regular'}`}>
        {paths.map((d) =>
          drawn.light ? (
            <Path key={d} d={d} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
          ) : (
            <Path key={d} d={d} fill={color} />
          ),
        )}
      </Svg>
    </View>
  );
  if (!onPress) return circle;
  return (
    <TouchableHighlightWithSound onPress={onPress} accessibilityLabel={accessibilityLabel}>
      {circle}
    </TouchableHighlightWithSound>
  );
}

/** While an icon is given on both sides, only its name and the two colours redraw it. */
export const ProfileIconImage = memo(
  ProfileIconImageView,
  (prev, next) =>
    prev.profileIcon !== undefined &&
    next.profileIcon !== undefined &&
    prev.profileIcon.name === next.profileIcon.name &&
    prev.backgroundColor === next.backgroundColor &&
    prev.color === next.color,
);
