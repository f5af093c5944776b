/*
 * Draws the label and value rows of one repair service under a fixed title. The rows come ready
 * from repairServiceInfoRows, which the clipboard text uses too, so a change there shows in both
 * places.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { RepairServiceRecord } from '@/listings/api/listingRecords';
import { BlockTitle } from '@/listings/detail/BlockTitle';
import { InfoItem } from '@/listings/detail/InfoItem';

import { repairServiceInfoRows } from './repairServiceInfoRows';

/** The characteristics block "Характеристики" of a repair service: type and category, neither pressable. */
export function Info({ item }: { item: RepairServiceRecord }) {
  const colors = useThemeColors();
  // Row test ids come from the row key: a listing with a category gives info-type and
  // info-category, while type "other" gives info-type alone.
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]} testID="info">
      <View style={styles.title}>
        <BlockTitle title="Характеристики" />
      </View>
      {repairServiceInfoRows(item).map(({ key, label, value }) => (
        <InfoItem key={key} label={label} value={value} testID={`info-${key}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  title: { paddingHorizontal: 12, paddingBottom: 4 },
});
