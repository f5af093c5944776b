/*
 * Binds a short text input to the form's "complectationName" and shows its error state. The form
 * holds either a non-empty string or null, while the input needs a string, so the value is
 * converted in both directions.
 */
import { StyleSheet, Text } from 'react-native';

import { Input } from '@/core/ui/Input';
import { paletteColor } from '@/core/ui/theme/palette';

import { Field } from '@/editor/form/Field';
import { FieldBlock } from '@/editor/form/FieldBlock';

/**
 * Counted in characters and enforced by the input itself, so a tenth character can't be typed.
 */
export const COMPLECTATION_MAX = 9;
const LABEL = 'Комплектация';

/**
 * Shared by the other fields of the review form, which take their error flag and submit count from
 * the page.
 */
export interface ReviewFieldProps {
  error?: boolean;
  submitCount?: number;
}

/** Free text of the complectation, at most nine characters; emptied it is null. */
export function ReviewComplectationField({ error = false, submitCount }: ReviewFieldProps) {
  // A missing or null value is shown as an empty string, which keeps the input controlled;
  // clearing the text writes null back.
  return (
    <Field
      name="complectationName"
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <FieldBlock label={LABEL} error={error} borderBottom>
          <Input
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={(text) => field.onChange(text === '' ? null : text)}
            placeholder="Название комплектации"
            maxLength={COMPLECTATION_MAX}
            accessibilityLabel={LABEL}
            styleClass={error ? { borderWidth: 2, borderColor: paletteColor('red', 500), borderRadius: 10 } : undefined}
            testID="review-complectation"
          />
          {error ? <Text style={styles.error}>Некорректно введены данные</Text> : null}
        </FieldBlock>
      )}
    />
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4, fontSize: 13, color: paletteColor('red', 600) },
});
