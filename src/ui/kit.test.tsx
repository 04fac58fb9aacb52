/*
 * Renders the kit's controls and checks what a user meets: sounds, presses, colours, sizes and
 * accessibility state. The sound player is replaced, and its calls go into the shared `calls` list
 * together with those of the test handlers, so their order can be compared. Styles are flattened
 * before they are read, since a component may pass nested arrays. Pure colour choices are tested
 * through `mainButtonColors` without rendering, and the counters are tested by redrawing the same
 * instance with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { contrastRatio } from '@testing/contrast';
import { SoundEffectsManager } from '@/lib/sound';

import { BackgroundDay } from './BackgroundDay';
import { CentredLoadingSpinner } from './CentredLoadingSpinner';
import { CircularImage } from './CircularImage';
import { CircularView } from './CircularView';
import { colors } from './colors';
import { FullWidthImage } from './FullWidthImage';
import { Icon } from './Icon';
import { MainButton, mainButtonColors } from './MainButton';
import { RoseCount } from './RoseCount';
import { SearchNavbar } from './SearchNavbar';
import { ShowDetails } from './ShowDetails';
import { SilverCount } from './SilverCount';
import { SocialMediaButton } from './SocialMediaButton';
import { TouchableHighlightWithSound } from './TouchableHighlightWithSound';
import { VisitDot } from './VisitDot';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, because the handlers and the spy write to this same array.
  calls.length = 0;
  // The entry is pushed synchronously when the effect is requested, so the list shows the order of
  // calls and not of finished sounds. `void` drops the number that `push` returns.
  jest.spyOn(SoundEffectsManager, 'playEffect').mockImplementation(async (sound) => void calls.push(`sound:${sound}`));
});
// Puts the real `playEffect` back, along with whatever a single test has spied on, so that no
// replacement reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('TouchableHighlightWithSound', () => {
  it('plays the tap sound once, before the handler', () => {
    render(
      <TouchableHighlightWithSound accessibilityLabel="Play" onPress={() => calls.push('handler')}>
        <Text>Play</Text>
      </TouchableHighlightWithSound>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // Comparing the whole list checks three things at once: the sound's name, that it is requested
    // once, and that it comes before the handler.
    expect(calls).toEqual(['sound:tap.mp3', 'handler']);
  });

  it('runs the handler silently with noSound', () => {
    render(
      <TouchableHighlightWithSound accessibilityLabel="Play" noSound onPress={() => calls.push('handler')}>
        <Text>Play</Text>
      </TouchableHighlightWithSound>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(calls).toEqual(['handler']);
  });

  it('plays nothing while disabled', () => {
    render(
      <TouchableHighlightWithSound accessibilityLabel="Off" disabled onPress={() => calls.push('handler')}>
        <Text>Off</Text>
      </TouchableHighlightWithSound>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    // An empty list means that neither the sound nor the handler ran.
    expect(calls).toEqual([]);
  });

  it('uses the latest handler after a redraw with the same content', () => {
    // The same element is passed to both renders, so the children are identical by reference. A
    // component that judged by its children alone whether to redraw would keep the first handler
    // and its sound.
    const content = <Text>Play</Text>;
    const view = render(
      <TouchableHighlightWithSound accessibilityLabel="Play" onPress={() => calls.push('first')}>
        {content}
      </TouchableHighlightWithSound>,
    );
    view.rerender(
      <TouchableHighlightWithSound accessibilityLabel="Play" noSound onPress={() => calls.push('second')}>
        {content}
      </TouchableHighlightWithSound>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The second render also sets `noSound`, so the absence of a sound entry shows that this prop
    // was taken over along with the handler.
    expect(calls).toEqual(['second']);
  });

  it('keeps the tap working when the sound player fails', () => {
    // Replaces the behaviour set up before each test by a rejected promise, as when audio is
    // unavailable; the press must still reach the handler once.
    jest.spyOn(SoundEffectsManager, 'playEffect').mockRejectedValue(new Error('no audio'));
    const onPress = jest.fn();
    render(
      <TouchableHighlightWithSound accessibilityLabel="Play" onPress={onPress}>
        <Text>Play</Text>
      </TouchableHighlightWithSound>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MainButton colours', () => {
  // The rows settle which flag wins when several are given: danger beats primary, a filled primary
  // keeps a white border, and being inactive turns an accent button grey. `toEqual` ignores
  // undefined entries, so the rows without a `fill` accept a result where it is absent or
  // undefined.
  it.each([
    ['plain, shaded to read on the sky', {}, false, { title: colors.white, border: colors.white, backdrop: colors.skyTextBackdrop }],
    ['filled', { isFilled: true }, false, { fill: colors.white, title: colors.textDark, border: colors.white }],
    ['filled accent, its title black to read on it', { isFilled: true, isAccent: true }, false, { fill: colors.accentDark, title: colors.textOnLightStrong, border: colors.accentDark }],
    ['filled primary keeps the white border, its title white to read on it', { isFilled: true, isPrimary: true }, false, { fill: colors.primary, title: colors.white, border: colors.white }],
    ['primary with danger', { isPrimary: true, isDanger: true }, false, { title: colors.danger, border: colors.danger }],
    ['danger outline on a white card', { isDanger: true, onLight: true }, false, { title: colors.dangerOnLight, border: colors.dangerOnLight }],
    ['filled danger on a white card keeps its red fill, its title black to read on it', { isDanger: true, isFilled: true, onLight: true }, false, { fill: colors.danger, title: colors.textOnLightStrong, border: colors.danger }],
    ['filled while inactive', { isFilled: true, isAccent: true }, true, { fill: colors.grayLight, title: colors.gray, border: colors.grayLight }],
  ])('%s', (_name, flags, inactive, expected) => {
    expect(mainButtonColors({ ...flags, inactive })).toEqual(expected);
  });

  it.each([
    ['white', {}],
    ['accent', { isAccent: true }],
    ['primary', { isPrimary: true }],
    ['danger', { isDanger: true }],
    ['danger on a white card', { isDanger: true, onLight: true }],
  ])('a filled %s button has a title that reads 4.5:1 on its fill', (_name, flags) => {
    const tint = mainButtonColors({ ...flags, isFilled: true, inactive: false });
    // 4.5:1 is the WCAG contrast minimum for text of normal size. The fill can be asserted as
    // present because `isFilled` is set for each row.
    expect(contrastRatio(tint.title, tint.fill!)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('MainButton', () => {
  it('shows its title upper-cased and presses with the tap sound', () => {
    const onPress = jest.fn(() => calls.push('handler'));
    render(<MainButton title="Play" onPress={onPress} />);
    // The button is found as "Play" although "PLAY" is what it shows: the accessible name keeps
    // the title as given, and the upper case applies to the drawn text.
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByText('PLAY')).toBeTruthy();
    expect(calls).toEqual(['sound:tap.mp3', 'handler']);
  });

  // The second row sets `disabled` to false explicitly. Loading has to block the press by itself,
  // so an explicit false must not override it.
  it.each([
    ['loading', { loading: true }],
    ['loading, though not disabled', { loading: true, disabled: false }],
    ['disabled', { disabled: true }],
  ])('ignores presses and fades while %s', (_name, flags) => {
    const onPress = jest.fn();
    render(<MainButton title="Play" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Play' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
  });

  it('shows the spinner while loading', () => {
    render(<MainButton title="Play" loading />);
    expect(screen.UNSAFE_getByProps({ size: 'small' })).toBeTruthy();
  });

  it('leaves a small pill some room around its title', () => {
    render(<MainButton title="Unequip" small />);
    const pill = StyleSheet.flatten(screen.getByRole('button', { name: 'Unequip' }).props.style);
    expect(pill.paddingHorizontal).toBeGreaterThanOrEqual(6);
    expect(pill.paddingVertical).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['a white title without frame or fill', { noBorder: true }, true],
    ['a framed white title', {}, false],
    ['a filled title without frame', { noBorder: true, isFilled: true }, false],
    ['a coloured title without frame', { noBorder: true, isAccent: true }, false],
  ])('gives %s a soft edge only where it stands on the ground itself', (_case, flags, edged) => {
    render(<MainButton title="Play" {...flags} />);
    // A soft edge shows as a text shadow. It is expected just when the title has no frame, no fill
    // and no colour flag, for then nothing but the ground behind it sets off the white letters.
    expect(StyleSheet.flatten(screen.getByText('PLAY').props.style).textShadowRadius !== undefined).toBe(edged);
  });

  it('gives its title the least width asked for', () => {
    render(<MainButton title="Play" minWidth={120} />);
    expect(StyleSheet.flatten(screen.getByText('PLAY').props.style).minWidth).toBe(120);
  });

  it('takes the medium size when both sizes are asked for', () => {
    render(<MainButton title="Play" medium small />);
    expect(StyleSheet.flatten(screen.getByText('PLAY').props.style).fontSize).toBe(12);
    // Font size 12 and border 2 are the medium measures, so `medium` takes precedence over `small`
    // when both are set.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Play' }).props.style).borderWidth).toBe(2);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showHint=%s marks its feature with a dot: %s', (showHint, dot) => {
    render(<MainButton title="Play" showHint={showHint} />);
    // `queryByTestId` gives null where `getByTestId` would throw, which lets one assertion serve
    // both the shown and the absent dot.
    expect(screen.queryByTestId('hint-dot') !== null).toBe(dot);
  });

  it('puts the dot on the end corner, off the icon at the start, mirrored in right to left', () => {
    render(<MainButton title="Custom games" icon="rocket" showHint />);
    const place = StyleSheet.flatten(screen.getByTestId('hint-dot').props.style);
    // The distances may be any numbers, but they must be given as `top` and `end`. `end` follows
    // the layout direction, while a `left` would keep the dot on the same side in right to left.
    expect(place).toMatchObject({ position: 'absolute', top: expect.any(Number), end: expect.any(Number) });
    expect(place).not.toHaveProperty('left');
    expect(place).not.toHaveProperty('bottom');
  });
});

describe('SearchNavbar', () => {
  it('takes a player name as typed, neither corrected nor capitalised, and searches at the return key', () => {
    const searchChanged = jest.fn();
    render(<SearchNavbar search="" searchChanged={searchChanged} handleBackPressed={jest.fn()} fontSize={16} placeholderTextColor={colors.white} />);
    const field = screen.getByLabelText('Search');
    expect(field.props).toMatchObject({ autoCorrect: false, spellCheck: false, autoCapitalize: 'none' });
    fireEvent.changeText(field, 'moss');
    fireEvent(field, 'submitEditing');
    // Typing passes the text, and the return key calls the same function with no arguments. The
    // empty array in the expected calls also shows that the submit event is not handed on.
    expect(searchChanged.mock.calls).toEqual([['moss'], []]);
  });
});

describe('dots', () => {
  it.each([
    [true, false],
    [false, true],
  ])('a VisitDot with hide=%s shows: %s', (hide, shown) => {
    render(<VisitDot hide={hide} />);
    expect(screen.queryByTestId('visit-dot') !== null).toBe(shown);
  });
});

describe('Icon', () => {
  it.each([
    ['a known glyph', 'google', 1],
    ['an unknown name, keeping its square empty', 'no-such-glyph', 0],
  ])('draws %s', (_name, name, drawings) => {
    const { UNSAFE_queryAllByType } = render(<Icon name={name} size={30} />);
    // The box must measure 30 by 30 for an unknown name as well, so that a missing glyph does not
    // shift its neighbours; what tells the rows apart is the number of SVG drawings inside.
    expect(StyleSheet.flatten(screen.getByTestId(`icon-${name}`).props.style)).toMatchObject({ width: 30, height: 30 });
    expect(UNSAFE_queryAllByType(Svg)).toHaveLength(drawings);
  });
});

describe('FullWidthImage', () => {
  afterEach(() => jest.restoreAllMocks());

  // A picture of 300 by 150 gives the ratio 2. With a zero side the division would give Infinity
  // or 0, and a source that resolves to null has no sides to divide, so these rows expect no
  // ratio.
  it.each<[string, { width: number; height: number } | null, number | undefined]>([
    ['a picture of known size', { width: 300, height: 150 }, 2],
    ['a picture without a height', { width: 300, height: 0 }, undefined],
    ['a picture without a width', { width: 0, height: 150 }, undefined],
    ['a source that resolves to nothing', null, undefined],
  ])('spans the width keeping the proportions of %s', (_name, size, ratio) => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue(size === null ? (null as never) : { uri: 'a.png', scale: 1, ...size });
    const { UNSAFE_getByType } = render(<FullWidthImage source={1} />);
    expect(StyleSheet.flatten(UNSAFE_getByType(Image).props.style)).toMatchObject({ width: '100%', aspectRatio: ratio });
  });
});

describe('CircularView', () => {
  it('draws a ring around a background circle', () => {
    render(
      <CircularView containerStyle={{ width: 12, height: 12, backgroundColor: 'red', borderWidth: 2, borderColor: 'white' }} />,
    );
    // The ring is a full circle in the border's colour, and its padding of 2 leaves the border
    // visible around the content. The inner circle therefore measures 12 - 2 * 2 = 8.
    expect(StyleSheet.flatten(screen.getByTestId('circular-ring').props.style)).toMatchObject({
      width: 12,
      height: 12,
      backgroundColor: 'white',
      padding: 2,
    });
    expect(StyleSheet.flatten(screen.getByTestId('circular-background').props.style)).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: 'red',
    });
  });

  it('is a plain view carrying the rest of the style without ring or background', () => {
    render(<CircularView containerStyle={{ width: 20, height: 20, margin: 4 }} />);
    expect(screen.queryByTestId('circular-ring')).toBeNull();
    const content = StyleSheet.flatten(screen.getByTestId('circular-content').props.style);
    expect(content).toMatchObject({ width: 20, height: 20, margin: 4 });
    // Without a background or ring there is nothing to clip, and the caller's margin sits on the
    // content view itself.
    expect(content.overflow).toBeUndefined();
  });
});

describe('CircularImage', () => {
  // the rest of the style (here a margin) belongs to whichever view is outermost
  it.each<[string, Record<string, unknown>, string | null, number]>([
    ['ring and background', { backgroundColor: 'red', borderWidth: 2, borderColor: 'white' }, 'circular-ring', 16],
    ['a background only', { backgroundColor: 'red' }, 'circular-background', 20],
    ['a ring only', { borderWidth: 3, borderColor: 'white' }, 'circular-ring', 14],
    ['neither', {}, null, 20],
  ])('with %s crops the picture to a circle inside and gives the margin to the outermost view', (_name, extra, outermost, side) => {
    // The picture shrinks by the border on both sides: 20 - 2 * 2 = 16 with a border of 2, and 20
    // - 2 * 3 = 14 with a border of 3. A background alone takes no room, so the side stays 20.
    const { UNSAFE_getByType } = render(<CircularImage source={{ uri: 'https://example.org/a.png' }} style={{ width: 20, height: 20, margin: 4, ...extra }} />);
    const picture = StyleSheet.flatten(UNSAFE_getByType(Image).props.style);
    expect(picture).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
    // Collects the wrapping views that carry the margin. With both ring and background the list
    // must name the ring alone, since a margin on the inner view as well would push the two
    // circles apart.
    const margins = ['circular-ring', 'circular-background']
      .map((id) => screen.queryByTestId(id))
      .filter((view) => view !== null && StyleSheet.flatten(view.props.style).margin === 4)
      .map((view) => view?.props.testID);
    expect(margins).toEqual(outermost ? [outermost] : []);
    expect(picture.margin).toBe(outermost ? undefined : 4);
  });
});

describe('backgrounds', () => {
  it('BackgroundDay shows the spinner instead of its children while loading', () => {
    render(
      <BackgroundDay loading>
        <Text>Home</Text>
      </BackgroundDay>,
    );
    // The children are not mounted at all while loading, so they are absent from the tree and not
    // just covered by the spinner.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByTestId('kit-spinner')).toBeTruthy();
  });
});

describe('CentredLoadingSpinner', () => {
  it.each([
    [false, 'auto'],
    [true, 'box-none'],
  ])('with doNotBlockTouches=%s lets touches through: %s', (doNotBlockTouches, pointerEvents) => {
    render(<CentredLoadingSpinner loading doNotBlockTouches={doNotBlockTouches} />);
    // With `box-none` the overlay itself takes no touches, so they reach what lies below it, while
    // `auto` lets the overlay catch them.
    expect(screen.getByTestId('centred-loading-spinner').props.pointerEvents).toBe(pointerEvents);
  });

  it('draws nothing when not loading', () => {
    render(<CentredLoadingSpinner />);
    expect(screen.queryByTestId('centred-loading-spinner')).toBeNull();
  });
});

describe('ShowDetails', () => {
  it.each([
    [false, 'icon-expand-less', false],
    [true, 'icon-expand-more', true],
  ])('open=%s shows %s and its children: %s', (show, glyph, children) => {
    const toggle = jest.fn();
    render(
      <ShowDetails title="Roles" type="roles" show={show} toggle={toggle}>
        <Text>Details</Text>
      </ShowDetails>,
    );
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(screen.queryByText('Details') !== null).toBe(children);
    fireEvent.press(screen.getByRole('button', { name: 'Roles' }));
    // The callback receives the section's `type`, not its title, so one handler can serve several
    // sections.
    expect(toggle).toHaveBeenCalledWith('roles');
  });

  // callers that draw their own title pass noDefaultStyle; everyone else gets the kit's heading
  it.each([
    ['the kit heading by default', undefined, expect.objectContaining({ fontSize: 18, color: colors.textDark, fontStyle: 'italic' })],
    ['only the caller\'s style with noDefaultStyle', true, { fontStyle: 'italic' }],
  ])('draws the title in %s', (_name, noDefaultStyle, style) => {
    render(<ShowDetails title="Roles" type="roles" show={false} toggle={jest.fn()} titleStyle={{ fontStyle: 'italic' }} noDefaultStyle={noDefaultStyle} />);
    // The two expectations differ in strictness. The default row asks for the named entries among
    // others, whereas the `noDefaultStyle` row must match exactly, so a single leftover of the
    // kit's heading would fail it.
    expect(StyleSheet.flatten(screen.getByText('Roles').props.style)).toEqual(style);
  });
});

describe('SocialMediaButton', () => {
  it('replaces the glyph by the indicator while loading, keeping the title', () => {
    render(<SocialMediaButton title="Google" isGoogle loading />);
    // The indicator is hidden from assistive technology, and the option makes the query look at
    // hidden elements too.
    expect(screen.getByTestId('social-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('icon-google')).toBeNull();
    expect(screen.getByText('Google')).toBeTruthy();
  });

  it.each<[string, { isFacebook?: boolean; isGoogle?: boolean; isFilled?: boolean }, string, string, string]>([
    ['Facebook', { isFacebook: true }, colors.facebookButton, colors.textOnDark, 'icon-facebook-official'],
    ['Google', { isGoogle: true, isFilled: true }, colors.googleButton, colors.textOnDark, 'icon-google'],
    ['E-mail', { isFilled: true }, colors.surface, colors.textDark, 'icon-email'],
  ])('%s: its own ground whatever the style, a legible title and its glyph', (title, kind, ground, text, glyph) => {
    // The red passed in `style` is there to lose: background and border must both keep the colour
    // that belongs to the kind of button.
    render(<SocialMediaButton title={title} {...kind} style={{ backgroundColor: 'red', borderColor: 'red' }} minWidth={120} />);
    const button = screen.getByRole('button', { name: title });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: ground, borderColor: ground });
    const label = StyleSheet.flatten(screen.getByText(title).props.style);
    expect(label).toMatchObject({ color: text, minWidth: 120 });
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  it('draws no glyph for a plain button and leaves its title its natural width', () => {
    render(<SocialMediaButton title="Later" />);
    // The pattern matches the test id of whichever glyph might be drawn, so the check does not
    // depend on a name.
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).minWidth).toBeUndefined();
  });
});

// A progress bar without a name is an audit finding: the spinner is left to the button, which is busy.
describe.each([
  ['MainButton', (loading: boolean) => <MainButton title="Play" loading={loading} />, 'main-button-loading'],
  ['SocialMediaButton', (loading: boolean) => <SocialMediaButton title="Play" isGoogle loading={loading} />, 'social-loading'],
])('%s while loading', (_name, button, spinner) => {
  it('is a busy button whose spinner assistive technology skips', () => {
    render(button(true));
    // The role query asks for the busy state together with the name, so loading is announced by
    // the button itself and the spinner needs no label.
    expect(screen.getByRole('button', { name: 'Play', busy: true })).toBeTruthy();
    expect(screen.getByTestId(spinner, { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  it('is not busy otherwise', () => {
    render(button(false));
    expect(screen.getByRole('button', { name: 'Play', busy: false })).toBeTruthy();
    // Hidden elements are included here as well; otherwise a spinner that is present but hidden
    // could pass for an absent one.
    expect(screen.queryByTestId(spinner, { includeHiddenElements: true })).toBeNull();
  });
});

describe('counters', () => {
  // A function and not a stored value, because the tree has to be searched again after each
  // redraw.
  const pulsing = () => screen.UNSAFE_queryAllByProps({ animation: 'pulse' }).length > 0;

  it('SilverCount keeps the old count for the delay, then shows the new one', () => {
    jest.useFakeTimers();
    const view = render(<SilverCount silverCount={100} />);
    // The new count arrives with a delay of 1800 ms. The checks at 1799 and 1800 ms pin the change
    // to that exact moment.
    view.rerender(<SilverCount silverCount={250} delayAnimation={1800} silverCountChanged />);
    expect(screen.getByText('100')).toBeTruthy();
    // `act` lets React apply the state change made by the timer before the next assertion reads
    // the screen.
    act(() => {
      jest.advanceTimersByTime(1799);
    });
    expect(screen.getByText('100')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('250')).toBeTruthy();
    // Unmounted while the fake clock is still in place, so that timers set on it are also cleared
    // on it.
    view.unmount();
    jest.useRealTimers();
  });

  it('RoseCount shows an increment at once and the new count without a pulse', () => {
    const view = render(<RoseCount roseCount={250} />);
    // The stored count is still 250, so 250 - 250 = 0 is shown ahead of the update, with a pulse.
    view.rerender(<RoseCount roseCount={250} incrementRoses={-250} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(pulsing()).toBe(true);
    // The stored count has now caught up while the increment is still passed. Applying it again
    // would show -250; the expected 0 means it is counted once, and the pulse has ended.
    view.rerender(<RoseCount roseCount={0} incrementRoses={-250} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(pulsing()).toBe(false);
    view.unmount();
  });

  it('RoseCount takes a zero increment as none: the stored count, no pulse', () => {
    const view = render(<RoseCount roseCount={250} />);
    // Zero is a number and so differs from a missing increment, yet it changes nothing: the count
    // stays at 250 and no pulse may start.
    view.rerender(<RoseCount roseCount={250} incrementRoses={0} />);
    expect(screen.getByText('250')).toBeTruthy();
    expect(pulsing()).toBe(false);
    view.unmount();
  });
});
