/**
 * @jest-environment jsdom
 */
import { colors } from '@/lib/theme/colors';

import { SocialSignInCancelled } from './types';

// the browser's picker, whatever platform jest resolves for
const { socialSignIn } = jest.requireActual<typeof import('./socialSignIn.web')>('./socialSignIn.web.ts');

/**
 * Passed to every Google call only because the service's type asks for it; the browser version
 * takes no argument and never reads it.
 */
const IOS = { iosClientId: 'ios-client' };
/**
 * Looked up anew on every call, so it gives null as soon as the layer has left the page.
 */
const picker = () => document.querySelector('[data-testid="account-picker"]');
const field = () => picker()?.querySelector('input') as HTMLInputElement;
/**
 * The cast hides an undefined: with no picker open, or no button of that exact text, a click on
 * the result throws and fails the test.
 */
const button = (text: string) => [...(picker()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === text) as HTMLButtonElement;
// whether the page went on to its own submit (a reload)
const submit = (email: string): boolean | undefined => {
  // The event is dispatched by hand, so the browser's own check of the required email field does
  // not run and the handler sees whatever was set here.
  field().value = email;
  // dispatchEvent gives false when a listener prevented a cancelable event, true when none did,
  // and undefined here when no picker is open.
  return picker()?.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
};

describe("the browser's account picker", () => {
  // a test that fails midway leaves its picker open: the next one starts on an empty page
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['Google', true],
    ['Facebook', false],
  ])('for %s makes claims for the given address, verified: %s, and closes', async (provider, verified) => {
    // Not awaited yet: the promise settles only once the form is answered, while the picker is
    // already on the page when the call returns.
    const signIn = provider === 'Google' ? socialSignIn.google(IOS) : socialSignIn.facebookLogIn(['email']);
    expect(picker()?.getAttribute('aria-label')).toBe(`${provider} account`);
    expect(picker()?.querySelector('label')?.textContent).toBe('Email');
    expect(picker()?.getAttribute('role')).toBe('dialog');
    expect(document.activeElement).toBe(field());
    expect([field().type, field().required]).toEqual(['email', true]);
    // Enter in the field presses the form's first submit button: Continue, never Cancel
    expect([...(picker()?.querySelectorAll('button') ?? [])].find((b) => b.type === 'submit')?.textContent).toBe('Continue');
    expect(submit('  Fern.Oak@example.org ')).toBe(false);
    const outcome = await signIn;
    // Google's outcome carries the token itself; Facebook's only tells whether it was cancelled,
    // so its token takes a second call.
    const token = 'idToken' in outcome ? outcome.idToken : await socialSignIn.facebookAccessToken();
    if ('isCancelled' in outcome) expect(outcome.isCancelled).toBe(false);
    // The blanks around the address are gone. In sub the dot, the @ and the second dot each became
    // a dash and the letters went lower case, while email keeps its capitals.
    expect(JSON.parse(token ?? '')).toEqual({ sub: 'fern-oak-example-org', email: 'Fern.Oak@example.org', email_verified: verified });
    expect(picker()).toBeNull();
  });

  it('reads in order: the heading, the address field, Cancel, Continue', async () => {
    const signIn = socialSignIn.google(IOS);
    const form = picker()?.querySelector('form');
    expect([...(form?.children ?? [])].map((child) => child.tagName)).toEqual(['H2', 'LABEL', 'DIV']);
    // An input has no text content, so it shows up under its tag name instead.
    expect([...(form?.querySelectorAll('h2, input, button') ?? [])].map((node) => node.textContent || node.tagName)).toEqual([
      'Choose a Google account',
      'INPUT',
      'Cancel',
      'Continue',
    ]);
    button('Cancel').click();
    await expect(signIn).rejects.toBeInstanceOf(SocialSignInCancelled);
  });

  it('lays itself over the whole page, its card in the theme, its buttons at the end, its field named for autofill', async () => {
    const signIn = socialSignIn.google(IOS);
    const layer = picker() as HTMLElement;
    const form = layer.querySelector('form') as HTMLElement;
    const row = button('Cancel').parentElement as HTMLElement;
    expect([layer.style.position, layer.style.inset, layer.style.zIndex, layer.style.display, layer.style.alignItems, layer.style.justifyContent]).toEqual(['fixed', '0', '10000', 'flex', 'center', 'center']);
    // A colour read back from a style may be written differently from how it was set, such as hex
    // turned into rgb(), so the expected colours go through an element's style too.
    const probe = document.createElement('div');
    probe.style.background = colors.surface;
    probe.style.color = colors.textDark;
    expect([form.style.background, form.style.color, form.style.flexDirection]).toEqual([probe.style.background, probe.style.color, 'column']);
    expect([row.style.display, row.style.justifyContent]).toEqual(['flex', 'flex-end']);
    expect(field().name).toBe('email');
    button('Cancel').click();
    await expect(signIn).rejects.toBeInstanceOf(SocialSignInCancelled);
  });

  it('stays open on an empty address', async () => {
    const signIn = socialSignIn.google(IOS);
    // Blanks leave an empty address, so the submit handler neither closes the layer nor settles
    // the promise, which stays pending until Cancel.
    submit('   ');
    expect(picker()).not.toBeNull();
    button('Cancel').click();
    await expect(signIn).rejects.toBeInstanceOf(SocialSignInCancelled);
  });

  it("cancelled acts as the phones' cancelled dialogs", async () => {
    const google = socialSignIn.google(IOS);
    button('Cancel').click();
    await expect(google).rejects.toMatchObject({ code: 12501 });
    const facebook = socialSignIn.facebookLogIn(['email']);
    button('Cancel').click();
    await expect(facebook).resolves.toEqual({ isCancelled: true });
    // The Facebook case above left a token in the same module; null here shows that a cancelled
    // login also clears an earlier one.
    await expect(socialSignIn.facebookAccessToken()).resolves.toBeNull();
    expect(picker()).toBeNull();
  });
});
