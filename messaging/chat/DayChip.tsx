/*
 * Draws one day key as a small centred label, with the wording left to getMonthDay. The raw key
 * goes into the testID, so a lookup doesn't depend on the formatted date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getMonthDay } from '@/core/ui/getMonthDay';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

/** The centred date chip above a day's messages: "5 мар.". */
export function DayChip({ day }: { day: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.line} testID={`day-${day}`}>
      <Text style={[styles.chip, { backgroundColor: colors.inputBackground, color: colors.text }]}>
        {getMonthDay(day)}
      </Text>
    </View>
  );
}

/**
 * On iOS a Text's background follows its rounded corners only with overflow hidden.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'center', marginVertical: 8 },
  chip: { fontSize: 13, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
});
