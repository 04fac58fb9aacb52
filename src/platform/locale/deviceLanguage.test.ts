/*
 * Covers the phone's language lookup and its layout direction with the native side replaced. The
 * language cases feed getLocales different answers, and the direction cases set the running
 * direction and watch what is passed to the layout manager.
 */
import * as Localization from 'expo-localization';
import { I18nManager } from 'react-native';

import { getDeviceLanguage } from './deviceLanguage';
import { applyLayoutDirection } from './direction';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe("the phone's device language", () => {
  // An empty tag counts as no answer, just like an empty list, since the lookup falls back on any
  // falsy value.
  it.each([
    ['the first listed locale', [{ languageTag: 'de-AT' }, { languageTag: 'en-GB' }], 'de-AT'],
    ['"en" for no locale', [], 'en'],
    ['"en" for a locale without its tag', [{ languageTag: '' }], 'en'],
  ])('is %s', (_case, locales, expected) => {
    jest.mocked(Localization.getLocales).mockReturnValue(locales as ReturnType<typeof Localization.getLocales>);
    expect(getDeviceLanguage()).toBe(expected);
  });

  it('is "en" when the localization module cannot answer', () => {
    // The throw happens inside the lookup's try block, so the caller gets "en" and no error.
    jest.mocked(Localization.getLocales).mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(getDeviceLanguage()).toBe('en');
  });
});

describe("the phone's layout direction", () => {
  afterEach(() => jest.restoreAllMocks());

  // A restart is needed exactly when the two directions differ: running false and forced true
  // gives true, while true and true gives false.
  it.each([
    [false, true, true],
    [false, false, false],
    [true, false, true],
    [true, true, false],
  ])('running right to left %s, forced to right to left %s, needs a new start: %s', (running, rightToLeft, restart) => {
    jest.replaceProperty(I18nManager, 'isRTL', running);
    // The spies do nothing, so isRTL keeps the value set above when the result is compared.
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    expect(applyLayoutDirection(rightToLeft)).toBe(restart);
    expect(allow).toHaveBeenCalledWith(rightToLeft);
    expect(force).toHaveBeenCalledWith(rightToLeft);
  });
});
