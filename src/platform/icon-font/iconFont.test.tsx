import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { render } from '@testing-library/react-native';

import { FontAwesome5Glyph, hasFontAwesome5Glyph } from './index';

// the font as shipped, with its table of glyph names (the test preset's stand-in has none)
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const Font = () => null;
  Font.glyphMap = { home: 0xf015, 'user-friends': 0xf500 };
  return Font;
});

describe('the icon font', () => {
  it.each([
    ['home', true],
    ['user-friends', true],
    ['no-such-glyph', false],
  ])('has a glyph named %j: %s', (name, expected) => {
    expect(hasFontAwesome5Glyph(name)).toBe(expected);
  });

  it('draws nothing for a name it has no glyph of', () => {
    // the stand-in font draws nothing itself, so the test asks whether the font was drawn at all
    expect(render(<FontAwesome5Glyph name="no-such-glyph" size={20} color="#000000" />).UNSAFE_queryByType(FontAwesome5)).toBeNull();
  });

  // the free font has no light weight: regular stands in for it, and solid wins over both
  it.each([
    ['plain', {}, { solid: false, regular: false }],
    ['light', { light: true }, { solid: false, regular: true }],
    ['solid', { solid: true }, { solid: true, regular: false }],
    ['solid and light', { solid: true, light: true }, { solid: true, regular: false }],
  ])('%s is drawn in the weight the font has', (_case, weight, drawn) => {
    const view = render(<FontAwesome5Glyph name="home" size={20} color="#000000" {...weight} />);
    expect(view.UNSAFE_getByType(FontAwesome5).props).toMatchObject({ name: 'home', size: 20, color: '#000000', ...drawn });
  });
});
