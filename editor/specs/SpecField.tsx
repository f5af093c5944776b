import { Field } from '@/editor/form/Field';

import { SpecSelect, type SpecSelectProps } from './SpecSelect';

export type SpecFieldProps<T> = Omit<SpecSelectProps<T>, 'value' | 'onChoose' | 'error'> & {
  /** The bound field of the enclosing form. */
  name: string;
  error?: boolean;
  submitCount?: number;
  /** Replaces the bound field's change callback. */
  onChoose?: (choice: T) => void;
};

/** A characteristics select bound to one form field, brought into view while in error. */
export function SpecField<T>({ name, error = false, submitCount, onChoose, ...select }: SpecFieldProps<T>) {
  return (
    <Field
      name={name}
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <SpecSelect<T> {...select} value={field.value} onChoose={onChoose ?? field.onChange} error={error} />
      )}
    />
  );
}
