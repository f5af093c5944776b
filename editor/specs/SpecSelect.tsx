import { type Ref, useImperativeHandle, useRef } from 'react';

import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectItem } from '@/core/ui/SelectItem';
import { SelectRow } from '@/core/ui/SelectRow';
import { Separator } from '@/core/ui/Separator';

export interface SpecSelectProps<T extends string | number> {
  /** The row label and the sheet title. */
  title: string;
  /** The current value. */
  value?: T | null;
  choices: T[];
  labelOf: (choice: T) => string;
  onChoose: (choice: T) => void;
  error?: boolean;
  borderBottom?: boolean;
  isLoading?: boolean;
  /** Reaches the sheet, so a lone answer can close it. */
  sheetRef?: Ref<ModalSheetHandle>;
  testID: string;
}

/** A required select row opening a sheet of choices; a tap writes and closes. */
export function SpecSelect<T extends string | number>({
  title,
  value,
  choices,
  labelOf,
  onChoose,
  error,
  borderBottom,
  isLoading,
  sheetRef,
  testID,
}: SpecSelectProps<T>) {
  const sheet = useRef<ModalSheetHandle>(null);
  useImperativeHandle(sheetRef, () => sheet.current as ModalSheetHandle, []);
  const hasValue = value !== undefined && value !== null && value !== '';

  return (
    <>
      <SelectRow
        label={title}
        value={hasValue ? labelOf(value) : null}
        required
        error={error}
        borderBottom={borderBottom}
        isLoading={isLoading}
        onPress={() => sheet.current?.expand()}
        testID={testID}
      />
      <ListSheet
        ref={sheet}
        title={title}
        data={choices}
        keyExtractor={(choice) => String(choice)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <SelectItem
            value={labelOf(item)}
            isActive={item === value}
            onPress={() => {
              onChoose(item);
              sheet.current?.close();
            }}
            testID={`${testID}-${item}`}
          />
        )}
        testID={`${testID}-sheet`}
      />
    </>
  );
}
