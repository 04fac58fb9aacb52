/*
 * Checks the share avatar dialog's rules as plain functions on a state object, with nothing drawn.
 * The functions that make a choice return a partial state, which the tests mostly spread over a
 * full one to see the merged result; the others derive a tint, a dot or a measure. Many cases
 * carry leftovers, such as a colour still held after a thumbnail was chosen, because the flags
 * decide and not the mere presence of a value.
 */
import {
  afterPicker,
  changeBackground,
  chooseColor,
  INITIAL_STATE,
  messageTop,
  selectionDot,
  shareUnit,
  textDotDark,
  watermarkTinted,
  type ShareAvatarState,
} from './shareAvatarState';

/**
 * What a case leaves out comes from INITIAL_STATE, so background 1 is set unless the case says
 * otherwise; the plain white row, for instance, has it underneath.
 */
const state = (change: Partial<ShareAvatarState> = {}): ShareAvatarState => ({ ...INITIAL_STATE, loading: false, ...change });
const PHOTO = { uri: 'file:///me.png' };

describe('the watermark tint', () => {
  it.each([
    ['no background and no colour', { backgroundIdx: undefined }, true],
    ['white', { useBackgroundColor: true, color: '#FFFFFF' }, true],
    ['another colour', { useBackgroundColor: true, color: '#000000' }, false],
    ['background 3, watermark at the bottom', { backgroundIdx: 3 }, true],
    ['background 3, watermark on top', { backgroundIdx: 3, watermarkOnTop: true }, false],
    ['background 5', { backgroundIdx: 5 }, false],
    ['a photo', { backgroundIdx: undefined, usePhoto: true, photo: PHOTO }, false],
    ['white with a photo', { useBackgroundColor: true, color: '#FFFFFF', photo: PHOTO }, false],
    ['a colour kept over background 3', { backgroundIdx: 3, useBackgroundColor: true, color: '#D32F2F' }, false],
    ['background 3 chosen after a colour', { backgroundIdx: 3, useBackgroundColor: false, color: '#D32F2F' }, true],
  ])('%s → %s', (_name, change, tinted) => {
    // The order of the checks settles the mixed rows: photo first, then a colour in use, then the
    // background. White with a photo is therefore untinted. Over background 3, #D32F2F gives false
    // while useBackgroundColor is on and true once it is off, although color still holds the red.
    expect(watermarkTinted(state(change))).toBe(tinted);
  });
});

describe('choosing in the background tab', () => {
  it('a thumbnail turns colour and photo off and waits for its picture', () => {
    // changeBackground gets a state with background 1 here, so 5 is a different picture and
    // imgLoaded becomes false.
    const next = { ...state({ useBackgroundColor: true, color: '#000000', usePhoto: true, photo: PHOTO }), ...changeBackground(state(), 5) };
    expect(next).toMatchObject({ backgroundIdx: 5, imgLoaded: false, useBackgroundColor: false, usePhoto: false, photo: undefined });
  });

  it('the picture already drawn is not waited for again', () => {
    const withColour = { ...state({ backgroundIdx: 5 }), ...chooseColor('#000000') };
    expect(withColour.backgroundIdx).toBe(5);
    // 5 equals the number already held, so imgLoaded is carried over from the state instead of
    // being set to false.
    expect(changeBackground(withColour, 5).imgLoaded).toBe(true);
  });

  it('no background clears the number and any wait', () => {
    // With no picture there is nothing left to load, so a wait still open from background 5 has to
    // end here.
    expect(changeBackground(state({ backgroundIdx: 5, imgLoaded: false }), 0)).toMatchObject({ backgroundIdx: undefined, imgLoaded: true });
  });

  it('a colour turns the photo off', () => {
    // The patch has no backgroundIdx, which is why the picture under a colour stays chosen.
    expect(chooseColor('#D32F2F')).toEqual({ color: '#D32F2F', useBackgroundColor: true, photo: undefined, usePhoto: false });
  });

  it.each([
    ['thumbnail 1', { backgroundIdx: 1 }, { cell: 'background-1', dark: true }],
    ['thumbnail 3', { backgroundIdx: 3 }, { cell: 'background-3', dark: true }],
    ['thumbnail 7', { backgroundIdx: 7 }, { cell: 'background-7', dark: false }],
    ['white', { backgroundIdx: 7, useBackgroundColor: true, color: '#FFFFFF' }, { cell: 'color-#FFFFFF', dark: true }],
    ['red', { useBackgroundColor: true, color: '#D32F2F' }, { cell: 'color-#D32F2F', dark: false }],
    ['nothing', { backgroundIdx: undefined }, { cell: 'none', dark: true }],
    ['a photo', { backgroundIdx: undefined, usePhoto: true, photo: PHOTO }, { cell: undefined, dark: false }],
    ['thumbnail 7 chosen after a colour', { backgroundIdx: 7, useBackgroundColor: false, color: '#D32F2F' }, { cell: 'background-7', dark: false }],
  ])('one dot: %s', (_name, change, dot) => {
    // A colour in use wins over a thumbnail, and a thumbnail over the empty cell. In the red row
    // backgroundIdx is still 1 from INITIAL_STATE, yet the dot sits on the colour.
    expect(selectionDot(state(change))).toEqual(dot);
  });
});

