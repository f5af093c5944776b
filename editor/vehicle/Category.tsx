/*
 * Shows the chosen vehicle category in a row and opens a sheet to change it. The config's keys for
 * the ad's type become a list that mixes headers with selectable rows. The value belongs to the
 * caller: a pick is reported through the two callbacks and comes back as a prop, so the component
 * itself keeps only the sheet's handle.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectItem } from '@/core/ui/SelectItem';
import { SelectRow } from '@/core/ui/SelectRow';
import { Separator } from '@/core/ui/Separator';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { type CategoryRow, categoryRows } from './categoryRows';
import type { VehicleFormContextValue } from './VehicleFormContext';
import type { VehicleType } from './vehicleFormShape';

const TITLE = 'Категория';
/**
 * One shared array keeps the memoised rows from being rebuilt on each render while the config is
 * absent.
 */
const NONE: readonly string[] = [];

export interface CategoryProps {
  value?: string | null;
  type: VehicleType;
  updateAdditionalData: VehicleFormContextValue['updateAdditionalData'];
  onChange: (key: string) => void;
  error?: boolean;
}

/**
 * The prefix keeps a header's key apart from a category key with the same text. Two headers with
 * equal text would still collide, so header texts must differ within a list.
 */
const rowKey = (row: CategoryRow) => (row.kind === 'header' ? `header-${row.text}` : row.key);

/** The vehicle category of a commercial or moto ad, from the config's list of the type. */
export function Category({ value, type, updateAdditionalData, onChange, error = false }: CategoryProps) {
  const sheet = useRef<ModalSheetHandle>(null);
  const colors = useThemeColors();
  const categories = useAppDataStore((s) => s.config?.enum[type].category) ?? NONE;
  const rows = useMemo(() => categoryRows(type, categories), [type, categories]);
  // The type is part of the translation key, so a category key has a meaning only together with
  // its type.
  const labelOf = (key: string) => i18n.t(`${type}.category.${key}`);

  // Passes the same key to the display data and to the form value, so the two stay in step, then
  // closes the sheet. Picking the active row again repeats both writes.
  const choose = (key: string) => {
    updateAdditionalData('category', key);
    onChange(key);
    sheet.current?.close();
  };

  return (
    <>
      <SelectRow
        label={TITLE}
        value={value ? labelOf(value) : null}
        required
        error={error}
        borderBottom
        onPress={() => sheet.current?.expand()}
        testID="category"
      />
      <ListSheet
        ref={sheet}
        title={TITLE}
        data={rows}
        keyExtractor={rowKey}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <View style={[styles.header, { backgroundColor: colors.screenBackground }]} accessibilityRole="header">
              <Text style={[styles.headerText, { color: colors.text }]}>{item.text}</Text>
            </View>
          ) : (
            <SelectItem
              value={labelOf(item.key)}
              isActive={item.key === value}
              onPress={() => choose(item.key)}
              testID={`category-${item.key}`}
            />
          )
        }
        testID="category-sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 10 },
  headerText: { fontSize: 16, fontWeight: '500' },
});
