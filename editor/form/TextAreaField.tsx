/*
 * Connects a multi-line input to one key of the surrounding form. `Field` supplies the value and
 * handlers through its render function, and `FieldBlock` puts the label and the counter around the
 * input. Each edit goes to the form, whose value then comes back as both the text and the count,
 * so the component keeps no text of its own.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { Field } from './Field';
import { FieldBlock } from './FieldBlock';

export interface TextAreaFieldProps {
  /** The form key; the input's test id is `name-input`. */
  name: string;
  label: string;
  placeholder: string;
  /** Caps the text and shows the characters left (test id `name-left`). */
  maxLength?: number;
  required?: boolean;
  /**
   * Decided by the caller, not here: it gives the input its red border and is also what `Field`
   * receives as `scroll`.
   */
  error?: boolean;
  submitCount?: number;
  borderBottom?: boolean;
}

/** A long free text bound to its key; an emptied text stores null. */
export function TextAreaField({
  name,
  label,
  placeholder,
  maxLength,
  required = false,
  error = false,
  submitCount,
  borderBottom,
}: TextAreaFieldProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  return (
    <Field
      name={name}
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => {
        // Anything but a string, such as a stored null, becomes '', which keeps the input
        // controlled and gives the counter a length to subtract: with a limit of 20, null shows 20
        // and a text of 5 characters shows 15. The length counts UTF-16 units, so many emoji take
        // two or more.
        const text = typeof field.value === 'string' ? field.value : '';
        return (
          <FieldBlock
            label={label}
            required={required}
            error={error}
            borderBottom={borderBottom}
            aside={
              maxLength !== undefined ? (
                <Text style={[styles.count, { color: paletteColor('gray', 500, scheme) }]} testID={`${name}-left`}>
                  {maxLength - text.length}
                </Text>
              ) : null
            }
          >
            <TextInput
              value={text}
              onChangeText={(next) => field.onChange(next === '' ? null : next)}
              onBlur={field.onBlur}
              maxLength={maxLength}
              placeholder={placeholder}
              placeholderTextColor={colors.placeholder}
              accessibilityLabel={label}
              multiline
              textAlignVertical="top"
              style={[
                styles.input,
                { color: colors.text, backgroundColor: colors.inputBackground },
                error && { borderWidth: 2, borderColor: paletteColor('red', 500) },
              ]}
              testID={`${name}-input`}
            />
          </FieldBlock>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 13 },
  input: { minHeight: 196, fontSize: 16, borderRadius: 10, padding: 12 },
});
