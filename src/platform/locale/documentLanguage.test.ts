// the browser's implementation, run where there is no page (the string tables load in plain node too)
const { setDocumentLanguage } = jest.requireActual<typeof import('./documentLanguage.web')>('./documentLanguage.web.ts');

it('names no language where there is no page', () => {
  expect(typeof document).toBe('undefined');
  expect(() => setDocumentLanguage('pt_BR')).not.toThrow();
});
