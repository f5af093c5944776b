import { type ReactNode, useRef } from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectItem } from '@/core/ui/SelectItem';
import { SelectRow } from '@/core/ui/SelectRow';
import { Separator } from '@/core/ui/Separator';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

export interface ChoiceSelectProps<T> {
  label: string;
  title: string;
  /** The chosen value's text; none shows no value. */
  value?: string | null;
  items: readonly T[];
  itemKey: (item: T) => string;
  itemText: (item: T) => string;
  /** Drawn before an item's text. */
  itemLead?: (item: T) => ReactNode;
  isActive: (item: T) => boolean;
  /** Called with the pressed item, the ticked one too; the sheet then closes unless `multiple`. */
  onChoose: (item: T) => void;
  /** Items toggle in place and the footer's "Готово" closes the sheet. */
  multiple?: boolean;
  /** Shows the row's clear button. */
  clearable?: boolean;
  onClear?: () => void;
  borderBottom?: boolean;
  testID: string;
}

/** A filter row that opens a sheet with one choice, or several, out of a list. */
export function ChoiceSelect<T>({
  label,
  title,
  value,
  items,
  itemKey,
  itemText,
  itemLead,
  isActive,
  onChoose,
  multiple,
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
              if (!multiple) sheet.current?.close();
            }}
            testID={`${testID}-item-${itemKey(item)}`}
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
      accessibilityLabel="Готово"
      style={styles.done}
      testID={testID}
    >
      <Text style={[styles.doneText, { color: colors.button.color }]}>Готово</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  done: { alignItems: 'center', paddingVertical: 14 },
  doneText: { fontSize: 17, fontWeight: '600' },
});
