import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectItem } from '@/core/ui/SelectItem';
import { SelectRow } from '@/core/ui/SelectRow';
import { Separator } from '@/core/ui/Separator';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

export const SHEET_DONE_TEXT = 'Готово';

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
  const sheet = useRef<ModalSheetHandle>(null);
  useImperativeHandle(sheetRef, () => sheet.current as ModalSheetHandle, []);
  const hasValue = value !== undefined && value !== null && value !== '';
  const shown = valueText !== undefined ? valueText : hasValue ? labelOf(value) : null;

  return (
    <>
      <SelectRow
        label={title}
        value={shown}
        required={required}
        error={error}
        borderBottom={borderBottom}
        isLoading={isLoading}
        clearable={clearable}
        onClear={onClear}
        onPress={() => sheet.current?.expand()}
        testID={testID}
      />
      <ListSheet
        ref={sheet}
        title={sheetTitle}
        data={choices}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <SelectItem
            value={labelOf(item)}
            isActive={isActive(item)}
            onPress={() => {
              onChoose(item);
              if (!multiple) sheet.current?.close();
            }}
            testID={`${testID}-${keyOf(item)}`}
          >
            {itemLead?.(item)}
          </SelectItem>
        )}
        footerComponent={
          multiple ? <SheetDoneButton onPress={() => sheet.current?.close()} testID={`${testID}-done`} /> : undefined
        }
        testID={`${testID}-sheet`}
      />
    </>
  );
}

function SheetDoneButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const colors = useThemeColors();
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={colors.button.underlayColor}
      accessibilityRole="button"
      accessibilityLabel={SHEET_DONE_TEXT}
      style={styles.done}
      testID={testID}
    >
      <Text style={[styles.doneText, { color: colors.button.color }]}>{SHEET_DONE_TEXT}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  done: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  doneText: { fontSize: 17, fontWeight: '600' },
});
