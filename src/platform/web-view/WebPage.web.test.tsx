/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// the browser's web view, whatever platform jest resolves for
const { WebPage } = jest.requireActual<typeof import('./WebPage.web')>('./WebPage.web.tsx');

const ORIGIN = 'http://127.0.0.1:8712';
Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', true);

let root: Root;
let host: HTMLDivElement;
function show(url: string, onMessage = jest.fn()) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<WebPage url={url} origin={ORIGIN} onMessage={onMessage} title="Quiz" />));
  return { onMessage, frame: host.querySelector('iframe')! };
}
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const post = (data: unknown, origin: string, source: unknown) => window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));

describe("the browser's web view", () => {
  // (this test environment's address parser reads no origin, so only the refusal is checked here)
  it('loads nothing of a page elsewhere', () => {
    expect(show('https://quorvale.example/quiz/').frame.getAttribute('src')).toBe('about:blank');
  });

  it('hands on the text its own frame posts on its origin, and nothing else', () => {
    const { onMessage, frame } = show(`${ORIGIN}/quiz/`);
    post('correct', ORIGIN, frame.contentWindow);
    post('from elsewhere', 'https://ads.example', frame.contentWindow);
    post('from another window', ORIGIN, window);
    expect(onMessage.mock.calls).toEqual([['correct']]);
  });

  it('stops listening once taken away', () => {
    const { onMessage, frame } = show(`${ORIGIN}/quiz/`);
    const frameWindow = frame.contentWindow;
    act(() => root.unmount());
    post('late', ORIGIN, frameWindow);
    expect(onMessage).not.toHaveBeenCalled();
    root = createRoot(host);
  });
});
