/*
 * Pins the figures of the layout functions, the form of the colour table and the contrast of text
 * on its ground. The layout functions take the window size or model as arguments, so most rows are
 * plain input and output. The iPhone flag is the exception: it is computed while the layout module
 * loads, so its test loads that module afresh for each platform. Legibility results are measured
 * with the separate contrast helper of the test folder, so a mistake in the module's own ratio
 * would not confirm itself.
 */
import { processColor } from 'react-native';

import { contrastRatio, over } from '@testing/contrast';

import { colors, palette } from './colors';
import { legibleOnDark, relativeLuminance, textOn } from './legible';
import { iPhoneExtraSpace, inventoryItemColumns, inventoryItemWidth, navbarMetrics, playerGridMetrics, standingFigure } from './layout';

// The model is compared as a whole string. The row with a trailing space shows that a near match
// falls back to the plain 42 high bar without top padding.
describe('navigation bars', () => {
  it.each([
    ['iPhone XS Max', 72, 30],
    ['iPhone X', 72, 30],
    ['iPhone 15', 42, 0],
    ['iPhone XS Max ', 42, 0],
    ['Pixel 7', 42, 0],
  ])('on %j the bar is %s high with a top padding of %s', (model, height, paddingTop) => {
    // Compares two of the four figures; the small padding and the save view's bottom are not
    // checked here.
    expect(navbarMetrics(iPhoneExtraSpace(model))).toMatchObject({ NAVBAR_HEIGHT: height, NAVBAR_PADDING_TOP: paddingTop });
  });
});

// The flag needs both an iOS platform and a listed model, so the web and Android rows use a listed
// model to show that the platform alone turns it down.
describe("the bars' extra room", () => {
  // only an iPhone asks for its model; a browser on one keeps the plain bars
  it.each([
    ['ios', 'iPhone X', true],
    ['ios', 'iPhone 15', false],
    ['web', 'iPhone X', false],
    ['android', 'iPhone X', false],
  ])('on %s with the model %j is %s', (os, model, extra) => {
    // The order matters: the device mock and the platform must be in place before the layout
    // module is required, because it reads both once while loading. Platform is required inside
    // the isolated registry too, so that the object changed here is the one the layout module
    // gets.
    jest.isolateModules(() => {
      jest.doMock('@/platform/device', () => ({ deviceInfo: { model: () => model } }));
      const { Platform } = require('react-native') as typeof import('react-native');
      const real = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        expect((require('./layout') as typeof import('./layout')).isIPhoneExtraSpace).toBe(extra);
      } finally {
        // Runs even when the expectation throws, so a failing row does not leave its platform
        // behind.
        Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
      }
    });
  });
});

describe('the player grid', () => {
  it('fits four seats in a row of a 360 by 640 window, sixteen in two thirds of its height', () => {
    const grid = playerGridMetrics(360, 640);
    expect(grid.PLAYER_GRID_CONTAINER_WIDTH).toBeCloseTo(87.75);
    expect(grid.PLAYER_GRID_CONTAINER_HEIGHT).toBeCloseTo(106.67, 2);
    expect(grid.PLAYER_GRID_CONTAINER_SPACING).toBeCloseTo(1.764);
    expect(4 * (grid.PLAYER_GRID_CONTAINER_WIDTH + grid.PLAYER_GRID_CONTAINER_SPACING)).toBeLessThanOrEqual(360);
  });

  // a wider window than a phone's keeps the seats' shape: the grid takes nine sixteenths of the height
  it.each([
    [360, 640, 360],
    [412, 915, 412],
    [1280, 800, 450],
    [800, 400, 225],
  ])('in a %s by %s window it is %s wide, four seats a row, in two thirds of the height', (width, height, gridWidth) => {
    // The width is cut only where nine sixteenths of the height is less: 800 high gives 450 and
    // 400 high gives 225, while 915 high would allow 514.7 and so leaves 412 alone.
    const grid = playerGridMetrics(width, height);
    expect(grid.PLAYER_GRID_WIDTH).toBeCloseTo(gridWidth);
    const seat = grid.PLAYER_GRID_CONTAINER_WIDTH + grid.PLAYER_GRID_CONTAINER_SPACING;
    expect(4 * seat).toBeLessThanOrEqual(gridWidth);
    // The upper bound alone would also pass for seats that are far too narrow; a fifth seat must
    // not fit, which fixes the row at four.
    expect(5 * seat).toBeGreaterThan(gridWidth);
    // The width cancels out of the cell height, leaving a sixth of the window's height, so four
    // rows make two thirds in a cut grid too: 4 * 133.33 = 533.33 for 800.
    expect(4 * grid.PLAYER_GRID_CONTAINER_HEIGHT).toBeCloseTo((height * 2) / 3);
  });
});

