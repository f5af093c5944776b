/*
 * Draws a single bordered counter in the theme's colours, with the count formatted for reading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';

import { COUNTER_ICONS, type CounterKind } from './statsKinds';

/** One counter tile: icon and count, the label under them. */
export function StatisticItem({ type, count }: { type: CounterKind; count?: number }) {
  // `type` picks the icon, the translation under `statistics.` and the test id at once, so a new
  // kind needs both an icon in `COUNTER_ICONS` and a translated label.
  const colors = useThemeColors();
  return (
    <View style={[styles.tile, { borderColor: colors.borderColor }]} testID={`stats-count-${type}`}>
      <View style={styles.top}>
        <Icon name={COUNTER_ICONS[type]} size={16} color={colors.icon} />
        <Text style={[styles.count, { color: colors.text }]}>{toStringNumberFormat(count)}</Text>
      </View>
      <Text style={[styles.label, { color: colors.placeholder }]}>{i18n.t(`statistics.${type}`)}</Text>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the border's width depends on the
 * screen's density.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontSize: 16, fontWeight: '600' },
  label: { fontSize: 12, marginTop: 2 },
});
