import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { glyphs, Path, Svg } from '@/assets/ui/start';

import { colors } from './colors';

export type IconSet = 'feather' | 'material-icons' | 'material-community' | 'font-awesome' | 'font-awesome-5' | 'default';

/** An icon as callers describe it: a glyph name, the set it comes from and any drawing setting. */
export interface IconRecord {
  name: string;
  type?: IconSet;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** what a touchable around the icon is called, from the string tables */
  accessibilityLabel?: string;
}

export interface IconProps extends IconRecord {
  testID?: string;
}

/**
 * Our own glyphs, drawn as vector paths. The set is accepted for callers' sake; every glyph
 * name resolves in one table. An unknown name keeps its square empty rather than failing.
 */
export const Icon = memo(function Icon({ name, size = 24, color = colors.textOnDark, style, testID }: IconProps) {
  const glyph = glyphs[name];
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID ?? `icon-${name}`}>
      {glyph ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {glyph.strokes.map((d) => (
            <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          ))}
          {glyph.fills?.map((d) => <Path key={d} d={d} fill={color} />)}
        </Svg>
      ) : null}
    </View>
  );
});
