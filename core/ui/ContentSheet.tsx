/*
 * Wraps a modal sheet around a bottom-sheet view, with an optional title above the children. Index
 * changes from the sheet pass through one handler that derives `onClose` from them before
 * forwarding the index. Props not named in the component go to the inner view rather than to the
 * sheet.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type ComponentProps, type ReactNode, type Ref, useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalSheet, type ModalSheetHandle, type ModalSheetProps } from './ModalSheet';
import { sheetBottomPadding } from './sheetBottomPadding';
import { SheetTitle } from './SheetTitle';

type ContentBoxProps = Omit<ComponentProps<typeof BottomSheetView>, 'children'>;

export interface ContentSheetProps extends ContentBoxProps {
  children: ReactNode;
  title?: string;
  /** Called each time the sheet's index becomes -1. */
  onClose?: () => void;
  /** Called with every new index, after `onClose` where both apply. */
  onChange?: (index: number) => void;
  snapPoints?: ModalSheetProps['snapPoints'];
  enableDynamicSizing?: boolean;
  /** No bottom padding at all, not even the safe-area inset. */
  ignoreSafeBottom?: boolean;
  ref?: Ref<ModalSheetHandle>;
}

/** A sheet with fixed content. */
export function ContentSheet({
  children,
  title,
  onClose,
  onChange,
  snapPoints,
  enableDynamicSizing,
  ignoreSafeBottom,
  ref,
  style,
  ...boxProps
}: ContentSheetProps) {
  const insets = useSafeAreaInsets();
  // Keeps its identity until one of the two callbacks changes, so inline callbacks from a parent
  // give the sheet a new handler on each render.
  const handleChange = useCallback(
    (index: number) => {
      if (index === -1) onClose?.();
      onChange?.(index);
    },
    [onClose, onChange],
  );
  // An inset of 0 still gives 12, and an inset of 20 gives 20. A `paddingBottom` in the caller's
  // `style` comes later in the style array and wins over this one.
  const paddingBottom = ignoreSafeBottom ? 0 : sheetBottomPadding(insets.bottom);

  return (
    <ModalSheet
      ref={ref}
      topInset={insets.top}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      onChange={handleChange}
    >
      <BottomSheetView {...boxProps} style={[{ paddingBottom }, style]}>
        {title ? <SheetTitle title={title} /> : null}
        {children}
      </BottomSheetView>
    </ModalSheet>
  );
}
