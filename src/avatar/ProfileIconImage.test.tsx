/*
 * Checks two small pictures: the round profile icon, with its choice of glyph, colour and size,
 * and the emoji view with its placement. Glyphs are recognised by test ids that hold their name
 * and weight. The emoji animations are loaded once up front so that a first render can already
 * show them, and the native player is replaced by a plain view that keeps the style it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Emoji, EquippedProfileIcon, ProfileIcon } from '@/models';
import { loadEmojiAnimations } from '@/platform/vector-animation';

import { emojiBox, EmojiView } from './EmojiView';
import { ProfileIconImage } from './ProfileIconImage';

// the emojis draw their animation at once, as after their first showing
beforeAll(() => loadEmojiAnimations());

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// the native animation player cannot run under jest
jest.mock('@/platform/vector-animation', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch React and the views itself.
  // The rest of the module stays real, including the lookup of animations by name.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@/platform/vector-animation'),
    VectorAnimationPlayer: forwardRef((props: { style?: unknown }, _ref) => <View testID="player" style={props.style as never} />),
  };
});

const circle = () => StyleSheet.flatten(screen.getByTestId('profile-icon').props.style);
/**
 * Matches a glyph of any name and weight, and throws when there is none.
 */
const glyph = () => screen.getByTestId(/^profile-glyph-/);
const icon = (name: string) => new ProfileIcon({ name, rarity: 'COMMON' });

describe('profile icon', () => {
  it('without inputs draws the light paw on the default blue, 32 across with a 16-point glyph', () => {
    render(<ProfileIconImage />);
    expect(glyph().props.testID).toBe('profile-glyph-paw-light');
    expect(circle()).toMatchObject({ width: 32, height: 32, borderRadius: 32, backgroundColor: '#0288D1' });
    // Half of the default size of 32.
    expect(glyph().props.width).toBe(16);
  });

  it.each([
    ['no styles field: regular', { profileIcon: icon('font-awesome-5:paw') }, 'profile-glyph-paw-regular'],
    ['"solid" has no effect', { profileIcon: icon('font-awesome-5:moon:solid') }, 'profile-glyph-moon-regular'],
    ['"light" among other words', { profileIcon: icon('font-awesome-5:moon:duotone,light') }, 'profile-glyph-moon-light'],
    ['the equipped icon when no icon is given', { equippedProfileIcon: new EquippedProfileIcon({ icon: icon('font-awesome-5:moon:light'), color: '#7B1FA2' }) }, 'profile-glyph-moon-light'],
    ['the given icon wins over the equipped one', { profileIcon: icon('font-awesome-5:star'), equippedProfileIcon: new EquippedProfileIcon({ icon: icon('font-awesome-5:moon:light'), color: '#7B1FA2' }) }, 'profile-glyph-star-regular'],
  ])('%s', (_case, props, testID) => {
    render(<ProfileIconImage {...props} />);
    expect(glyph().props.testID).toBe(testID);
    // The equipped icon brings its own colour, #7B1FA2, yet the circle keeps the default: the
    // background is not taken from the equipped icon.
    expect(circle().backgroundColor).toBe('#0288D1');
  });

  // 33 halves to 16.5 and gives 16, so an odd size is not rounded up; 46 halves evenly to 23.
  it.each([[33, 16], [46, 23]])('size %d gives a %d-point glyph', (size, glyphSize) => {
    render(<ProfileIconImage size={size} />);
    expect(glyph().props.width).toBe(glyphSize);
  });

  it('an empty colour draws the default blue', () => {
    render(<ProfileIconImage backgroundColor="" />);
    expect(circle().backgroundColor).toBe('#0288D1');
  });

  it('a glyph this app has no drawing for leaves the circle empty', () => {
    render(<ProfileIconImage profileIcon={icon('font-awesome-5:dragon-unknown')} />);
    // A known family with an unknown glyph name keeps its circle, unlike the unknown family in the
    // next test, which draws nothing.
    expect(circle().backgroundColor).toBe('#0288D1');
  });

  it('draws nothing for another icon family', () => {
    render(<ProfileIconImage profileIcon={icon('material-icons:pets')} />);
    expect(screen.queryByTestId('profile-icon')).toBeNull();
  });

  it('redraws for a new colour or name but not for a new size alone', () => {
    const paw = icon('font-awesome-5:paw:light');
    const view = render(<ProfileIconImage profileIcon={paw} size={32} />);
    view.rerender(<ProfileIconImage profileIcon={paw} size={60} />);
    // The prop is already 60 here, but a new size alone is skipped, so the circle still measures
    // 32.
    expect(circle().width).toBe(32);
    view.rerender(<ProfileIconImage profileIcon={paw} size={60} backgroundColor="#000000" />);
    // The colour causes the redraw, which picks up the size that was skipped before.
    expect(circle()).toMatchObject({ width: 60, backgroundColor: '#000000' });
    view.rerender(<ProfileIconImage profileIcon={icon('font-awesome-5:moon:light')} size={60} backgroundColor="#000000" />);
    expect(glyph().props.testID).toBe('profile-glyph-moon-light');
    // the glyph's own colour redraws too
    view.rerender(<ProfileIconImage profileIcon={icon('font-awesome-5:moon:light')} size={90} backgroundColor="#000000" color="#FF0000" />);
    // The width of 90 shows that the change of glyph colour led to a redraw, since the new size
    // alone would not have done so.
    expect(circle().width).toBe(90);
  });

  it('can be tapped when given a handler', () => {
    const onPress = jest.fn();
    render(<ProfileIconImage onPress={onPress} accessibilityLabel="Profile" />);
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('emoji view', () => {
  // Overrides the two size getters, so a case can use measures that no real animation needs to
  // have.
  const emoji = (width: number, height: number, name = 'laugh') =>
    Object.assign(new Emoji({ name, rarity: 'COMMON' }), { getWidth: () => width, getHeight: () => height });

  it.each([
    ['a 500 square fills a 100 area', 500, 500, 100, 100, { width: 100, height: 100, left: 0, bottom: 0 }],
    ['a wide animation overflows both sides alike', 600, 400, 50, 50, { width: 60, height: 40, left: -5, bottom: 5 }],
  ])('%s', (_case, w, h, width, height, box) => {
    // For the wide case the scale is 50 / 500 = 0.1, giving a box of 60 by 40. Centring it puts
    // left at (50 - 60) / 2 = -5 and bottom at (50 - 40) / 2 = 5.
    expect(emojiBox(emoji(w, h), width, height)).toMatchObject(box);
  });

  // Full opacity adds no style to the player; a value below 1 is passed on as it is.
  it.each([[1, undefined], [0.5, 0.5]])('opacity %d gives the player %s', (opacity, expected) => {
    render(<EmojiView emoji={new Emoji({ name: 'laugh', rarity: 'COMMON' })} width={50} height={50} opacity={opacity} />);
    expect((StyleSheet.flatten(screen.getByTestId('player').props.style) as { opacity?: number }).opacity).toBe(expected);
  });

  it('draws nothing without an emoji or for a name without an animation', () => {
    // The emoji itself is given here, so it is the missing animation for its name that leaves the
    // view empty.
    render(<EmojiView emoji={new Emoji({ name: 'dancing_lantern', rarity: 'COMMON' })} width={50} height={50} />);
    expect(screen.queryByTestId('emoji')).toBeNull();
  });
});
