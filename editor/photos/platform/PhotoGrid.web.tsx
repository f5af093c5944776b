import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { PhotoGridProps } from './types';

const GAP = 8;
/** A pointer that travels this far before the long press ends is a scroll or a click, not a pick-up. */
const MOVE_TOLERANCE = 8;

interface Press {
  index: number;
  pointerId: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | null;
}

interface Drag {
  from: number;
  to: number;
}

interface PointerLike {
  clientX: number;
  clientY: number;
  pointerId: number;
}

type PointerHandler = (event: { nativeEvent: PointerLike }) => void;

/** `data` with the item at `from` moved to `to`. */
export function movedItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = data.slice();
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/**
 * The browser's draggable grid: a tile is picked up after a long press and the others make way while
 * it moves; the new order is handed over at the release. Fixed tiles cannot be picked up or displaced.
 */
export function PhotoGrid<T>({
  data,
  keyOf,
  renderItem,
  isFixed,
  columns,
  dragDelayMs,
  onDragStart,
  onDragEnd,
}: PhotoGridProps<T>) {
  const root = useRef<View>(null);
  const press = useRef<Press | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const cell = useRef({ width: 0, height: 0 });

  const element = () => root.current as unknown as HTMLElement | null;

  const indexAt = useCallback(
    (clientX: number, clientY: number) => {
      const box = element()?.getBoundingClientRect();
      const { width, height } = cell.current;
      if (!box || width === 0 || height === 0) return -1;
      // Cells carry their half-gaps inside: a column is one cell wide, a row one cell and the row gap high.
      const column = Math.floor((clientX - box.left) / width);
      const row = Math.floor((clientY - box.top) / (height + GAP));
      if (column < 0 || column >= columns || row < 0) return -1;
      const index = row * columns + column;
      return index < data.length ? index : -1;
    },
    [columns, data.length],
  );

  const cancelPress = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancelPress, []);

  const setDragBoth = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const onPointerDown: PointerHandler = ({ nativeEvent }) => {
    cancelPress();
    const index = indexAt(nativeEvent.clientX, nativeEvent.clientY);
    if (index < 0 || isFixed(data[index])) return;
    const started: Press = {
      index,
      pointerId: nativeEvent.pointerId,
      x: nativeEvent.clientX,
      y: nativeEvent.clientY,
      timer: null,
    };
    started.timer = setTimeout(() => {
      started.timer = null;
      element()?.setPointerCapture?.(started.pointerId);
      setDragBoth({ from: started.index, to: started.index });
      onDragStart();
    }, dragDelayMs);
    press.current = started;
  };

  const onPointerMove: PointerHandler = ({ nativeEvent }) => {
    const current = press.current;
    if (!current || current.pointerId !== nativeEvent.pointerId) return;
    const active = dragRef.current;
    if (!active) {
      const moved = Math.hypot(nativeEvent.clientX - current.x, nativeEvent.clientY - current.y);
      if (moved > MOVE_TOLERANCE) cancelPress();
      return;
    }
    const to = indexAt(nativeEvent.clientX, nativeEvent.clientY);
    if (to >= 0 && to !== active.to && !isFixed(data[to])) setDragBoth({ ...active, to });
  };

  const finish = (event: { nativeEvent: PointerLike }, hand: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
    cancelPress();
    const active = dragRef.current;
    if (!active) return;
    setDragBoth(null);
    element()?.releasePointerCapture?.(current.pointerId);
    onDragEnd(hand ? movedItem(data, active.from, active.to) : data.slice());
  };

  const onLayoutCell = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    cell.current = { width, height };
  }, []);

  const shown = drag ? movedItem(data, drag.from, drag.to) : data;
  const dragged = drag ? data[drag.from] : undefined;
  const pointerProps = {
    onPointerDown,
    onPointerMove,
    onPointerUp: (event: { nativeEvent: PointerLike }) => finish(event, true),
    onPointerCancel: (event: { nativeEvent: PointerLike }) => finish(event, false),
  } as object;

  return (
    <View ref={root} style={[styles.grid, drag ? styles.dragging : null]} {...pointerProps}>
      {shown.map((item, index) => (
        <View
          key={keyOf(item)}
          onLayout={index === 0 ? onLayoutCell : undefined}
          style={[{ width: `${100 / columns}%` }, styles.cell, item === dragged ? styles.picked : null]}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -GAP / 2, rowGap: GAP },
  cell: { paddingHorizontal: GAP / 2 },
  // While a tile is held the page neither scrolls nor selects text under the pointer.
  dragging: { touchAction: 'none', userSelect: 'none' } as object,
  picked: { opacity: 0.5 },
});
