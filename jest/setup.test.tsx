import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, FlatList, Text } from 'react-native';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);
const List = ({ data }: { data: string[] }) => <FlatList data={data} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />;

const realWait = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 200);
  });

const CLOCKS: [string, () => void, () => Promise<void>][] = [
  ['a fake clock advanced', () => jest.useFakeTimers(), async () => void jest.advanceTimersByTime(1000)],
  ['the real clock', () => undefined, realWait],
];

const actWarnings = (errors: jest.SpyInstance) => errors.mock.calls.map(([text]) => String(text)).filter((text) => text.includes('not wrapped in act'));

describe('a virtualized list in a test', () => {
  afterEach(() => jest.useRealTimers());

  // After every update the list redraws from a batching timer, which fires wherever the machine's
  // load lets it, often after the test's last act: that redraw must not count as one outside act.
  it.each(CLOCKS)('redraws inside act when its batching timer fires on %s', async (_clock, useClock, letTimePass) => {
    useClock();
    const errors = jest.spyOn(console, 'error');
    const view = render(<List data={rows(30)} />);
    act(() => view.rerender(<List data={rows(40)} />));
    await letTimePass();
    expect(actWarnings(errors)).toEqual([]);
  });
});

/** Fades in on the native driver and says when its animation has ended. */
function FadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver: true }).start(() => setEnded(true));
  }, [opacity]);
  return <Animated.Text style={{ opacity }}>{ended ? 'ended' : 'running'}</Animated.Text>;
}

describe('an animation on the native driver in a test', () => {
  afterEach(() => jest.useRealTimers());

  // The driver's stand-in ends the animation on a timer of its own, after the test's last act.
  it.each(CLOCKS)('runs its end inside act on %s', async (_clock, useClock, letTimePass) => {
    useClock();
    const errors = jest.spyOn(console, 'error');
    render(<FadeIn />);
    await letTimePass();
    expect(screen.getByText('ended')).toBeTruthy();
    expect(actWarnings(errors)).toEqual([]);
  });
});

describe('the platform constants in a test', () => {
  // libraries pick code paths by this version; the test preset's own 1000.0.0 sends them down old ones
  it('name the installed React Native version', () => {
    const { Platform } = require('react-native') as typeof import('react-native');
    const { version } = require('react-native/package.json') as { version: string };
    const { major, minor, patch } = Platform.constants.reactNativeVersion;
    expect(`${major}.${minor}.${patch}`).toBe(version.split('-')[0]);
  });
});
