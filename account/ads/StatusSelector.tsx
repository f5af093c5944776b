/*
 * Shows the current status and its count as a pressable row, and opens a sheet that offers each
 * owner status with its own count. It keeps no selection of its own: the row and the active option
 * both follow `status`, and a pick goes out through `onChange` for the parent to pass back down.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { ListSheet } from '@/core/ui/ListSheet';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { SelectItem } from '@/core/ui/SelectItem';
import { Separator } from '@/core/ui/Separator';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { OWNER_STATUSES, selectorText, type StatusCounts } from '../ownerStatuses';

export const STATUS_SHEET_TITLE = 'Статус объявлений';

export interface StatusSelectorProps {
  status: string;
  /**
   * Null, absent or lacking a status, it leaves that status's text ending after the dot.
   */
  counts?: StatusCounts | null;
  onChange: (status: string) => void;
}

/** The row naming the list's status and its count, and the sheet that picks another status. */
export function StatusSelector({ status, counts, onChange }: StatusSelectorProps) {
  const colors = useThemeColors();
  const sheet = useRef<ModalSheetHandle>(null);
  // Serves as both the visible text and the accessibility label, so the two cannot differ.
  const text = selectorText(status, counts);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => sheet.current?.expand()}
        style={[styles.row, { backgroundColor: colors.background }]}
        testID="status-selector"
      >
        <Icon name="albums-outline" size={20} color={colors.icon} />
        <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
          {text}
        </Text>
        <Icon name="chevron-down-outline" size={20} color={colors.icon} />
      </Pressable>
      <ListSheet
        ref={sheet}
        title={STATUS_SHEET_TITLE}
        data={OWNER_STATUSES}
        keyExtractor={(key) => key}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <SelectItem
            value={selectorText(item, counts)}
            isActive={item === status}
            onPress={() => {
              // The status already shown only closes the sheet.
              if (item !== status) onChange(item);
              // Stands outside the condition, so a pick of another status closes the sheet too,
              // without waiting for its list.
              sheet.current?.close();
            }}
            testID={`status-option-${item}`}
          />
        )}
      />
    </>
  );
}

/**
 * The text takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1, fontSize: 16, fontWeight: '500' },
});