// Both limits get their turn: 360 by 640 gives 0.8 * 360 = 288, below the cap of 320, while 640 by
// 360 also starts from 288 but is capped at 180 and then starts at (640 - 180) / 2 = 230.
describe('the standing figure', () => {
  // four fifths of the shorter side, never taller than half the window, centred
  it.each([
    [360, 640, 288],
    [640, 360, 180],
    [1280, 800, 400],
    [300, 1000, 240],
  ])('in a %s by %s window it is %s square, centred', (width, height, side) => {
    expect(standingFigure(width, height)).toEqual({ start: (width - side) / 2, width: side, height: side });
  });
});

// Part columns are cut: 749 / 125 = 5.99 gives 5. Below 375 the minimum of 3 takes over, and at
// width 0 it also keeps the item width from dividing by zero.
describe('inventory grids', () => {
  it.each([
    [360, 3],
    [374, 3],
    [375, 3],
    [500, 4],
    [625, 5],
    [749, 5],
    [0, 3],
  ])('a width of %s has %s columns', (width, columns) => {
    expect(inventoryItemColumns(width)).toBe(columns);
  });

  it('divides the width among the columns', () => {
    expect(inventoryItemWidth(500)).toBe(125);
  });
});

describe('colors', () => {
  it('are all hexadecimal colours of six or eight digits', () => {
    // Keeps name and value of each offender, so a failure prints which colours are malformed
    // instead of a bare count.
    const bad = Object.entries(colors).filter(([, value]) => !/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(value));
    expect(bad).toEqual([]);
  });

  it('read an eight-digit value with the opacity last', () => {
    // processColor answers 0xAARRGGBB
    expect(processColor(colors.darkStyleBackgroundActive)).toBe(0xee464646);
  });
});

