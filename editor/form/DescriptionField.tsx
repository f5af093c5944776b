import { StyleSheet, TextInput, View } from 'react-native';

import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';

import { Field } from './Field';
import { FieldLabel } from './FieldLabel';

export const DESCRIPTION_PLACEHOLDER = 'Опишите достоинства и недостатки своего автомобиля';
const LABEL = 'Описание';

export interface DescriptionFieldProps {
  error?: boolean;
  submitCount?: number;
  placeholder?: string;
  borderBottom?: boolean;
  required?: boolean;
}

/** The free-text description, bound to "description"; an emptied text stores null. */
export function DescriptionField({
  error = false,
  submitCount,
  placeholder = DESCRIPTION_PLACEHOLDER,
  borderBottom = true,
  required = false,
}: DescriptionFieldProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  return (
    <Field
      name="description"
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <View
          style={[
            styles.block,
            borderBottom && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator },
          ]}
        >
          <FieldLabel label={LABEL} required={required} error={error} />
          <TextInput
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={(text) => field.onChange(text === '' ? null : text)}
            onBlur={field.onBlur}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={LABEL}
            multiline
            textAlignVertical="top"
            style={[
              styles.input,
              { color: colors.text, backgroundColor: colors.inputBackground },
              error && { borderWidth: 2, borderColor: paletteColor('red', 500, scheme) },
            ]}
            testID="description-input"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  input: { minHeight: 196, fontSize: 16, borderRadius: 10, padding: 12 },
});
