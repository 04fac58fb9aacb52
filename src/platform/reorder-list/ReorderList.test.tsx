/*
 * Drives the drag list without real touches. `PanResponder.create` is replaced by a spy that keeps
 * each row's callbacks, and the tests call grant, move and then release or terminate, as a finger
 * or the system would. Rows create their responders in list order, so `responders[0]` belongs to
 * the first row. Rows are 60 points high throughout, and the expected landing places follow from
 * that.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PanResponder, ScrollView, StyleSheet, Text, View, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { ReorderList } from './ReorderList';

// The responder's own gesture tracking reads native touch histories; the rows' callbacks are driven directly.
let responders: PanResponderCallbacks[] = [];
beforeEach(() => {
  responders = [];
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    responders.push(config);
    // One recognisable handler is enough for a test to tell a row with drag handlers from a row
    // that got the empty record.
    return { panHandlers: { onResponderGrant: () => undefined }, getInteractionHandle: () => null };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list reads nothing but `dy` from a gesture, so the other fields are left out.
 */
const gesture = (dy: number) => ({ dy }) as PanResponderGestureState;
const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];

function list(onDragEnd = jest.fn(), dragEnabled = true) {
  render(
    <ReorderList
      data={['wolf', 'seer', 'witch']}
      rowHeight={60}
      onDragEnd={onDragEnd}
      dragEnabled={dragEnabled}
      renderRow={({ item, isDragging, dragHandlers }) => (
        <View testID={`row-${item}`} {...dragHandlers}>
          <Text>{isDragging ? `${item} dragged` : item}</Text>
        </View>
      )}
    />,
  );
  return onDragEnd;
}

/**
 * Each step gets its own `act`, so the state it sets is drawn, and the row's latest callbacks are
 * in place, before the next step runs.
 */
const drag = (row: number, steps: ((responder: PanResponderCallbacks) => void)[]) =>
  steps.forEach((step) => act(() => step(responders[row]!)));
const grant = (r: PanResponderCallbacks) => r.onPanResponderGrant?.(event, gesture(0));
const move = (dy: number) => (r: PanResponderCallbacks) => r.onPanResponderMove?.(event, gesture(dy));
const release = (dy: number) => (r: PanResponderCallbacks) => r.onPanResponderRelease?.(event, gesture(dy));
const terminate = (r: PanResponderCallbacks) => r.onPanResponderTerminate?.(event, gesture(0));

/** The style of the frame a row's content stands in: the nearest view above it that is a row high. */
function frameOf(item: string) {
  // The view directly around the content only stretches and has no height, so the walk goes on up
  // to the animated frame, which carries the row height and the drag style.
  for (let node = screen.getByTestId(`row-${item}`).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.height === 60) return style;
  }
  throw new Error(`no frame around ${item}`);
}

describe('a drag list', () => {
  // The distance is rounded to whole rows: 100 / 60 is about 1.67 and gives 2 places down, -61 /
  // 60 gives 1 up, and 29 / 60 is about 0.48 and gives 0, where no call is made.
  it.each([
    ['down a row and a half: two places', 0, 100, [[0, 2]]],
    ['up a row', 2, -61, [[2, 1]]],
    ['less than half a row: where it was', 1, 29, []],
  ])('a row dropped %s', (_case, row, dy, ends) => {
    const onDragEnd = list();
    drag(row, [grant, move(dy), release(dy)]);
    expect(onDragEnd.mock.calls).toEqual(ends);
  });

  it("tells a drop to the latest drawing's handler, with the rows as drawn now", () => {
    const [first, latest] = [jest.fn(), jest.fn()];
    const draw = (data: string[], onDragEnd: jest.Mock) => (
      <ReorderList data={data} rowHeight={60} onDragEnd={onDragEnd} dragEnabled renderRow={({ item, dragHandlers }) => <View testID={`row-${item}`} {...dragHandlers} />} />
    );
    const view = render(draw(['wolf', 'seer'], first));
    view.rerender(draw(['wolf', 'seer', 'witch'], latest));
    // The first row's responder dates from the first drawing and isn't made again, so it must look
    // up the newer callbacks. 200 / 60 rounds to 3, which is cut to the last index: 2 with three
    // rows, where the old two would give 1.
    drag(0, [grant, move(200), release(200)]);
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [[0, 2]]]);
  });

  it('marks only the dragged row and holds the scroll while it moves', () => {
    list();
    drag(1, [grant, move(40)]);
    expect(screen.getByText('seer dragged')).toBeTruthy();
    expect(screen.getByText('wolf')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    expect(frameOf('seer')).toMatchObject({ height: 60, zIndex: 1 });
    // A row at rest has `false` in place of the drag style, and flattening drops it, so the key is
    // missing altogether.
    expect(frameOf('wolf')).not.toHaveProperty('zIndex');
  });

  it('drops nothing when the system takes the gesture away, and lets go of the row', () => {
    const onDragEnd = list();
    // The move of 200 would land on index 2 if released; a terminated gesture passes no distance
    // on, so no drop is worked out.
    drag(0, [grant, move(200), terminate]);
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(screen.getByText('wolf')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });

  it('lets its rows be dragged unless told otherwise', () => {
    render(<ReorderList data={['wolf']} rowHeight={60} onDragEnd={jest.fn()} renderRow={({ item, dragHandlers }) => <View testID={`row-${item}`} {...dragHandlers} />} />);
    // `dragEnabled` is left out here, so this rests on the list's own default.
    expect(screen.getByTestId('row-wolf').props.onResponderGrant).toBeDefined();
  });

  it('hands the rows no drag handlers while dragging is off', () => {
    list(jest.fn(), false);
    // The responder is still created while dragging is off; the row is just handed an empty record
    // to spread.
    expect(screen.getByTestId('row-wolf').props.onResponderGrant).toBeUndefined();
  });
});
