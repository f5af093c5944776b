/*
 * Shows a labelled number input bound to the form's horsePower. Field supplies the value and the
 * change callback, and an error both marks the label and sets Field's scroll flag.
 */
import { StyleSheet, View } from 'react-native';

import { Field } from '@/editor/form/Field';
import { FieldLabel } from '@/editor/form/FieldLabel';
import { NumberInput } from '@/editor/form/NumberInput';

const LABEL = 'Мощность л.с.';
const PLACEHOLDER = 'Введите мощность';
/**
 * Limits the length of the typed text, not its value: 9999 fits, 10000 does not.
 */
export const HORSE_POWER_DIGITS = 4;

export interface HorsePowerFieldProps {
  error?: boolean;
  submitCount?: number;
}

/** The engine power typed in horse power, bound to "horsePower"; empty is null. */
export function HorsePowerField({ error = false, submitCount }: HorsePowerFieldProps) {
  return (
    <Field
      name="horsePower"
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <View style={styles.block}>
          <FieldLabel label={LABEL} error={error} />
          <NumberInput
            value={field.value}
            setValue={field.onChange}
            maxLength={HORSE_POWER_DIGITS}
            placeholder={PLACEHOLDER}
            testID="horse-power"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
});
