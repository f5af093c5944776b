/*
 * Renders one selectable option as a row of equal columns and reports presses to its parent.
 * Whether it is checked is decided outside, by the sheet that lists the options, so the row holds
 * no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { mutedText } from '@/listings/cards/listingColors';

import type { ServiceOptionRecord } from '../api/serviceRecords';
import { RoundCheck } from '../ui/RoundCheck';
import { showsOldPrice } from '../ui/walletTexts';
import { plainSom } from './serviceChoice';

/**
 * `checked` also disables the row: pressing the selected option does nothing, and it can be left
 * only by pressing another one.
 */
export interface ServiceOptionRowProps {
  option: ServiceOptionRecord;
  checked: boolean;
  onPress: () => void;
}

/** One duration of a paid service: a checkbox, the days, the old price struck through and the price. */
export function ServiceOptionRow({ option, checked, onPress }: ServiceOptionRowProps) {
  const colors = useThemeColors();
  const muted = mutedText(useColorScheme());
  // The day count goes to the translation as `count`, and the resulting text serves both the
  // visible cell and the spoken label.
  const duration = i18n.t('services.duration_days.key', { count: option.durationDays });
  return (
    <Pressable
      onPress={onPress}
      disabled={checked}
      accessibilityRole="radio"
      accessibilityLabel={`${duration}, ${plainSom(option.price)}`}
      aria-checked={checked}
      style={styles.row}
      testID={`service-option-${option.id}`}
    >
      <RoundCheck checked={checked} />
      <Text style={[styles.cell, { color: colors.text }]}>{duration}</Text>
      <Text style={[styles.cell, styles.old, { color: muted }]}>
        {showsOldPrice(option.withoutDiscount) ? plainSom(option.withoutDiscount) : ''}
      </Text>
      <Text style={[styles.cell, styles.price, { color: colors.text }]}>{plainSom(option.price)}</Text>
    </Pressable>
  );
}

/**
 * Each text cell takes an equal share of the width. The old-price cell is therefore rendered even
 * when it holds an empty string; dropping it would widen the other two and break the columns
 * between rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  cell: { flex: 1, fontSize: 16 },
  old: { textDecorationLine: 'line-through', textAlign: 'center' },
  price: { fontWeight: '600', textAlign: 'right' },
});
