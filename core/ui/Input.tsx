/*
 * Puts a label, a native text input and an error line in one column, and holds no text itself. The
 * caller passes `value` and gets edits through `onChangeText`, so it has to feed the new text back
 * for an edit to stay. Field colours come from the theme; the background prop replaces one of
 * them, and the input style is applied last and wins over both.
 */
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ErrorMessage } from './ErrorMessage';
import { useColorScheme, useThemeColors } from './theme/colorScheme';
import { paletteColor } from './theme/palette';

/**
 * Applies when the caller gives no `maxLength`; the native field then takes no more than 255
 * characters.
 */
export const INPUT_MAX_LENGTH = 255;

export interface InputProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Shown under the field. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  disabled?: boolean;
  /** Hidden entry, from the first render on. */
  secureText?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  /**
   * Falls back to 'none', so iOS gets no content hint unless the caller names one.
   */
  textContentType?: TextInputProps['textContentType'];
  /** Autofill hint; "one-time-code" reaches every platform's code autofill. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Replaces the theme's field colour. */
  backgroundColor?: string;
  /**
   * Styles the whole block with its label and error, while `textInputStyle` reaches only the
   * input.
   */
  styleClass?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Names the field where its label stands apart; `label` or `placeholder` otherwise. */
  accessibilityLabel?: string;
  /**
   * Goes on the input itself, not on the surrounding block.
   */
  testID?: string;
}

/** A labelled text field with its error line. */
export function Input({
  label,
  value,
  onChangeText,
  placeholder,
  error,
  keyboardType,
  autoCapitalize,
  disabled = false,
  secureText = false,
  autoFocus = false,
  maxLength = INPUT_MAX_LENGTH,
  textContentType = 'none',
  autoComplete,
  backgroundColor,
  styleClass,
  textInputStyle,
  accessibilityLabel,
  testID,
}: InputProps) {
  const colors = useThemeColors();
  // Needed besides the theme colours because the label takes its grey straight from the palette,
  // which picks the shade by scheme.
  const scheme = useColorScheme();
  return (
    <View style={[styles.block, styleClass]}>
      {label ? <Text style={[styles.label, { color: paletteColor('gray', 500, scheme) }]}>{label}</Text> : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        editable={!disabled}
        secureTextEntry={secureText}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        maxLength={maxLength}
        textContentType={textContentType}
        accessibilityLabel={accessibilityLabel || label || placeholder}
        testID={testID}
        style={[
          styles.field,
          { backgroundColor: backgroundColor ?? colors.inputBackground, color: colors.text },
          textInputStyle,
        ]}
      />
      {error ? <ErrorMessage>{error}</ErrorMessage> : null}
    </View>
  );
}

/**
 * A minimum height rather than a fixed one lets the field grow when the text needs more room.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'column' },
  label: { fontSize: 13, marginBottom: 6 },
  field: { minHeight: 48, borderRadius: 10, paddingHorizontal: 14, fontSize: 16 },
});
