/*
 * Shows the result count beside a button naming the current sort. It holds no state: the count,
 * loading flag and sort name come in as props, and a press is only passed on to the parent. The
 * two halves share the width equally, so the button keeps its place when the count is hidden.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

export interface SortStripProps {
  /** Shown while not 0. */
  count: number;
  /**
   * Hides the count even if it isn't 0, so a total from before isn't shown during a load.
   */
  loading: boolean;
  /**
   * When absent, the button shows just its icon, and the accessibility label falls back to the
   * bare verb so that it still has a spoken name.
   */
  sortName?: string;
  onPressSort: () => void;
}

/** The strip above the results: the count at the left, the chosen sort at the right. */
export function SortStrip({ count, loading, sortName, onPressSort }: SortStripProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const background = paletteColor('gray', 100, scheme);
  return (
    <View style={[styles.strip, { backgroundColor: background }]} testID="sort-strip">
      <View style={styles.side}>
        {!loading && count !== 0 ? (
          <Animated.Text entering={FadeIn} exiting={FadeOut} style={{ color: colors.text }} testID="sort-strip-count">
            {i18n.t('ads.key', { count })}
          </Animated.Text>
        ) : null}
      </View>
      <Pressable
        onPress={onPressSort}
        accessibilityRole="button"
        // Begins with the sort shown on the button.
        accessibilityLabel={sortName ? `${sortName}, сортировать` : 'Сортировать'}
        style={[styles.side, styles.sort]}
        testID="sort-strip-button"
      >
        <Text numberOfLines={1} style={[styles.sortName, { color: colors.text }]} testID="sort-strip-name">
          {sortName ?? ''}
        </Text>
        <Icon name="filter" size={18} color={colors.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  side: { flex: 1 },
  sort: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  sortName: { flexShrink: 1, textAlign: 'right' },
});
