import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/core/ui/Input';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { paletteColor } from '@/core/ui/theme/palette';
import { Field } from '@/editor/form/Field';
import { FieldLabel } from '@/editor/form/FieldLabel';

import { sectionStyles } from './sectionStyles';

export const INVALID_TEXT = 'Некорректно введены данные';

export interface TextFieldProps {
  error?: boolean;
  submitCount?: number;
}

export interface TextFieldSpec {
  name: 'vin' | 'licensePlate' | 'title';
  label: string;
  placeholder: string;
  maxLength: number;
  capitals: boolean;
  borderBottom: boolean;
  /** The star after the label. */
  required?: boolean;
}

/** A text as typed, bound to its key; emptied it is null. Redrawn only for its props and its key. */
export function textField(displayName: string, spec: TextFieldSpec) {
  function TextField({ error = false, submitCount }: TextFieldProps) {
    const colors = useThemeColors();
    const scheme = useColorScheme();
    return (
      <Field
        name={spec.name}
        scroll={error}
        submitCount={submitCount}
        render={({ field }) => (
          <View
            style={[
              sectionStyles.block,
              spec.borderBottom && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.separator },
            ]}
          >
            <FieldLabel label={spec.label} required={spec.required} error={error} />
            <Input
              value={field.value ?? ''}
              onChangeText={(text) => field.onChange(text === '' ? null : text)}
              placeholder={spec.placeholder}
              maxLength={spec.maxLength}
              autoCapitalize={spec.capitals ? 'characters' : undefined}
              error={error ? INVALID_TEXT : undefined}
              textInputStyle={error && { ...styles.invalid, borderColor: paletteColor('red', 500, scheme) }}
              accessibilityLabel={spec.label}
              testID={`ad-${spec.name}`}
            />
          </View>
        )}
      />
    );
  }
  TextField.displayName = displayName;
  return memo(TextField);
}

export const VinField = textField('VinField', {
  name: 'vin',
  label: 'Vin код',
  placeholder: '4Y1SL65848Z411439',
  maxLength: 17,
  capitals: true,
  borderBottom: true,
});

export const LicensePlateField = textField('LicensePlateField', {
  name: 'licensePlate',
  label: 'Гос. номер',
  placeholder: '01KG111AAA, B1111A, B1111AA',
  maxLength: 9,
  capitals: false,
  borderBottom: false,
});

const styles = StyleSheet.create({
  invalid: { borderWidth: 1 },
});
