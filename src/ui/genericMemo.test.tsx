/*
 * Checks that a component wrapped by `genericMemo` redraws when its props change and is skipped
 * otherwise, by the default comparison or a supplied one. Renders are counted by the `drawn` list
 * the component writes to.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { genericMemo } from './genericMemo';

function makeList() {
  const drawn: string[] = [];
  function ListView<T>({ items, label }: { items: readonly T[]; label: (item: T) => string }) {
    drawn.push(items.map(label).join(','));
    return <Text>{items.map(label).join(',')}</Text>;
  }
  return { drawn, ListView };
}

describe('a memoized generic component', () => {
  // Shared by the renders, since the default comparison goes by identity: a new arrow function
  // would count as a new prop.
  const label = (n: number) => `#${n}`;
  const items = [1, 2];

  it.each([
    ['the same props', () => ({ items, label }), 1],
    ['new props', () => ({ items: [3], label }), 2],
  ])('draws again only for new props: %s', (_case, next, draws) => {
    const { drawn, ListView } = makeList();
    const List = genericMemo(ListView);
    const view = render(<List items={items} label={label} />);
    view.rerender(<List {...next()} />);
    expect(drawn).toHaveLength(draws);
  });

  it('asks the comparison it is given', () => {
    const { drawn, ListView } = makeList();
    const List = genericMemo(ListView, (previous, next) => previous.items.length === next.items.length);
    const view = render(<List items={items} label={label} />);
    // Both lists hold two items, so this comparison calls them equal and 7 and 8 are not drawn.
    view.rerender(<List items={[7, 8]} label={label} />);
    view.rerender(<List items={[9]} label={label} />);
    expect(drawn).toEqual(['#1,#2', '#9']);
  });
});
