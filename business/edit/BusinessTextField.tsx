import { StyleSheet, View } from 'react-native';

import { Input, type InputProps } from '@/core/ui/Input';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { Field } from '@/editor/form/Field';
import { FieldLabel } from '@/editor/form/FieldLabel';

import type { BusinessFormInput } from './businessFormSchema';

export const INVALID_TEXT = 'Некорректно введены данные';

type TextKey = 'title' | 'link' | 'email' | 'siteUrl' | 'telegram' | 'instagram';

export interface BusinessTextFieldProps extends Omit<InputProps, 'value' | 'onChangeText' | 'error' | 'label'> {
  name: TextKey;
  title: string;
  error?: boolean;
  submitCount?: number;
  required?: boolean;
  borderBottom?: boolean;
}

/** One line of text bound to its key; an emptied field stores null. */
export function BusinessTextField({
  name,
  title,
  error = false,
  submitCount,
  required = false,
  borderBottom = true,
  ...inputProps
}: BusinessTextFieldProps) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  return (
    <Field<BusinessFormInput, TextKey>
      name={name}
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <View
          style={[
            styles.block,
            borderBottom && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator },
          ]}
        >
          <FieldLabel label={title} required={required} error={error} />
          <Input
            {...inputProps}
            value={field.value ?? ''}
            onChangeText={(text) => field.onChange(text === '' ? null : text)}
            error={error ? INVALID_TEXT : undefined}
            textInputStyle={error && { borderWidth: 1, borderColor: paletteColor('red', 500, scheme) }}
            accessibilityLabel={title}
            testID={`business-field-${name}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  block: { padding: 12 },
});
