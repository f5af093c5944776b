import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { ListSheet } from './ListSheet';
import type { ModalSheetHandle } from './ModalSheet';
import { SelectItem } from './SelectItem';
import { SelectRow } from './SelectRow';
import { Separator } from './Separator';
import { useThemeColors } from './theme/colorScheme';

const SHEET_DONE_TEXT = 'Готово';

export interface SheetSelectProps<T> {
  /** The row label. */
  label: string;
  /** The sheet's title. */
  title: string;
  /** The row's text of the current choice; none shows no value. */
  value?: string | null;
  items: readonly T[];
  /** An item's list key and test id suffix. */
  itemKey: (item: T) => string;
  itemText: (item: T) => string;
  /** Drawn before an item's text. */
  itemLead?: (item: T) => ReactNode;
  /** Whether an item carries the check mark. */
  isActive: (item: T) => boolean;
  /** Called with the pressed item, the ticked one too; the sheet then closes unless `multiple`. */
  onChoose: (item: T) => void;
  /** Items toggle in place and the footer's "Готово" closes the sheet. */
  multiple?: boolean;
  /** The star on the label, which then turns red on `error`. */
  required?: boolean;
  error?: boolean;
  isLoading?: boolean;
  /** Shows the row's clear button. */
  clearable?: boolean;
  onClear?: () => void;
  borderBottom?: boolean;
  /** Reaches the sheet, so a caller can close it. */
  sheetRef?: Ref<ModalSheetHandle>;
  testID: string;
  /** An item's test id from its key; `testID-key` by default. */
  itemTestID?: (key: string) => string;
}

/** A select row opening a sheet of choices; a tap writes and closes, or toggles in place when `multiple`. */
export function SheetSelect<T>({
  label,
  title,
  value,
  items,
  itemKey,
  itemText,
  itemLead,
  isActive,
  onChoose,
  multiple = false,
  required,
  error,
  isLoading,
  clearable,
  onClear,
  borderBottom,
  sheetRef,
  testID,
  itemTestID = (key) => `${testID}-${key}`,
}: SheetSelectProps<T>) {
  const sheet = useRef<ModalSheetHandle>(null);
  useImperativeHandle(sheetRef, () => sheet.current as ModalSheetHandle, []);
  return (
    <>
      <SelectRow
        label={label}
        value={value}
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
              if (!multiple) sheet.current?.close();
            }}
            testID={itemTestID(itemKey(item))}
          >
            {itemLead?.(item)}
          </SelectItem>
        )}
        footerComponent={
          multiple ? <DoneButton onPress={() => sheet.current?.close()} testID={`${testID}-done`} /> : undefined
        }
        testID={`${testID}-sheet`}
      />
    </>
  );
}

function DoneButton({ onPress, testID }: { onPress: () => void; testID: string }) {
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
