import { memo } from 'react';

import { TextInputField } from '@/editor/form/TextInputField';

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
    return (
      <TextInputField
        name={spec.name}
        label={spec.label}
        required={spec.required}
        error={error}
        submitCount={submitCount}
        borderBottom={spec.borderBottom}
        placeholder={spec.placeholder}
        maxLength={spec.maxLength}
        autoCapitalize={spec.capitals ? 'characters' : undefined}
        testID={`ad-${spec.name}`}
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
  // The local plate of the placeholder's first example has 10 characters.
  maxLength: 10,
  capitals: false,
  borderBottom: false,
});
