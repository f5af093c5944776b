/*
 * Draws a full-label button whose look and whose ability to be pressed are set separately. Colour
 * follows the active flag, while presses are blocked only by the busy and disabled flags.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

export interface AuthButtonProps {
  label: string;
  /**
   * Does not block presses: the login screen keeps an inactive button pressable so that pressing
   * it brings up the validation message.
   */
  onPress: () => void;
  /** Drawn in the primary colour; otherwise neutral with a grey label. */
  active: boolean;
  /**
   * Also blocks presses, so a second tap cannot repeat a running request.
   */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The main button of the sign-in screens; a spinner replaces the label while busy. */
export function AuthButton({ label, onPress, active, busy = false, disabled = false, testID }: AuthButtonProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  // An active label is gray 950 in the dark scheme and the button's icon colour otherwise; an
  // inactive one is the placeholder colour in both.
  const labelColor = active ? (scheme === 'dark' ? paletteColor('gray', 950) : colors.button.icon) : colors.placeholder;
  return (
    <Pressable
      onPress={onPress}
      disabled={busy || disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy || disabled, busy }}
      style={[styles.button, { backgroundColor: active ? colors.button.background : colors.inputBackground }]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={colors.button.icon} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});
