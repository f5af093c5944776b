/*
 * Draws a label beside its value, with `onPress` deciding whether the row looks and is announced
 * as a link or as plain text.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { mutedText, schemeColor } from '@/listings/cards/listingColors';

export interface InfoItemProps {
  label: string;
  value: string;
  /** Makes the value an indigo link. */
  onPress?: () => void;
  testID?: string;
}

/** One label and value row of a characteristics block. */
export function InfoItem({ label, value, onPress, testID }: InfoItemProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // TouchableHighlight shows its underlay only when it has a press handler, so the empty function
  // keeps the highlight on plain rows too. Role and colour test the original `onPress`, not this
  // stand-by.
  return (
    <TouchableHighlight
      onPress={onPress ?? (() => {})}
      underlayColor={colors.button.underlayColor}
      // Named by the label and value it shows.
      accessibilityRole={onPress ? 'link' : 'text'}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={[styles.label, { color: mutedText(scheme) }]}>{label}</Text>
        <Text
          style={[styles.value, { color: onPress ? schemeColor('indigo', 600, 400, scheme) : colors.text }]}
          testID="info-value"
        >
          {value}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The fixed 40/60 split lines up the values of consecutive rows, and long values wrap inside their
 * own column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  label: { width: '40%', fontSize: 14, paddingRight: 8 },
  value: { width: '60%', fontSize: 14 },
});
