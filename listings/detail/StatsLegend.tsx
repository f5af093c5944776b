/*
 * Draws a row of buttons, each a coloured dot with a translated label, for switching chart series
 * on and off. It holds no state: `shown` decides how an entry looks, and a tap only reports its
 * kind through `onToggle`, so nothing changes until the parent passes a new `shown`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { SERIES_COLORS, SERIES_KINDS, type SeriesKind } from './statsKinds';

/** One entry per series; a tap hides or shows it. */
export function StatsLegend({
  shown,
  onToggle,
}: {
  shown: readonly SeriesKind[];
  onToggle: (kind: SeriesKind) => void;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      {SERIES_KINDS.map((kind) => {
        const label = i18n.t(`statistics.${kind}`);
        // A hidden series keeps its entry, faded to 0.1 but still pressable, because that entry is
        // the way to bring it back.
        const visible = shown.includes(kind);
        return (
          <Pressable
            key={kind}
            onPress={() => onToggle(kind)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: visible }}
            style={[styles.entry, { opacity: visible ? 1 : 0.1 }]}
            testID={`stats-legend-${kind}`}
          >
            <View style={[styles.dot, { backgroundColor: SERIES_COLORS[kind].color }]} />
            <Text style={{ color: colors.text }}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
