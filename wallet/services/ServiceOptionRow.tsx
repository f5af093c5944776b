import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { mutedText } from '@/listings/cards/listingColors';

import type { ServiceOptionRecord } from '../api/serviceRecords';
import { showsOldPrice } from '../ui/walletTexts';
import { plainSom } from './serviceChoice';

export interface ServiceOptionRowProps {
  option: ServiceOptionRecord;
  checked: boolean;
  onPress: () => void;
}

/** One duration of a paid service: a checkbox, the days, the old price struck through and the price. */
export function ServiceOptionRow({ option, checked, onPress }: ServiceOptionRowProps) {
  const colors = useThemeColors();
  const muted = mutedText(useColorScheme());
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
      <View
        style={[
          styles.box,
          checked
            ? { backgroundColor: paletteColor('green', 600), borderColor: paletteColor('green', 600) }
            : { borderColor: paletteColor('slate', 400) },
        ]}
      >
        {checked ? <Icon name="checkmark" size={16} color={paletteColor('gray', 50)} /> : null}
      </View>
      <Text style={[styles.cell, { color: colors.text }]}>{duration}</Text>
      <Text style={[styles.cell, styles.old, { color: muted }]}>
        {showsOldPrice(option.withoutDiscount) ? plainSom(option.withoutDiscount) : ''}
      </Text>
      <Text style={[styles.cell, styles.price, { color: colors.text }]}>{plainSom(option.price)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  box: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, fontSize: 16 },
  old: { textDecorationLine: 'line-through', textAlign: 'center' },
  price: { fontWeight: '600', textAlign: 'right' },
});
