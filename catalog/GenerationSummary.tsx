/*
 * Turns a generation record into the block that heads a catalog page: an optional carousel, then
 * two lines of text made by the catalogTexts helpers.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GenerationRecord } from '@/core/api/catalogRecords';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { CarouselContainer } from '@/listings/detail/CarouselContainer';

import { assemblyLine, summaryLine } from './catalogTexts';

/**
 * Modifications are not read here, so the type also admits a generation that comes without them,
 * such as one nested in a complectation.
 */
type Shown = Omit<GenerationRecord, 'modifications'>;

/** The top of both catalog pages: the photos when there are any, the assembly line and the summary line. */
export function GenerationSummary({ generation }: { generation: Shown }) {
  const colors = useThemeColors();
  // Wraps each address in the object shape the carousel takes. A missing list counts as empty, and
  // the carousel is then not mounted at all. The memo keeps the array's identity while the
  // record's photos stay the same.
  const photos = useMemo(() => (generation.photos ?? []).map((url) => ({ url })), [generation.photos]);
  return (
    <View style={styles.block}>
      {photos.length > 0 ? <CarouselContainer photos={photos} host="s3" /> : null}
      <View style={styles.texts}>
        <Text style={[styles.assembly, { color: colors.placeholder }]} testID="catalog-assembly">
          {assemblyLine(generation.salesMarket)}
        </Text>
        <Text accessibilityRole="header" style={[styles.summary, { color: colors.text }]} testID="catalog-summary">
          {summaryLine(generation)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  texts: { paddingHorizontal: 12, gap: 4 },
  assembly: { fontSize: 14 },
  summary: { fontSize: 18, fontWeight: '500' },
});
