import type { ReactNode, Ref } from 'react';

import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SheetSelect } from '@/core/ui/SheetSelect';

export interface SpecSelectProps<T> {
  /** The row label and the sheet title. */
  title: string;
  /** The sheet's title where it differs from the row label. */
  sheetTitle?: string;
  /** The current value. */
  value?: T | null;
  choices: readonly T[];
  labelOf: (choice: T) => string;
  onChoose: (choice: T) => void;
  error?: boolean;
  borderBottom?: boolean;
  isLoading?: boolean;
  /** Reaches the sheet, so a lone answer can close it. */
  sheetRef?: Ref<ModalSheetHandle>;
  testID: string;
  /** The star on the label, which then turns red on `error`; on by default. */
  required?: boolean;
  /** The row's text in place of the current value's label. */
  valueText?: string | null;
  /** Whether a choice carries the check mark; equal to `value` by default. */
  isActive?: (choice: T) => boolean;
  /** A choice's list key and test id suffix; its text form by default. */
  keyOf?: (choice: T) => string;
  /** Drawn before a choice's text. */
  itemLead?: (choice: T) => ReactNode;
  /** Choices toggle with the sheet open; the footer's "Готово" closes it. */
  multiple?: boolean;
  clearable?: boolean;
  onClear?: () => void;
}

/** A select row opening a sheet of choices; a tap writes and closes, or toggles in place when `multiple`. */
export function SpecSelect<T>({
  title,
  sheetTitle = title,
  value,
  choices,
  labelOf,
  onChoose,
  error,
  borderBottom,
  isLoading,
  sheetRef,
  testID,
  required = true,
  valueText,
  isActive = (choice) => choice === value,
  keyOf = String,
  itemLead,
  multiple = false,
  clearable,
  onClear,
}: SpecSelectProps<T>) {
  const hasValue = value !== undefined && value !== null && value !== '';
  const shown = valueText !== undefined ? valueText : hasValue ? labelOf(value) : null;
  return (
    <SheetSelect
      label={title}
      title={sheetTitle}
      value={shown}
      items={choices}
      itemKey={keyOf}
      itemText={labelOf}
      itemLead={itemLead}
      isActive={isActive}
      onChoose={onChoose}
      multiple={multiple}
      required={required}
      error={error}
      isLoading={isLoading}
      clearable={clearable}
      onClear={onClear}
      borderBottom={borderBottom}
      sheetRef={sheetRef}
      testID={testID}
    />
  );
}