describe('text on its ground', () => {
  it.each([
    ['a white outline button on the snowy sky', '#FFFFFF', over(colors.skyTextBackdrop, colors.snowBackground)],
    ['a white outline button on the blue sky', '#FFFFFF', over(colors.skyTextBackdrop, colors.blueBackground)],
    ['a white outline button on a white card', '#FFFFFF', over(colors.skyTextBackdrop, '#FFFFFF')],
    ['a light green answer on white', colors.lightGreenOnLight, '#FFFFFF'],
    ['a danger button title on a white card', colors.dangerOnLight, '#FFFFFF'],
    ['an unchosen tab on its pale ground', colors.grayDark, colors.grayBackground],
    ['chat text on the light composer', colors.lightStyleText, colors.lightStyleBackgroundSecondary],
    ['a chat hint on the light composer', colors.lightStylePlaceholder, colors.lightStyleBackgroundSecondary],
    ['a chat hint on the dark composer', colors.darkStylePlaceholder, colors.darkStyleBackgroundSecondary],
    ['a white label on its own ground over a picture', colors.darkStyleText, colors.pictureTextGround],
    ['an accent title on the dark ground', colors.accentOnDark, colors.darkStyleBackground],
    ['an own chat line on the dark tile', colors.ownNameOnDark, colors.darkStyleBackground],
    ['a clan chat system line on the dark tile', colors.grayLight, colors.darkStyleBackground],
    ['an accent hint on its own ground over a picture', colors.accentOnDark, colors.pictureTextGround],
  ])('%s reads at 4.5:1 or more', (_pair, text, ground) => {
    // The same 4.5 that legible.ts uses as its threshold; here it guards fixed pairs of the colour
    // table, so changing one of these colours can fail a row.
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('relative luminance', () => {
  // the dark end of each channel is linear, the rest follows the power curve
  it.each([
    [[0, 0, 0], 0],
    [[10, 10, 10], 0.003035],
    [[255, 0, 0], 0.2126],
    [[0, 255, 0], 0.7152],
    [[128, 128, 128], 0.21586],
    [[255, 255, 255], 1],
  ])('of %j is %d', (rgb, luminance) => {
    expect(relativeLuminance(rgb)).toBeCloseTo(luminance, 5);
  });
});

// Order beats contrast as soon as a choice reaches 4.5: #777777 on white falls just short at about
// 4.48, so black is taken. On #888888 none passes, and white wins with about 3.5. A colour that
// cannot be parsed counts as 0, so with a malformed fill all choices tie and the stable sort keeps
// the first.
describe('a title on its fill', () => {
  it.each([
    ['the first choice that reads', '#FFFFFF', ['#777777', '#000000', '#333333'], '#000000'],
    ['the first that reads, not the one that reads best', '#FFFFFF', ['#595959', '#000000'], '#595959'],
    ['the best one when none reads', '#888888', ['#999999', '#777777', '#FFFFFF'], '#FFFFFF'],
    ['a choice that is no six-digit colour is passed over', '#FFFFFF', ['#00000080', '#000000'], '#000000'],
    ['a fill that is no six-digit colour reads with none: the first choice', '#FFFFFF80', ['#000000', '#FFFFFF'], '#000000'],
    ['no choices: the fill itself', '#123456', [], '#123456'],
  ])('%s', (_case, fill, choices, expected) => {
    expect(textOn(fill, choices)).toBe(expected);
  });
});

describe('a player colour as text on the dark tile', () => {
  // every icon colour on offer, and colours the wheel can give
  it.each([...Object.entries(palette), ['wheel navy', '#102040'], ['wheel red', '#FF0000'], ['wheel pale', '#F0F0F0']])(
    '%s reads at 4.5:1 or more',
    (_name, colour) => {
      expect(contrastRatio(legibleOnDark(colour, colors.darkStyleBackground), colors.darkStyleBackground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['a colour that reads already stays', palette.yellow, palette.yellow],
    ['none reads white', undefined, '#FFFFFF'],
    ['a malformed one reads white', 'blue', '#FFFFFF'],
  ])('%s', (_case, colour, shown) => {
    // The match is exact, and a colour that was parsed comes back in capital digits, so the yellow
    // row also relies on the palette writing it that way.
    expect(legibleOnDark(colour, colors.darkStyleBackground)).toBe(shown);
  });

  // On #EEEEEE even white reaches only about 1.16:1, so the mixing loop runs out and ends in
  // white. The last row needs the pattern's start anchor: without it #202020 would be found inside
  // the string.
  it.each([
    ['a light ground no shade can reach', '#EEEEEE'],
    ['a malformed ground', 'dark'],
    ['a ground with more before its colour', 'x#202020'],
  ])('reads white on %s', (_case, ground) => {
    expect(legibleOnDark(palette.yellow, ground)).toBe('#FFFFFF');
  });

  it('turns a short one into a lighter shade of its hue, just past 4.5:1, not white', () => {
    const shade = legibleOnDark(palette.indigo, colors.darkStyleBackground);
    expect(contrastRatio(palette.indigo, colors.darkStyleBackground)).toBeLessThan(4.5);
    expect(shade).not.toBe('#FFFFFF');
    // The mix moves in steps of 0.05 and stops at the first that passes, so the result must land
    // close above 4.5; a much coarser step could overshoot this bound.
    expect(contrastRatio(shade, colors.darkStyleBackground)).toBeLessThan(5);
    // blue still leads: red and green lifted alike toward white
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(shade.slice(at, at + 2), 16));
    // Mixing toward white shrinks the gaps between channels but keeps their order: at a share of
    // 0.2, channels 0 and 100 become 51 and 131.
    expect(b).toBeGreaterThan(r!);
    expect(b).toBeGreaterThan(g!);
  });
});
