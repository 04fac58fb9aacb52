import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, View, type GestureResponderHandlers, type StyleProp, type ViewStyle } from 'react-native';

// Our own drag list on the core responder system: the published drag lists need an animation
// library the app does not carry.

export interface ReorderRowProps<T> {
  item: T;
  index: number;
  /** spread onto the view the finger drags the row by; empty while dragging is off */
  dragHandlers: GestureResponderHandlers;
  isDragging: boolean;
}

export interface ReorderListProps<T> {
  data: readonly T[];
  rowHeight: number;
  renderRow: (row: ReorderRowProps<T>) => ReactNode;
  /** one call when a drag ends on another position */
  onDragEnd: (from: number, to: number) => void;
  dragEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  keyOf?: (item: T, index: number) => string;
}

/** Where a row taken at `from` lands after moving `dy` points: whole rows, inside the list. */
export function dropPosition(from: number, dy: number, rowHeight: number, count: number): number {
  const to = from + Math.round(dy / rowHeight);
  return Math.min(Math.max(to, 0), Math.max(count - 1, 0));
}

const NO_HANDLERS: GestureResponderHandlers = {};

interface DragCallbacks {
  start: () => void;
  move: (dy: number) => void;
  end: (dy: number | undefined) => void;
}

/** One row's responder, made once; it always calls the row's latest callbacks. */
function useDragHandlers(callbacks: DragCallbacks): GestureResponderHandlers {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  // made inside an effect, where the latest callbacks may be read
  const [handlers, setHandlers] = useState<GestureResponderHandlers>(NO_HANDLERS);
  useEffect(() => {
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => latest.current.start(),
      onPanResponderMove: (_event, gesture) => latest.current.move(gesture.dy),
      onPanResponderRelease: (_event, gesture) => latest.current.end(gesture.dy),
      onPanResponderTerminate: () => latest.current.end(undefined),
    });
    setHandlers(responder.panHandlers);
  }, []);
  return handlers;
}

interface RowProps<T> extends Omit<ReorderListProps<T>, 'data' | 'style' | 'keyOf'> {
  item: T;
  index: number;
  count: number;
  dragged: number | undefined;
  setDragged: (index: number | undefined) => void;
  offset: Animated.Value;
}

function Row<T>({ item, index, count, rowHeight, renderRow, onDragEnd, dragEnabled, dragged, setDragged, offset }: RowProps<T>) {
  const handlers = useDragHandlers({
    start: () => {
      offset.setValue(0);
      setDragged(index);
    },
    move: (dy) => offset.setValue(dy),
    end: (dy) => {
      offset.setValue(0);
      setDragged(undefined);
      if (dy === undefined) return;
      const to = dropPosition(index, dy, rowHeight, count);
      if (to !== index) onDragEnd(index, to);
    },
  });
  const isDragging = dragged === index;
  return (
    <Animated.View style={[{ height: rowHeight }, isDragging && { transform: [{ translateY: offset }], zIndex: 1, opacity: 0.85 }]}>
      <View style={{ flex: 1 }}>{renderRow({ item, index, dragHandlers: dragEnabled ? handlers : NO_HANDLERS, isDragging })}</View>
    </Animated.View>
  );
}

export function ReorderList<T>({ data, style, keyOf, dragEnabled = true, ...rest }: ReorderListProps<T>) {
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const [offset] = useState(() => new Animated.Value(0));
  return (
    <ScrollView style={style} scrollEnabled={dragged === undefined}>
      {data.map((item, index) => (
        <Row
          key={keyOf ? keyOf(item, index) : index}
          {...rest}
          item={item}
          index={index}
          count={data.length}
          dragEnabled={dragEnabled}
          dragged={dragged}
          setDragged={setDragged}
          offset={offset}
        />
      ))}
    </ScrollView>
  );
}
