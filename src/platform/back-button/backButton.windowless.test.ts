/**
 * @jest-environment node
 */
import type { BackListener } from './backStack';

type WebBackButton = { addBackListener: (listener: BackListener) => () => void; pressBack: () => boolean };

// the browser's implementation where there is no page (a server or node run); the react-native
// set-up gives node a bare `window`, taken away here
const page = Object.getOwnPropertyDescriptor(globalThis, 'window');
beforeAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
afterAll(() => {
  if (page) Object.defineProperty(globalThis, 'window', page);
});

it('keeps its listeners without a page to guard', () => {
  const { addBackListener, pressBack } = jest.requireActual<WebBackButton>('./backButton.ts');
  const listener = jest.fn(() => true);
  const remove = addBackListener(listener);
  expect(pressBack()).toBe(true);
  remove();
  expect(pressBack()).toBe(false);
  expect(listener).toHaveBeenCalledTimes(1);
});
