/*
 * Keeps two forms of one number: the mask shows it with blanks, while the owner stores and
 * receives it without them. The component holds no copy of the value, so the owner must pass back
 * what the change callback gives it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { ErrorMessage } from '@/core/ui/ErrorMessage';
import { IconButton } from '@/core/ui/IconButton';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

import { PHONE_MASK, stripBlanks } from './phoneMask';
import { useSelectOnFocus } from './useSelectOnFocus';

/**
 * Read out by screen readers, as the button shows only an icon.
 */
const CLEAR_LABEL = 'Очистить';

export interface PhoneInputProps {
  /** "+996" and digits, without blanks. */
  value: string;
  /** Receives the shown text with every blank removed. */
  onChange: (text: string) => void;
  /**
   * Drawn under the field; an empty or absent text draws nothing.
   */
  error?: string;
  /**
   * Stops typing and turns off selecting on focus, but leaves the clear icon working. The login
   * relies on this to unlock the field.
   */
  disabled?: boolean;
  /** Shows a close icon at the right end of the field. */
  clearable?: boolean;
  /**
   * The field does not empty itself on this press; what happens to the value is up to the owner.
   */
  onClickClear?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The Kyrgyz phone field "+996 ### ### ###". */
export function PhoneInput({
  value,
  onChange,
  error,
  disabled = false,
  clearable = false,
  onClickClear,
  style,
  testID = 'phone-input',
}: PhoneInputProps) {
  const colors = useThemeColors();
  const selectOnFocus = useSelectOnFocus(!disabled);
  // A stored "+996700123456" is shown as "+996 700 123 456", and each edit goes through
  // stripBlanks before it reaches the owner.
  return (
    <View style={style}>
      <View style={[styles.field, { backgroundColor: colors.inputBackground }]}>
        <MaskInput
          mask={PHONE_MASK}
          value={value}
          onChangeText={(masked) => onChange(stripBlanks(masked))}
          placeholder="+996 700 123 456"
          placeholderTextColor={colors.placeholder}
          keyboardType="phone-pad"
          editable={!disabled}
          {...selectOnFocus}
          accessibilityLabel="Номер телефона"
          testID={testID}
          style={[styles.input, { color: colors.text }]}
        />
        {clearable ? (
          <IconButton
            icon="close"
            size={22}
            color={colors.icon}
            label={CLEAR_LABEL}
            onPress={onClickClear}
            style={styles.clear}
            testID="phone-clear"
          />
        ) : null}
      </View>
      {error ? <ErrorMessage>{error}</ErrorMessage> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, minHeight: 52 },
  input: { flex: 1, fontSize: 18, paddingHorizontal: 14, paddingVertical: 12 },
  clear: { paddingHorizontal: 12 },
});
