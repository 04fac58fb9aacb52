/*
 * Runs the native web page through the real JavaScript of react-native-webview, with just its
 * native module mocked. Events are fired on the host view as the native side would fire them.
 * Navigation cases compare the decision returned to native with the address given to onOpenLink;
 * message cases look at the text that gets through.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NON_WEB_ADDRESSES } from '@testing/addresses';

import { WebPage } from './WebPage';

// the web view itself, as far as it runs without its native side
jest.unmock('react-native-webview');
const mockDecided = jest.fn();
// The library answers a load request through shouldStartLoadWithLockIdentifier, so recording its
// first argument shows whether the page may load.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: (shouldStart: boolean) => mockDecided(shouldStart), isFileUploadSupported: async () => false },
}));

const ORIGIN = 'http://127.0.0.1:8712';
const onOpenLink = jest.fn();

beforeEach(() => {
  mockDecided.mockClear();
  onOpenLink.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/** The page asks to go to `url`, as the native view reports it. */
function navigate(url: string, isTopFrame = true) {
  render(<WebPage url={`${ORIGIN}/quiz/`} origin={ORIGIN} onMessage={jest.fn()} onOpenLink={onOpenLink} title="Quiz" />);
  // A string type marks the host view. Its handler is the library's wrapper, so the origin
  // whitelist is applied before the page's own check runs.
  const view = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.onShouldStartLoadWithRequest !== undefined)[0]!;
  view.props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame, lockIdentifier: 1, navigationType: 'click' } });
}

describe('addresses a page in the web view asks for', () => {
  // Path and query play no part in the comparison; the origin alone decides.
  it.each([`${ORIGIN}/quiz/`, `${ORIGIN}/quiz/question-2?answer=b`])('%s loads in the view', (url) => {
    navigate(url);
    expect(mockDecided).toHaveBeenCalledWith(true);
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  // The second address differs from the page's origin by its port, and the third merely begins
  // with the same digits in a longer host name, so comparing prefixes would not be enough.
  it.each(['https://quorvale.example/terms', 'http://127.0.0.1:8710/other-service', 'https://127.0.0.1.evil.example/quiz/'])(
    '%s opens outside as a web page',
    (url) => {
      navigate(url);
      expect(mockDecided).toHaveBeenCalledWith(false);
      expect(onOpenLink).toHaveBeenCalledWith(url);
    },
  );

  // about:blank is neither on the page's origin nor an http(s) address, so it is refused without
  // reaching onOpenLink.
  it.each([...NON_WEB_ADDRESSES, 'about:blank'  ])('%s is refused and opens nothing', (url) => {
    navigate(url);
    expect(mockDecided).toHaveBeenCalledWith(false);
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it('a frame of another site inside the page is refused without sending the player away', () => {
    navigate('https://ads.example/frame', false);
    expect(mockDecided).toHaveBeenCalledWith(false);
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  // With a whitelist narrower than "*", the library itself would pass unlisted addresses to
  // Linking.
  afterEach(() => {
    // nothing reaches the system's link handler behind the app's back
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('messages a page in the web view posts', () => {
  it.each([
    ['its own origin', `${ORIGIN}/quiz/question-2`, ['correct']],
    ['another origin it was sent to', 'https://ads.example/frame', []],
    ['no address', 'not an address', []],
  ])('from %s are handed on: %j', (_case, url, handed) => {
    const onMessage = jest.fn();
    render(<WebPage url={`${ORIGIN}/quiz/`} origin={ORIGIN} onMessage={onMessage} title="Quiz" />);
    const view = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.onMessage !== undefined)[0]!;
    // The sender is judged by the url in the event, not by the url the view was given.
    view.props.onMessage({ nativeEvent: { url, data: 'correct' } });
    expect(onMessage.mock.calls.flat()).toEqual(handed);
  });
});
