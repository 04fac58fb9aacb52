// the browser's implementation, whatever platform jest resolves for
const { openLink } = jest.requireActual<{ openLink: (url: string) => Promise<true> }>('./links.web.ts');

describe('links in the browser', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.fn();
    Object.defineProperty(globalThis, 'window', { value: { location: { href: 'http://127.0.0.1:8081/' }, open }, configurable: true });
  });

  it('open an outside page in a new tab that cannot reach back', async () => {
    await openLink('https://quorvale.example/terms');
    expect(open).toHaveBeenCalledWith('https://quorvale.example/terms', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi'])('refuse %s', async (url) => {
    await expect(openLink(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
