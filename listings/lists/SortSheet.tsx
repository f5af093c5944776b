/*
 * Lists the shared sort options as selectable rows and hands a pressed one to `onChoose`. It keeps
 * no choice of its own and doesn't close itself; the parent does both, closing it through the
 * forwarded `ref`.
 */
import type { Ref } from 'react';

import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectItem } from '@/core/ui/SelectItem';
import { Separator } from '@/core/ui/Separator';
import { SORT_SHEET_TITLE, type SortOption, sortOptions } from '@/core/ui/sortOptions';

export interface SortSheetProps {
  ref?: Ref<ModalSheetHandle>;
  /**
   * Matched to the rows by name; null leaves them all unchecked.
   */
  chosen: SortOption | null;
  onChoose: (sort: SortOption) => void;
}

/** "Сортировать по:" over the sort choices; the chosen one is checked. */
export function SortSheet({ ref, chosen, onChoose }: SortSheetProps) {
  return (
    <ListSheet
      ref={ref}
      title={SORT_SHEET_TITLE}
      data={sortOptions}
      keyExtractor={(row) => row.name}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <SelectItem
          value={item.name}
          isActive={item.name === chosen?.name}
          onPress={() => onChoose(item)}
          testID={`sort-${item.name}`}
        />
      )}
      testID="sort-sheet"
    />
  );
}
