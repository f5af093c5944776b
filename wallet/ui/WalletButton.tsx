/*
 * Draws a wide button with an optional icon, a label and an optional spinner on one line, and
 * reports its state to accessibility services.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { paletteColor } from '@/core/ui/theme/palette';

export interface WalletButtonProps {
  label: string;
  onPress: () => void;
  /** Fill of the button. */
  background: string;
  /** Text and spinner colour. */
  color?: string;
  icon?: ReactNode;
  /**
   * Blocks presses and dims the button. `busy` alone does neither, so a caller that wants both has
   * to pass both.
   */
  disabled?: boolean;
  /** A spinner beside the label. */
  busy?: boolean;
  /**
   * Also names the spinner, with "-spinner" appended.
   */
  testID?: string;
}

/** The large action button of the wallet's sheets. */
export function WalletButton({
  label,
  onPress,
  background,
  color = paletteColor('gray', 900),
  icon,
  disabled,
  busy,
  testID,
}: WalletButtonProps) {
  // The flags are optional, so `Boolean` turns undefined into a plain false for the accessibility
  // state.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
      style={({ pressed }) => [styles.button, { backgroundColor: background }, (pressed || disabled) && styles.dim]}
      testID={testID}
    >
      <View style={styles.line}>
        {icon}
        <Text style={[styles.label, { color }]}>{label}</Text>
        {busy ? (
          <ActivityIndicator size="small" color={color} testID={testID ? `${testID}-spinner` : undefined} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `minHeight` instead of a fixed height lets the button grow with a larger label; `dim` serves
 * both the pressed and the disabled look.
 */
const styles = StyleSheet.create({
  button: { minHeight: 52, borderRadius: 14, paddingHorizontal: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontSize: 17, fontWeight: '600' },
  dim: { opacity: 0.6 },
});
