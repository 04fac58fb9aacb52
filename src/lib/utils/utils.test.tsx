/*
 * Covers the small helpers of this folder: the snow season, the trimming of chat text, the font
 * correction, the record check and the flag list. Most are pure and run from tables. The font
 * correction also touches shared state, namely the platform, the device model and the base text
 * style, so its tests replace these and restore the mocks afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import * as baseTextStyle from '@/platform/base-text-style';
import { setBaseTextStyle } from '@/platform/base-text-style';
import { deviceInfo } from '@/platform/device';

import { ChatMessageFilter } from './ChatMessageFilter';
import { EventUtils } from './EventUtils';
import { applyOnePlusFontFix, needsOnePlusFontFix } from './fontFix';
import { isRecord } from './isRecord';
import { languageFlagCodes } from './languageFlagCodes';

describe('EventUtils.isChristmasEvent', () => {
  // Months count from 0, so 11 is December and 0 is January. The dates are built in local time, as
  // the function reads them, so the minutes at the edges hold in whatever time zone the tests run.
  it.each([
    [new Date(2026, 11, 1, 0, 0), true],
    [new Date(2027, 0, 31, 23, 59), true],
    [new Date(2026, 10, 30, 23, 59), false],
    [new Date(2027, 1, 1, 0, 0), false],
  ])('%s is the snow season: %s', (date, expected) => {
    expect(EventUtils.isChristmasEvent(date)).toBe(expected);
  });
});

describe('ChatMessageFilter.removeNotAllowedChars', () => {
  it.each([
    [' two words \n', 'two words'],
    ['  \n \n ', ''],
    ['\t\u00a0\u2003hi\u3000\r\n', 'hi'],
    ['keep  inner\nbreaks', 'keep  inner\nbreaks'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(ChatMessageFilter.removeNotAllowedChars(text)).toBe(expected);
  });

  // The cast gets past the type to reach the runtime check; calling trim on undefined would throw.
  it('turns a missing text into the empty text', () => {
    expect(ChatMessageFilter.removeNotAllowedChars(undefined as unknown as string)).toBe('');
  });
});

describe('the font correction', () => {
  // Also puts back the replaced Platform.OS, so the rendering test below runs on the usual
  // platform.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'ONEPLUS A6003', true],
    ['android', 'One Plus 7', true],
    ['android', 'Pixel 7', false],
    ['ios', 'ONEPLUS A6003', false],
    ['web', 'oneplus', false],
  ])('on %s, model %j is corrected: %s', (os, model, expected) => {
    expect(needsOnePlusFontFix(os, model)).toBe(expected);
  });

  it.each([
    ['android', 'ONEPLUS A6003', true],
    ['android', 'Pixel 7', false],
    ['ios', 'ONEPLUS A6003', false],
  ])('at start on %s with model %j names the system font: %s', (os, model, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(deviceInfo, 'model').mockReturnValue(model);
    const set = jest.spyOn(baseTextStyle, 'setBaseTextStyle').mockImplementation(() => undefined);
    applyOnePlusFontFix();
    // Comparing the whole call list checks the count as well as the argument: one call where the
    // fix applies, none elsewhere.
    expect(set.mock.calls).toEqual(expected ? [[{ fontFamily: 'sans-serif' }]] : []);
  });

  it('puts the base style first, so a text keeps what it sets itself', () => {
    setBaseTextStyle({ fontFamily: 'sans-serif', color: 'red' });
    render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'serif' }}>own font</Text>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toMatchObject({ fontFamily: 'sans-serif' });
    // Flattening lets later styles win, so the text's own serif replaces the base font while the
    // red it does not set still comes through.
    expect(StyleSheet.flatten(screen.getByText('own font').props.style)).toMatchObject({ fontFamily: 'serif', color: 'red' });
  });
});

// An empty list and null both have the type "object", so these two rows need the explicit
// exclusions.
describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [0, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('languageFlagCodes', () => {
  it('lists the country codes in alphabetical order, then the three named flags', () => {
    const codes = languageFlagCodes.slice(0, -3);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(codes).toEqual([...codes].sort());
    // The sorted comparison above would accept a code listed twice in a row; the set's size would
    // not.
    expect(new Set(codes).size).toBe(codes.length);
    expect(languageFlagCodes.slice(-3)).toEqual(['olympics', 'unitedNations', 'wales']);
  });
});
