// the browser's implementation, whatever platform jest resolves for
const { openLink, openMail } = jest.requireActual<typeof import('./links.web')>('./links.web.ts');

describe('links in the browser', () => {
  let open: jest.SpyInstance;
  let location: { href: string };
  beforeEach(() => {
    open = jest.fn();
    location = { href: 'http://127.0.0.1:8081/' };
    Object.defineProperty(globalThis, 'window', { value: { location, open }, configurable: true });
  });

  it('open an outside page in a new tab that cannot reach back', async () => {
    await expect(openLink('https://quorvale.example/terms')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://quorvale.example/terms', '_blank', 'noopener,noreferrer');
  });

  it("open a page of the app's own site named from the page's address", async () => {
    await expect(openLink('/legal/terms')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8081/legal/terms', '_blank', 'noopener,noreferrer');
  });

  // Each of these carries its own scheme, so the base is ignored in parsing and the protocol check
  // throws before window.open.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'tel:+4930123456', 'quorvale://invite'])('refuse %s', async (url) => {
    await expect(openLink(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('hand a mail address to the mail program, keeping the page', async () => {
    await expect(openMail('support@quorvale.example')).resolves.toBe(true);
    expect(location.href).toBe('mailto:support@quorvale.example');
    await expect(openMail('a@example.org?bcc=b@example.org')).rejects.toThrow();
    // mailLink throws before the assignment, so the address set by the first call is still there.
    expect(location.href).toBe('mailto:support@quorvale.example');
  });
});
