/*
 * Turns an ad record into rows through `infoRows` and draws each as an InfoItem in the order
 * given. A row with a link gets a press handler that pushes its route; one without gets undefined,
 * which makes it plain text.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import type { AdRecord } from '@/listings/api/listingRecords';

import { BlockTitle } from './BlockTitle';
import { InfoItem } from './InfoItem';
import { infoRows } from './infoRows';

/** The characteristics block "Характеристики"; the generation and complectation rows open the catalog. */
export function Info({ data }: { data: AdRecord }) {
  const colors = useThemeColors();
  const router = useRouter();
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]} testID="info">
      <View style={styles.title}>
        <BlockTitle title="Характеристики" />
      </View>
      {infoRows(data).map(({ key, label, value, link }) => (
        <InfoItem
          key={key}
          label={label}
          value={value}
          onPress={link ? () => router.push(link) : undefined}
          testID={`info-${key}`}
        />
      ))}
    </View>
  );
}

/**
 * The block has no side padding because each row brings its own 12 points, which lets the press
 * highlight reach both edges.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  title: { paddingHorizontal: 12, paddingBottom: 4 },
});
