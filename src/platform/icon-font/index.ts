// The Font Awesome 5 icon font; only free glyphs exist, "light" is drawn as the regular style.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface FontAwesome5GlyphProps {
  name: string;
  size: number;
  color: string;
  solid?: boolean;
  light?: boolean;
  style?: StyleProp<TextStyle>;
}

// present, though the font's types leave it out
const glyphMap: unknown = Reflect.get(FontAwesome5, 'glyphMap');

/** True when the font has a glyph of that name. */
export const hasFontAwesome5Glyph = (name: string): boolean =>
  typeof glyphMap !== 'object' || glyphMap === null || Object.hasOwn(glyphMap, name);

export function FontAwesome5Glyph({ name, size, color, solid, light, style }: FontAwesome5GlyphProps) {
  if (!hasFontAwesome5Glyph(name)) return null;
  // the free font has no light weight: regular stands in for it
  return createElement(FontAwesome5, { name, size, color, solid: solid === true, regular: light === true && solid !== true, style });
}
