/*
 * Lists a business's opening hours as short "label: time" texts that wrap onto further lines when
 * the row is full. The grouping of days is left to `getWorkingTimes`.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { BusinessAccountRecord } from '@/core/api/businessRecords';
import { getWorkingTimes } from '@/core/ui/getWorkingTimes';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

export interface WorkingTimesProps {
  business: Partial<BusinessAccountRecord>;
  /** Applied over the default text style. */
  textStyle?: StyleProp<TextStyle>;
}

/** The opening hours, one entry per run of days with the same hours. */
export function WorkingTimes({ business, textStyle }: WorkingTimesProps) {
  const colors = useThemeColors();
  // The label doubles as the React key, so no two entries may share one. An empty list still
  // renders the empty row.
  return (
    <View style={styles.row} testID="working-times">
      {getWorkingTimes(business).map(({ label, time }) => (
        <Text key={label} style={[styles.text, { color: colors.text }, textStyle]} testID="working-time">
          {`${label}: ${time}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 2 },
  text: { fontSize: 14 },
});
