// the browser's implementation, whatever platform jest resolves for
type DeviceLanguage = typeof import('./deviceLanguage.web');

/**
 * Sets the global navigator, undefined standing for none, then loads a fresh copy of the module
 * and asks it for the language.
 */
function languageWith(navigator: { languages?: readonly string[]; language?: string } | undefined): string {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  let module: DeviceLanguage | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<DeviceLanguage>('./deviceLanguage.web.ts');
  });
  return (module as DeviceLanguage).getDeviceLanguage();
}

/**
 * Taken before any case replaces navigator, so that afterEach can put the same property back, or
 * delete it where the runtime had none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's device language", () => {
  // In the first row "fr" must lose to the list. An empty or absent list yields undefined for its
  // first entry, which passes the choice on to language.
  it.each([
    ['the first preferred language', { languages: ['de-AT', 'en-GB'], language: 'fr' }, 'de-AT'],
    ['the single language when the list is empty', { languages: [], language: 'pt-BR' }, 'pt-BR'],
    ['the single language when there is no list', { language: 'el' }, 'el'],
  ])('is %s', (_, navigator, expected) => {
    expect(languageWith(navigator)).toBe(expected);
  });

  // An empty language string is falsy, so it counts as naming none.
  it("falls back to the formatter's locale when the browser names none", () => {
    expect(languageWith({ languages: [], language: '' })).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });

  // The two defaults differ by path: an empty formatter locale gives "en-US", and a formatter that
  // throws gives "en".
  it.each([
    ['names none', '', 'en-US'],
    ['fails', new Error('no locale data'), 'en'],
  ])('is a plain default when the formatter %s too', (_case, locale, expected) => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      if (locale instanceof Error) throw locale;
      return { resolvedOptions: () => ({ locale }) } as Intl.DateTimeFormat;
    });
    expect(languageWith(undefined)).toBe(expected);
  });
});
