/*
 * Draws the input for a confirmation code and the link that asks for another. It holds no state:
 * the typed value and both actions belong to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Input } from '@/core/ui/Input';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

/**
 * Passed to the input as its length limit, so longer text cannot be typed.
 */
export const CODE_MAX_LENGTH = 6;
const RESEND = 'Отправить код повторно';

/**
 * The field is controlled: a parent that ignores `onChange` would leave the shown code unchanged.
 */
export interface CodeFieldProps {
  value: string;
  onChange(code: string): void;
  onResend(): void;
  keyboardType: 'number-pad' | 'numeric';
  /** Marks the field for one-time-code autofill where the platform offers it. */
  oneTimeCode?: boolean;
}

/** The confirmation code, typed as it comes (at most six characters), with the resend link under it. */
export function CodeField({ value, onChange, onResend, keyboardType, oneTimeCode = false }: CodeFieldProps) {
  const colors = useThemeColors();
  // Autofill takes two props because `textContentType` is read on iOS and `autoComplete` by the
  // platform's own autofill. Without `oneTimeCode` the first is set to "none". The field takes
  // focus as soon as it appears.
  return (
    <>
      <Input
        value={value}
        onChangeText={onChange}
        placeholder="Введите код"
        keyboardType={keyboardType}
        textContentType={oneTimeCode ? 'oneTimeCode' : 'none'}
        autoComplete={oneTimeCode ? 'one-time-code' : undefined}
        maxLength={CODE_MAX_LENGTH}
        autoFocus
        testID="settings-code"
      />
      <Pressable
        onPress={onResend}
        accessibilityRole="button"
        accessibilityLabel={RESEND}
        style={styles.resend}
        testID="settings-resend"
      >
        <Text style={[styles.resendText, { color: colors.button.color }]}>{RESEND}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-start', paddingVertical: 6 },
  resendText: { fontSize: 15, fontWeight: '500' },
});
