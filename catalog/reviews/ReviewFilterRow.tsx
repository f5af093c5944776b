/*
 * Renders a filter row as two sibling buttons: a wide one that opens the choice and a small one
 * that clears it. The row holds no value of its own; `label` alone decides the text, its colour,
 * the bottom line and whether the clear button exists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

export interface ReviewFilterRowProps {
  /**
   * Undefined and an empty string both count as nothing chosen, because every check is for
   * truthiness.
   */
  label?: string;
  placeholder: string;
  onPress: () => void;
  /**
   * Reachable only while `label` is filled. The buttons are not nested, so clearing does not also
   * call `onPress`.
   */
  onClear: () => void;
  /**
   * Goes on the wide button; the clear button gets the same id with `-clear` added.
   */
  testID: string;
}

/** A filter row: the chosen name or a grey placeholder, and a clear button while filled. */
export function ReviewFilterRow({ label, placeholder, onPress, onClear, testID }: ReviewFilterRowProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  return (
    <View
      style={[
        styles.row,
        label ? { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator } : null,
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        style={styles.press}
        testID={testID}
      >
        <Text
          style={[styles.text, { color: label ? colors.text : paletteColor('gray', 500, scheme) }]}
          numberOfLines={1}
        >
          {label || placeholder}
        </Text>
      </Pressable>
      {label ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={`Очистить: ${label}`}
          hitSlop={8}
          style={[styles.clear, { backgroundColor: colors.screenBackground }]}
          testID={`${testID}-clear`}
        >
          <Icon name="close" size={16} color={colors.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  press: { flex: 1, paddingVertical: 14 },
  text: { fontSize: 16 },
  clear: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
