import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalSheet, type ModalSheetHandle } from './ModalSheet';
import { sheetBottomPadding } from './sheetBottomPadding';
import { SheetTitle } from './SheetTitle';

export interface ScrollSheetProps {
  children: ReactNode;
  /** When given, the title row scrolls away above the children. */
  title?: string;
  /** Called with the new index each time the sheet moves; -1 is closed. */
  onChange?: (index: number) => void;
  ref?: Ref<ModalSheetHandle>;
}

/** A sheet with freely scrolling content: action menus and small panels. */
export function ScrollSheet({ children, title, onChange, ref }: ScrollSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <ModalSheet ref={ref} topInset={insets.top} onChange={onChange}>
      <BottomSheetScrollView bounces={false} overScrollMode="never">
        {title ? <SheetTitle title={title} /> : null}
        <View style={{ paddingBottom: sheetBottomPadding(insets.bottom) }} testID="sheet-content">
          {children}
        </View>
      </BottomSheetScrollView>
    </ModalSheet>
  );
}
