/*
 * Draws the real provider through SafeAreaRoot with start metrics present and absent, then checks
 * the browser's metrics function against a fake page. The first part swaps what startMetrics
 * returns through one shared holder, which has to be set before the render. The second replaces
 * the global document and puts it back after each case.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// the provider itself, not the stand-in every other test draws under
jest.unmock('react-native-safe-area-context');

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only when they
 * start with "mock"; the arrow reads the holder at call time.
 */
const mockMetrics: { now: Metrics | null } = { now: null };
jest.mock('./startMetrics', () => ({ startMetrics: () => mockMetrics.now }));

const { SafeAreaRoot } = jest.requireActual<typeof import('./SafeAreaRoot')>('./SafeAreaRoot');
const { startMetrics: pageMetrics } = jest.requireActual<typeof import('./startMetrics.web')>('./startMetrics.web');

describe('the safe-area root', () => {
  it.each([
    ['with the start metrics, in its first drawing', { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }, true],
    ['without them, only once it has measured the window', null, false],
  ])('draws what lies below it %s', (_case, metrics, drawn) => {
    mockMetrics.now = metrics;
    render(
      <SafeAreaRoot>
        <Text>app</Text>
      </SafeAreaRoot>,
    );
    expect(screen.queryByText('app') !== null).toBe(drawn);
  });
});

describe("the browser's start metrics", () => {
  const realDocument = globalThis.document;
  afterEach(() => {
    globalThis.document = realDocument;
  });

  it.each([
    [360, 640],
    [1280, 800],
  ])('are the page as the provider measures it, %i × %i, with no insets', (width, height) => {
    globalThis.document = { documentElement: { offsetWidth: width, offsetHeight: height } } as unknown as Document;
    expect(pageMetrics()).toEqual({ frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } });
  });
});
