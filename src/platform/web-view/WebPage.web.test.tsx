/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

// the browser's web view, whatever platform jest resolves for
const { WebPage } = jest.requireActual<typeof import('./WebPage.web')>('./WebPage.web.tsx');

/**
 * Must equal the origin given to post exactly, since messages are compared by the whole string,
 * port included.
 */
const ORIGIN = 'http://127.0.0.1:8712';
// the framed page's window, as the iframe element hands it out
const frameWindow = {};

function show(url: string, onMessage = jest.fn()) {
  // The test renderer has no real DOM nodes, so createNodeMock supplies what the iframe's ref
  // holds. Its contentWindow must be the same frameWindow object that post names as source,
  // because the two are compared by identity.
  const view = render(<WebPage url={url} origin={ORIGIN} onMessage={onMessage} title="Quiz" />, {
    createNodeMock: () => ({ contentWindow: frameWindow }),
  });
  return { onMessage, view };
}

/**
 * Dispatching runs the listeners synchronously, so a test can check the handler right after
 * posting.
 */
const post = (data: unknown, origin: string, source: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));

describe("the browser's web view", () => {
  // (this test environment's address parser reads no origin, so only the refusal is checked here)
  it('loads nothing of a page elsewhere', () => {
    show('https://quorvale.example/quiz/');
    const frame = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
    expect(frame?.props.src).toBe('about:blank');
    expect(frame?.props.title).toBe('Quiz');
  });

  // Each refused message breaks one condition: the second has a foreign origin, the third comes
  // from another window.
  it('hands on the text its own frame posts on its origin, and nothing else', () => {
    const { onMessage } = show(`${ORIGIN}/quiz/`);
    post('correct', ORIGIN, frameWindow);
    post('from elsewhere', 'https://ads.example', frameWindow);
    post('from another window', ORIGIN, window);
    expect(onMessage.mock.calls).toEqual([['correct']]);
  });

  it('hands a message to the handler of its latest drawing', () => {
    const { view } = show(`${ORIGIN}/quiz/`);
    const latest = jest.fn();
    // The origin stays the same, so the window listener is not replaced; it finds the new handler
    // through a ref that is updated after each render.
    view.rerender(<WebPage url={`${ORIGIN}/quiz/`} origin={ORIGIN} onMessage={latest} title="Quiz" />);
    post('correct', ORIGIN, frameWindow);
    expect(latest.mock.calls).toEqual([['correct']]);
  });

  it('listens on its new origin only, once the origin changes', () => {
    const { onMessage, view } = show(`${ORIGIN}/quiz/`);
    const moved = 'http://127.0.0.1:8713';
    // A changed origin removes the old listener and adds one that compares with the new origin.
    // Were the old one left in place, both messages would arrive.
    view.rerender(<WebPage url={`${moved}/quiz/`} origin={moved} onMessage={onMessage} title="Quiz" />);
    post('old origin', ORIGIN, frameWindow);
    post('new origin', moved, frameWindow);
    expect(onMessage.mock.calls).toEqual([['new origin']]);
  });

  it('stops listening once taken away', () => {
    const { onMessage, view } = show(`${ORIGIN}/quiz/`);
    // Unmounting runs the effect's cleanup, which takes the listener off the window.
    view.unmount();
    post('late', ORIGIN, frameWindow);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
