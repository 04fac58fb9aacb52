import { act, render } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);
const List = ({ data }: { data: string[] }) => <FlatList data={data} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />;

const realWait = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 200);
  });

describe('a virtualized list in a test', () => {
  afterEach(() => jest.useRealTimers());

  // After every update the list redraws from a batching timer, which fires wherever the machine's
  // load lets it, often after the test's last act: that redraw must not count as one outside act.
  it.each<[string, () => void, () => Promise<void>]>([
    ['a fake clock advanced', () => jest.useFakeTimers(), async () => void jest.advanceTimersByTime(1000)],
    ['the real clock', () => undefined, realWait],
  ])('redraws inside act when its batching timer fires on %s', async (_clock, useClock, letTimePass) => {
    useClock();
    const errors = jest.spyOn(console, 'error');
    const view = render(<List data={rows(30)} />);
    act(() => view.rerender(<List data={rows(40)} />));
    await letTimePass();
    expect(errors.mock.calls.map(([text]) => String(text)).filter((text) => text.includes('not wrapped in act'))).toEqual([]);
  });
});
