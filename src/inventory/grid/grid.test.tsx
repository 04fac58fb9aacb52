/*
 * Checks the rules shared by the inventory grids, first as plain functions and then through
 * rendered cells and lists. The function tests cover column counts, border colours, marks and the
 * redraw decision. The rendered ones show what these rules mean on screen: a change outside the
 * token stays undrawn, yet a resized window is laid out again.
 */
import { FlashList } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resizableWindow } from '@testing/window';

import { cellBorderColor, gridGeometry, gridNeedsRedraw } from './gridRules';
import { cellMarks, InventoryItemCell } from './InventoryItemCell';
import { InventoryItemList } from './InventoryItemList';

describe('grid geometry', () => {
  // At 500 points four columns give slots of 125, so cells are 115 wide after two margins of 5,
  // and 100 high, which is 0.8 of the slot and not of the cell. The 200 point case shows that the
  // count does not drop below three there.
  it.each([
    [320, 3],
    [500, 4],
    [1000, 8],
    [200, 3],
  ])('%i points wide give %i columns', (width, columns) => {
    const geometry = gridGeometry(width);
    expect(geometry.columns).toBe(columns);
    expect(geometry.cellWidth).toBeCloseTo(width / columns - 10);
    expect(geometry.cellHeight).toBeCloseTo((0.8 * width) / columns);
  });
});

describe('border colours', () => {
  // MYTHIC stands for a rarity without an entry. The name 'constructor' exists on every plain
  // object by inheritance, so it would find a function instead of a colour if the lookup did not
  // ask for own keys. The last case shows that selection beats rarity.
  it.each([
    ['COMMON', false, '#979797'],
    ['RARE', false, '#65b5f6'],
    ['EPIC', false, '#9475cd'],
    ['LEGENDARY', false, '#ffec3b'],
    ['COLLECTION', false, '#303F9F'],
    ['LIMITED', false, '#FF4081'],
    ['MYTHIC', false, '#979797'],
    [undefined, false, '#979797'],
    ['constructor', false, '#979797'],
    ['LEGENDARY', true, '#9CCC65'],
  ])('%s, selected %p: %s', (rarity, selected, colour) => {
    expect(cellBorderColor(rarity, selected)).toBe(colour);
  });
});

describe('cell marks', () => {
  // The cases pin down what hides what: a level removes both prices, being equipped removes only
  // the silver one, and prices or counts of zero or less show nothing.
  it.each([
    [{ silverPrice: 100, rosePrice: 5 }, ['silver', 'roses']],
    [{ silverPrice: 100, minLevel: 12 }, ['level']],
    [{ rosePrice: 5, minLevel: 12 }, ['level']],
    [{ silverPrice: 100, equipped: true, count: 2 }, ['count', 'equipped']],
    [{ rosePrice: 5, equipped: true }, ['roses', 'equipped']],
    [{ silverPrice: 0, rosePrice: -1, showInfoButton: true }, ['info']],
    [{ count: 0 }, []],
  ] as const)('%p shows %p', (inputs, marks) => {
    expect(cellMarks(inputs)).toEqual(marks);
  });

  it.each([
    ['Hats', 'Hats 100 5'],
    [undefined, '100 5'],
  ])('a cell named %p with two prices reads %p', (name, label) => {
    render(
      <InventoryItemCell handleClick={jest.fn()} rarity="COMMON" accessibilityLabel={name} silverPrice={100} rosePrice={5}>
        <Text>x</Text>
      </InventoryItemCell>,
    );
    expect(screen.getByTestId('inventory-item-cell').props.accessibilityLabel).toBe(label);
  });
});

describe('grid redraws', () => {
  // Shared by the cases so that the two sides differ only in the input named. The last case is the
  // deliberate gap: a changed second id with the same token asks for no redraw.
  const a = [{ id: 'a' }, { id: 'b' }];
  it.each([
    ['a list appears', { items: undefined }, { items: a }, true],
    ['the list goes', { items: a }, { items: undefined }, true],
    ['the length changes', { items: a }, { items: [...a, { id: 'c' }] }, true],
    ['the first id changes', { items: a }, { items: [{ id: 'x' }, { id: 'b' }] }, true],
    ['the background changes', { items: a, itemListBackgroundColor: 'red' }, { items: a }, true],
    ['the token changes', { items: a, extraData: 1 }, { items: a, extraData: 2 }, true],
    ['only a later item changes', { items: a, extraData: 1 }, { items: [{ id: 'a' }, { id: 'z' }], extraData: 1 }, false],
  ])('when %s: %p', (_case, previous, next, redraw) => {
    expect(gridNeedsRedraw(previous, next)).toBe(redraw);
  });

  it('a change outside the token is not drawn until the token changes', () => {
    // One function serves all three renders, so only the items and the token vary.
    const draw = (item: { id: string; label: string }) => <Text>{item.label}</Text>;
    const { rerender } = render(<InventoryItemList items={[{ id: 'a', label: 'old' }]} renderItem={draw} extraData={1} />);
    expect(screen.getByText('old')).toBeTruthy();
    // The array is new and its label differs, but length, first id, background and token are the
    // same, so the old text must stay.
    rerender(<InventoryItemList items={[{ id: 'a', label: 'new' }]} renderItem={draw} extraData={1} />);
    expect(screen.queryByText('new')).toBeNull();
    // The items equal those of the render before. Only the token moves from 1 to 2, and that
    // brings the new label to the screen.
    rerender(<InventoryItemList items={[{ id: 'a', label: 'new' }]} renderItem={draw} extraData={2} />);
    expect(screen.getByText('new')).toBeTruthy();
  });
});

describe('a resized window', () => {
  const resize = resizableWindow();

  // Covers both shrinking and growing windows.
  it.each([
    [412, 360],
    [360, 1280],
    [1280, 412],
  ])('a grid drawn %i wide takes the columns and cells of %i wide', (from, to) => {
    // Must come before the render, so that the first measurement belongs to the starting width.
    // The height stays at 800 throughout and plays no part in the geometry.
    resize(from, 800);
    const draw = (item: { id: string }) => (
      <InventoryItemCell handleClick={jest.fn()} rarity="COMMON" accessibilityLabel={item.id}>
        <Text>{item.id}</Text>
      </InventoryItemCell>
    );
    render(<InventoryItemList items={[{ id: 'a' }, { id: 'b' }]} renderItem={draw} extraData={1} />);
    // Reads the column count from the list and the width from the first cell, because the two call
    // the geometry hook separately and could disagree. The cell's style is an array, so it is
    // flattened before its width is read.
    const drawn = () => ({
      columns: screen.UNSAFE_getByType(FlashList).props.numColumns as number,
      width: StyleSheet.flatten(screen.getAllByTestId('inventory-item-cell')[0]?.props.style).width as number,
    });
    expect(drawn()).toEqual({ columns: gridGeometry(from).columns, width: gridGeometry(from).cellWidth });
    resize(to, 800);
    // There is no rerender with new props in between: items and token are as before, so the new
    // layout can only come from the width hook.
    expect(drawn()).toEqual({ columns: gridGeometry(to).columns, width: gridGeometry(to).cellWidth });
  });
});
