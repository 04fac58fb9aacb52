import { I18nManager } from 'react-native';

import { applyLanguageDirection, isRightToLeftLanguage } from './textDirection';

afterEach(() => jest.restoreAllMocks());

describe('text direction', () => {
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

  it('asks the layout manager for the new direction only when it changes', () => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', false);

    expect(applyLanguageDirection('de')).toBe(false);
    expect(force).not.toHaveBeenCalled();
    expect(applyLanguageDirection('he')).toBe(true);
    expect(force).toHaveBeenLastCalledWith(true);

    rtl.replaceValue(true);
    expect(applyLanguageDirection('ar')).toBe(false);
    expect(applyLanguageDirection('en')).toBe(true);
    expect(force).toHaveBeenLastCalledWith(false);
  });
});
