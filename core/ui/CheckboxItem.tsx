/*
 * Draws a pressable row whose tick comes from the caller's `value`, with no state of its own. A
 * press hands the opposite value to `onChange`, and the tick changes only once the parent renders
 * the row again with that value. Disabled and loading both block the press; loading also swaps the
 * box for a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { useThemeColors } from './theme/colorScheme';
import { paletteColor } from './theme/palette';

export interface CheckboxItemProps {
  label: string;
  /** Read as true or false; absent is unticked. */
  value?: boolean;
  /** Called with the opposite of `value`; the row never changes `value` itself. */
  onChange: (value: boolean) => void;
  disabled?: boolean;
  /** Shows a spinner in place of the box and blocks the press. */
  isLoading?: boolean;
  borderBottom?: boolean;
  /**
   * Also the stem of the inner ids: `checkbox-item` gives `checkbox-item-box`,
   * `checkbox-item-tick` and `checkbox-item-spinner`.
   */
  testID?: string;
}

/** A labelled on/off row with a round checkbox at the right. */
export function CheckboxItem({
  label,
  value,
  onChange,
  disabled,
  isLoading,
  borderBottom,
  testID = 'checkbox-item',
}: CheckboxItemProps) {
  const colors = useThemeColors();
  // Folds undefined into false, so a row with no value yet is unticked and its first press asks
  // for true.
  const checked = Boolean(value);
  // One flag drives both the press handling and the accessibility state, so the row is announced
  // as disabled whenever it ignores a press.
  const blocked = Boolean(disabled || isLoading);
  const toggle = () => onChange(!checked);

  return (
    <Pressable
      onPress={toggle}
      disabled={blocked}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: blocked, busy: Boolean(isLoading) }}
      aria-checked={checked}
      style={[
        styles.row,
        borderBottom && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator },
      ]}
      testID={testID}
    >
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.text} testID={`${testID}-spinner`} />
      ) : (
        <View
          style={[
            styles.box,
            checked
              ? { backgroundColor: paletteColor('green', 500), borderColor: paletteColor('green', 500) }
              : { borderColor: paletteColor('slate', 400) },
          ]}
          testID={`${testID}-box`}
        >
          {checked ? (
            <Icon name="checkmark" size={16} color={colors.activeIconColor} testID={`${testID}-tick`} />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The radius of 12 is half the 24-point side, which makes the box a circle; the label's flex
 * pushes it to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  label: { flex: 1, fontSize: 16 },
  box: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
