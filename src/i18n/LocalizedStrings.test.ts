import { createLocalizedStrings, type LanguageSource } from './LocalizedStrings';

const english = { common_ok: 'OK', common_yes: 'Yes', faq_q: 'Question?', settings_version: 'Version {0}' };

function fixture() {
  const loads: string[] = [];
  const source = (codes: string[], table: Record<string, string>): LanguageSource => ({
    codes,
    load: () => {
      loads.push(codes[0]);
      return table;
    },
  });
  const strings = createLocalizedStrings(
    english,
    [
      source(['de'], { common_ok: 'Jawohl', common_yes: '', settings_version: 'Fassung {0}' }),
      source(['pt', 'pt_PT'], { common_ok: 'Está bem' }),
      source(['pt-BR', 'pt_BR'], { common_ok: 'Beleza' }),
    ],
    { fixedKeys: new Set(['settings_version']), deviceLanguage: () => 'pt-BR' },
  );
  return { strings, loads };
}

describe('createLocalizedStrings', () => {
  it.each([
    ['en', 'OK'],
    ['de', 'Jawohl'],
    ['pt', 'Está bem'],
    ['pt_PT', 'Está bem'],
    ['pt-BR', 'Beleza'],
    ['pt_BR', 'Beleza'],
    ['de-AT', 'Jawohl'],
    ['pt-AO', 'Está bem'],
    ['ka', 'OK'],
    ['', 'OK'],
  ])('with the language %j answers %j', (code, expected) => {
    const { strings } = fixture();
    strings.setLanguage(code);
    expect(strings.common_ok).toBe(expected);
  });

  it('falls back to English for a key the table lacks or leaves empty', () => {
    const { strings } = fixture();
    strings.setLanguage('pt');
    expect(strings.faq_q).toBe('Question?');
    strings.setLanguage('de');
    expect(strings.common_yes).toBe('Yes');
  });

  it('answers the fixed keys in English whatever the table holds', () => {
    const { strings } = fixture();
    strings.setLanguage('de');
    expect(strings.settings_version).toBe('Version {0}');
  });

  it('gives nothing for a key that English lacks', () => {
    const { strings } = fixture();
    strings.setLanguage('de');
    expect(strings.getString('no_such_key')).toBeUndefined();
    expect(strings.getString('common_ok')).toBe('Jawohl');
    expect(strings.getString('toString')).toBeUndefined();
  });

  it('builds a table only when its language is chosen, and only once', () => {
    const { strings, loads } = fixture();
    expect(strings.common_ok).toBe('OK');
    expect(loads).toEqual([]);
    strings.setLanguage('pt');
    strings.setLanguage('en');
    strings.setLanguage('pt_PT');
    expect(loads).toEqual(['pt']);
  });

  it('follows a switch of language at the next lookup', () => {
    const { strings } = fixture();
    strings.setLanguage('de');
    expect(strings.common_ok).toBe('Jawohl');
    strings.setLanguage('en');
    expect(strings.common_ok).toBe('OK');
  });

  it('reports the device language as the platform gives it', () => {
    expect(fixture().strings.getInterfaceLanguage()).toBe('pt-BR');
  });
});
