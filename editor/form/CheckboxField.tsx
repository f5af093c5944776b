import { CheckboxItem } from '@/core/ui/CheckboxItem';

import { Field } from './Field';

export interface CheckboxFieldProps {
  /** The form's boolean key. */
  name: string;
  label: string;
  testID: string;
  borderBottom?: boolean;
}

/** An on/off row bound to one boolean of the enclosing form. */
export function CheckboxField({ name, label, testID, borderBottom = false }: CheckboxFieldProps) {
  return (
    <Field
      name={name}
      render={({ field }) => (
        <CheckboxItem
          label={label}
          value={field.value}
          onChange={field.onChange}
          borderBottom={borderBottom}
          testID={testID}
        />
      )}
    />
  );
}
