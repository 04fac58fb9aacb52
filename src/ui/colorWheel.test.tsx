/*
 * Checks the colour arithmetic of `hsv` first and then the `ColorWheel` drawn with it. The pure
 * functions are tested in both directions, hex to HSV and back, touch point to colour and back, so
 * that a picked colour and its thumb agree. The component tests use a wheel of 200, whose centre
 * is (100, 100) and radius 100, and compare what it reports and draws with those same functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { ColorWheel } from './ColorWheel';
import { hexToHsv, hsvToHex, hsvToPoint, pointToHsv } from './hsv';

describe('hsvToHex', () => {
  // The last rows leave the normal ranges: a hue of -120 wraps to 240, a saturation of 2 is cut to
  // 1, and NaN counts as 0. For hue 300 at half saturation the green channel is 0.5, which rounds
  // from 127.5 to 128, hence the 80 in the middle.
  it.each([
    [{ h: 0, s: 1, v: 1 }, '#FF0000'],
    [{ h: 120, s: 1, v: 1 }, '#00FF00'],
    [{ h: 240, s: 1, v: 1 }, '#0000FF'],
    [{ h: 60, s: 1, v: 1 }, '#FFFF00'],
    [{ h: 300, s: 0.5, v: 1 }, '#FF80FF'],
    [{ h: 0, s: 0, v: 0 }, '#000000'],
    [{ h: 200, s: 0, v: 1 }, '#FFFFFF'],
    [{ h: 360, s: 1, v: 1 }, '#FF0000'],
    [{ h: -120, s: 1, v: 1 }, '#0000FF'],
    [{ h: 10, s: 2, v: -1 }, '#000000'],
    [{ h: Number.NaN, s: Number.NaN, v: 1 }, '#FFFFFF'],
  ])('%j is %s', (hsv, hex) => {
    expect(hsvToHex(hsv)).toBe(hex);
  });

  // The steps of 7 degrees vary the saturation too. At hue 49 it is 0.9, so the smallest channel
  // is 0.037 and rounds to 9, which must be padded to "09" to keep six digits.
  it('always gives "#" and six upper-case hexadecimal digits', () => {
    for (let h = 0; h < 360; h += 7) {
      expect(hsvToHex({ h, s: (h % 10) / 10, v: 0.37 })).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('hexToHsv', () => {
  it.each(['#1976D2', '#D32F2F', '#616161', '#FBC02D', '#FF8000', '#4CAF50', '#8E24AA', '#000000', '#ffffff'])('%s comes back unchanged', (hex) => {
    const hsv = hexToHsv(hex);
    expect(hsv).not.toBeNull();
    expect(hsvToHex(hsv!)).toBe(hex.toUpperCase());
  });

  // one row per channel that is largest, and a grey
  it.each([
    ['#FF0000', { h: 0, s: 1, v: 1 }],
    ['#FF00FF', { h: 300, s: 1, v: 1 }],
    ['#00FF00', { h: 120, s: 1, v: 1 }],
    ['#00FFFF', { h: 180, s: 1, v: 1 }],
    ['#0000FF', { h: 240, s: 1, v: 1 }],
    ['#FFFF00', { h: 60, s: 1, v: 1 }],
    ['#808080', { h: 0, s: 0, v: 0x80 / 255 }],
    ['#000000', { h: 0, s: 0, v: 0 }],
  ])('%s is at %j', (hex, expected) => {
    // #FF00FF has red and blue equally large. The red branch is tried first and gives -60 degrees,
    // which the wrapping turns into 300.
    const hsv = hexToHsv(hex)!;
    expect(hsv.h).toBeCloseTo(expected.h);
    expect(hsv.s).toBeCloseTo(expected.s);
    expect(hsv.v).toBeCloseTo(expected.v);
  });

  // The pattern is anchored at both ends, so a missing "#", a digit too few and a digit too many
  // are all refused.
  it.each(['1976D2', '#1976D', '#1976D2F', '#GGGGGG', ''])('%j is no colour', (text) => {
    expect(hexToHsv(text)).toBeNull();
  });
});

describe('pointToHsv', () => {
  // Screen y grows downwards, so the point below the centre is at 90 degrees and the one above at
  // 270. The touch at x = 400 lies three radii out and is cut to saturation 1.
  it.each([
    [100, 100, { h: 0, s: 0 }],
    [200, 100, { h: 0, s: 1 }],
    [100, 200, { h: 90, s: 1 }],
    [0, 100, { h: 180, s: 1 }],
    [150, 100, { h: 0, s: 0.5 }],
    [100, 0, { h: 270, s: 1 }],
    [400, 100, { h: 0, s: 1 }],
  ])('(%d, %d) on a wheel of 200', (x, y, expected) => {
    const hsv = pointToHsv(x, y, 200, 0.8);
    expect(hsv.h).toBeCloseTo(expected.h);
    expect(hsv.s).toBeCloseTo(expected.s);
    expect(hsv.v).toBe(0.8);
  });

  // A size of 0 gives a radius of 0; the saturation is then set to 0 without dividing, and the hue
  // follows as 0.
  it.each([
    ['a wheel not laid out yet', 5, 5, 0, 0.4, { h: 0, s: 0, v: 0.4 }],
    ['a value above the range', 200, 100, 200, 1.5, { h: 0, s: 1, v: 1 }],
    ['a value below the range', 200, 100, 200, -0.5, { h: 0, s: 1, v: 0 }],
  ])('%s', (_name, x, y, size, v, expected) => {
    expect(pointToHsv(x, y, size, v)).toEqual(expected);
  });
});

describe('hsvToPoint', () => {
  it.each([
    [{ h: 0, s: 0 }, 100, 100],
    [{ h: 0, s: 1 }, 200, 100],
    [{ h: 90, s: 1 }, 100, 200],
    [{ h: 180, s: 0.5 }, 50, 100],
    [{ h: 270, s: 1 }, 100, 0],
    [{ h: 45, s: 2 }, 100 + 100 * Math.SQRT1_2, 100 + 100 * Math.SQRT1_2],
  ])('puts the thumb of %j where a touch picks it on a wheel of 200 (%d, %d)', (hsv, x, y) => {
    // The thumb's place depends on hue and saturation alone; the value is added to complete the
    // type.
    const point = hsvToPoint({ ...hsv, v: 1 }, 200);
    expect(point.x).toBeCloseTo(x);
    expect(point.y).toBeCloseTo(y);
  });
});

describe('ColorWheel', () => {
  it('reports each touch and move as hue, saturation and the starting value', () => {
    const onColorChange = jest.fn();
    render(<ColorWheel size={200} initialColor="#1976D2" onColorChange={onColorChange} />);
    const wheel = screen.getByTestId('color-wheel');
    // A touch picks hue and saturation, so the value of the starting colour, 0xD2 / 255, is
    // expected back in both reports.
    const v = hexToHsv('#1976D2')!.v;

    fireEvent(wheel, 'responderGrant', { nativeEvent: { locationX: 200, locationY: 100 } });
    fireEvent(wheel, 'responderMove', { nativeEvent: { locationX: 100, locationY: 200 } });

    expect(onColorChange).toHaveBeenCalledTimes(2);
    expect(onColorChange.mock.calls[0][0]).toEqual({ h: 0, s: 1, v });
    expect(onColorChange.mock.calls[1][0].h).toBeCloseTo(90);
    expect(wheel.props.accessibilityValue).toEqual({ text: hsvToHex({ h: 90, s: 1, v }) });
  });

  it.each([
    ['#FFFFFF', 0],
    ['#808080', 1 - 0x80 / 255],
    ['#000000', 1],
  ])('darkens the wheel for %s by the colour\'s missing value', (initialColor, darkness) => {
    render(<ColorWheel size={200} initialColor={initialColor} onColorChange={jest.fn()} />);
    // The shade is found by its black fill. Should no such circle exist, the matcher receives
    // undefined and fails.
    const shade = screen.UNSAFE_getAllByType(Circle).find((circle) => circle.props.fill === '#000000');
    expect(shade?.props.fillOpacity).toBeCloseTo(darkness);
  });

  it('draws every wedge from the centre out to the rim of a wheel of the given size', () => {
    render(<ColorWheel size={200} onColorChange={jest.fn()} />);
    // Splits the path text into its numbers, keeping signs and exponents so that a coordinate like
    // 1.2e-14 stays whole. The three skipped places in the loop below are the arc's rotation and
    // its two flags.
    const wedges = screen.UNSAFE_getAllByType(Path).map((path) => String(path.props.d).split(/[^\d.e+-]+/).filter(Boolean).map(Number));
    // Without this check the loop would pass with no wedges drawn.
    expect(wedges.length).toBeGreaterThan(0);
    for (const [cx, cy, x0, y0, rx, ry, , , , x1, y1] of wedges) {
      expect([cx, cy, rx, ry]).toEqual([100, 100, 100, 100]);
      expect(Math.hypot(x0 - 100, y0 - 100)).toBeCloseTo(100);
      expect(Math.hypot(x1 - 100, y1 - 100)).toBeCloseTo(100);
    }
  });

  it.each([
    ['#FF0000', { x: 200, y: 100 }],
    ['#00FFFF', { x: 0, y: 100 }],
    ['#FFFFFF', { x: 100, y: 100 }],
  ])('draws the thumb of %s where its hue and saturation lie', (initialColor, place) => {
    render(<ColorWheel size={200} initialColor={initialColor} onColorChange={jest.fn()} />);
    const thumb = screen.UNSAFE_getAllByType(Circle).find((circle) => circle.props.stroke === '#FFFFFF');
    expect(thumb?.props.cx).toBeCloseTo(place.x);
    expect(thumb?.props.cy).toBeCloseTo(place.y);
    // a twentieth of the wheel, at least 6
    expect(thumb?.props.r).toBe(10);
  });

  it('takes the touch that starts on it', () => {
    render(<ColorWheel size={200} initialColor="#1976D2" onColorChange={jest.fn()} />);
    expect(screen.getByTestId('color-wheel').props.onStartShouldSetResponder()).toBe(true);
  });

  // A colour name is refused by `hexToHsv` as well, since it accepts the "#RRGGBB" form alone.
  it.each([
    ['a name', 'blue'],
    ['empty', ''],
  ])('starts at white when the starting colour is not a colour: %s', (_case, initialColor) => {
    render(<ColorWheel size={200} initialColor={initialColor} onColorChange={jest.fn()} />);
    expect(screen.getByTestId('color-wheel').props.accessibilityValue).toEqual({ text: '#FFFFFF' });
  });
});
