/*
 * Puts a scrolling list in a ModalSheet and keeps its last rows clear of the footer and the bottom
 * inset. The footer component is built once per sheet, so its content reaches it through a small
 * store that a layout effect updates. In the other direction the footer reports its measured
 * height into state, and that height feeds the list's bottom padding.
 */
import { BottomSheetFlatList, BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useLayoutEffect, useState } from 'react';
import { type FlatListProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStore, type StoreApi, useStore } from 'zustand';

import { ModalSheet, type ModalSheetHandle } from './ModalSheet';
import { sheetBottomPadding } from './sheetBottomPadding';
import { SheetTitle } from './SheetTitle';
import { useThemeColors } from './theme/colorScheme';

export type ListSheetProps<T> = Omit<FlatListProps<T>, 'contentContainerStyle'> & {
  /** When given, the title row heads the list in place of `ListHeaderComponent`. */
  title?: string;
  /** Drawn in the sheet's footer, fixed to the bottom while the list scrolls. */
  footerComponent?: ReactNode;
  /** Merged over the sheet's own content layout. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ModalSheetHandle>;
};

interface FooterState {
  content: ReactNode;
  bottomInset: number;
}

// One component for the sheet's life, so a new footer element redraws the footer instead of remounting it.
function createFooterSlot(store: StoreApi<FooterState>, onHeight: (height: number) => void) {
  return function ListSheetFooter(props: BottomSheetFooterProps) {
    const { content, bottomInset } = useStore(store);
    const colors = useThemeColors();
    // The measured View sits inside the footer that carries the inset, so its height includes the
    // 12 of styles.footer but not the inset, which the list padding adds separately.
    return (
      <BottomSheetFooter {...props} bottomInset={bottomInset}>
        <View
          style={[styles.footer, { backgroundColor: colors.background }]}
          onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
          testID="sheet-footer"
        >
          {content}
        </View>
      </BottomSheetFooter>
    );
  };
}

/** A sheet holding a scrolling list of rows. */
export function ListSheet<T>({
  ref,
  title,
  footerComponent,
  contentContainerStyle,
  ListHeaderComponent,
  ...listProps
}: ListSheetProps<T>) {
  const insets = useSafeAreaInsets();
  const [footerHeight, setFooterHeight] = useState(0);
  // Seeded with the first render's values so the footer has content before the effect below has
  // run.
  const [footerStore] = useState(() =>
    createStore<FooterState>(() => ({ content: footerComponent, bottomInset: insets.bottom })),
  );
  // Capturing setFooterHeight once is enough because React keeps a state setter the same across
  // renders.
  const [FooterSlot] = useState(() => createFooterSlot(footerStore, setFooterHeight));
  // Writing to the store during render would update the footer while this component is still
  // rendering; a layout effect does it afterwards, yet before paint.
  useLayoutEffect(() => {
    footerStore.setState({ content: footerComponent, bottomInset: insets.bottom });
  }, [footerStore, footerComponent, insets.bottom]);

  const hasFooter = Boolean(footerComponent);
  // An empty title counts as none and falls back to the caller's header.
  const header = title ? <SheetTitle title={title} /> : ListHeaderComponent;
  // footerHeight keeps its last value after the footer goes away, hence the check: with 60
  // measured and an inset of 24, removing the footer passes 24, not 84.
  const paddingBottom = sheetBottomPadding((hasFooter ? footerHeight : 0) + insets.bottom);

  // listProps is spread first, so the header, pinning, bounce and overscroll settings replace the
  // caller's. Index 0 is the header's place in the list.
  return (
    <ModalSheet ref={ref} topInset={insets.top} footerComponent={hasFooter ? FooterSlot : undefined}>
      <BottomSheetFlatList
        {...listProps}
        ListHeaderComponent={header}
        stickyHeaderIndices={header ? [0] : undefined}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[{ paddingBottom }, contentContainerStyle]}
      />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 12 },
});
