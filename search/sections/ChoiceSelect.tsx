import { useRef } from 'react';

import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectItem } from '@/core/ui/SelectItem';
import { SelectRow } from '@/core/ui/SelectRow';
import { Separator } from '@/core/ui/Separator';

export interface ChoiceSelectProps<T> {
  label: string;
  title: string;
  /** The chosen value's text; none shows no value. */
  value?: string | null;
  items: readonly T[];
  itemKey: (item: T) => string;
  itemText: (item: T) => string;
  isActive: (item: T) => boolean;
  /** Called with the pressed item, the ticked one too; the sheet then closes. */
  onChoose: (item: T) => void;
  /** Shows the row's clear button. */
  clearable?: boolean;
  onClear?: () => void;
  borderBottom?: boolean;
  testID: string;
}

/** A filter row that opens a sheet with one choice out of a list. */
export function ChoiceSelect<T>({
  label,
  title,
  value,
  items,
  itemKey,
  itemText,
  isActive,
  onChoose,
  clearable,
  onClear,
  borderBottom,
  testID,
}: ChoiceSelectProps<T>) {
  const sheet = useRef<ModalSheetHandle>(null);
  return (
    <>
      <SelectRow
        label={label}
        value={value}
        borderBottom={borderBottom}
        clearable={clearable}
        onClear={onClear}
        onPress={() => sheet.current?.expand()}
        testID={testID}
      />
      <ListSheet
        ref={sheet}
        title={title}
        data={items}
        keyExtractor={itemKey}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <SelectItem
            value={itemText(item)}
            isActive={isActive(item)}
            onPress={() => {
              onChoose(item);
              sheet.current?.close();
            }}
            testID={`${testID}-item-${itemKey(item)}`}
          />
        )}
        testID={`${testID}-sheet`}
      />
    </>
  );
}
