import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { DESCRIPTION_PLACEHOLDER } from '@/editor/form/DescriptionField';
import { Field } from '@/editor/form/Field';
import { FieldLabel } from '@/editor/form/FieldLabel';

import type { ReviewFieldProps } from './ReviewComplectationField';

export interface ReviewTextFieldProps extends ReviewFieldProps {
  name: 'advantages' | 'disadvantages' | 'defects';
  label: string;
  maxLength: number;
  borderBottom?: boolean;
}

/** A long text with the characters left; emptied it is null. */
export function ReviewTextField({
  name,
  label,
  maxLength,
  error = false,
  submitCount,
  borderBottom,
}: ReviewTextFieldProps) {
  const colors = useThemeColors();
  return (
    <Field
      name={name}
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => {
        const text = typeof field.value === 'string' ? field.value : '';
        return (
          <View
            style={[
              styles.block,
              borderBottom && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator },
            ]}
          >
            <View style={styles.top}>
              <FieldLabel label={label} required error={error} />
              <Text style={[styles.count, { color: paletteColor('gray', 500) }]} testID={`${name}-left`}>
                {maxLength - text.length}
              </Text>
            </View>
            <TextInput
              value={text}
              onChangeText={(next) => field.onChange(next === '' ? null : next)}
              onBlur={field.onBlur}
              maxLength={maxLength}
              placeholder={DESCRIPTION_PLACEHOLDER}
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
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  count: { fontSize: 13 },
  input: { minHeight: 196, fontSize: 16, borderRadius: 10, padding: 12 },
});
