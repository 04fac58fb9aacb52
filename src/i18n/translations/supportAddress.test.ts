import { TRANSLATIONS } from '.';

// These tables name the support address and the community only in words: the address and the
// invitation link come from the deployment's settings, so a changed setting is never contradicted.
const LANGUAGES = ['bg', 'da', 'sr', 'hi', 'ko', 'lo', 'bs', 'fy', 'ga', 'ca', 'hr', 'hu'];
const ADDRESS_OR_LINK = /[\w.-]+@[\w-]+\.|https?:\/\/|www\./i;

describe.each(LANGUAGES)('the %s tables', (code) => {
  it('hold no e-mail address or link of their own', async () => {
    const { main, faq = {} } = await TRANSLATIONS.find((entry) => entry.codes.includes(code))!.load();
    const found = Object.entries({ ...main, ...faq }).filter(([, text]) => ADDRESS_OR_LINK.test(text));
    expect(found).toEqual([]);
  });
});
