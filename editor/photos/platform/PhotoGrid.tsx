/*
 * Adapts react-native-sortables to the shared PhotoGridProps, unwrapping the reordered data before
 * it reaches onDragEnd.
 */
import { useCallback } from 'react';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

import type { PhotoGridProps } from './types';

/**
 * NewPhoto's tile width counts on this gap between columns, so change them together.
 */
const GAP = 8;

/** A draggable grid: tiles are picked up after a long press and the others make way. */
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
  // With customHandle set on the grid, a drag starts from this handle; "fixed-order" keeps a fixed
  // tile at its place while others move.
  const render = useCallback<SortableGridRenderItem<T>>(
    ({ item, index }) => (
      <Sortable.Handle mode={isFixed(item) ? 'fixed-order' : 'draggable'}>{renderItem(item, index)}</Sortable.Handle>
    ),
    [isFixed, renderItem],
  );
  return (
    <Sortable.Grid
      data={data}
      keyExtractor={keyOf}
      renderItem={render}
      columns={columns}
      rowGap={GAP}
      columnGap={GAP}
      customHandle
      dragActivationDelay={dragDelayMs}
      onDragStart={onDragStart}
      onDragEnd={({ data: ordered }) => onDragEnd(ordered)}
    />
  );
}
