/*
 * Lays out a heading and a horizontal list whose cards are supplied by the caller, so different
 * listing types share one look.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';

/**
 * The wrapper around each card sets this width, whatever renderCard returns.
 */
export const STRIP_CARD_WIDTH = 224;
/** Cards drawn in the first pass. */
export const STRIP_FIRST_PASS = 4;

/**
 * The id becomes the list key, 12 giving '12', so ids must be unique within one strip.
 */
export interface UserStripProps<T extends { id: number | string }> {
  heading: string;
  items: readonly T[];
  renderCard: (item: T) => ReactElement;
  /**
   * Left out, an empty strip is just its heading.
   */
  empty?: ReactNode;
  testID: string;
}

/** A heading over a horizontal strip of small listing cards. */
export function UserStrip<T extends { id: number | string }>({
  heading,
  items,
  renderCard,
  empty,
  testID,
}: UserStripProps<T>) {
  const colors = useThemeColors();
  // Scrolling is off while there are no items, so the empty content cannot be dragged.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[styles.heading, { color: colors.text }]} accessibilityRole="header">
        {heading}
      </Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <View style={styles.card}>{renderCard(item)}</View>}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={empty ? <>{empty}</> : null}
        initialNumToRender={STRIP_FIRST_PASS}
        scrollEnabled={items.length > 0}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The list puts a gap only between cards: three cards take 3 × 224 + 2 × 8 = 688, plus 16 of
 * padding at each end.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontSize: 18, fontWeight: '700', paddingHorizontal: 16 },
  content: { paddingHorizontal: 16 },
  card: { width: STRIP_CARD_WIDTH },
  gap: { width: 8 },
});
