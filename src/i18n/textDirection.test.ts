/*
 * Checks which codes count as right to left, and what `applyLanguageDirection` asks of React
 * Native's `I18nManager`. Both force calls are replaced by stubs and `isRTL` by a fixed value, so
 * no real layout setting is touched.
 */
import { I18nManager } from 'react-native';

import { applyLanguageDirection, isRightToLeftLanguage } from './textDirection';

// Also puts back the `isRTL` value that `replaceProperty` set.
afterEach(() => jest.restoreAllMocks());

describe('text direction', () => {
  // The whole code is compared, so 'ar-EG' does not count as Arabic.
  it.each([
    ['ar', true],
    ['he', true],
    ['fa', true],
    ['en', false],
    ['de', false],
    ['ka', false],
    ['ar-EG', false],
  ])('%s reads right to left: %s', (code, rtl) => {
    expect(isRightToLeftLanguage(code)).toBe(rtl);
  });

  it.each([
    ['a left-to-right layout choosing Hebrew', false, 'he', true, true],
    ['a left-to-right layout choosing German', false, 'de', false, false],
    ['a right-to-left layout choosing Arabic', true, 'ar', true, false],
    ['a right-to-left layout choosing English', true, 'en', false, true],
  ])('%s forces that direction for the next start; changed: %s', (_case, running, code, forced, changed) => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    jest.replaceProperty(I18nManager, 'isRTL', running);
    // True only where the running direction differs from the wanted one: running right to left and
    // choosing English gives true.
    expect(applyLanguageDirection(code)).toBe(changed);
    expect(force).toHaveBeenLastCalledWith(forced);
    expect(allow).toHaveBeenLastCalledWith(forced);
  });

  // `isRTL` keeps the running layout's value until a restart, so Hebrew reports a change both
  // times. German matches the running layout and reports none, yet must still force left to right
  // to undo the pending Hebrew choice.
  it('choosing Hebrew, then German before a restart, leaves left to right forced', () => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    jest.replaceProperty(I18nManager, 'isRTL', false);
    expect(applyLanguageDirection('he')).toBe(true);
    expect(applyLanguageDirection('he')).toBe(true);
    expect(applyLanguageDirection('de')).toBe(false);
    expect(force).toHaveBeenLastCalledWith(false);
  });
});