describe('the picker answer', () => {
  it.each([
    ['cancelled, no earlier photo', { kind: 'cancelled' } as const, undefined, { usePhoto: false, photo: undefined }],
    ['cancelled, an earlier photo', { kind: 'cancelled' } as const, PHOTO, { usePhoto: true, photo: PHOTO }],
    ['failed, no earlier photo', { kind: 'failed' } as const, undefined, { usePhoto: false, photo: undefined }],
    ['resize chosen, an earlier photo', { kind: 'button' } as const, PHOTO, { usePhoto: true, photo: PHOTO, backgroundIdx: undefined }],
  ])('%s', (_name, answer, photo, expected) => {
    // Each row starts with photo use switched on and a wait open. Background 4 is present only
    // without an earlier photo, since a picked picture clears the background.
    const before = state({ usePhoto: true, imgLoaded: false, photo, backgroundIdx: photo ? undefined : 4 });
    // These answers bring no new picture, but they must still end the wait. usePhoto stays on only
    // when an earlier photo is there to fall back on.
    expect({ ...before, ...afterPicker(before, answer) }).toMatchObject({ imgLoaded: true, ...expected });
  });

  it('a chosen picture replaces background and colour', () => {
    const before = state({ usePhoto: true, imgLoaded: false, backgroundIdx: 4, useBackgroundColor: true, color: '#000000' });
    // The patch for a picked picture does not contain usePhoto; it relies on the flag being on
    // already, as it is in before.
    expect({ ...before, ...afterPicker(before, { kind: 'picked', uri: 'file:///new.png' }) }).toMatchObject({
      photo: { uri: 'file:///new.png' },
      imgLoaded: true,
      backgroundIdx: undefined,
      useBackgroundColor: false,
    });
  });
});

it.each([
  [true, 0.28],
  [false, 0.1],
])('with the logo %s the message starts %s of the width down', (logo, share) => {
  // At a width of 400 the message starts 112 down with the logo and 40 without it.
  expect(messageTop(logo, 400)).toBeCloseTo(400 * share);
});

it.each([
  ['a tall phone', 412, 915, 412],
  ['a small phone', 360, 640, 352],
  ['a wide desktop window', 800, 800, 440],
  ['a phone on its side', 412, 412, 226.6],
])('in %s (shorter side %i, height %i) the picture is composed in units of %f', (_window, shorter, height, unit) => {
  // The smaller of the shorter side and 0.55 of the height wins. 0.55 × 915 = 503.25 leaves 412 in
  // force, 0.55 × 640 = 352 undercuts 360, and 0.55 × 412 = 226.6 undercuts 412.
  expect(shareUnit(shorter, height)).toBeCloseTo(unit);
});

describe("the text colours' dot", () => {
  it.each([
    ['#FFFFFF', true],
    ['#000000', false],
  ])('on %s is dark: %s', (color, dark) => {
    expect(textDotDark(color)).toBe(dark);
  });
});
